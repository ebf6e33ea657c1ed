// The browser's gestures need no set-up before the app starts.
export {};

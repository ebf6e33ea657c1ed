// React's own useSyncExternalStore, in place of its shim for older Reacts (./standIns.js).
export { useSyncExternalStore } from 'react';

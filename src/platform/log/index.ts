// Diagnostics go to the console in free text. Never pass a token, a password,
// or a request or answer body here; addresses go through `withoutQuery` first.
//
// Only a development bundle (and the tests, and the web build made for the
// browser tests, which read the page's warnings) writes them: in a release
// bundle the console ends up in the device's log, and usage events' parameters
// (moods among them) and the like have no place there.
const writes = __DEV__ || process.env.EXPO_PUBLIC_E2E === '1';
const silent = () => undefined;

export const log = {
  info: writes ? (...parts: unknown[]) => console.log(...parts) : silent,
  warn: writes ? (...parts: unknown[]) => console.warn(...parts) : silent,
  error: writes ? (...parts: unknown[]) => console.error(...parts) : silent,
};

/** The address without its query or fragment, which may carry tokens. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** A short description of a failure that never includes an answer body. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  if (typeof failure === 'string') return failure;
  return 'request refused';
}

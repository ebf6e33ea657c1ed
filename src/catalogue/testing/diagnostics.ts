// Test support: what the catalogue wrote to the console as warnings.

/** The warning lines written during the current test, each as one text. */
export function warningLines(): string[] {
  const calls = (console.warn as jest.Mock).mock.calls as unknown[][];
  return calls.map((args) => args.map(String).join(' '));
}

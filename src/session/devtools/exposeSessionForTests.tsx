/** Phones: nothing to expose; the browser tests' hooks exist only in the web build. */
export function exposeSessionForTests(): void {}

/** Phones expose nothing to tests. */
export function exposeForTests(): void {}

/**
 * A request that needs an id was given none it can use; nothing is sent.
 * `what` names what the request starts, when it starts something.
 */
export class MissingIdError extends Error {
  constructor(what?: string) {
    super(what ? `Cannot start ${what} without an id` : 'Cannot send a request without an id');
    this.name = 'MissingIdError';
  }
}

/**
 * Whether an id can stand as one path segment: absent, empty, "." and ".."
 * cannot, since URL parsing drops or folds them and the request would reach
 * another path.
 */
export function isUsableId(id: unknown): id is string | number {
  if (id === null || id === undefined) return false;
  const text = String(id);
  return text !== '' && text !== '.' && text !== '..';
}

/**
 * An identifier for a REST path, encoded so it cannot change the path or
 * query; throws `MissingIdError` for one that cannot stand as a segment.
 */
export function pathId(id: string | number | null | undefined, what?: string): string {
  if (!isUsableId(id)) throw new MissingIdError(what);
  return encodeURIComponent(String(id));
}

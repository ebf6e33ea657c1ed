import { isRecord } from '../util/isRecord';

/** A field's error as the backend sends it: a text or a list of texts. */
export type FieldErrors = Record<string, unknown>;

/**
 * Why a request to the backend failed.
 * - "network": no answer came (offline, connection refused, too slow, the request threw).
 * - "bad-body": an answer came whose body is not JSON.
 * - "unauthorized": 401; the client has already signed this device out.
 * - "rejected": any other refusal (400–600) with its status.
 * For the last two, `fieldErrors` is the map in the answer's `errors` (an empty
 * map when `errors` is a list or a text, which the client has shown as a
 * message), or undefined when the answer has no `errors`; `explained` says
 * whether it had one.
 */
export type RestFailure =
  | { kind: 'network' }
  | { kind: 'bad-body'; status: number }
  | {
      kind: 'unauthorized' | 'rejected';
      status: number;
      fieldErrors: FieldErrors | undefined;
      explained: boolean;
    };

/** Whether the backend said what went wrong: its messages or field errors are on screen. */
export function isExplained(failure: RestFailure): boolean {
  return 'explained' in failure && failure.explained;
}

/** A body that did not parse as JSON; the status rules were not applied. */
export class BadBodyError extends Error {
  constructor(readonly status: number) {
    super(`answer with status ${status} is not JSON`);
    this.name = 'BadBodyError';
  }
}

/** No answer within the client's time limit; it fails like a dropped connection. */
export class RequestTimeoutError extends Error {
  constructor(readonly afterMs: number) {
    super(`no answer within ${afterMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** A refusal whose JSON body is not an object (a text, a number, null). */
export class RejectedAnswer extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`request refused with status ${status}`);
    this.name = 'RejectedAnswer';
  }
}

/** The status of each refusal thrown as its parsed object body. */
const statusOfRejection = new WeakMap<object, number>();

/**
 * What the client throws for a refusal: the parsed body itself when it is an
 * object (callers written against it keep working), marked with its status.
 */
export function rejection(status: number, body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return new RejectedAnswer(status, body);
  statusOfRejection.set(body, status);
  return body;
}

/** Tells what a failed request of the REST client ran into. */
export function classifyRestFailure(failure: unknown): RestFailure {
  if (failure instanceof BadBodyError) return { kind: 'bad-body', status: failure.status };
  let status: number | undefined;
  let body: unknown;
  if (failure instanceof RejectedAnswer) {
    status = failure.status;
    body = failure.body;
  } else if (typeof failure === 'object' && failure !== null) {
    status = statusOfRejection.get(failure);
    body = failure;
  }
  if (status === undefined) return { kind: 'network' };
  const explained = isRecord(body) && 'errors' in body;
  const errors = explained ? (body as { errors: unknown }).errors : undefined;
  return {
    kind: status === 401 ? 'unauthorized' : 'rejected',
    status,
    fieldErrors: explained ? (isRecord(errors) ? errors : {}) : undefined,
    explained,
  };
}

/**
 * The field errors a failed request brings to its form (see `RestFailure`):
 * undefined when the failure is not a refusal with `errors`, so the form keeps
 * the errors it shows.
 */
export function fieldErrorsOf(failure: unknown): FieldErrors | undefined {
  const classified = classifyRestFailure(failure);
  return 'fieldErrors' in classified ? classified.fieldErrors : undefined;
}

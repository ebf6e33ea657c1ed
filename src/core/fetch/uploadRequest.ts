import { RequestTimeoutError } from './restFailure';

/** What the client reads of an answer. */
export interface Answer {
  status: number;
  text(): Promise<string>;
}

export interface UploadLimits {
  /** The least time the whole request is given (the client's limit grown by the body's size). */
  totalMs: number;
  /** How long the upload may go without progress, and the answer may take once it is all sent. */
  stepMs: number;
}

/**
 * Sends a request through the platform's XMLHttpRequest, which reports the
 * upload's progress: the time limit never cuts a body still being sent. The
 * request has at least `totalMs`; each step of upload progress gives it at
 * least `stepMs` more, and once the body is all sent the answer has `stepMs`.
 * No answer in time aborts it with `RequestTimeoutError`; a failed connection
 * rejects with a `TypeError`, as fetch does.
 */
export function sendWatchingUpload(
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
  { totalMs, stepMs }: UploadLimits,
): Promise<Answer> {
  return new Promise<Answer>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let deadline = 0;
    const settle = () => clearTimeout(timer);
    const waitUntil = (at: number) => {
      deadline = at;
      clearTimeout(timer);
      timer = setTimeout(
        () => {
          xhr.onabort = null;
          xhr.abort();
          reject(new RequestTimeoutError(totalMs));
        },
        Math.max(0, deadline - Date.now()),
      );
    };
    const atLeast = (ms: number) => waitUntil(Math.max(deadline, Date.now() + ms));

    xhr.open(init.method, url);
    for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = () => atLeast(stepMs);
    xhr.upload.onload = () => waitUntil(Date.now() + stepMs);
    xhr.onload = () => {
      settle();
      const text = xhr.responseText;
      resolve({ status: xhr.status, text: () => Promise.resolve(text) });
    };
    const failed = () => {
      settle();
      reject(new TypeError('Network request failed'));
    };
    xhr.onerror = failed;
    xhr.onabort = failed;
    xhr.ontimeout = failed;
    waitUntil(Date.now() + totalMs);
    xhr.send(init.body);
  });
}

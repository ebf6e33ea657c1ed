import type { EarlyRequest } from './earlyAnswer';

/** The window property under which index.html's first script leaves its request. */
export const EARLY_ANSWER = '__tenvaraEarlyAnswer';

/** A GET the page started while the app's script was still coming in. */
export interface EarlyAnswer {
  url: string;
  /** The Authorization header it carried, or null without a token. */
  authorization: string | null;
  answer: Promise<{ status: number; text: string }>;
}

/**
 * The early answer, once, to the first request for the same address with the
 * same token; any other request, or a second one, goes out on its own. The
 * request's time limit holds for the early answer as for its own.
 */
export function takeEarlyAnswer(url: string, init: EarlyRequest): Promise<Response> | undefined {
  const page = window as unknown as Record<string, EarlyAnswer | undefined>;
  const early = page[EARLY_ANSWER];
  if (!early || early.url !== url || (init.method ?? 'GET') !== 'GET' || init.body) {
    return undefined;
  }
  delete page[EARLY_ANSWER];
  // Made with another token than the request now carries: not this request's answer.
  if (early.authorization !== (init.headers.Authorization ?? null)) return undefined;
  const { signal } = init;
  return new Promise<Response>((resolve, reject) => {
    const abort = () => reject(signal?.reason ?? new DOMException('Aborted', 'AbortError'));
    if (signal?.aborted) return abort();
    signal?.addEventListener('abort', abort, { once: true });
    early.answer.then(
      ({ status, text }) => resolve(new Response(text === '' ? null : text, { status })),
      reject,
    );
  });
}

/**
 * An answer to a request the page made before the app's script ran. Phones
 * read the script from the device, so they start no request before it.
 */
export function takeEarlyAnswer(_url: string, _init: EarlyRequest): Promise<Response> | undefined {
  return undefined;
}

/** The parts of a request that must match the early one. */
export interface EarlyRequest {
  method?: string;
  body?: string;
  headers: Record<string, string>;
  signal?: AbortSignal;
}

// The query texts of the catalogue's requests, in one place so every list
// request joins filter and paging the same way.
import { getFetchService, MissingIdError, objectToPath, pathId } from '@/core/fetch/FetchService';
import type { Id, Json } from '../records/presence';

/** Any query record: a filter, a `Pagination`, or a plain object of keys and values. */
export type Query = object | null | undefined;

const text = (query: Query) => objectToPath(query as Record<string, unknown> | null | undefined);

/** "?" + filter query: the query of a filtered request. */
export function filterQuery(filter?: Query): string {
  return `?${text(filter)}`;
}

/** "?" + filter query + "&" + paging query; both empty leave "?&". */
export function listQuery(filter?: Query, paging?: Query): string {
  return `?${text(filter)}&${text(paging)}`;
}

/** As `listQuery`, but an empty filter leaves out its part and the "&" after it. */
export function personalQuery(filter?: Query, paging?: Query): string {
  const filterText = text(filter);
  return `?${filterText ? `${filterText}&` : ''}${text(paging)}`;
}

/** The id for the path of a start request; throws `MissingIdError` naming what it starts. */
export function startId(id: Id | null | undefined, what: string): string {
  return pathId(id, what);
}

/** Each entry of a list answer built into a record; an answer that is not a list rejects. */
export function buildList<T>(answer: unknown, build: (entry: Json) => T): T[] {
  if (!Array.isArray(answer)) throw new TypeError('The answer is not a list');
  return answer.map((entry) => build(entry));
}

/** A GET of the API. */
export function get<T = any>(path: string): Promise<T> {
  return getFetchService().fetchApi<T>(path);
}

/** A request with a method and, when given, a JSON body. */
export function send<T = any>(method: string, path: string, body?: unknown): Promise<T> {
  return getFetchService().fetchApi<T>(
    path,
    body === undefined ? { method } : { method, body: JSON.stringify(body) },
  );
}

export { MissingIdError, pathId };

/** A path pattern made ready for matching: the expression and its parameter names in order. */
export interface PathPattern {
  pattern: RegExp;
  keys: string[];
}

const SPECIAL = /[.*+?^${}()|[\]\\]/g;

/**
 * Turns a route path ("/program/:id") into an expression that matches a whole
 * pathname: each ":name" segment stands for one non-empty segment, letters
 * match in either case and one trailing "/" is allowed.
 */
export function pathPattern(path: string): PathPattern {
  const keys: string[] = [];
  const segments = path
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      if (!segment.startsWith(':')) return segment.replace(SPECIAL, '\\$&');
      keys.push(segment.slice(1));
      return '([^/]+?)';
    });
  const body = segments.length ? `/${segments.join('/')}` : '';
  return { pattern: new RegExp(`^${body}/?$`, 'i'), keys };
}

/** The parameters of `pathname` under `path`, or none when the path does not match it whole. */
export function matchPath(path: string, pathname: string): Record<string, string> | undefined {
  const { pattern, keys } = pathPattern(path);
  const found = pattern.exec(pathname);
  if (!found) return undefined;
  return Object.fromEntries(keys.map((key, at) => [key, found[at + 1] ?? '']));
}

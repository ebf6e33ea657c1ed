import { withoutQuery } from '@/platform/log';
import { matchPath } from '../navigation/pathPattern';
import { Paths } from '../navigation/paths';
import type { RouteSettings } from './RouteSettings';

/** Characters no path of the table holds: blanks, controls and backslashes. */
const UNSAFE = /[\s\\\u0000-\u001f\u007f]/;

/**
 * Whether a path that came from outside (a link, an assistant redirect) may be
 * opened: it must be an app path that a route of the table matches as a whole,
 * and not the sign-out. A query after the path is allowed.
 */
export function isFollowablePath(table: RouteSettings[], target: unknown): target is string {
  if (typeof target !== 'string' || !target.startsWith('/') || target.startsWith('//'))
    return false;
  if (UNSAFE.test(target)) return false;
  const pathname = withoutQuery(target);
  const matched = table.filter((route) => matchPath(route.path, pathname));
  return matched.length > 0 && !matched.some((route) => route.path === Paths.Logout);
}

import { useParams } from './navigation';
import { isUsableId } from '../fetch/pathId';

/**
 * A route parameter that names a record: undefined when absent, empty, "." or
 * "..", which the screen treats as no id at all.
 */
export function useRouteId(name = 'id'): string | undefined {
  const value = useParams()[name];
  return isUsableId(value) ? value : undefined;
}

import { detailId } from './detailId';
import type { TitleRule } from './mainRoutes';

/** The title the stack gives a route, or none. A `detail` with `id` 0 is a new record. */
export function routeTitle(
  rule: TitleRule | undefined,
  params: unknown,
  t: (key: string) => string,
): string | undefined {
  if (!rule) return undefined;
  if ('key' in rule) return t(rule.key);
  return t(detailId(params) === 0 ? rule.newKey : rule.editKey);
}

/** The `id` of a route's `detail` parameter, when it has one. */
export function detailId(params: unknown): unknown {
  if (typeof params !== 'object' || params === null) return undefined;
  const detail = (params as { detail?: unknown }).detail;
  if (typeof detail !== 'object' || detail === null) return undefined;
  return (detail as { id?: unknown }).id;
}

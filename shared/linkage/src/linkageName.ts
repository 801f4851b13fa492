/** The name a linkage shows and a new one sends: the held one when it is text, else none. */
export function linkageName(linkage: { name?: unknown }): string {
  return typeof linkage.name === 'string' ? linkage.name : '';
}

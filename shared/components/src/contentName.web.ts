/**
 * A browser names a control from the texts it holds, with a blank between their blocks; a name
 * written out instead would have to follow the page's text to the letter, so none is given.
 */
export function contentName(..._texts: (string | undefined)[]): string | undefined {
  return undefined;
}

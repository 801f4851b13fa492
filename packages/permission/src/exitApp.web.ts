/**
 * Closes the browser tab where the browser lets a page do so. A page may close only a window a
 * script opened, so the app cannot tell that it has ended: it reports that it has not.
 */
export function exitApp(): boolean {
  window.close();
  return false;
}

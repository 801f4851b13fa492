/** Closes the browser tab where the browser lets a page do so. */
export function exitApp(): void {
  window.close();
}

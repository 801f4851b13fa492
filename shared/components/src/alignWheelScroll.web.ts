/**
 * The browser's scroll view takes no starting offset, so a wheel would start on its first row
 * whatever its value: its scrolling element is moved to the value's row once it is drawn.
 */
export function alignWheelScroll(host: unknown, offset: number): void {
  if (typeof HTMLElement === 'undefined' || !(host instanceof HTMLElement)) return;
  const scroller = Array.from(host.querySelectorAll('*')).find(
    (element) => element.scrollHeight > element.clientHeight,
  );
  if (scroller && scroller.scrollTop !== offset) scroller.scrollTop = offset;
}

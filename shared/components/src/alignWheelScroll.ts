/** Native wheels start at their value by themselves. */
export function alignWheelScroll(_host: unknown, _offset: number): void {}

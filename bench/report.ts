/** Prints one benchmark figure; bench output goes to stdout, not through console mocks. */
export function report(name: string, value: number | string, unit = ''): void {
  process.stdout.write(
    `${name}: ${typeof value === 'number' && !Number.isInteger(value) ? value.toFixed(2) : value}${unit}\n`,
  );
}

export function timeIt(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** Phones get no development handles. */
export function installDevHandles(): void {}

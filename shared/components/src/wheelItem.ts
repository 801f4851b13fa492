/** One row of a wheel: its place in the column and its label. */
export type WheelItem = { value: number; label: string };

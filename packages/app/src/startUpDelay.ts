/** The root start-up draws the navigator this long after its steps have run. */
export const START_UP_DELAY_MS = 500;

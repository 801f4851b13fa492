// Kept where the profile screens look for it.
export { useRequestOutcome } from '@quelta/hooks';
export type { OutcomeHandlers } from '@quelta/hooks';

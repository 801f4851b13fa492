// Kept where the profile screens look for it.
export { useSingleRun } from '@quelta/hooks';

/**
 * Whether the calling system dialog is the one on top. On phones every dialog is a window of its
 * own, which screen readers keep apart by themselves.
 */
export function useTopModal(_visible: boolean): boolean {
  return true;
}

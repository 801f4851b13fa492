/** The largest side, in pixels, of a picture the avatar upload takes. */
export const AVATAR_MAX_SIDE = 2000;

/** True when neither side is above the limit; the limit itself passes. */
export function fitsAvatarLimit({ width, height }: { width: number; height: number }): boolean {
  return width <= AVATAR_MAX_SIDE && height <= AVATAR_MAX_SIDE;
}

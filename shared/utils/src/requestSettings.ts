/**
 * Settings of the backend request layer, read at build time like the rest of the settings
 * (Expo inlines only literal `process.env.EXPO_PUBLIC_*` accesses).
 */
/** A positive number of milliseconds from a setting's text, else the fallback. */
export function millisecondsSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) && parsed > 0
    ? parsed
    : fallback;
}

export const requestSettings = {
  /** A backend request that has not answered by then gives up as a transport failure. */
  timeoutMs: millisecondsSetting(process.env.EXPO_PUBLIC_QUELTA_BACKEND_TIMEOUT_MS, 15_000),
} as const;

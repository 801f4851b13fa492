import { millisecondsSetting } from '@quelta/utils';

/**
 * Device SDK settings, read at build time like the rest of `settings`. The defaults are
 * development placeholders; the real values are supplied by the build.
 */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const sdkSettings = {
  /** Three decimal digits. */
  meshPassword: setting(process.env.EXPO_PUBLIC_QUELTA_MESH_PASSWORD, '000'),
  /** 32 hexadecimal digits. */
  meshLTK: setting(process.env.EXPO_PUBLIC_QUELTA_MESH_LTK, '0'.repeat(32)),
  /**
   * An SDK call whose callback has not come by then gives up. Onboarding adds its own time to
   * this limit.
   */
  callTimeoutMs: millisecondsSetting(process.env.EXPO_PUBLIC_QUELTA_SDK_TIMEOUT_MS, 30_000),
} as const;

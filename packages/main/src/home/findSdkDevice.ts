import type { SdkDevice } from '@quelta/gizsdk';

/** The SDK's device with this MAC, compared in upper case. */
export function findSdkDevice(
  list: readonly SdkDevice[],
  mac: string | undefined,
): SdkDevice | undefined {
  if (!mac) return undefined;
  const wanted = mac.toUpperCase();
  return list.find((item) => typeof item.mac === 'string' && item.mac.toUpperCase() === wanted);
}

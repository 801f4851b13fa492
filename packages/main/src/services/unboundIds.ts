import type { SdkDevice } from '@quelta/gizsdk';

/** A backend record to check against the SDK list, with the MAC it is matched by. */
export type RebindCandidate = { id: number; mac: string };

/** The ids, each once, of the candidates whose MAC no SDK device has (compared in upper case). */
export function unboundIds(
  candidates: readonly RebindCandidate[],
  sdkDevices: readonly SdkDevice[],
): number[] {
  const bound = new Set(sdkDevices.map((device) => String(device.mac).toUpperCase()));
  const ids = candidates
    .filter((candidate) => !bound.has(candidate.mac.toUpperCase()))
    .map((candidate) => candidate.id);
  return [...new Set(ids)];
}

export const gatewayCandidate = (gateway: { id: number; mac: string }): RebindCandidate => ({
  id: gateway.id,
  mac: gateway.mac.slice(0, 12),
});

export const deviceCandidate = (device: { id: number; mac: string }): RebindCandidate => ({
  id: device.id,
  mac: device.mac,
});

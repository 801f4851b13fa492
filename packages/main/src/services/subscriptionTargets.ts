import type { SdkDevice } from '@quelta/gizsdk';

const upper = (mac: unknown) => String(mac).toUpperCase();

/**
 * The SDK devices to subscribe, in order: for each project MAC the SDK device with that MAC and,
 * in a new-gateway project, then its gateway (the first 12 characters), each device once. A MAC
 * that the SDK does not list is passed over with its gateway.
 */
export function subscriptionTargets(
  macs: readonly string[],
  sdkDevices: readonly SdkDevice[],
  withGateways: boolean,
): SdkDevice[] {
  const byMac = new Map<string, SdkDevice>();
  for (const device of sdkDevices) {
    const mac = upper(device.mac);
    if (!byMac.has(mac)) byMac.set(mac, device);
  }
  const targets: SdkDevice[] = [];
  const taken = new Set<string>();
  const take = (mac: string) => {
    const device = byMac.get(mac);
    if (!device || taken.has(mac)) return false;
    taken.add(mac);
    targets.push(device);
    return true;
  };
  for (const mac of macs) {
    if (!byMac.has(mac)) continue;
    take(mac);
    if (withGateways) take(mac.slice(0, 12));
  }
  return targets;
}

import type { SdkDevice } from '@quelta/gizsdk';

const GATEWAY_MAC_LENGTH = 12;

function byUpperMac(list: readonly SdkDevice[], wanted: string): SdkDevice | undefined {
  return list.find((item) => typeof item.mac === 'string' && item.mac.toUpperCase() === wanted);
}

/** The SDK's device with the record's MAC, compared in upper case; a non-text MAC finds none. */
export function findSdkDevice(list: readonly SdkDevice[], mac: unknown): SdkDevice | undefined {
  return typeof mac === 'string' && mac ? byUpperMac(list, mac.toUpperCase()) : undefined;
}

/** The SDK's gateway of a new-gateway device: the device's MAC begins with the gateway's. */
export function findSdkGateway(list: readonly SdkDevice[], mac: unknown): SdkDevice | undefined {
  return typeof mac === 'string' && mac
    ? byUpperMac(list, mac.toUpperCase().slice(0, GATEWAY_MAC_LENGTH))
    : undefined;
}

import { UserType } from '@quelta/authentication';
import { GizWifiDeviceNetStatus, type SdkDevice } from '@quelta/gizsdk';
import type { BluetoothPermissionsSeam } from '@quelta/platform';
import { isNewGateway, type GatewayRecord } from '@quelta/project';
import { errorText } from '@quelta/utils';

const MIN_PASSWORD_LENGTH = 6;
/** Android 12's API level is 31. */
const LAST_API_LEVEL_WITHOUT_BLUETOOTH_PERMISSIONS = 30;

/** Next needs a Wi-Fi name and a password of six characters or more. */
export function canGoNext(ssid: string | undefined, password: string): boolean {
  return ssid !== undefined && ssid !== '' && password.length >= MIN_PASSWORD_LENGTH;
}

export type RouterChangeFacts = {
  userType?: UserType;
  gateways: readonly GatewayRecord[];
  sdkDevices: readonly SdkDevice[];
};

/**
 * The text key of the first rule a router change breaks, or none. A router change needs a
 * controller that the cloud reports offline, as one that has lost its old router is.
 */
export function routerChangeRefusal({
  userType,
  gateways,
  sdkDevices,
}: RouterChangeFacts): string | undefined {
  if (userType !== UserType.Client) return 'WifiInfo.NotClient';
  if (gateways.length === 0) return 'WifiInfo.NoGateway';
  const offlineController = gateways.some(
    (gateway) =>
      isNewGateway(gateway) &&
      sdkDevices.some(
        (device) =>
          device.did === gateway.did &&
          device.netStatus === GizWifiDeviceNetStatus.GizDeviceOffline,
      ),
  );
  return offlineController ? undefined : 'WifiInfo.NoGatewayOffline';
}

export function needsBluetoothPermissions(os: string, platformVersion: number): boolean {
  return os === 'android' && platformVersion > LAST_API_LEVEL_WITHOUT_BLUETOOTH_PERMISSIONS;
}

export type NextOutcome =
  | { kind: 'go' }
  | { kind: 'refused'; textKey: string }
  /** The Bluetooth permissions were refused: the step stays as it is, silently. */
  | { kind: 'stay' }
  | { kind: 'permissionError'; message: string };

export type NextFacts = RouterChangeFacts & {
  type: string;
  os: string;
  platformVersion: number;
  bluetooth: BluetoothPermissionsSeam;
};

/** Whether a press of Next may open the onboarding step. */
export async function checkNext(facts: NextFacts): Promise<NextOutcome> {
  if (facts.type === 'change') {
    const textKey = routerChangeRefusal(facts);
    if (textKey !== undefined) return { kind: 'refused', textKey };
  }
  if (!needsBluetoothPermissions(facts.os, facts.platformVersion)) return { kind: 'go' };
  let granted: boolean;
  try {
    granted = await facts.bluetooth.check();
  } catch (error) {
    return {
      kind: 'permissionError',
      message: errorText(error),
    };
  }
  if (granted) return { kind: 'go' };
  const answered = await facts.bluetooth.request().catch(() => false);
  return answered ? { kind: 'go' } : { kind: 'stay' };
}

import { getLogicalDeviceProductKey } from '@quelta/config';
import type { OnboardedDevice, OnboardingConfig } from '@quelta/gizsdk';
import type { FetchState } from '@quelta/hooks';

export const ONBOARDING_SECONDS = 90;
export const BINDING_CHECK_INTERVAL_MS = 2000;
const ALREADY_SET_UP_CODE = '2400003';

/** What the SDK's onboarding is started with; the SDK does not bind the controller itself. */
export function onboardingConfigOf(ssid: string, password: string): OnboardingConfig {
  return {
    ssid,
    key: password,
    mode: 3,
    timeout: ONBOARDING_SECONDS,
    gagentTypes: [4],
    softAPSSIDPrefix: 'KVR-GAgent-',
    isBind: false,
  };
}

/**
 * The binding check's argument for a discovered controller. Its logical sub-device has the
 * catalogue's logical product key and the controller's lower-case MAC followed by "ffffff".
 */
export function bindingCheckOf(device: OnboardedDevice | undefined, token: string) {
  const mac = (device?.mac ?? '').toLowerCase();
  const productKey = device?.productKey ?? '';
  return {
    authorization: token,
    productKey,
    mac,
    logicalDeviceProductKey: getLogicalDeviceProductKey(productKey),
    logicalDeviceMac: `${mac}ffffff`,
  };
}

/** "bound": provisioned; "alreadySetUp": provisioned before; "notYet": ask again. */
export type BindingOutcome = 'bound' | 'alreadySetUp' | 'notYet';

/** What a binding check's reply says; nothing while no reply has come. */
export function bindingOutcomeOf(reply: FetchState): BindingOutcome | undefined {
  switch (reply.state) {
    case 'inited':
    case 'loading':
      return undefined;
    case 'fetched':
      return 'bound';
    case 'error':
      return reply.code !== undefined && String(reply.code) === ALREADY_SET_UP_CODE
        ? 'alreadySetUp'
        : 'notYet';
  }
}

import { UserType } from '@quelta/authentication';
import { GizWifiDeviceNetStatus, type SdkDevice } from '@quelta/gizsdk';
import { bluetoothPermissions, platformStandIns } from '@quelta/platform';
import type { GatewayRecord } from '@quelta/project';

import {
  canGoNext,
  checkNext,
  needsBluetoothPermissions,
  routerChangeRefusal,
  type NextFacts,
} from './wifiStepRules';

/**
 * Only the did varies, since it is what ties a gateway to an SDK device.
 */
const controller = (did: string): GatewayRecord => ({
  id: 1,
  name: '智能控制器',
  mac: 'A4E57C100001',
  did,
  productKey: 'pk-gw',
  projectId: 201,
  isNewGateway: true,
});
/**
 * Its did equals that of the offline device in the row using it, so the gateway's kind alone
 * accounts for the refusal there.
 */
const originGateway: GatewayRecord = { name: '网关', isNewGateway: false, did: 'gw-old' };
/**
 * The MAC is in lower case here and in upper case in the gateway record; the rule compares dids,
 * so the difference has no effect.
 */
const listed = (did: string, online: boolean): SdkDevice => ({
  did,
  mac: 'a4e57c100001',
  productKey: 'pk-gw',
  isBind: true,
  netStatus: online
    ? GizWifiDeviceNetStatus.GizDeviceOnline
    : GizWifiDeviceNetStatus.GizDeviceOffline,
});

beforeEach(() => platformStandIns.reset());

describe('the Next button', () => {
  // The limit lies between "12345", five characters and refused, and "123456", six and accepted.
  // An undefined name and an empty one are separate rows because the rule tests for each.
  it.each([
    ['no Wi-Fi name read yet: disabled', undefined, '123456', false],
    ['an empty Wi-Fi name: disabled', '', '123456', false],
    ['a password of five characters: disabled', 'Home', '12345', false],
    ['a network without a password: disabled', 'Home', '', false],
    ['a name and six characters: enabled', 'Home', '123456', true],
    ['a long password: enabled', 'Home', 'a'.repeat(40), true],
  ])('%s', (_, ssid, password, enabled) => {
    expect(canGoNext(ssid, password)).toBe(enabled);
  });
});

describe('router change refusals, in their order', () => {
  // Several rows break more than one rule, to fix the order: an installer without gateways gets
  // NotClient, not NoGateway. A controller absent from the SDK list does not count as offline, and
  // one offline controller out of two is enough to pass.
  it.each([
    [
      'not a client, even without gateways',
      { userType: UserType.Installer, gateways: [], sdkDevices: [] },
      'WifiInfo.NotClient',
    ],
    [
      'a guest with an offline controller',
      {
        userType: UserType.Guest,
        gateways: [controller('gw1')],
        sdkDevices: [listed('gw1', false)],
      },
      'WifiInfo.NotClient',
    ],
    [
      'no gateways',
      { userType: UserType.Client, gateways: [], sdkDevices: [] },
      'WifiInfo.NoGateway',
    ],
    [
      'every controller online',
      {
        userType: UserType.Client,
        gateways: [controller('gw1'), controller('gw2')],
        sdkDevices: [listed('gw1', true), listed('gw2', true)],
      },
      'WifiInfo.NoGatewayOffline',
    ],
    [
      'the controller missing from the SDK list',
      { userType: UserType.Client, gateways: [controller('gw1')], sdkDevices: [] },
      'WifiInfo.NoGatewayOffline',
    ],
    [
      'an offline device that is an origin gateway',
      {
        userType: UserType.Client,
        gateways: [originGateway],
        sdkDevices: [listed('gw-old', false)],
      },
      'WifiInfo.NoGatewayOffline',
    ],
    [
      'one controller of two offline',
      {
        userType: UserType.Client,
        gateways: [controller('gw1'), controller('gw2')],
        sdkDevices: [listed('gw1', true), listed('gw2', false)],
      },
      undefined,
    ],
  ])('%s', (_, facts, refusal) => {
    expect(routerChangeRefusal(facts)).toBe(refusal);
  });
});

describe('the Bluetooth permissions', () => {
  // Versions 30 and 31 on Android sit on either side of the limit. The "ios" row with 31 shows
  // that the number alone is not enough; the system must be Android too.
  it.each([
    ['android', 31, true],
    ['android', 34, true],
    ['android', 30, false],
    ['android', 26, false],
    ['ios', 17, false],
    ['ios', 31, false],
    ['web', 0, false],
  ])('on %s %s are asked for: %s', (os, version, asked) => {
    expect(needsBluetoothPermissions(os, version)).toBe(asked);
  });

  // The defaults lead straight to the permission check: "new" skips the refusals, and Android 33
  // is above 30. A test overrides just the facts it is about.
  const facts = (changes: Partial<NextFacts> = {}): NextFacts => ({
    type: 'new',
    userType: UserType.Client,
    gateways: [],
    sdkDevices: [],
    os: 'android',
    platformVersion: 33,
    bluetooth: bluetoothPermissions,
    ...changes,
  });

  // The last column counts prompts. A failing check ends with the error's text before any request
  // is made, hence 0, while both answers at the prompt cost exactly one.
  it.each([
    ['already granted: no prompt', { granted: true }, { kind: 'go' }, 0],
    ['granted at the prompt', { granted: false, answer: true }, { kind: 'go' }, 1],
    [
      'refused at the prompt: the step stays, silently',
      { granted: false, answer: false },
      { kind: 'stay' },
      1,
    ],
    [
      'the check fails',
      { checkError: new Error('no activity') },
      { kind: 'permissionError', message: 'no activity' },
      0,
    ],
  ])('%s', async (_, bluetooth, outcome, prompts) => {
    platformStandIns.bluetooth.set(bluetooth);
    await expect(checkNext(facts())).resolves.toEqual(outcome);
    expect(platformStandIns.bluetooth.current().requests).toBe(prompts);
  });

  it('asks nothing on iOS and older Android, nor for a refused router change', async () => {
    // With these settings a permission check would end in "stay", so each "go" below proves that
    // the check was skipped.
    platformStandIns.bluetooth.set({ granted: false, answer: false });
    await expect(checkNext(facts({ os: 'ios', platformVersion: 17 }))).resolves.toEqual({
      kind: 'go',
    });
    await expect(checkNext(facts({ platformVersion: 30 }))).resolves.toEqual({ kind: 'go' });
    // Still on Android 33, where permissions are needed: the refusal comes first, so the user is
    // not prompted for a change that cannot go ahead.
    await expect(checkNext(facts({ type: 'change' }))).resolves.toEqual({
      kind: 'refused',
      textKey: 'WifiInfo.NoGateway',
    });
    // One count covers all three calls above.
    expect(platformStandIns.bluetooth.current().requests).toBe(0);
  });

  it('refuses only a "change": a new installation has no refusals', async () => {
    // These facts would be refused as NotClient if the router rules ran, and "ios" keeps the
    // Bluetooth check out of the way. Both types pass, because checkNext applies those rules to
    // the exact text "change".
    const nobody = { userType: undefined, gateways: [], sdkDevices: [], os: 'ios' };
    await expect(checkNext(facts({ ...nobody, type: 'new' }))).resolves.toEqual({ kind: 'go' });
    await expect(checkNext(facts({ ...nobody, type: 'other' }))).resolves.toEqual({ kind: 'go' });
  });
});

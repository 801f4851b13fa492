/*
 * Checks that a device record's MAC finds the right entries in the SDK's list. The unit's MAC is
 * the gateway's 12 characters plus `0002`, so one record MAC can lead to both.
 */
import type { SdkDevice } from '@quelta/gizsdk';

import { findSdkDevice, findSdkGateway } from './findSdkDevice';

const gateway: SdkDevice = {
  did: 'g',
  mac: 'a4e57c100001',
  productKey: 'k',
  isBind: true,
  netStatus: 1,
};
const unit: SdkDevice = {
  did: 'u',
  mac: 'a4e57c1000010002',
  productKey: 'k',
  isBind: true,
  netStatus: 1,
};
const list = [gateway, unit];

describe('SDK device lookup', () => {
  it('matches the MAC in upper case, the gateway by its first 12 characters', () => {
    // The list holds lower-case MACs and the record upper-case ones, so a match needs both sides
    // folded.
    expect(findSdkDevice(list, 'A4E57C1000010002')).toBe(unit);
    expect(findSdkGateway(list, 'A4E57C1000010002')).toBe(gateway);
  });

  it.each([undefined, '', 12345, null, { mac: 'a4e57c100001' }])(
    'finds nothing for a record MAC of %j',
    (mac) => {
      expect(findSdkDevice(list, mac)).toBeUndefined();
      expect(findSdkGateway(list, mac)).toBeUndefined();
    },
  );
});

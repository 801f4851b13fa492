import {
  fixture,
  isCreatedCloudAccount,
  isSubAccountCloud,
  type CloudDevice,
  type CloudFixture,
} from '@quelta/dev-fixtures';

import type { SimDeviceSeed, SimWorld } from './types';

function seedOf(device: CloudDevice, cloud: CloudFixture): SimDeviceSeed {
  return {
    model: cloud.models[device.productKey],
    did: device.did,
    mac: device.mac,
    productKey: device.productKey,
    isBind: device.isBind,
    online: device.netStatus === 'online',
    data: { ...device.status },
  };
}

/** The world of a fixture's cloud section, the development installation's by default. */
export function fixtureWorld(cloud: CloudFixture = fixture.cloud): SimWorld {
  return {
    accounts: cloud.accounts.map(({ account, devices }) => ({
      uid: account.uid,
      token: account.token,
      devices: devices.map((device) => seedOf(device, cloud)),
    })),
    unboundControllers: cloud.onboarding.map((device) => seedOf(device, cloud)),
    // Users the backend double creates (a sign-up, a sub-account made later) get a cloud
    // account of a form known on both sides.
    acceptsAccount: (uid, token) =>
      isCreatedCloudAccount(uid, token) || isSubAccountCloud(uid, token),
  };
}

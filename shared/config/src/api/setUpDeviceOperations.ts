/*
 * Describes one call whose argument names differ from the keys it sends.
 */
import { authorised } from './ApiOperation';

export const setUpDeviceOperations = {
  CheckSetUpResult: authorised<{
    productKey: string;
    mac: string;
    /**
     * Goes out as `productKey`, while the argument's own `productKey` goes out as
     * `mainProductKey`; the two `mac` members follow the same pattern.
     */
    logicalDeviceProductKey: string;
    logicalDeviceMac: string;
  }>({
    path: 'app/new_gateway_project/install/bind',
    body: {
      form: 'built',
      fields: [
        { key: 'mainProductKey', from: 'productKey' },
        { key: 'mainMac', from: 'mac' },
        { key: 'productKey', from: 'logicalDeviceProductKey' },
        { key: 'mac', from: 'logicalDeviceMac' },
      ],
    },
  }),
};

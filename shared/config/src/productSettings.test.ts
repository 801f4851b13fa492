import type { productSettings as Settings } from './productSettings';

const load = (): typeof Settings => {
  let loaded: typeof Settings | undefined;
  jest.isolateModules(() => {
    loaded = (require('./productSettings') as { productSettings: typeof Settings }).productSettings;
  });
  return loaded!;
};

describe('product settings', () => {
  const names = [
    'EXPO_PUBLIC_QUELTA_PRODUCT_KEY_INDOOR_UNIT_11',
    'EXPO_PUBLIC_QUELTA_PRODUCT_SECRET_GATEWAY_SUB_DEVICE',
  ];
  afterEach(() => {
    for (const name of names) delete process.env[name];
  });

  it('take a deployment value over the placeholder, and an empty one as unset', () => {
    process.env.EXPO_PUBLIC_QUELTA_PRODUCT_KEY_INDOOR_UNIT_11 = 'ab'.repeat(16);
    process.env.EXPO_PUBLIC_QUELTA_PRODUCT_SECRET_GATEWAY_SUB_DEVICE = '';
    const settings = load();
    expect(settings.indoorUnit11.productKey).toBe('ab'.repeat(16));
    expect(settings.indoorUnit10.productKey).toBe('dec0de0000000000000000000000000c');
    expect(settings.gatewaySubDevice.productSecret).toBe('5ec2e700000000000000000000000002');
  });
});

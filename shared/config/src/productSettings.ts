/**
 * Product keys and secrets of the built-in products, read at build time. Expo inlines only literal
 * `process.env.EXPO_PUBLIC_*` accesses, so every setting is named in full. The defaults are
 * development placeholders, the same ones the backend double and the device-cloud simulator use.
 */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Roles in catalogue order: the gateway, its directly attached sub-device, indoor units 1 to 11. */
export type BuiltInProductRole =
  | 'gateway'
  | 'gatewaySubDevice'
  | 'indoorUnit1'
  | 'indoorUnit2'
  | 'indoorUnit3'
  | 'indoorUnit4'
  | 'indoorUnit5'
  | 'indoorUnit6'
  | 'indoorUnit7'
  | 'indoorUnit8'
  | 'indoorUnit9'
  | 'indoorUnit10'
  | 'indoorUnit11';

export type ProductCredentials = { productKey: string; productSecret: string };

export const productSettings: Readonly<Record<BuiltInProductRole, ProductCredentials>> = {
  gateway: {
    productKey: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_KEY_GATEWAY,
      'dec0de00000000000000000000000001',
    ),
    productSecret: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_SECRET_GATEWAY,
      '5ec2e700000000000000000000000001',
    ),
  },
  gatewaySubDevice: {
    productKey: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_KEY_GATEWAY_SUB_DEVICE,
      'dec0de00000000000000000000000002',
    ),
    productSecret: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_SECRET_GATEWAY_SUB_DEVICE,
      '5ec2e700000000000000000000000002',
    ),
  },
  indoorUnit1: {
    productKey: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_KEY_INDOOR_UNIT_1,
      'dec0de00000000000000000000000003',
    ),
    productSecret: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_SECRET_INDOOR_UNIT_1,
      '5ec2e700000000000000000000000003',
    ),
  },
  indoorUnit2: {
    productKey: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_KEY_INDOOR_UNIT_2,
      'dec0de00000000000000000000000004',
    ),
    productSecret: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_SECRET_INDOOR_UNIT_2,
      '5ec2e700000000000000000000000004',
    ),
  },
  indoorUnit3: {
    productKey: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_KEY_INDOOR_UNIT_3,
      'dec0de00000000000000000000000005',
    ),
    productSecret: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_SECRET_INDOOR_UNIT_3,
      '5ec2e700000000000000000000000005',
    ),
  },
  indoorUnit4: {
    productKey: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_KEY_INDOOR_UNIT_4,
      'dec0de00000000000000000000000006',
    ),
    productSecret: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_SECRET_INDOOR_UNIT_4,
      '5ec2e700000000000000000000000006',
    ),
  },
  indoorUnit5: {
    productKey: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_KEY_INDOOR_UNIT_5,
      'dec0de00000000000000000000000007',
    ),
    productSecret: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_SECRET_INDOOR_UNIT_5,
      '5ec2e700000000000000000000000007',
    ),
  },
  indoorUnit6: {
    productKey: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_KEY_INDOOR_UNIT_6,
      'dec0de00000000000000000000000008',
    ),
    productSecret: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_SECRET_INDOOR_UNIT_6,
      '5ec2e700000000000000000000000008',
    ),
  },
  indoorUnit7: {
    productKey: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_KEY_INDOOR_UNIT_7,
      'dec0de00000000000000000000000009',
    ),
    productSecret: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_SECRET_INDOOR_UNIT_7,
      '5ec2e700000000000000000000000009',
    ),
  },
  indoorUnit8: {
    productKey: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_KEY_INDOOR_UNIT_8,
      'dec0de0000000000000000000000000a',
    ),
    productSecret: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_SECRET_INDOOR_UNIT_8,
      '5ec2e70000000000000000000000000a',
    ),
  },
  indoorUnit9: {
    productKey: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_KEY_INDOOR_UNIT_9,
      'dec0de0000000000000000000000000b',
    ),
    productSecret: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_SECRET_INDOOR_UNIT_9,
      '5ec2e70000000000000000000000000b',
    ),
  },
  indoorUnit10: {
    productKey: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_KEY_INDOOR_UNIT_10,
      'dec0de0000000000000000000000000c',
    ),
    productSecret: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_SECRET_INDOOR_UNIT_10,
      '5ec2e70000000000000000000000000c',
    ),
  },
  indoorUnit11: {
    productKey: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_KEY_INDOOR_UNIT_11,
      'dec0de0000000000000000000000000d',
    ),
    productSecret: setting(
      process.env.EXPO_PUBLIC_QUELTA_PRODUCT_SECRET_INDOOR_UNIT_11,
      '5ec2e70000000000000000000000000d',
    ),
  },
};

/*
 * Supplies the names, operators and policy addresses quoted by the terms pages. Each comes from an
 * environment variable through `setting`, except the service telephone, which is taken from the
 * config package. Values are fixed when the module loads.
 */
import { ServiceTel } from '@quelta/config';

/**
 * An empty variable counts as not set: both undefined and '' give the fallback. Nothing is
 * trimmed, so a value of one space is kept as it is.
 */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/**
 * The names and contact data the terms pages quote. Expo inlines `process.env.EXPO_PUBLIC_*` at
 * build time, so each is named literally; the defaults are neutral placeholders.
 */
export const termsSettings = {
  company: setting(process.env.EXPO_PUBLIC_QUELTA_TERMS_COMPANY, '（公司名称）'),
  group: setting(process.env.EXPO_PUBLIC_QUELTA_TERMS_GROUP, '（集团名称）'),
  parentCompany: setting(process.env.EXPO_PUBLIC_QUELTA_TERMS_PARENT, '（母公司名称）'),
  affiliates: setting(
    process.env.EXPO_PUBLIC_QUELTA_TERMS_AFFILIATES,
    '（关联公司一）、（关联公司二）、（关联公司三）、（关联公司四）',
  ),
  brand: setting(process.env.EXPO_PUBLIC_QUELTA_TERMS_BRAND, '（品牌名称）'),
  serviceAccount: setting(
    process.env.EXPO_PUBLIC_QUELTA_TERMS_SERVICE_ACCOUNT,
    '（服务公众号名称）',
  ),
  serviceTel: ServiceTel,
  iotKitOperator: setting(process.env.EXPO_PUBLIC_QUELTA_TERMS_IOT_KIT_OPERATOR, 'Gizwits'),
  iotKitPolicy: setting(
    process.env.EXPO_PUBLIC_QUELTA_TERMS_IOT_KIT_POLICY,
    'https://example.com/iot-sdk-privacy',
  ),
  pushKitOperator: setting(process.env.EXPO_PUBLIC_QUELTA_TERMS_PUSH_KIT_OPERATOR, 'JPush'),
  pushKitPolicy: setting(
    process.env.EXPO_PUBLIC_QUELTA_TERMS_PUSH_KIT_POLICY,
    'https://example.com/push-sdk-privacy',
  ),
} as const;

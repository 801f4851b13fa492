/*
 * Builds one `settings` object when the module loads, taking each entry from its environment
 * variable or else from the fallback beside it. The one fallback kept outside the code is the push
 * key's, which comes from `jpush.json`.
 */
import jpush from './jpush.json';

/**
 * Deployment settings, read at build time. Expo inlines `process.env.EXPO_PUBLIC_*` into the
 * bundle, so every setting is named literally here. The defaults are development values: the
 * backend bases point at the local backend double, credentials are placeholders.
 */
function setting(value: string | undefined, fallback: string): string {
  // An empty variable counts as unset, so a build that declares `EXPO_PUBLIC_QUELTA_ENV=` without
  // a value still gets 'prod'. Nothing is trimmed: a value of one space is kept as it is.
  return value === undefined || value === '' ? fallback : value;
}

/**
 * `as const` makes the entries read-only for the type checker but does not freeze the object at
 * run time. Each entry has the type `string`, since `setting` returns that, so comparing `env`
 * with a misspelt name is not a type error.
 */
export const settings = {
  env: setting(process.env.EXPO_PUBLIC_QUELTA_ENV, 'prod'),
  apiBase: setting(process.env.EXPO_PUBLIC_QUELTA_API_BASE, 'http://127.0.0.1:8019/'),
  uploadBase: setting(process.env.EXPO_PUBLIC_QUELTA_UPLOAD_BASE, 'http://127.0.0.1:8014/'),
  devApiBase: setting(process.env.EXPO_PUBLIC_QUELTA_DEV_API_BASE, 'http://127.0.0.1:8019/'),
  devUploadBase: setting(process.env.EXPO_PUBLIC_QUELTA_DEV_UPLOAD_BASE, 'http://127.0.0.1:8014/'),
  cloudOpenApiBase: setting(
    process.env.EXPO_PUBLIC_QUELTA_CLOUD_OPENAPI_BASE,
    'https://openapi.cloud.invalid/',
  ),
  cloudOpenApiHost: setting(
    process.env.EXPO_PUBLIC_QUELTA_CLOUD_OPENAPI_HOST,
    'openapi.cloud.invalid',
  ),
  cloudSiteHost: setting(process.env.EXPO_PUBLIC_QUELTA_CLOUD_SITE_HOST, 'site.cloud.invalid'),
  cloudWebsocket: setting(
    process.env.EXPO_PUBLIC_QUELTA_CLOUD_WEBSOCKET,
    'wss://ws.cloud.invalid:8880/ws/app/v1',
  ),
  cloudAppIdIos: setting(process.env.EXPO_PUBLIC_QUELTA_CLOUD_APP_ID_IOS, '0'.repeat(32)),
  cloudAppSecretIos: setting(process.env.EXPO_PUBLIC_QUELTA_CLOUD_APP_SECRET_IOS, '0'.repeat(32)),
  cloudAppIdAndroid: setting(process.env.EXPO_PUBLIC_QUELTA_CLOUD_APP_ID_ANDROID, '0'.repeat(32)),
  cloudAppSecretAndroid: setting(
    process.env.EXPO_PUBLIC_QUELTA_CLOUD_APP_SECRET_ANDROID,
    '0'.repeat(32),
  ),
  cloudAppIdWeb: setting(process.env.EXPO_PUBLIC_QUELTA_CLOUD_APP_ID_WEB, '0'.repeat(32)),
  cloudAppSecretWeb: setting(process.env.EXPO_PUBLIC_QUELTA_CLOUD_APP_SECRET_WEB, '0'.repeat(32)),
  serviceTel: setting(process.env.EXPO_PUBLIC_QUELTA_SERVICE_TEL, '4000000000'),
  jpushAppKey: setting(process.env.EXPO_PUBLIC_QUELTA_JPUSH_APP_KEY, jpush.defaultAppKey),
  sentryDsn: setting(process.env.EXPO_PUBLIC_QUELTA_SENTRY_DSN, ''),
} as const;

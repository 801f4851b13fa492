/*
 * Resolves the settings into the constants the rest of the code imports: base URLs, cloud
 * identity, push key and channel. The environment name selects an endpoint entry, and the platform
 * then selects an identity within it. This happens once, when the module loads, so later changes
 * to the settings do not reach the exported strings. The order of the constants matters, since
 * each is read by those below it.
 */
import { Platform } from 'react-native';

import jpush from './jpush.json';
import { settings } from './settings';

export type PlatformKey = 'ios' | 'android';
export type AppIdentity = { appID: string; appSecret: string };

export type EndpointEntry = {
  backend: { api: string; upload: string; openApi: string };
  cloudServiceInfo: { openAPIInfo: string; siteInfo: string; websocketInfo: string };
  /**
   * "web" has an identity although it is not among the supported platforms.
   */
  cloudAppInfo: Record<'web' | 'ios' | 'android', AppIdentity>;
};

export const EnvInfo = {
  supportPlatform: ['ios', 'android'] as PlatformKey[],
  supportLanguages: ['zh'],
  env: settings.env,
};

export type PluginRecord = {
  serviceTel?: string;
  plugins: {
    jPush: { appKeys?: Record<string, string>; channel?: Record<string, string> };
  };
};

export const PluginInfo: PluginRecord = {
  serviceTel: settings.serviceTel,
  plugins: {
    jPush: {
      appKeys: { dev: settings.jpushAppKey, prod: settings.jpushAppKey },
      // The Android build reads the same table (packages/app/app.config.js).
      channel: { ...jpush.channels },
    },
  },
};

/**
 * One object serves both environments and the fallback, so a change to it would show in each.
 */
const cloudServiceInfo = {
  openAPIInfo: settings.cloudOpenApiHost,
  siteInfo: settings.cloudSiteHost,
  websocketInfo: settings.cloudWebsocket,
};

const cloudAppInfo = {
  web: { appID: settings.cloudAppIdWeb, appSecret: settings.cloudAppSecretWeb },
  ios: { appID: settings.cloudAppIdIos, appSecret: settings.cloudAppSecretIos },
  android: { appID: settings.cloudAppIdAndroid, appSecret: settings.cloudAppSecretAndroid },
};

/**
 * The keys are the environment names matched against `settings.env`; dev and prod differ in their
 * `api` and `upload` bases alone.
 */
export const EndpointInfo: Record<string, EndpointEntry> = {
  dev: {
    backend: {
      api: settings.devApiBase,
      upload: settings.devUploadBase,
      openApi: settings.cloudOpenApiBase,
    },
    cloudServiceInfo,
    cloudAppInfo,
  },
  prod: {
    backend: {
      api: settings.apiBase,
      upload: settings.uploadBase,
      openApi: settings.cloudOpenApiBase,
    },
    cloudServiceInfo,
    cloudAppInfo,
  },
};

/**
 * Must stand above `FallbackEndpoint`, which reads it while the module loads.
 */
const emptyIdentity: AppIdentity = { appID: '', appSecret: '' };

/** Used when the environment has no entry: placeholder backend, the cloud defaults, no identity. */
export const FallbackEndpoint: EndpointEntry = {
  backend: {
    api: 'https://api.example.invalid/',
    upload: 'https://upload.example.invalid/',
    openApi: settings.cloudOpenApiBase,
  },
  cloudServiceInfo,
  cloudAppInfo: { web: emptyIdentity, ios: emptyIdentity, android: emptyIdentity },
};

/**
 * An unsupported system takes the first entry: "web" with ["ios", "android"] gives "ios". The list
 * must therefore not be empty.
 */
export function currentOSFor(os: string, supported: readonly PlatformKey[]): PlatformKey {
  return (supported as readonly string[]).includes(os) ? (os as PlatformKey) : supported[0];
}

export function selectEndpoint(env: string, record: Record<string, EndpointEntry>): EndpointEntry {
  // A name without an entry, such as "test", gets the fallback instead of undefined, so the reads
  // below cannot fail on a missing record.
  return record[env] ?? FallbackEndpoint;
}

export const SupportPlatform = EnvInfo.supportPlatform;
export const CurrentOS = currentOSFor(Platform.OS, SupportPlatform);
export const CurrentEnv = EnvInfo.env;
/**
 * Exact match: any other name, even "production", counts as not production.
 */
export const isProductionEnv = CurrentEnv === 'prod';

const jPush = PluginInfo.plugins.jPush;
/**
 * An environment without a key gives an empty string, so importers need no undefined check.
 */
export const JPushKey = jPush.appKeys ? (jPush.appKeys[CurrentEnv] ?? '') : '';
export const JPushChannel = jPush.channel ? (jPush.channel[CurrentEnv] ?? '') : '';
export const ServiceTel = PluginInfo.serviceTel ?? '';

const selected = selectEndpoint(CurrentEnv, EndpointInfo);
export const CloudServiceInfo = selected.cloudServiceInfo;
export const CloudAppInfo: AppIdentity = selected.cloudAppInfo[CurrentOS] ?? emptyIdentity;
/**
 * `ApiURL` adds paths directly to this, so the setting must end with "/".
 */
export const ApiDomain = selected.backend.api;
export const UploadApiDomain = selected.backend.upload;

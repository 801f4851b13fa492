export { settings } from './settings';
export {
  EnvInfo,
  PluginInfo,
  EndpointInfo,
  FallbackEndpoint,
  SupportPlatform,
  CurrentOS,
  CurrentEnv,
  isProductionEnv,
  JPushKey,
  JPushChannel,
  ServiceTel,
  CloudServiceInfo,
  CloudAppInfo,
  ApiDomain,
  UploadApiDomain,
  currentOSFor,
  selectEndpoint,
} from './environment';
export type { PlatformKey, AppIdentity, EndpointEntry } from './environment';

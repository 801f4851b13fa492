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
export { Api } from './api/Api';
export { ApiOperations } from './api/ApiOperations';
export type { ApiOperationInfo, ApiBuiltFieldInfo } from './api/ApiOperations';
export type { ApiEndpoint } from './api/ApiEndpoint';
export type { BodyForm } from './api/ApiOperation';
export type { DeviceTimerForm, TimerGroupForm } from './api/timerOperations';
export type { ListedSubAccountForm, SubAccountForm } from './api/subAccountOperations';
export { ApiURL } from './api/ApiURL';
export { UploadURL } from './api/UploadURL';
export { CommonHeader, CommonHeaderWithAuthorization } from './api/CommonHeader';
export { generatingBodyWithData } from './api/generatingBodyWithData';
export { AuthorizationKey, AppKey, ApiVersion } from './api/constants';
export { sdkSettings } from './sdkSettings';
export { productSettings } from './productSettings';
export type { BuiltInProductRole, ProductCredentials } from './productSettings';
export { Products } from './products/Products';
export { ProductCategories, ProductCategoryId } from './products/ProductCategory';
export type { ProductCategory } from './products/ProductCategory';
export { initProducts } from './products/initProducts';
export {
  getProductByProductKey,
  getProductKeys,
  getProductSecrets,
  getUsingAdapterArray,
  getLogicalDeviceProductKey,
} from './products/productLookups';
export type { ProductRecord } from './products/productTypes';
export type { AcceptRequest, ProjectForm } from './api/newGatewayProjectOperations';

export { CombineProviders } from './CombineProviders';
export type { ProviderComponent } from './CombineProviders';
export { StorageKeys } from './StorageKeys';
export type { StorageKey } from './StorageKeys';
export { pushClient } from './push/pushClient';
export type { PushClient } from './push/pushClient.types';
export { startCrashReporter } from './crashReporter';

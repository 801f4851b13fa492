import { missingModule } from './missingModule';
import type { SdkModuleHandles } from './sdkModuleTypes';

/**
 * The browser has no device SDK. The web build's start installs a stand-in with
 * `setNativeModules`; without one, both modules are missing.
 */
export function loadPlatformModules(): SdkModuleHandles {
  return {
    RNGizwitsRnSdk: missingModule('RNGizwitsRnSdk'),
    RNGizwitsRnDevice: missingModule('RNGizwitsRnDevice'),
  };
}

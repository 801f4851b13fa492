import { handlesOf } from './handlesOf';
import { loadPlatformModules } from './platformModules';
import type {
  SdkEventListener,
  SdkEventSubscription,
  SdkModuleHandle,
  SdkModuleHandles,
  SdkModuleName,
  SdkModuleObjects,
} from './sdkModuleTypes';

let injected: SdkModuleHandles | undefined;
let platform: SdkModuleHandles | undefined;

/** Puts module objects (a simulator, a test fake) in place of the platform's; `undefined` restores them. */
export function setNativeModules(modules: SdkModuleObjects | undefined): void {
  injected = modules === undefined ? undefined : handlesOf(modules);
}

export function sdkModule(name: SdkModuleName): SdkModuleHandle {
  if (injected) return injected[name];
  platform ??= loadPlatformModules();
  return platform[name];
}

export function addSdkListener(
  name: SdkModuleName,
  eventName: string,
  listener: SdkEventListener,
): SdkEventSubscription {
  return sdkModule(name).events.addListener(eventName, listener);
}

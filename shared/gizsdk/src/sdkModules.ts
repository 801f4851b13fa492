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
const onReplace = new Set<() => void>();

/**
 * Runs `stop` when other modules are installed, so that a call still waiting on the old ones
 * keeps no timer running; the returned function forgets it.
 */
export function whenModulesReplaced(stop: () => void): () => void {
  onReplace.add(stop);
  return () => onReplace.delete(stop);
}

export function setNativeModules(modules: SdkModuleObjects | undefined): void {
  const stops = [...onReplace];
  onReplace.clear();
  for (const stop of stops) stop();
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

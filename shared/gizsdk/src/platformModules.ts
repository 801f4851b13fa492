/*
 * Wraps the phone's native modules as handles of methods and events. A module that React Native
 * does not list becomes a `missingModule` handle, so callers get a handle either way.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { missingModule } from './missingModule';
import type { SdkModuleHandle, SdkModuleHandles, SdkModuleName } from './sdkModuleTypes';

function nativeHandle(name: SdkModuleName): SdkModuleHandle {
  const methods: (object & NativeModule) | undefined = NativeModules[name];
  if (!methods) return missingModule(name);
  let emitter: NativeEventEmitter | undefined;
  return {
    methods,
    events: {
      addListener(eventName, listener) {
        // The emitter is created by the first listener and then reused, so a module that is never
        // listened to gets none.
        emitter ??= new NativeEventEmitter(methods);
        return emitter.addListener(eventName, listener);
      },
    },
  };
}

/** The device SDK's native modules of the phone. */
export function loadPlatformModules(): SdkModuleHandles {
  return {
    RNGizwitsRnSdk: nativeHandle('RNGizwitsRnSdk'),
    RNGizwitsRnDevice: nativeHandle('RNGizwitsRnDevice'),
  };
}

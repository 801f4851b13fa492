/*
 * Splits module objects into the method and event halves of a handle, with `addListener` called on
 * the module itself so that it keeps its `this`.
 */
import type {
  SdkModuleHandle,
  SdkModuleHandles,
  SdkModuleObject,
  SdkModuleObjects,
} from './sdkModuleTypes';

function handle(module: SdkModuleObject): SdkModuleHandle {
  return {
    methods: module,
    events: { addListener: (eventName, listener) => module.addListener(eventName, listener) },
  };
}

/** Handles for module objects that carry their own event streams. */
export function handlesOf(modules: SdkModuleObjects): SdkModuleHandles {
  return {
    RNGizwitsRnSdk: handle(modules.RNGizwitsRnSdk),
    RNGizwitsRnDevice: handle(modules.RNGizwitsRnDevice),
  };
}

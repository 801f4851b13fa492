import type { SdkModuleHandle, SdkModuleName } from './sdkModuleTypes';

/** A module the platform lacks: its calls fail as unavailable and listening reports it. */
export function missingModule(name: SdkModuleName): SdkModuleHandle {
  return {
    methods: undefined,
    events: {
      addListener() {
        console.error(`SDK module ${name} is missing`);
        return { remove: () => undefined };
      },
    },
  };
}

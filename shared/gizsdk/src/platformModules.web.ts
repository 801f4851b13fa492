import { createSimulator, type Simulator } from '@quelta/dev-simulator';

import { handlesOf } from './handlesOf';
import type { SdkModuleHandles } from './sdkModuleTypes';

/**
 * The web build has no device SDK: the device-cloud simulator stands in for it. The web build
 * exists for development and browser tests only; the tests drive the simulator through
 * `globalThis.__queltaSimulator` (status events, devices going offline, recorded calls).
 */
export function loadPlatformModules(): SdkModuleHandles {
  const sim = createSimulator({ latencyMs: 50 });
  (globalThis as { __queltaSimulator?: Simulator }).__queltaSimulator = sim;
  return handlesOf(sim);
}

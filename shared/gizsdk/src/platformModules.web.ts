import { createSimulator } from '@quelta/dev-simulator';

import { handlesOf } from './handlesOf';
import type { SdkModuleHandles } from './sdkModuleTypes';

/** The web build has no device SDK: the device-cloud simulator stands in for it. */
export function loadPlatformModules(): SdkModuleHandles {
  return handlesOf(createSimulator({ latencyMs: 50 }));
}

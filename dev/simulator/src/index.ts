export { createSimulator } from './createSimulator';
export type { Simulator, SimulatorOptions, SimMethodName } from './createSimulator';
export { createManualClock } from './createManualClock';
export type { ManualClock } from './createManualClock';
export { fixtureWorld } from './fixtureWorld';
export { doubleAccountLookUp } from './doubleAccountLookUp';
export { SimErrorCode } from './simErrorCodes';
export { MASK } from './maskSecrets';
export type {
  SimAccountSeed,
  SimBehaviour,
  SimCall,
  SimClock,
  SimDelivery,
  SimDeviceSeed,
  SimEventListener,
  SimModule,
  SimModuleName,
  SimSubscription,
  SimWorld,
} from './types';

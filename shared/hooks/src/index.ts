export {
  NotificationKeys,
  emitNotification,
  addNotificationListener,
  listenerCount,
} from '@quelta/events';
export type { NotificationKey, NotificationListener } from '@quelta/events';
export { useNotification, Notification } from './useNotification';
export type { NotificationHandler } from './useNotification';
export { useFetch } from './useFetch';
export type { FetchState, FetchOptions } from './useFetch';
export { useMultFetch } from './useMultFetch';
export type { MultFetchState, MultFetchOptions } from './useMultFetch';
export { useBoolean } from './useBoolean';
export type { BooleanActions } from './useBoolean';
export { useCounter } from './useCounter';
export type { CounterActions } from './useCounter';
export { useIsomorphicLayoutEffect } from './useIsomorphicLayoutEffect';
export { useTimeout } from './useTimeout';
export { useInterval } from './useInterval';
export { useCountdown } from './useCountdown';
export type { CountdownOptions, CountdownControls } from './useCountdown';
export { useEffectOnce } from './useEffectOnce';
export { useLatest } from './useLatest';
export { useEffectCleaner } from './useEffectCleaner';
export { useStepper } from './useStepper';
export type { StepperControls } from './useStepper';
export { useOffscreenStyle } from './useOffscreenStyle';
export { DimensionsProvider } from './DimensionsProvider';
export { ScreenDimensionsContext } from './ScreenDimensionsContext';
export { useDimensions } from './useDimensions';
export type { ScreenDimensions, ScreenOrientation, ScreenSize } from './screenDimensions';
export { useAppState } from './useAppState';
export type { AppStateCallbacks } from './useAppState';
export { useKeyboard } from './useKeyboard';
export type { KeyboardCallbacks } from './useKeyboard';
export { useBackHandler } from './useBackHandler';
export { useLayout } from './useLayout';
export { useSingleRun } from './useSingleRun';
export { useRequestOutcome } from './useRequestOutcome';
export type { OutcomeHandlers } from './useRequestOutcome';

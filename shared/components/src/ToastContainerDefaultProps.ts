/*
 * Holds the toast settings that apply where a provider passes none.
 */
import type { ToastSettings } from './toastTypes';

export const ToastContainerDefaultProps = {
  type: 'normal',
  duration: 'short',
  placement: 'center',
  animationDuration: 250,
  animationType: 'slide-in',
} as const satisfies ToastSettings;

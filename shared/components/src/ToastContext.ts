import { createContext, type Dispatch, type RefObject, type SetStateAction } from 'react';

import type { ToastRecord, ToastSettings } from './toastTypes';

export type ToastContextValue = {
  props: ToastSettings;
  /** The toast list as last drawn by the provider. */
  toasts: RefObject<ToastRecord[]>;
  setToasts: Dispatch<SetStateAction<ToastRecord[]>>;
};

/** Empty outside a provider. */
export const ToastContext = createContext<Partial<ToastContextValue>>({});

/*
 * Owns the toast list and shares it, with the merged settings, through the context. The container
 * comes after the children, so toasts are drawn over them.
 */
import React, { useMemo, useRef, useState, type ReactNode } from 'react';

import { ToastContainer } from './ToastContainer';
import { ToastContainerDefaultProps } from './ToastContainerDefaultProps';
import { ToastContext, type ToastContextValue } from './ToastContext';
import type { ToastRecord, ToastSettings } from './toastTypes';

export type ToastProviderProps = ToastSettings & { children?: ReactNode };

export function ToastProvider({ children, ...settings }: ToastProviderProps) {
  const [list, setToasts] = useState<ToastRecord[]>([]);
  const toasts = useRef<ToastRecord[]>(list);
  // Set before the container below draws, so it reads this draw's list.
  toasts.current = list;

  // Settings given as properties are compared by content, so an unchanged set keeps the context.
  const settingsKey = JSON.stringify(settings);
  const props = useMemo<ToastSettings>(
    () => ({ ...ToastContainerDefaultProps, ...settings }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [settingsKey],
  );
  // A list change leaves this object the same, so context readers are not redrawn for every toast.
  const value = useMemo<ToastContextValue>(() => ({ props, toasts, setToasts }), [props]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <ToastContainer />
    </ToastContext.Provider>
  );
}

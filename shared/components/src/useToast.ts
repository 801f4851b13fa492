import { useContext, useMemo, type ReactNode } from 'react';

import { emitNotification, NotificationKeys } from '@quelta/hooks';

import { ToastContext } from './ToastContext';
import type { ToastOptions, ToastRecord } from './toastTypes';

export type ToastService = {
  /** Returns the toast's id at once; the toast enters the list at the next animation frame. */
  show(message: ReactNode, options?: ToastOptions): string;
  update(id: string, message: ReactNode, options?: ToastOptions): void;
  hide(id: string): void;
  hideAll(): void;
  isVisible(id: string): boolean;
  showLoading(): void;
  hideLoading(): void;
};

/** Replaces the toast of `id`, keeping the list itself when no toast has that id. */
function changeToast(
  list: ToastRecord[],
  id: string,
  change: (toast: ToastRecord) => ToastRecord,
): ToastRecord[] {
  return list.some((t) => t.id === id) ? list.map((t) => (t.id === id ? change(t) : t)) : list;
}

export function useToast(): ToastService {
  const { props, toasts, setToasts } = useContext(ToastContext);
  if (!props || !toasts || !setToasts) throw new Error('useToast needs ToastProvider');

  // Every change goes through the state updater, so two changes in one frame both count.
  return useMemo<ToastService>(() => {
    const hide = (id: string) =>
      setToasts((list) => changeToast(list, id, (t) => ({ ...t, visible: false })));

    return {
      show(message, options = {}) {
        const id = options.id ? options.id : Math.random().toString();
        const onDestroy = () => {
          options.onClose?.();
          setToasts((list) => list.filter((t) => t.id !== id));
        };
        const record: ToastRecord = {
          id,
          onDestroy,
          message,
          visible: true,
          onHide: () => hide(id),
          ...props,
          ...options,
        };
        requestAnimationFrame(() => {
          // Hidden toasts leave the list as the new one enters.
          setToasts((list) => [record, ...list.filter((t) => t.visible)]);
        });
        return id;
      },
      update(id, message, options = {}) {
        setToasts((list) => changeToast(list, id, (t) => ({ ...t, message, ...options })));
      },
      hide,
      hideAll() {
        setToasts((list) => list.map((t) => (t.visible ? { ...t, visible: false } : t)));
      },
      isVisible(id) {
        return toasts.current.some((t) => t.id === id && t.visible);
      },
      showLoading() {
        emitNotification(NotificationKeys.ShowLoading);
      },
      hideLoading() {
        emitNotification(NotificationKeys.HideLoading);
      },
    };
  }, [props, toasts, setToasts]);
}

import type { ReactNode } from 'react';

export type ToastPlacement = 'top' | 'center' | 'bottom';

/** How a toast shows; the provider's defaults, overlaid by the caller's options. */
export type ToastSettings = {
  type?: string;
  /** "short": hides itself after a short time; "always": stays until hidden. */
  duration?: 'short' | 'always';
  /** Anything but "top" or "center" goes to the bottom layer. */
  placement?: ToastPlacement | '';
  animationDuration?: number;
  animationType?: string;
  offset?: number;
  offsetTop?: number;
  offsetBottom?: number;
};

export type ToastRecord = ToastSettings & {
  id: string;
  onDestroy(): void;
  message: ReactNode;
  visible: boolean;
  onHide(): void;
  onClose?(): void;
};

export type ToastOptions = Partial<ToastRecord>;

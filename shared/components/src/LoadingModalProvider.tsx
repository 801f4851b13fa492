import React, { useState, type ReactNode } from 'react';

import { NotificationKeys, useNotification } from '@quelta/hooks';

import { LoadingModal } from './LoadingModal';
import { PureWrapper } from './PureWrapper';

/** Shows the loading overlay from "ShowLoading" until the next "HideLoading"; nothing is counted. */
export function LoadingModalProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  useNotification(NotificationKeys.ShowLoading, () => setVisible(true));
  useNotification(NotificationKeys.HideLoading, () => setVisible(false));
  return (
    <>
      <PureWrapper>{children}</PureWrapper>
      <LoadingModal visible={visible} />
    </>
  );
}

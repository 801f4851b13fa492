/*
 * Listens for the offline notification beside its children and shows one notice. Visibility is a
 * single boolean, so repeated events leave one notice, which one confirmation closes.
 */
import React, { useState, type ReactNode } from 'react';

import { NotificationKeys, useNotification } from '@quelta/hooks';

import { OfflineModal } from './OfflineModal';
import { PureWrapper } from './PureWrapper';

export function OfflineModalProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  useNotification(NotificationKeys.OfflineCtrlTip, () => setVisible(true));
  return (
    <>
      <PureWrapper>{children}</PureWrapper>
      <OfflineModal onSure={() => setVisible(false)} visible={visible} />
    </>
  );
}

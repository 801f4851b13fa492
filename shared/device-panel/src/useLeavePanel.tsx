import React, { useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';

import { useAuthentication } from '@quelta/authentication';
import { useFocusableBackHandler, useNavigation } from '@quelta/navigation';
import { isDeviceTested, type DeviceRecord } from '@quelta/project';
import { useTheme } from '@quelta/theme';

import { BackChevron } from './BackChevron';
import type { PanelTexts } from './panelTexts';
import { postTestPass } from './postTestPass';
import { TestPrompt } from './TestPrompt';

/**
 * The panel's header (the device's name, a back chevron) and its back action. In test mode an
 * untested device first asks whether it passed; a test pass is posted only after a change.
 */
export function useLeavePanel(options: {
  device: DeviceRecord;
  isTest: boolean | undefined;
  changed: boolean;
  texts: PanelTexts;
  /** The prompt's "取消" only closes it, also after a change. */
  cancelStays?: boolean;
}): { back(): void; prompt: ReactElement } {
  const { device, isTest, changed, texts, cancelStays = false } = options;
  const navigation = useNavigation();
  const { theme } = useTheme();
  const { user } = useAuthentication();
  const [visible, setVisible] = useState(false);
  const [posting, setPosting] = useState(false);
  const postingRef = useRef(false);

  const back = useCallback(() => {
    if (isTest && !isDeviceTested(device)) setVisible(true);
    else navigation.goBack();
  }, [isTest, device, navigation]);

  useFocusableBackHandler(() => {
    back();
    return true;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: device.name,
      headerLeft: () => <BackChevron onPress={back} tintColor={theme.Color.LabelColor} />,
    });
  }, [navigation, device.name, back, theme]);

  const onCancel = () => {
    if (postingRef.current) return;
    setVisible(false);
    if (changed && !cancelStays) navigation.goBack();
  };

  const onConfirm = () => {
    if (postingRef.current) return;
    if (!changed) {
      setVisible(false);
      navigation.goBack();
      return;
    }
    postingRef.current = true;
    setPosting(true);
    void postTestPass(device, user?.token ?? '').finally(() => {
      postingRef.current = false;
      setPosting(false);
      setVisible(false);
      navigation.goBack();
    });
  };

  const prompt = (
    <TestPrompt
      changed={changed}
      onCancel={onCancel}
      onConfirm={onConfirm}
      posting={posting}
      texts={texts}
      visible={visible}
    />
  );
  return { back, prompt };
}

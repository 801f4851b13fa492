/*
 * Switches between two dialogs on one `result` state: the warning shows while there is no result
 * and the caller wants it visible, the outcome shows whenever there is one. A reset tells the
 * caller first, then sends the write, turns the reply into a result and lets a timer clear it. The
 * outcome ignores `visible`, so the caller may hide the warning at once but has to keep this
 * component mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ModalAlert } from '@quelta/components';
import { useGizSDKActions, type SdkDevice } from '@quelta/gizsdk';
import { useStyles, useTheme } from '@quelta/theme';

import type { FilterAlertTexts } from './airConditioningTexts';
import { framePictures } from './pictures/framePictures';
import { LineIcon } from './pictures/LineIcon';

/** How long the reset's result shows. */
export const RESET_RESULT_MS = 500;

/**
 * `None` both hides the outcome and lets the warning through again.
 */
const ResetResult = { None: 0, Succeeded: 1, Failed: 2 } as const;
type ResetResult = (typeof ResetResult)[keyof typeof ResetResult];

export type FilterWarnAlertProps = {
  deviceName: string;
  visible: boolean;
  sdkDevice?: SdkDevice;
  /** The product's filter-reset data point; without one the reset is not offered. */
  resetKey?: string;
  texts: FilterAlertTexts;
  onOrder(): void;
  onReset(): void;
  onClose(): void;
};

/**
 * Only a reply object whose `success` is exactly true counts; undefined, null or a truthy 1 reads
 * as failure.
 */
function succeeded(reply: unknown): boolean {
  return (
    typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true
  );
}

/**
 * The filter warning: book a cleaning, or reset the warning on the device. The reset always goes
 * to the device, in scene mode too, and its result shows for 500 ms; a reset that could not be
 * sent shows as failed.
 */
export function FilterWarnAlert({
  deviceName,
  visible,
  sdkDevice,
  resetKey,
  texts,
  onOrder,
  onReset,
  onClose,
}: FilterWarnAlertProps) {
  const { theme } = useTheme();
  const { control } = useGizSDKActions();
  const [result, setResult] = useState<ResetResult>(ResetResult.None);
  // A ref, not state: it changes at once, so a second press before the next render is already
  // turned away.
  const resetting = useRef(false);
  const live = useRef(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Set to true again on mount because React's strict mode runs the cleanup and then the effect
  // once more on the same refs in development; otherwise results would be dropped there.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(hideTimer.current);
    };
  }, []);

  const styles = useStyles((t) => ({
    body: { alignItems: 'center', paddingTop: t.Space.BaseSpace },
    close: { position: 'absolute', top: -t.Space.BaseSpace, right: -t.Space.BaseSpace },
    text: {
      width: 200,
      marginTop: t.Space.NormalSpace,
      textAlign: 'center',
      fontSize: t.Size.SmallText,
      color: t.Color.SecondaryTextColor,
    },
    button: { color: t.Color.SystemTextColor },
  }));

  const reset = async () => {
    if (resetting.current || !resetKey) return;
    resetting.current = true;
    // Runs before the write is awaited, so the caller can hide the warning without waiting for the
    // device.
    onReset();
    let ok = false;
    // Without an SDK device nothing is sent and `ok` stays false, which gives the same failed
    // result as a rejected call.
    if (sdkDevice) {
      try {
        ok = succeeded(await control(sdkDevice, { [resetKey]: true }));
      } catch {
        ok = false;
      }
    }
    resetting.current = false;
    // The reply may come after unmounting; stopping here avoids starting a timer that the cleanup
    // could no longer clear.
    if (!live.current) return;
    setResult(ok ? ResetResult.Succeeded : ResetResult.Failed);
    // A reset finished while an earlier result still shows gets its full 500 ms, because the older
    // timer would otherwise cut it short.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setResult(ResetResult.None), RESET_RESULT_MS);
  };

  const buttons = [{ text: texts.order, onPress: onOrder, textStyle: styles.button }];
  if (resetKey)
    buttons.push({ text: texts.reset, onPress: () => void reset(), textStyle: styles.button });

  // Also false while there is no result, but the dialog that uses it is hidden then.
  const shownResult = result === ResetResult.Succeeded;
  return (
    <>
      <ModalAlert
        body={
          <View style={styles.body} testID="filter-warn-alert">
            <Pressable
              accessibilityLabel={texts.close}
              accessibilityRole="button"
              hitSlop={8}
              onPress={onClose}
              style={styles.close}
            >
              <LineIcon
                color={theme.Color.PlaceholderTextColor}
                glyph={framePictures.close}
                size={25}
              />
            </Pressable>
            <LineIcon
              color={theme.Color.LabelColor}
              glyph={framePictures.warning}
              height={34}
              width={40}
            />
            <Text style={styles.text}>
              {deviceName}
              {texts.warning}
            </Text>
          </View>
        }
        buttons={buttons}
        visible={visible && result === ResetResult.None}
      />
      <ModalAlert
        body={
          <View style={styles.body} testID="filter-reset-result">
            <LineIcon
              color={shownResult ? theme.Color.SystemSuccessColor : theme.Color.SystemErrorColor}
              glyph={shownResult ? framePictures.success : framePictures.failure}
              size={40}
            />
            <Text style={styles.text}>{shownResult ? texts.resetSucceed : texts.resetFail}</Text>
          </View>
        }
        visible={result !== ResetResult.None}
      />
    </>
  );
}

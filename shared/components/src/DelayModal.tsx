/*
 * Shows a wheel of delays in a dialog and hands the chosen one to the owner in minutes. The list
 * of entries links the two sides: the wheel works with labels, the callbacks with values. The
 * choice lives in a ref that is set on opening, updated by each turn and read when Confirm is
 * pressed.
 */
import React, { useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { useI18n } from '@quelta/i18n';
import { useStyles } from '@quelta/theme';

import { delayEntries, type DelayEntry } from './delayEntries';
import { ModalAlert } from './ModalAlert';
import { PlatformWheel } from './PlatformWheel';

export type DelayModalProps = {
  visible: boolean;
  /** First delay, in minutes. */
  min?: number;
  /** Only delays below this are offered, in minutes. */
  max?: number;
  /**
   * Minutes between two entries, counted from min.
   */
  step?: number;
  /** The delay set on the device in whole minutes; 0 or absent: none. */
  delay?: number;
  title?: string;
  onChange?(minutes: number): void;
  /**
   * Called by the left button while a delay is set; without one that button calls onClose.
   */
  onDelete?(): void;
  onClose?(): void;
};

/** The delayed switch dialog: a wheel of delays in hours. It never hides itself. */
export function DelayModal({
  visible,
  min = 30,
  max = 1440,
  step = 30,
  delay,
  title,
  onChange,
  onDelete,
  onClose,
}: DelayModalProps) {
  const { t } = useI18n();
  const styles = useStyles((theme) => ({
    body: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 40,
    },
    unit: { color: theme.Color.SystemTextColor, fontSize: theme.Size.NormalText },
    cancel: { color: theme.Color.SystemTextColor },
    confirm: { color: theme.Color.LabelColor },
  }));
  const entries = useMemo(() => delayEntries(min, max, step), [min, max, step]);
  const column = useMemo(() => entries.map((entry) => entry.label), [entries]);

  // The chosen entry changes nothing on screen by itself, so it is not state.
  const chosen = useRef<DelayEntry | undefined>(undefined);
  const wasVisible = useRef(false);
  // Runs only on the render that opens the dialog, so a delay that changes while it is open does
  // not undo the user's turn. It happens during render, not in an effect, so that selectedLabel
  // below already has the choice.
  if (visible && !wasVisible.current) {
    // An empty list leaves this undefined, and Confirm then reports nothing.
    chosen.current = entries.find((entry) => entry.value === delay) ?? entries[0];
  }
  wasVisible.current = visible;

  const hasDelay = !!delay;

  return (
    <ModalAlert
      body={
        <View style={styles.body}>
          <PlatformWheel
            accessibilityLabel={t('Delay.AfterHour')}
            column={column}
            onPickerSelect={(labels) => {
              const entry = entries.find((e) => e.label === labels[0]);
              // A label without an entry keeps the earlier choice.
              if (entry) chosen.current = entry;
            }}
            pickerProps={{ width: 100 }}
            selectedLabel={chosen.current?.label}
          />
          <Text style={styles.unit}>{t('Delay.AfterHour')}</Text>
        </View>
      }
      buttons={[
        hasDelay
          ? { text: t('Delay.CancelDelay'), textStyle: styles.cancel, onPress: onDelete }
          : { text: t('Cancel'), textStyle: styles.cancel, onPress: onClose },
        {
          text: t('Confirm'),
          textStyle: styles.confirm,
          onPress: () => {
            // Read at the press: turning the wheel does not render again, so a value taken during
            // render would be out of date.
            const entry = chosen.current;
            if (!entry) return;
            console.log('onConfirm', entry.value);
            onChange?.(entry.value);
          },
        },
      ]}
      fakeModal
      header={title}
      onPressBackground={onClose}
      visible={visible}
    />
  );
}

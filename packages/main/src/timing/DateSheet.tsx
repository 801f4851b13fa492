/*
 * Shows a date picker in a modal that slides up from below, under a bar with a cancel and a
 * confirm button. It keeps no state of its own: visibility, the day and its bounds come from the
 * parent, and wheel turns go back to it at once. What becomes of the picked day is the parent's
 * choice when one of the two buttons is pressed.
 */
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { DatePicker, type CalendarDay } from '@quelta/components';
import { useScopedI18n } from '@quelta/i18n';
import { Palette, useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';

export type DateSheetProps = {
  visible: boolean;
  value?: CalendarDay;
  minimum: CalendarDay;
  maximum: CalendarDay;
  /**
   * Called before anything is confirmed, so the parent must hold this day apart from the accepted
   * one, or cancelling could not keep the old date.
   */
  onChange(value: CalendarDay): void;
  /**
   * Serves the modal's close request too, such as the Android back button.
   */
  onCancel(): void;
  /**
   * Passes no day: the parent uses the one it already holds for `value`.
   */
  onConfirm(): void;
};

/** A bottom sheet with the year, month and day wheels; a press beside it does nothing. */
export function DateSheet({
  visible,
  value,
  minimum,
  maximum,
  onChange,
  onCancel,
  onConfirm,
}: DateSheetProps) {
  const styles = useSheetStyles();
  const { t } = useScopedI18n(LanguageScope);
  return (
    <Modal
      accessibilityLabel={t('Timer.ExecuteDate')}
      animationType="slide"
      onRequestClose={onCancel}
      transparent
      visible={visible}
    >
      <View style={styles.backdrop} testID="date-sheet">
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable
              accessibilityLabel={t('Cancel')}
              accessibilityRole="button"
              hitSlop={8}
              onPress={onCancel}
            >
              <Text style={styles.cancel}>{t('Cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityLabel={t('Confirm')}
              accessibilityRole="button"
              hitSlop={8}
              onPress={onConfirm}
            >
              <Text style={styles.confirm}>{t('Confirm')}</Text>
            </Pressable>
          </View>
          <DatePicker
            maximum={maximum}
            minimum={minimum}
            onChange={onChange}
            suffixes={{ year: t('Timer.Year'), month: t('Timer.Month'), day: t('Timer.Day') }}
            testID="date-picker"
            value={value}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` in the full-height backdrop is what puts the sheet at the bottom edge.
 */
function useSheetStyles() {
  return useStyles((theme) => ({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Palette.Backdrop },
    sheet: { backgroundColor: theme.Color.SecondaryBackgroundColor },
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      height: 45,
      paddingHorizontal: theme.Space.BaseSpace,
      borderBottomWidth: 1,
      borderBottomColor: theme.Color.TertiaryBorderColor,
    },
    cancel: { fontSize: theme.Size.NormalText, color: theme.Color.SecondaryTextColor },
    confirm: { fontSize: theme.Size.NormalText, color: theme.Color.LabelColor },
  }));
}

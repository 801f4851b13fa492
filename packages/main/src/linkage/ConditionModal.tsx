/*
 * Lets the user pick a data point, an operator and a value on linked wheels, with a digit field in
 * place of the value wheel for numeric points. At each opening the stored condition becomes a
 * selection of labels; `getData` derives the columns from it, and a turn replaces the selection,
 * which may change the columns again. On confirm, `commitSelection` yields either a condition for
 * `onCommit` or a reason shown as a toast. Hiding the dialog is left to the owner.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Text, TextInput, useWindowDimensions, View } from 'react-native';

import { ModalAlert, useToast, WheelColumns } from '@quelta/components';
import { useDimensions } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import type { ConditionRecord } from '@quelta/linkage';
import type { DeviceRecord } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import {
  commitSelection,
  getData,
  openSelection,
  turnSelection,
  type Selection,
} from './conditionColumns';
import type { DataPointMap } from './getDes';

/** The number field takes no more than this. */
export const NUMBER_MAX_LENGTH = 8;

export type ConditionModalProps = {
  visible: boolean;
  /**
   * Read when the dialog opens and again on confirm; a change in between does not move the wheels.
   */
  condition?: ConditionRecord;
  device?: DeviceRecord;
  /**
   * With no data points to offer, a text takes the place of the wheels and confirming shows a
   * toast.
   */
  deviceDataPoints?: DataPointMap;
  onCancel(): void;
  onCommit(condition: ConditionRecord): void;
};

/** Picks one data point, an operator and a value for a condition's device. */
export function ConditionModal({
  visible,
  condition,
  device,
  deviceDataPoints,
  onCancel,
  onCommit,
}: ConditionModalProps) {
  const styles = useModalStyles();
  const { t } = useScopedI18n(LanguageScope);
  const toast = useToast();
  const window = useWindowDimensions();
  const width = (useDimensions() ?? window).width;
  // Memoised because `columns` depends on it: a fresh pair on each render would rebuild the
  // columns each time.
  const onOff = useMemo<[string, string]>(() => [t('Linkages.On'), t('Linkages.Off')], [t]);

  const [selection, setSelection] = useState<Selection>([]);
  const [number, setNumber] = useState('');
  // Each opening starts from the condition handed over.
  const [wasVisible, setWasVisible] = useState(false);
  // Set during render, not in an effect, so React renders again before anything is drawn and the
  // previous selection never flashes up. `wasVisible` starts as false, so a dialog mounted visible
  // is filled too, and updating it ends the repetition.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      const opened = openSelection(condition, deviceDataPoints, onOff);
      setSelection(opened.selection);
      setNumber(opened.number);
    }
  }

  const columns = useMemo(
    () => getData(deviceDataPoints, selection, onOff),
    [deviceDataPoints, selection, onOff],
  );
  const labels = useMemo(() => {
    if (columns.dataPoints.length === 0) return [];
    const lists = [
      columns.dataPoints.map((entry) => entry.label),
      columns.operators.map((entry) => entry.label),
    ];
    // Numeric points have no value list, so two columns mean a number field and three mean a value
    // wheel.
    return columns.values ? [...lists, columns.values.map((entry) => entry.label)] : lists;
  }, [columns]);
  // A column whose labels stay the same keeps its list, so its wheel is left where it stands.
  const kept = useRef<string[][]>([]);
  const wheelColumns = useMemo(() => {
    // Compared by content, since `getData` builds new arrays. Turning from one enum to another
    // leaves the operators at '=', so that column keeps its old array while the value column gets
    // a new one.
    const next = labels.map((column, index) => {
      const before = kept.current[index];
      return before && before.join('\n') === column.join('\n') ? before : column;
    });
    kept.current = next;
    return next;
  }, [labels]);
  const numeric = wheelColumns.length === 2;
  const wheelNames = [
    t('Linkages.DataPointWheel'),
    t('Linkages.OperatorWheel'),
    t('Linkages.ValueWheel'),
  ];

  const turn = (picked: string[]) => {
    // `turnSelection` may give nothing for the picked labels; selection and number then stay as
    // they are.
    const next = turnSelection(deviceDataPoints, picked);
    if (!next) return;
    setSelection(next);
    // A typed number belongs to the data point and operator it was typed for, so a turn of either
    // wheel clears it.
    setNumber('');
  };

  const confirm = () => {
    // The device's id is handed over for a condition that has none. Both failure outcomes only
    // show a toast, so the selection stays for another try.
    const outcome = commitSelection(columns, selection, number, condition, device?.id);
    if (outcome.kind === 'noNumber') toast.show(t('Linkages.InputValue'));
    else if (outcome.kind === 'noDataPoint') toast.show(t('Linkages.DataPointNotFound'));
    else onCommit(outcome.condition);
  };

  const body =
    wheelColumns.length === 0 ? (
      <Text style={styles.empty}>{t('Linkages.DataPointNotFound')}</Text>
    ) : (
      <View style={styles.row}>
        <WheelColumns
          accessibilityLabels={wheelNames}
          columns={wheelColumns}
          onPickerSelect={turn}
          selectedLabels={selection}
          testID="condition-wheels"
          width={width * (numeric ? 0.5 : 0.75)}
        />
        {numeric ? (
          <TextInput
            accessibilityLabel={t('Linkages.Value')}
            keyboardType="number-pad"
            maxLength={NUMBER_MAX_LENGTH}
            onChangeText={(typed) =>
              setNumber(typed.replace(/[^0-9]/g, '').slice(0, NUMBER_MAX_LENGTH))
            }
            placeholder={t('Linkages.Value')}
            placeholderTextColor={styles.placeholder.color}
            style={[styles.number, { width: width * 0.25 }]}
            testID="condition-number"
            value={number}
          />
        ) : null}
      </View>
    );

  return (
    <ModalAlert
      body={body}
      buttons={[
        { text: t('Cancel'), onPress: onCancel },
        { text: t('Confirm'), onPress: confirm, textStyle: styles.confirm },
      ]}
      fakeModal
      header={device?.name ?? ''}
      visible={visible}
    />
  );
}

/**
 * `placeholder` is never applied as a style: the input takes a plain colour for its placeholder,
 * which is read from this entry.
 */
function useModalStyles() {
  return useStyles((theme) => ({
    row: { flexDirection: 'row', alignItems: 'center' },
    number: {
      borderBottomWidth: theme.Size.SmallLineWidth,
      borderBottomColor: theme.Color.BorderColor,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
      textAlign: 'center',
      paddingVertical: theme.Space.NormalSpace,
    },
    placeholder: { color: theme.Color.PlaceholderTextColor },
    empty: { fontSize: theme.Size.NormalText, color: theme.Color.SecondaryTextColor },
    confirm: { color: theme.Color.LabelColor },
  }));
}

/*
 * Draws one condition of a linkage as a swipeable row with picture, device name and a text of what
 * is tested. The condition holds only a device id, so the row looks the device up in the device
 * list, and from its product key the data points that getDes needs for the text. It changes
 * nothing itself: a press and the Delete action are reported to the parent, which owns the
 * conditions.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { getProductByProductKey } from '@quelta/config';
import { useScopedI18n } from '@quelta/i18n';
import type { ConditionRecord } from '@quelta/linkage';
import { SwipeRow } from '@quelta/platform';
import { useDeviceList, type DeviceRecord } from '@quelta/project';
import { Palette, useStyles } from '@quelta/theme';

import { deviceImageOf } from '../home/DeviceImage';
import { productKeyOf } from '../home/tileParams';
import { LanguageScope } from '../LanguageScope';
import { getDes } from './getDes';

const DELETE_WIDTH = 60;

export type LinkageConditionProps = {
  condition: ConditionRecord;
  onPress(condition: ConditionRecord, device: DeviceRecord): void;
  onDelete(condition: ConditionRecord): void;
};

/** One condition: its device and what it tests; swiped to the left it offers Delete. */
export function LinkageCondition({ condition, onPress, onDelete }: LinkageConditionProps) {
  const styles = useConditionStyles();
  const { t } = useScopedI18n(LanguageScope);
  const { device: devices } = useDeviceList();
  // Undefined when the list holds no device with this id. The row is still drawn then, with an
  // empty name, so that the condition can be deleted.
  const device = devices.find((candidate) => candidate.id === condition.deviceId);
  const product = getProductByProductKey(device ? (productKeyOf(device) ?? '') : '');
  const deviceDataPoints = product?.dataPoint;
  // The text is worked out again only when the condition object or the data points change by
  // reference, so an edited condition has to arrive as a new object.
  const description = useMemo(
    () => getDes({ dataPoints: condition.dataPoint, deviceDataPoints }),
    [condition, deviceDataPoints],
  );
  // An air conditioner stands in only for a device, or a type, that is missing.
  const type = device?.device_type;
  // A type that is present but has no picture gives no image at all: 'curtain' leaves the row
  // without one, while an undefined or empty type falls back to 'airconditioner'.
  const picture = deviceImageOf(typeof type === 'string' && type !== '' ? type : 'airconditioner');
  const name = device?.name ?? '';

  return (
    <SwipeRow
      accessibilityLabel={`${name} ${description}`}
      actionWidth={DELETE_WIDTH}
      contentTestID="condition-row"
      onPress={() => {
        // The parent's onPress needs a device record, so a press on a row without a device does
        // nothing.
        if (device) onPress(condition, device);
      }}
      renderRightAction={(close) => (
        <Pressable
          accessibilityLabel={t('Delete')}
          accessibilityRole="button"
          onPress={() => {
            // The row is told to close before the parent hears of the deletion, which may unmount
            // it.
            close();
            onDelete(condition);
          }}
          style={styles.delete}
          testID="condition-delete"
        >
          <Text style={styles.deleteText}>{t('Delete')}</Text>
        </Pressable>
      )}
      style={styles.row}
      testID={`linkage-condition-${condition.deviceId}`}
    >
      {picture ? (
        <Image
          accessibilityIgnoresInvertColors
          source={picture}
          style={styles.picture}
          testID="condition-picture"
        />
      ) : null}
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Text numberOfLines={1} style={styles.description}>
        {description}
      </Text>
    </SwipeRow>
  );
}

/**
 * The description takes the width left over and aligns right, so the name stays beside the
 * picture. The Delete action fills the area SwipeRow gives it.
 */
function useConditionStyles() {
  return useStyles((theme) => ({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 50,
      paddingHorizontal: theme.Space.BaseSpace,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
      borderBottomWidth: theme.Size.SmallLineWidth,
      borderBottomColor: theme.Color.BorderColor,
    },
    picture: { width: 20, height: 20 },
    name: {
      marginLeft: theme.Space.NormalSpace,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
    },
    description: {
      flex: 1,
      textAlign: 'right',
      marginLeft: theme.Space.NormalSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.SecondaryTextColor,
    },
    delete: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.Color.SystemErrorColor,
    },
    deleteText: { fontSize: theme.Size.NormalText, color: Palette.White },
  }));
}

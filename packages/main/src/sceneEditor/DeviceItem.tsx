/*
 * Draws one device as a row with a picture, its name and a button to remove it. The picture
 * follows from the device's product by way of the tile parameters and their display type, and the
 * removal itself is left to the caller.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { productOf } from '@quelta/device-panel';
import { useScopedI18n } from '@quelta/i18n';
import type { DeviceRecord } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { deviceImageOf } from '../home/DeviceImage';
import { tileParams } from '../home/tileParams';
import { LanguageScope } from '../LanguageScope';

export type DeviceItemProps = {
  device: DeviceRecord;
  /**
   * Only reports the press; the row stays until the caller stops rendering it.
   */
  onDeletePress(): void;
};

/** A chosen device in the editor's edit mode: its picture and name, and a close mark. */
export function DeviceItem({ device, onDeletePress }: DeviceItemProps) {
  const styles = useRowStyles();
  const { t } = useScopedI18n(LanguageScope);
  // Worked out again only when `device` is another object, so a record changed in place would keep
  // its old picture. Without a picture the row starts with the name.
  const picture = useMemo(
    () => deviceImageOf(tileParams(device, productOf(device)).displayType),
    [device],
  );

  return (
    <View style={styles.row} testID={`scene-device-${device.mac}`}>
      {picture ? (
        <Image accessibilityIgnoresInvertColors source={picture} style={styles.picture} />
      ) : null}
      <Text numberOfLines={1} style={styles.name}>
        {device.name}
      </Text>
      <Pressable
        accessibilityLabel={t('Scenes.RemoveDevice', { name: device.name })}
        accessibilityRole="button"
        hitSlop={8}
        onPress={onDeletePress}
        testID="scene-device-remove"
      >
        <Image
          accessibilityIgnoresInvertColors
          source={require('./assets/rename_icon_close_nor.png')}
          style={styles.close}
        />
      </Pressable>
    </View>
  );
}

/**
 * `name` takes the width left over, so a long name is cut to one line instead of pushing the close
 * mark out. The mark is 20 by 20, and the `hitSlop` of 8 on each side makes it 36 by 36 to the
 * touch.
 */
function useRowStyles() {
  return useStyles((theme) => ({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingHorizontal: theme.Space.BaseSpace,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
    picture: { width: 25, height: 25, marginRight: theme.Space.NormalSpace },
    name: { flex: 1, fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    close: { width: 20, height: 20 },
  }));
}

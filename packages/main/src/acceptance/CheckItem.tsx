import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@quelta/components';
import { useScopedI18n } from '@quelta/i18n';
import { useNavigation, type NavigationProp, type ParamListBase } from '@quelta/navigation';
import { isDeviceTested, useProject, type DeviceRecord } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { placeText } from './checkRules';
import { devicePicture } from './devicePicture';
import { useRowStyles } from './rowStyles';
import { TestState } from './TestState';

const editPicture = require('./assets/edit.png');

export type CheckItemProps = {
  device: DeviceRecord;
  onChangeRoom(device: DeviceRecord): void;
};

/**
 * A device row of the temporary project's test: picture, name, test state and place. The place
 * opens the room dialog; the rest of the row tests the device.
 */
export function CheckItem({ device, onChangeRoom }: CheckItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useScopedI18n(LanguageScope);
  const { current } = useProject();
  const row = useRowStyles();
  const styles = useStyles((theme) => ({
    lead: { flexDirection: 'row', alignItems: 'center' },
    name: { maxWidth: 100 },
    place: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    edit: { width: 25, height: 23, marginRight: 4 },
    placed: { flexShrink: 1, fontSize: theme.Size.SmallText, color: theme.Color.LabelColor },
    unplaced: {
      flexShrink: 1,
      fontSize: theme.Size.SmallText,
      color: theme.Color.PlaceholderTextColor,
    },
  }));
  const picture = devicePicture(device);
  const place = placeText(current.project, device);

  // The place is a control of its own, so it lies beside the row's press, not inside it: the
  // row's press fills the row behind the content, which lets presses through to it.
  return (
    <View style={row.row} testID={`check-item-${device.id}`}>
      <Pressable
        accessibilityLabel={device.name}
        accessibilityRole="button"
        onPress={() => navigation.navigate('Device', { device, isTest: true })}
        style={StyleSheet.absoluteFill}
        testID={`check-item-test-${device.id}`}
      />
      <View pointerEvents="none" style={styles.lead}>
        {picture ? (
          <Image accessibilityIgnoresInvertColors source={picture} style={row.icon} />
        ) : null}
        <Text ellipsizeMode="tail" numberOfLines={1} style={[row.name, styles.name]}>
          {device.name}
        </Text>
        <TestState passed={isDeviceTested(device)} showFailed />
      </View>
      <Pressable
        accessibilityLabel={t('Device.Update')}
        accessibilityRole="button"
        onPress={() => onChangeRoom(device)}
        style={styles.place}
        testID={`check-item-place-${device.id}`}
      >
        <Image accessibilityIgnoresInvertColors source={editPicture} style={styles.edit} />
        <Text
          numberOfLines={1}
          style={place === undefined ? styles.unplaced : styles.placed}
          testID="check-item-place-text"
        >
          {place ?? t('ProjectCheck.NoPlace')}
        </Text>
      </Pressable>
      <View pointerEvents="none">
        <ChevronIcon
          direction="right"
          size={8}
          style={row.chevron}
          tintColor={row.chevronColor.color}
        />
      </View>
    </View>
  );
}

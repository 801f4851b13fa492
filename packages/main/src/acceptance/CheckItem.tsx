/*
 * Draws one device as a list row with two separate press targets, one for testing the device and
 * one for changing its place. Picture, test state and place text are worked out from the record on
 * each render, and no state is kept here. A press on the row opens the Device route in test mode,
 * while a press on the place hands the record to the caller, which owns the dialog. The order of
 * the children matters: the filling press area comes first, so that the later siblings lie over
 * it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon, spokenName } from '@quelta/components';
import { useScopedI18n } from '@quelta/i18n';
import { useNavigation, type NavigationProp, type ParamListBase } from '@quelta/navigation';
import { isDeviceTested, useProject, type DeviceRecord } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { placeText } from './checkRules';
import { devicePicture } from './devicePicture';
import { useRowStyles } from './rowStyles';
import { TestState, useTestStateText } from './TestState';

const editPicture = require('./assets/edit.png');

export type CheckItemProps = {
  device: DeviceRecord;
  onChangeRoom(device: DeviceRecord): void;
};

/**
 * A device row of the temporary project's test: picture, name, test state and place. The place
 * opens the room dialog; the rest of the row tests the device. The two are side by side, not one
 * inside the other: the row's press area lies under its content, which lets presses through but
 * for the place.
 */
export function CheckItem({ device, onChangeRoom }: CheckItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useScopedI18n(LanguageScope);
  const { current } = useProject();
  const row = useRowStyles();
  // The place style serves both the wrapper and the button in it, so the button fills the wrapper.
  // The chevron is drawn over the press area, and passThrough keeps it from swallowing presses
  // meant for the row.
  const styles = useStyles((theme) => ({
    name: { maxWidth: 100 },
    place: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    edit: { width: 25, height: 23, marginRight: 4 },
    placed: { flexShrink: 1, fontSize: theme.Size.SmallText, color: theme.Color.LabelColor },
    unplaced: {
      flexShrink: 1,
      fontSize: theme.Size.SmallText,
      color: theme.Color.PlaceholderTextColor,
    },
    lead: { flexDirection: 'row', alignItems: 'center' },
    passThrough: { pointerEvents: 'none' },
  }));
  const picture = devicePicture(device);
  // Undefined means the device has no place. The style below is chosen by this value and not by
  // the shown words, because shownPlace always holds a text: unit 2209 of the tests shows "一层 客厅",
  // unit 2210 the NoPlace text.
  const place = placeText(current.project, device);
  const shownPlace = place ?? t('ProjectCheck.NoPlace');
  const passed = isDeviceTested(device);
  // The true goes with showFailed on TestState below; both must agree, or the row would speak
  // another state than it shows.
  const state = useTestStateText(passed, true);

  return (
    <View style={row.row} testID={`check-item-${device.id}`}>
      <Pressable
        accessibilityLabel={spokenName(device.name, state)}
        accessibilityRole="button"
        onPress={() => navigation.navigate('Device', { device, isTest: true })}
        style={StyleSheet.absoluteFill}
        testID="check-item-press"
      />
      <View pointerEvents="none" style={styles.lead}>
        {picture ? (
          <Image accessibilityIgnoresInvertColors source={picture} style={row.icon} />
        ) : null}
        <Text ellipsizeMode="tail" numberOfLines={1} style={[row.name, styles.name]}>
          {device.name}
        </Text>
        <TestState passed={passed} showFailed />
      </View>
      <View pointerEvents="box-none" style={styles.place}>
        <Pressable
          accessibilityLabel={spokenName(t('Device.Update'), shownPlace)}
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
            {shownPlace}
          </Text>
        </Pressable>
      </View>
      <ChevronIcon
        direction="right"
        size={8}
        style={[row.chevron, styles.passThrough]}
        tintColor={row.chevronColor.color}
      />
    </View>
  );
}

/*
 * Draws one device as a row that is a single button, with no second press target inside it. The
 * test result is worked out once and feeds both the spoken label and the visible mark, and a press
 * opens the Device route with the whole record and isTest set.
 */
import React from 'react';
import { Image, Pressable, Text } from 'react-native';

import { ChevronIcon, spokenName } from '@quelta/components';
import { useNavigation, type NavigationProp, type ParamListBase } from '@quelta/navigation';
import { isDeviceTested, type DeviceRecord } from '@quelta/project';

import { devicePicture } from './devicePicture';
import { useRowStyles } from './rowStyles';
import { TestState, useTestStateText } from './TestState';

/** A device row of the origin-gateway test: its picture, name and pass; a press tests it. */
export function OldDeviceItem({ device }: { device: DeviceRecord }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useRowStyles();
  const picture = devicePicture(device);
  const passed = isDeviceTested(device);
  // The false matches showFailed={false} on TestState below. Change the two together, or the label
  // would speak a state the row does not show.
  const state = useTestStateText(passed, false);
  return (
    <Pressable
      accessibilityLabel={spokenName(device.name, state)}
      accessibilityRole="button"
      onPress={() => navigation.navigate('Device', { device, isTest: true })}
      style={styles.row}
      testID={`check-item-${device.id}`}
    >
      {picture ? (
        <Image accessibilityIgnoresInvertColors source={picture} style={styles.icon} />
      ) : null}
      <Text ellipsizeMode="tail" numberOfLines={1} style={[styles.name, styles.wide]}>
        {device.name}
      </Text>
      <TestState passed={passed} showFailed={false} />
      <ChevronIcon
        direction="right"
        size={8}
        style={styles.chevron}
        tintColor={styles.chevronColor.color}
      />
    </Pressable>
  );
}

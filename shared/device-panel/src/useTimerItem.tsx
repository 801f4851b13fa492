import React, { useCallback } from 'react';

import { NotificationKeys, useNotification } from '@quelta/hooks';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import type { DeviceRecord } from '@quelta/project';
import { useTheme } from '@quelta/theme';
import { useDeviceTimer, type DeviceTimerRecord } from '@quelta/timer';

import { BAR_PICTURE_SIZE, type BarItem } from './BarRow';
import { framePictures } from './pictures/framePictures';
import { LineIcon } from './pictures/LineIcon';

/** Whether the project holds a timer group of the device: one whose first timer is the device's. */
export function hasTimerGroup(
  groups: Readonly<Record<string, readonly DeviceTimerRecord[]>>,
  device: Pick<DeviceRecord, 'id'>,
): boolean {
  return Object.values(groups).some((timers) => timers.length > 0 && timers[0].did === device.id);
}

/**
 * The function bar's last item, opening the device's timers. Each time the panel gains focus it
 * asks for the timers again.
 */
export function useTimerItem({
  device,
  title,
  screen,
}: {
  device: DeviceRecord;
  title: string;
  /** The route of the package's timer list. */
  screen: string;
}): BarItem {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { list } = useDeviceTimer();
  const { fire } = useNotification(NotificationKeys.FetchTimers);
  useFocusEffect(
    useCallback(() => {
      fire();
    }, [fire]),
  );
  const selected = hasTimerGroup(list, device);
  return {
    key: 'timer',
    title,
    selected,
    picture: (
      <LineIcon
        color={selected ? theme.Color.LabelColor : theme.Color.PlaceholderTextColor}
        glyph={framePictures.timing}
        size={BAR_PICTURE_SIZE}
      />
    ),
    onPress: () => navigation.navigate(screen, { device }),
  };
}

/*
 * Holds the home screen's tabs as a table and filters it by user type. The array order is the bar
 * order, since `tabsFor` only drops entries and `Home` maps the rest straight to screens.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { UserType } from '@quelta/authentication';

import { Scenes } from '../scene/Scenes';
import { Timing } from '../timing/Timing';
import { Room } from './Room';

/**
 * `id` doubles as the route name and as part of the button's test id, so it must be unique. `Home`
 * starts on `room`, which therefore has to stay open to each user type.
 */
export type HomeTab = {
  id: 'room' | 'scene' | 'timing';
  /** Key in the main text table. */
  label: string;
  screen: ComponentType;
  icon: { normal: ImageSourcePropType; selected: ImageSourcePropType };
  clientOnly: boolean;
};

export const homeTabs: readonly HomeTab[] = [
  {
    id: 'room',
    label: 'Room',
    screen: Room,
    icon: {
      normal: require('./assets/tab_icon_room_nor.png'),
      selected: require('./assets/tab_icon_room_sel.png'),
    },
    clientOnly: false,
  },
  {
    id: 'scene',
    label: 'Scene',
    screen: Scenes,
    icon: {
      normal: require('./assets/tab_icon_scene_nor.png'),
      selected: require('./assets/tab_icon_scene_sel.png'),
    },
    clientOnly: true,
  },
  {
    id: 'timing',
    label: 'Timing',
    screen: Timing,
    icon: {
      normal: require('./assets/tab_icon_timing_nor.png'),
      selected: require('./assets/tab_icon_timing_sel.png'),
    },
    clientOnly: true,
  },
];

/** The tabs a user of this type sees, in bar order; owners get all three. */
export function tabsFor(userType: UserType | undefined): HomeTab[] {
  // An undefined user type is not `Client`, so it gets the room tab alone.
  return homeTabs.filter((tab) => !tab.clientOnly || userType === UserType.Client);
}

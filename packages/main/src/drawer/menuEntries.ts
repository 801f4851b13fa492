/*
 * Describes the top-level menu as data: who sees an entry, how it looks and what a press does.
 * `visibleMenuEntries` filters the table by audience, and `CustomDrawerContent` draws what is left
 * and acts on `press`.
 */
import type { ImageSourcePropType } from 'react-native';

import { ScreenList } from '../ScreenList';
import { AboutScreen, ServiceScreen } from './packageScreens';
import type { StackTarget } from './types';

/** Who sees an entry. The owner is a `Client` user outside a temporary project. */
export type Audience = 'all' | 'client' | 'owner';

/**
 * `kind` is the discriminant, and only `open` carries a target. A new kind also needs its own case
 * in the `press` function of `CustomDrawerContent`, or pressing the entry does nothing.
 */
export type MenuPress =
  | { kind: 'projects' }
  | { kind: 'deploy' }
  | { kind: 'open'; target: StackTarget }
  | { kind: 'signOut' };

export type MenuEntry = {
  /**
   * Serves as React key and as the lookup key for the list below the row, so it must be unique.
   */
  id: string;
  /**
   * Filled by `require` with a literal path, because the bundler resolves image assets at build
   * time.
   */
  icon: ImageSourcePropType;
  label: string;
  audience: Audience;
  press: MenuPress;
};

/**
 * Array order is menu order, since filtering keeps it. A client sees all eight entries, but six in
 * a temporary project, where the two `owner` entries drop out.
 */
export const menuEntries: MenuEntry[] = [
  {
    id: 'projects',
    icon: require('../assets/drawer/family.png'),
    label: 'Navigation.SmartHome',
    audience: 'all',
    press: { kind: 'projects' },
  },
  {
    id: 'deploy',
    icon: require('../assets/drawer/deploy.png'),
    label: 'Navigation.DeployManagement',
    audience: 'client',
    press: { kind: 'deploy' },
  },
  {
    id: 'profile',
    icon: require('../assets/drawer/profile.png'),
    label: 'Navigation.PersonalCentre',
    audience: 'all',
    press: { kind: 'open', target: { route: ScreenList.Profile } },
  },
  {
    id: 'subAccounts',
    icon: require('../assets/drawer/account.png'),
    label: 'Navigation.SubAccountManagement',
    audience: 'owner',
    press: { kind: 'open', target: { route: ScreenList.SubAccount } },
  },
  {
    id: 'service',
    icon: require('../assets/drawer/service.png'),
    label: 'Navigation.Service',
    audience: 'owner',
    press: { kind: 'open', target: { route: ScreenList.Service, screen: ServiceScreen.Menu } },
  },
  {
    id: 'help',
    icon: require('../assets/drawer/help.png'),
    label: 'Navigation.Help',
    audience: 'all',
    press: { kind: 'open', target: { route: ScreenList.About, screen: AboutScreen.Help } },
  },
  {
    id: 'about',
    icon: require('../assets/drawer/about.png'),
    label: 'Navigation.About',
    audience: 'all',
    press: { kind: 'open', target: { route: ScreenList.About, screen: AboutScreen.About } },
  },
  {
    id: 'signOut',
    icon: require('../assets/drawer/signout.png'),
    label: 'Navigation.SignOut',
    audience: 'all',
    press: { kind: 'signOut' },
  },
];

/*
 * Supplies the package screen names as local constants. The `import type` lines are erased on
 * compilation, so they load nothing at run time, yet the annotations still let the compiler check
 * the keys against the packages.
 */
import type { ScreenList as AboutScreens } from '@quelta/about';
import type { ScreenList as ManagerScreens } from '@quelta/manager';
import type { ScreenList as ServiceScreens } from '@quelta/service';
import type { ScreenList as SetUpScreens } from '@quelta/setup';
import type { ScreenList as TermsScreens } from '@quelta/terms';

/** The packages' screens the drawer opens, named here so the packages load only when opened. */
export const SetUpScreen: Pick<typeof SetUpScreens, 'Wifi'> = { Wifi: 'SetUp.Wifi' };

export const ManagerScreen: Pick<
  typeof ManagerScreens,
  'ProjectManager' | 'RoomManager' | 'GatewayManager' | 'DeviceManager'
> = {
  ProjectManager: 'Manager.Project',
  RoomManager: 'Manager.Room',
  GatewayManager: 'Manager.Gateway',
  DeviceManager: 'Manager.Device',
};

export const ServiceScreen: Pick<typeof ServiceScreens, 'Menu'> = { Menu: 'Service.Menu' };

export const AboutScreen: Pick<typeof AboutScreens, 'Help' | 'About'> = {
  Help: 'About.Help',
  About: 'About.About',
};

/**
 * Typed with the whole list instead of a `Pick`, so a screen added to the terms package must be
 * added here too before this compiles.
 */
export const TermsScreen: typeof TermsScreens = {
  Agreement: 'Terms.Agreement',
  Privacy: 'Terms.Privacy',
};

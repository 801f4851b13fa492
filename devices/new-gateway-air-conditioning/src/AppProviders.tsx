/*
 * Assembles the package from its home screen, texts and timer screens; the same `LanguageScope`
 * goes to the package and the timers so both share texts.
 */
import { createDevicePackage, timerScreens } from '@quelta/device-panel';

import { Home } from './Home';
import { LanguageScope } from './LanguageScope';
import { ScreenList } from './ScreenList';
import { texts } from './texts';

export const { AppProvider, NavigatorProvider, AppProviders } = createDevicePackage({
  directory: 'new-gateway-air-conditioning',
  scope: LanguageScope,
  texts,
  home: { name: ScreenList.Home, component: Home },
  screens: timerScreens(LanguageScope, ScreenList),
});

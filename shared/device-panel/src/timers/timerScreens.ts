import type { LanguageScope } from '@quelta/i18n';

import type { DevicePackageScreen } from '../createDevicePackage';
import { createTimerDetail } from './TimerDetail';
import { createTimerList, type TimerRoutes } from './TimerList';

/** The air-conditioning packages' timer list and editor, reading the package's own texts. */
export function timerScreens(scope: LanguageScope, routes: TimerRoutes): DevicePackageScreen[] {
  return [
    { name: routes.Timer, component: createTimerList(scope, routes), titleKey: 'Timer.Timer' },
    { name: routes.TimerDetail, component: createTimerDetail(scope), titleKey: 'Timer.AddTimer' },
  ];
}

import type { LanguageScope } from '@quelta/i18n';
import { createPlaceholderScreen } from '@quelta/navigation';

import type { DevicePackageScreen } from './createDevicePackage';

/**
 * The air-conditioning packages' timer routes, each a screen that says what it will hold
 * ("Placeholder.Timer", "Placeholder.TimerDetail" of the package's table).
 */
export function timerPlaceholderScreens(
  scope: LanguageScope,
  routes: { Timer: string; TimerDetail: string },
): DevicePackageScreen[] {
  const component = createPlaceholderScreen((name, t) =>
    t(`Placeholder.${name.split('.')[1]}`, scope),
  );
  return [
    { name: routes.Timer, component, titleKey: 'Timer.Timer' },
    { name: routes.TimerDetail, component, titleKey: 'Timer.AddTimer' },
  ];
}

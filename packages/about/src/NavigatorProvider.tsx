import { createPackageStack } from '@quelta/navigation';

import { About } from './About';
import { AppInfo } from './AppInfo';
import { Help } from './Help';
import { LanguageScope } from './LanguageScope';
import { ScreenList } from './ScreenList';

/** The package's stack of three read-only pages. */
export const NavigatorProvider = createPackageStack(LanguageScope, [
  { name: ScreenList.Help, component: Help, titleKey: 'Help' },
  { name: ScreenList.About, component: About, titleKey: 'About' },
  { name: ScreenList.AppInfo, component: AppInfo, titleKey: 'AppInfo' },
]);

import { createPlaceholderStack } from '@quelta/navigation';

import { LanguageScope } from './LanguageScope';
import { ScreenList } from './ScreenList';

export const NavigatorProvider = createPlaceholderStack(LanguageScope, [
  { name: ScreenList.Help, titleKey: 'Help' },
  { name: ScreenList.About, titleKey: 'About' },
  { name: ScreenList.AppInfo, titleKey: 'AppInfo' },
]);

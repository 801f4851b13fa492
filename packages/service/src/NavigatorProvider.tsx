import { createPlaceholderStack } from '@quelta/navigation';

import { LanguageScope } from './LanguageScope';
import { ScreenList } from './ScreenList';

export const NavigatorProvider = createPlaceholderStack(LanguageScope, [
  { name: ScreenList.Menu, titleKey: 'Navigation.Service' },
  { name: ScreenList.CleanBook, titleKey: 'Navigation.CleanBook' },
  { name: ScreenList.FaultRepair, titleKey: 'Navigation.FaultRepair' },
  { name: ScreenList.AuthorizationChange, titleKey: 'Navigation.AuthorizationChange' },
]);

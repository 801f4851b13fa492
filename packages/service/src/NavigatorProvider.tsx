import { createPackageStack } from '@quelta/navigation';

import { AuthorizationChange } from './AuthorizationChange';
import { CleanBook } from './CleanBook';
import { FaultRepair } from './FaultRepair';
import { LanguageScope } from './LanguageScope';
import { Menu } from './Menu';
import { ScreenList } from './ScreenList';

/** The package's stack of four screens. */
export const NavigatorProvider = createPackageStack(LanguageScope, [
  { name: ScreenList.Menu, component: Menu, titleKey: 'Navigation.Service' },
  { name: ScreenList.CleanBook, component: CleanBook, titleKey: 'Navigation.CleanBook' },
  { name: ScreenList.FaultRepair, component: FaultRepair, titleKey: 'Navigation.FaultRepair' },
  {
    name: ScreenList.AuthorizationChange,
    component: AuthorizationChange,
    titleKey: 'Navigation.AuthorizationChange',
  },
]);

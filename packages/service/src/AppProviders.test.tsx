/*
 * Runs the shared opening check over the four routes that have a screen; the other names in
 * `ScreenList` have none to open.
 */
import { itOpensEachScreen } from '@test/app';

import { AppProviders } from './AppProviders';
import { ScreenList } from './ScreenList';

describe('service package', () => {
  itOpensEachScreen(AppProviders, 'Service', [
    ScreenList.Menu,
    ScreenList.CleanBook,
    ScreenList.FaultRepair,
    ScreenList.AuthorizationChange,
  ]);
});

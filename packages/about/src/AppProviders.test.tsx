/*
 * Checks that the package's provider can open each of its three screens.
 */
import { itOpensEachScreen } from '@test/app';

import { AppProviders } from './AppProviders';
import { ScreenList } from './ScreenList';

describe('about package', () => {
  itOpensEachScreen(AppProviders, 'About', [ScreenList.Help, ScreenList.About, ScreenList.AppInfo]);
});

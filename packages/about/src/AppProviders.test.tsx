import { itOpensEachScreen } from '@quelta/navigation/testing';

import { AppProviders } from './AppProviders';
import { ScreenList } from './ScreenList';

describe('about package', () => {
  itOpensEachScreen(AppProviders, 'About', [ScreenList.Help, ScreenList.About, ScreenList.AppInfo]);
});

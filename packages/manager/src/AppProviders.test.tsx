import { itOpensEachScreen } from '@test/app';

import { AppProviders } from './AppProviders';
import { ScreenList } from './ScreenList';

describe('manager package', () => {
  itOpensEachScreen(AppProviders, 'Manager', [
    ScreenList.RoomManager,
    ScreenList.GatewayManager,
    ScreenList.DeviceManager,
  ]);
});

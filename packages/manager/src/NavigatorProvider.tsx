import { createPlaceholderStack } from '@quelta/navigation';

import { LanguageScope } from './LanguageScope';
import { ScreenList } from './ScreenList';

export const NavigatorProvider = createPlaceholderStack(LanguageScope, [
  { name: ScreenList.ProjectManager, titleKey: 'ProjectManager' },
  { name: ScreenList.ProjectDetail, titleKey: 'Project.ModifyProject' },
  { name: ScreenList.ProjectTransfer, titleKey: 'Project.TransferProject' },
  { name: ScreenList.RoomManager, titleKey: 'FloorAndRoomManager' },
  { name: ScreenList.GatewayManager, titleKey: 'GatewayManager' },
  { name: ScreenList.DeviceManager, titleKey: 'DeviceManager' },
]);

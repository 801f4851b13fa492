/*
 * Declares the six screens of one native stack and gives each a header title translated in the
 * package's own language scope. The screens are registered under ScreenList names, which the menu
 * passes to navigate, so a name has to match on both sides. Five titles are fixed per screen,
 * while the detail screen's title is worked out from its route params.
 */
import React from 'react';

import { useScopedI18n } from '@quelta/i18n';
import {
  Stack,
  usePackageStackOptions,
  type NativeStackNavigationOptions,
  type ParamListBase,
  type RouteProp,
} from '@quelta/navigation';

import { DeviceManager } from './DeviceManager';
import { GatewayManager } from './GatewayManager';
import { LanguageScope } from './LanguageScope';
import { isNewProjectRoute, ProjectDetail } from './ProjectDetail';
import { ProjectManager } from './ProjectManager';
import { ProjectTransfer } from './ProjectTransfer';
import { RoomManager } from './RoomManager';
import { ScreenList } from './ScreenList';

/** The package's stack: the project screens, then the floor, gateway and device editors. */
export function NavigatorProvider() {
  const { t } = useScopedI18n(LanguageScope);
  const screenOptions = usePackageStackOptions();
  // t runs when the options are built during rendering, not once at load. For the detail screen
  // this happens inside the options callback: params { new: true } give 'Project.NewProject',
  // while { new: false } or no params at all give 'Project.ModifyProject', so the same form
  // carries either title.
  const titled = (key: string): NativeStackNavigationOptions => ({ title: t(key) });
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Group>
        <Stack.Screen
          component={ProjectManager}
          name={ScreenList.ProjectManager}
          options={titled('ProjectManager')}
        />
        <Stack.Screen
          component={ProjectDetail}
          name={ScreenList.ProjectDetail}
          options={({ route }: { route: RouteProp<ParamListBase> }) =>
            titled(isNewProjectRoute(route.params) ? 'Project.NewProject' : 'Project.ModifyProject')
          }
        />
        <Stack.Screen
          component={ProjectTransfer}
          name={ScreenList.ProjectTransfer}
          options={titled('Transfer.Title')}
        />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen
          component={RoomManager}
          name={ScreenList.RoomManager}
          options={titled('FloorAndRoomManager')}
        />
        <Stack.Screen
          component={GatewayManager}
          name={ScreenList.GatewayManager}
          options={titled('GatewayManager')}
        />
        <Stack.Screen
          component={DeviceManager}
          name={ScreenList.DeviceManager}
          options={titled('DeviceManager')}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

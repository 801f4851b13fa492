import React from 'react';

import { useI18n } from '@quelta/i18n';
import { Stack, usePackageStackOptions } from '@quelta/navigation';

import { LanguageScope } from './LanguageScope';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ScreenList } from './ScreenList';

export function NavigatorProvider() {
  const { t } = useI18n();
  const screenOptions = usePackageStackOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        component={PlaceholderScreen}
        name={ScreenList.ProjectManager}
        options={{ title: t('ProjectManager', LanguageScope) }}
      />
      <Stack.Screen
        component={PlaceholderScreen}
        name={ScreenList.ProjectDetail}
        options={{ title: t('Project.ModifyProject', LanguageScope) }}
      />
      <Stack.Screen
        component={PlaceholderScreen}
        name={ScreenList.ProjectTransfer}
        options={{ title: t('Project.TransferProject', LanguageScope) }}
      />
      <Stack.Screen
        component={PlaceholderScreen}
        name={ScreenList.RoomManager}
        options={{ title: t('FloorAndRoomManager', LanguageScope) }}
      />
      <Stack.Screen
        component={PlaceholderScreen}
        name={ScreenList.GatewayManager}
        options={{ title: t('GatewayManager', LanguageScope) }}
      />
      <Stack.Screen
        component={PlaceholderScreen}
        name={ScreenList.DeviceManager}
        options={{ title: t('DeviceManager', LanguageScope) }}
      />
    </Stack.Navigator>
  );
}

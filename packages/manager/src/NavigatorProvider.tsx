import React from 'react';

import { useI18n } from '@quelta/i18n';
import { Stack } from '@quelta/navigation';
import { useTheme } from '@quelta/theme';

import { HeaderBackButton } from './HeaderBackButton';
import { LanguageScope } from './LanguageScope';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ScreenList } from './ScreenList';

export function NavigatorProvider() {
  const { t } = useI18n();
  const { theme } = useTheme();
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        headerTitleAlign: 'center',
        headerTintColor: '#fff',
        headerStyle: { backgroundColor: theme.Color.LabelColor },
        headerBackButtonDisplayMode: 'minimal',
        // From the first screen this leaves the route that holds the package.
        headerLeft: ({ tintColor }) => (
          <HeaderBackButton onPress={() => navigation.goBack()} tintColor={tintColor} />
        ),
      })}
    >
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

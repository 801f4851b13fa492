import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAuthentication, UserType } from '@quelta/authentication';
import { useScopedI18n } from '@quelta/i18n';
import {
  BottomTab,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { useProject } from '@quelta/project';
import { useTheme } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { ACCEPTANCE_DELAY_MS, acceptanceRoute } from './acceptanceRoute';
import { Banner } from './Banner';
import { tabsFor } from './homeTabs';
import { useDeviceListOnFocus } from './useDeviceListOnFocus';
import { useFloorHeader } from './useFloorHeader';

const TAB_BAR_HEIGHT = 60;
const TAB_ICON_SIZE = 24;

/** The signed-in app's first screen: banner, floor menu and the tabs of the user's type. */
export function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { theme } = useTheme();
  const { t } = useScopedI18n(LanguageScope);
  const { user } = useAuthentication();
  const { current } = useProject();
  // Without a current project the stack's own title stands.
  const floorMenu = useFloorHeader({ fallbackTitle: t('Navigation.SmartHome') });
  const { project } = current;
  const userType = user?.userType;

  useDeviceListOnFocus();

  // The acceptance test opens once per project id that becomes current.
  const examined = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (userType !== UserType.Client || !project || project.id === examined.current) return;
    examined.current = project.id;
    const route = acceptanceRoute(userType, project);
    if (route === undefined) return;
    let opened = false;
    const timer = setTimeout(() => {
      opened = true;
      navigation.navigate(route);
    }, ACCEPTANCE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // A project left before its test opened is examined afresh when it comes back.
      if (!opened) examined.current = undefined;
    };
    // Examined when the project id changes, with the record of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [project?.id, userType]);

  const tabs = tabsFor(userType);

  return (
    <View style={styles.fill} testID="home-screen">
      <Banner city={project?.city} />
      <View style={styles.fill}>
        <BottomTab.Navigator
          initialRouteName="room"
          screenOptions={{
            headerShown: false,
            tabBarActiveTintColor: theme.Color.LabelColor,
            tabBarStyle: { height: TAB_BAR_HEIGHT, paddingTop: 5, paddingBottom: 5 },
            // A line tall enough for the glyphs, so that the label's box does not clip them.
            tabBarLabelStyle: {
              fontSize: theme.Size.DescSmallText,
              lineHeight: theme.Size.DescSmallText * theme.Size.LargeLineHeight,
              flexShrink: 0,
            },
          }}
        >
          {tabs.map((tab) => (
            <BottomTab.Screen
              component={tab.screen}
              key={tab.id}
              name={tab.id}
              options={{
                tabBarLabel: t(tab.label),
                tabBarButtonTestID: `home-tab-${tab.id}`,
                tabBarIcon: ({ focused }) => (
                  <Image
                    accessibilityIgnoresInvertColors
                    source={focused ? tab.icon.selected : tab.icon.normal}
                    style={styles.tabIcon}
                  />
                ),
              }}
            />
          ))}
        </BottomTab.Navigator>
      </View>
      {floorMenu}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabIcon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
});

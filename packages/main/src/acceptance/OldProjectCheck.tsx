/*
 * Runs the acceptance test of the selected project as a room view whose rows open devices for
 * testing. Devices and load state come from the shared device list, and together they decide
 * whether the finish button may be pressed. A press sends the pass through usePassProject; on a
 * reply with data the screen first tells listeners to fetch the projects and then goes back to
 * home. Only the notice is local state, so it shows again whenever the screen is mounted anew.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { BottomButton } from '@quelta/components';
import { Api } from '@quelta/config';
import { emitNotification, NotificationKeys, useLayout } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { useDeviceList, useProject } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { Room } from '../home/Room';
import { useFloorHeader } from '../home/useFloorHeader';
import { LanguageScope } from '../LanguageScope';
import { canFinishOrigin } from './checkRules';
import { OldDeviceItem } from './OldDeviceItem';
import { TestNotice } from './TestNotice';
import { useCheckListFocus } from './useCheckListFocus';
import { usePassProject } from './usePassProject';

const banner = require('../home/assets/banner.png');

/**
 * Height divided by width: a layout 400 wide gives a banner 225 high. The height follows the
 * measured width, so it changes with the layout.
 */
const BANNER_ASPECT = 0.5625;

/**
 * The acceptance test of an origin-gateway project: the devices room by room, each opened in
 * test mode; once all of them have passed the project's test pass leads home.
 */
export function OldProjectCheck() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useScopedI18n(LanguageScope);
  const { user } = useAuthentication();
  const { current } = useProject();
  const { device: devices, loadState } = useDeviceList();
  const [notice, setNotice] = useState(true);
  const { onLayout, width } = useLayout();
  const accent = useStyles((theme) => ({ text: { color: theme.Color.LabelColor } }));
  const floorMenu = useFloorHeader();
  useCheckListFocus();

  // The first function sends the request, the second handles its success. passing also disables
  // the button below, so a pass under way cannot be started again from there.
  const { pass, passing } = usePassProject(
    () =>
      Api.Project.PassProject({
        authorization: user?.token ?? '',
        project: current.project?.id ?? 0,
      }),
    (result) => {
      // A success reply may lack data; then nothing is announced and the screen stays where it is.
      if (!('data' in result)) return;
      // Sent before leaving, since the project's state has just changed and the project data
      // should be fetched again.
      emitNotification(NotificationKeys.FetchProject);
      // Back to the home screen below, not a new one on top.
      navigation.dispatch(CommonActions.navigate('Home', undefined, { pop: true }));
    },
  );

  return (
    <View onLayout={onLayout} style={styles.fill} testID="old-project-check">
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="cover"
        source={banner}
        style={{ width, height: width * BANNER_ASPECT }}
        testID="check-banner"
      />
      <Room renderItem={(device) => <OldDeviceItem device={device} />} />
      <BottomButton
        disabled={passing || !canFinishOrigin(devices, loadState)}
        onPress={pass}
        text={t('ProjectCheck.FinishTest')}
      />
      {floorMenu}
      <TestNotice
        buttons={[{ text: t('Know'), onPress: () => setNotice(false), textStyle: accent.text }]}
        header={t('ProjectCheck.TestProcess')}
        text={t('ProjectCheck.TestProcessDesc')}
        visible={notice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

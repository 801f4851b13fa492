/*
 * Lists the selected project's devices for testing, naming and placing, and sends the project's
 * pass when the list allows it. Rows, button and dialog share one source, the device list: a row
 * hands its record up into local state, which opens the room dialog, and the button is checked
 * against the devices and their load state. A successful pass leads to the ProjectConfig route.
 * The opening notice can instead send the user to the room editor.
 */
import React, { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { BottomButton, Divider } from '@quelta/components';
import { Api } from '@quelta/config';
import { useScopedI18n } from '@quelta/i18n';
import { useNavigation, type NavigationProp, type ParamListBase } from '@quelta/navigation';
import { useDeviceList, useProject, type DeviceRecord } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { CheckItem } from './CheckItem';
import { canFinishTemporary } from './checkRules';
import { RoomChangeModal } from './RoomChangeModal';
import { TestNotice } from './TestNotice';
import { useCheckListFocus } from './useCheckListFocus';
import { usePassProject } from './usePassProject';

/**
 * The acceptance test of a temporary new-gateway project: every device with its test state and
 * place. Once each has passed, is named and placed, the project's test pass leads on to its
 * configuration.
 */
export function ProjectCheck() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useScopedI18n(LanguageScope);
  const { user } = useAuthentication();
  const { current } = useProject();
  const { device: devices, loadState } = useDeviceList();
  const [notice, setNotice] = useState(true);
  // The record whose dialog is open, or undefined when it is closed. Visibility is derived from
  // it, so no second flag can disagree.
  const [changing, setChanging] = useState<DeviceRecord | undefined>(undefined);
  const styles = useStyles((theme) => ({
    plain: { color: theme.Color.SystemTextColor },
    accent: { color: theme.Color.LabelColor },
  }));
  const project = current.project;
  useCheckListFocus();

  // A layout effect sets the title before the screen is painted, so the user does not see another
  // title first. Without a project the title is left as it is.
  useLayoutEffect(() => {
    if (project) navigation.setOptions({ title: project.name });
  }, [navigation, project]);

  // The success handler ignores the reply's content, unlike the origin-gateway screen, which asks
  // for data first.
  const { pass, passing } = usePassProject(
    () =>
      Api.NewGatewayProject.PassProject({
        authorization: user?.token ?? '',
        projectId: String(project?.id ?? 0),
      }),
    () => navigation.navigate('ProjectConfig'),
  );

  return (
    <View style={layout.fill} testID="project-check">
      <FlatList
        ItemSeparatorComponent={Separator}
        data={devices}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <CheckItem device={item} onChangeRoom={setChanging} />}
        style={layout.fill}
        testID="check-list"
      />
      <BottomButton
        disabled={passing || !canFinishTemporary(devices, loadState)}
        onPress={pass}
        text={t('ProjectCheck.FinishTest')}
      />
      <TestNotice
        buttons={[
          {
            text: t('ProjectCheck.Inputed'),
            onPress: () => setNotice(false),
            textStyle: styles.plain,
          },
          {
            text: t('ProjectCheck.GoToInput'),
            onPress: () => {
              // Closed before leaving, because this screen stays mounted beneath the editor and
              // would otherwise still show the notice on return.
              setNotice(false);
              navigation.navigate('Manager', { screen: 'Manager.Room' });
            },
            textStyle: styles.accent,
          },
        ]}
        text={t('ProjectCheck.CheckTip')}
        visible={notice}
      />
      <RoomChangeModal
        device={changing}
        onClose={() => setChanging(undefined)}
        visible={changing !== undefined}
      />
    </View>
  );
}

/**
 * Kept outside the component so that its identity is stable. Defined inside, it would be a new
 * component type on each render, and the list would mount all separators anew.
 */
function Separator() {
  return <Divider horizontal />;
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
});

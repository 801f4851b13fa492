/*
 * Edits one scene, new or existing. The typed name lives in local state, while the chosen devices
 * and their target values sit in the scene store, which the device picker writes to as well, so a
 * trip to the picker loses nothing. Saving turns all of this into a record, stops at the first
 * refused check, and otherwise sends it and leaves the editor. Removal runs from the header button
 * through a confirmation dialog to its own request. Both requests share one lock, so neither can
 * start while the other is pending.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { BottomView, Divider, NavigationBarButton, useToast } from '@quelta/components';
import { useGizSDKActions, type SdkDevice } from '@quelta/gizsdk';
import { useBoolean } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@quelta/navigation';
import { useProject, type DeviceRecord } from '@quelta/project';
import { useScene } from '@quelta/scene';
import { Palette, useStyles } from '@quelta/theme';

import { DeviceItem as DeviceTile } from '../home/DeviceItem';
import type { Command } from '../home/sendCommand';
import { LanguageScope } from '../LanguageScope';
import { buildSceneRecord, type SceneRefusal } from './buildSceneRecord';
import { DeleteAlert } from './DeleteAlert';
import { DeviceItem } from './DeviceItem';
import { readSceneRouteParams } from './sceneRouteParams';
import { removeScene, sendScene } from './sendScene';

/** The scene editor: the name, one row per chosen device, saving and removing. */
export function SceneDetail() {
  const styles = useDetailStyles();
  const { t } = useScopedI18n(LanguageScope);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // The params are untyped, so they are read through a check: without a record that has a numeric
  // id this gives an empty object, and the editor treats the scene as new.
  const params = readSceneRouteParams(route.params);
  const { detail } = params;
  const { user } = useAuthentication();
  const { current } = useProject();
  const { deviceList } = useGizSDKActions();
  const { selectDevices, sceneDeviceData, toggleDevice, updateSceneDeviceData } = useScene();
  const toast = useToast();
  // The initial value counts on the first render alone; a later change of the route's detail does
  // not replace what the user typed. The type test is there because the params reader verifies the
  // id and casts the rest.
  const [name, setName] = useState(typeof detail?.name === 'string' ? detail.name : '');
  const [editing, editMode] = useBoolean(false);
  const [deleting, deleteDialog] = useBoolean(false);
  // One save or removal at a time; shut for good once the editor is leaving.
  const busy = useRef(false);
  const token = user?.token ?? '';

  // A layout effect sets the header before the screen paints, so the title and button do not pop
  // in late. A new scene gets no trash button, as there is nothing stored to remove. `detail`
  // keeps its identity between renders even though `params` is a fresh object, so it does not
  // rerun this effect needlessly.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('Scenes.SceneInfo'),
      headerRight: detail
        ? () => (
            <View style={styles.headerButton}>
              <NavigationBarButton
                accessibilityLabel={t('Scenes.DeleteScene')}
                onPress={deleteDialog.setTrue}
                source={require('./assets/trash.png')}
              />
            </View>
          )
        : undefined,
    });
  }, [navigation, detail, t, deleteDialog.setTrue, styles.headerButton]);

  // Stands in for the home screen's command sender: a tile that is operated here writes the wanted
  // values into the scene's data under that device instead of sending them to the device.
  const controlDevice = useCallback(
    ({ data, device }: { data: Command; device: SdkDevice }) =>
      updateSceneDeviceData({ device, attrs: data }),
    [updateSceneDeviceData],
  );

  // Wraps a task so that presses during its run are ignored. The lock is a ref, not state, because
  // a second press can come before a rerender; it also outlives the wrappers, which are rebuilt on
  // each render, and is the same one for `save` and `remove`.
  const once = (task: () => Promise<boolean>) => async () => {
    if (busy.current) return;
    busy.current = true;
    // The task's result becomes the lock. A refused name gives false, so the next press runs
    // again; a successful save gives true, so presses during the closing animation do nothing. A
    // rejection counts as false, otherwise the buttons would stay dead.
    busy.current = await task().catch(() => false);
  };

  // The untouched case puts the device's name between two translated parts. A new refusal kind
  // needs its own case here, or the function returns undefined for it.
  const refusalText = (refusal: SceneRefusal) => {
    switch (refusal.kind) {
      case 'name':
        return t('Scenes.SceneNameErrorTip');
      case 'untouched':
        return t('Scenes.PleaseTo') + refusal.deviceName + t('Scenes.Handle');
      case 'noDevice':
        return t('Scenes.SelectDeviceAndHandle');
    }
  };

  // Builds from the values of the render in which the button was pressed, then sends.
  const save = once(async () => {
    const built = buildSceneRecord({
      ...(detail ? { detail } : {}),
      name,
      projectId: current.project?.id ?? 0,
      selectDevices,
      sceneDeviceData,
      deviceList,
    });
    // Refusals are settled before the loading indicator appears, so this path has nothing to hide.
    if ('refused' in built) {
      toast.show(refusalText(built.refused));
      return false;
    }
    toast.showLoading();
    // `finally` hides the indicator on a rejection too, and does so before the error toast below
    // is shown.
    const result = await sendScene(built.scene, token).finally(toast.hideLoading);
    if (!result.success) {
      toast.show(result.error.message);
      return false;
    }
    // Leaves the whole stack above its first screen, so a picker lying below the editor goes as
    // well.
    navigation.dispatch(StackActions.popToTop());
    return true;
  });

  // The dialog closes first, so it does not cover the loading indicator or an error toast. The
  // fallback id 0 satisfies the type: the button that opens the dialog exists only when there is a
  // detail.
  const remove = once(async () => {
    deleteDialog.setFalse();
    toast.showLoading();
    const result = await removeScene(detail?.id ?? 0, token).finally(toast.hideLoading);
    if (!result.success) {
      toast.show(result.error.message);
      return false;
    }
    // Unlike a save, a removal goes back a single screen.
    navigation.goBack();
    return true;
  });

  // With `pop`, a picker already in the stack is returned to instead of a second one being pushed.
  // The params travel along so that the picker can hand the same detail back.
  const addDevice = () => navigation.navigate('SceneSelectDevice', params, { pop: true });

  // In edit mode a row offers deletion, which is `toggleDevice` on a device that is already
  // chosen. Otherwise it is the home tile, fed with the scene's target values in place of live
  // ones.
  const row = (device: DeviceRecord) =>
    editing ? (
      <DeviceItem device={device} onDeletePress={() => toggleDevice(device)} />
    ) : (
      <DeviceTile
        controlDevice={controlDevice}
        device={device}
        deviceDataSource={sceneDeviceData}
        onPress={() => navigation.navigate('Device', { device, isSceneSelect: true })}
      />
    );

  // The toggle reads "Save" while editing, yet it just ends edit mode; the footer button is what
  // sends the scene. The name field accepts any text, since its length and characters are checked
  // at the save.
  return (
    <View style={styles.fill} testID="scene-detail">
      <ScrollView style={styles.fill}>
        <View style={styles.nameRow}>
          <Text style={styles.label}>{t('Scenes.Name')}</Text>
          <TextInput
            accessibilityLabel={t('Scenes.Name')}
            onChangeText={setName}
            placeholder={t('Scenes.PleaseInputSceneName')}
            placeholderTextColor={styles.placeholder.color}
            style={styles.input}
            testID="scene-name"
            value={name}
          />
        </View>
        <View style={styles.bar}>
          <Text style={styles.barText}>{t('Scenes.ExcuteScene')}</Text>
          <Pressable
            accessibilityLabel={editing ? t('Save') : t('Scenes.Edit')}
            accessibilityRole="button"
            onPress={editMode.toggle}
            style={styles.toggle}
            testID="scene-edit-toggle"
          >
            <Text style={styles.toggleText}>{editing ? t('Save') : t('Scenes.Edit')}</Text>
            <Image
              accessibilityIgnoresInvertColors
              source={
                editing
                  ? require('./assets/storey_but_edit_nor.png')
                  : require('./assets/scene_info_icon_edit_nor.png')
              }
              style={styles.toggleIcon}
            />
          </Pressable>
        </View>
        {selectDevices.map((device) => (
          <View key={device.id}>
            {row(device)}
            <Divider horizontal />
          </View>
        ))}
      </ScrollView>
      <BottomView>
        <View style={styles.buttons}>
          <Pressable
            accessibilityLabel={t('Scenes.AddDevice')}
            accessibilityRole="button"
            onPress={addDevice}
            style={[styles.button, styles.addButton]}
            testID="scene-add-device"
          >
            <Text style={styles.addText}>{t('Scenes.AddDevice')}</Text>
          </Pressable>
          <Pressable
            accessibilityLabel={t('Save')}
            accessibilityRole="button"
            onPress={() => void save()}
            style={[styles.button, styles.saveButton]}
            testID="scene-save"
          >
            <Text style={styles.saveText}>{t('Save')}</Text>
          </Pressable>
        </View>
      </BottomView>
      <DeleteAlert
        message={t('Scenes.DeleteTip')}
        onClose={deleteDialog.setFalse}
        onConfirm={() => void remove()}
        visible={deleting}
      />
    </View>
  );
}

/**
 * `placeholder` is no style for a view: it carries a theme colour that the input reads as
 * `placeholderTextColor`.
 */
function useDetailStyles() {
  return useStyles((theme) => ({
    fill: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
    headerButton: { width: 44, height: 44 },
    nameRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.Space.BaseSpace,
      minHeight: 50,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
    label: {
      width: 60,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
    },
    input: {
      flex: 1,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
      paddingVertical: theme.Space.NormalSpace,
    },
    placeholder: { color: theme.Color.QuaternaryTextColor },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.Space.BaseSpace,
      paddingVertical: theme.Space.NormalSpace,
    },
    barText: { fontSize: theme.Size.SmallText, color: theme.Color.SecondaryTextColor },
    toggle: { flexDirection: 'row', alignItems: 'center' },
    toggleText: { fontSize: theme.Size.SmallText, color: theme.Color.LabelColor },
    toggleIcon: { width: 16, height: 16, marginLeft: 4 },
    // Across the whole footer, which centres what it holds: each button takes half of it.
    buttons: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      paddingHorizontal: theme.Space.BaseSpace,
    },
    button: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 5,
      paddingVertical: theme.Space.NormalSpace,
      marginHorizontal: theme.Space.SmallSpace,
    },
    addButton: { borderWidth: 1, borderColor: theme.Color.LabelColor },
    addText: { fontSize: theme.Size.NormalText, color: theme.Color.LabelColor },
    saveButton: { backgroundColor: theme.Color.LabelColor },
    saveText: { fontSize: theme.Size.NormalText, color: Palette.White },
  }));
}

/*
 * Draws a scene as a round badge above its name, each a button of its own. The badge hands over to
 * `useSceneRunner` and reports the outcome in a toast. The name first rebuilds the shared editing
 * state in the scene store from this scene, then navigates to the editor. That state belongs to
 * the store and not to the cell, so whatever an earlier edit left there has to be cleared first.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useToast } from '@quelta/components';
import { useGizSDKActions } from '@quelta/gizsdk';
import { useScopedI18n } from '@quelta/i18n';
import { useNavigation, type NavigationProp, type ParamListBase } from '@quelta/navigation';
import { useDeviceList } from '@quelta/project';
import { useScene, type SceneRecord } from '@quelta/scene';
import { Palette, useStyles } from '@quelta/theme';
import { errorText } from '@quelta/utils';

import { LanguageScope } from '../LanguageScope';
import { sceneEditSteps } from './sceneEditSteps';
import { useSceneRunner } from './useSceneRunner';

const BADGE_SIZE = 60;
const PICTURE_SIZE = 30;

export type SceneItemProps = { scene: SceneRecord };

/** One cell of the scene grid: the badge runs the scene, the name opens it in the editor. */
export function SceneItem({ scene }: SceneItemProps) {
  const styles = useItemStyles();
  const { t } = useScopedI18n(LanguageScope);
  const toast = useToast();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Two views of the devices are needed for editing: the project's records here and the SDK's list
  // below. `sceneEditSteps` takes both.
  const { device: devices } = useDeviceList();
  const { deviceList } = useGizSDKActions();
  const { clearSelectedDevices, toggleDevice, updateSceneDeviceData } = useScene();
  const { run } = useSceneRunner(scene);
  // A name that is no text counts as empty, in the visible label and in both accessibility labels.
  const name = typeof scene.name === 'string' ? scene.name : '';

  // A run that resolves to a falsy value ends silently, with no toast. A rejection is shown as
  // text through `errorText`, so it does not go unhandled.
  const excuteScene = () => {
    run().then(
      (done) => {
        if (done) toast.show(t('Scenes.ExcuteSuccess'));
      },
      (failure: unknown) => toast.show(errorText(failure)),
    );
  };

  // Clearing comes first because `toggleDevice` works on the existing selection; devices left from
  // another edit would mix with this scene's.
  const openEditor = () => {
    clearSelectedDevices();
    for (const step of sceneEditSteps(scene, devices, deviceList)) {
      // The device is selected before its values are stored. A step without a target selects the
      // device and leaves its values unset.
      toggleDevice(step.record);
      if (step.target) updateSceneDeviceData(step.target);
    }
    // Navigation comes last, so the store is already filled when the editor opens; the scene
    // itself travels along as `detail`.
    navigation.navigate('SceneDetail', { detail: scene });
  };

  return (
    <View style={styles.cell} testID={`scene-item-${scene.id}`}>
      <Pressable
        accessibilityLabel={t('Scenes.RunScene', { name })}
        accessibilityRole="button"
        onPress={excuteScene}
        style={styles.badge}
        testID="scene-item-run"
      >
        <Image
          accessibilityIgnoresInvertColors
          source={require('../home/assets/tab_icon_room_sel.png')}
          style={styles.picture}
        />
      </Pressable>
      <Pressable
        accessibilityLabel={t('Scenes.EditScene', { name })}
        accessibilityRole="button"
        onPress={openEditor}
        style={styles.nameRow}
        testID="scene-item-edit"
      >
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Image
          accessibilityIgnoresInvertColors
          source={require('./assets/bottomArrow.png')}
          style={styles.arrow}
        />
      </Pressable>
    </View>
  );
}

/**
 * Three cells of 33.33% fill a row of the wrapping grid. Half the badge size as radius, 30 of 60,
 * makes the badge a circle.
 */
function useItemStyles() {
  return useStyles((theme) => ({
    cell: { width: '33.33%', alignItems: 'center', paddingVertical: theme.Space.BaseSpace },
    badge: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      backgroundColor: Palette.White,
      alignItems: 'center',
      justifyContent: 'center',
      boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: theme.Color.BorderColor }],
    },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
    nameRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: theme.Space.NormalSpace,
      paddingHorizontal: theme.Space.SmallSpace,
    },
    name: { flexShrink: 1, fontSize: theme.Size.SmallText, color: theme.Color.SecondaryTextColor },
    arrow: { width: 12, height: 12, marginLeft: 2 },
  }));
}

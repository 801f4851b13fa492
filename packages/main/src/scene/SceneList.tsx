/*
 * Shows the scenes from the scene store in a wrapping grid that ends with the add control. Gaining
 * focus fires the fetch notification, and the grid redraws from the store's `list`. A single lock
 * object, kept in a ref so that it stays the same across renders, is handed to the cells through
 * context; changing its flag therefore redraws nothing.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { NotificationKeys, useNotification } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { useScene } from '@quelta/scene';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { AddIcon } from './AddIcon';
import { SceneItem } from './SceneItem';
import { SceneRunLockContext, type SceneRunLock } from './sceneRunLock';

/** Page 0 of the scene tab: the tip, the project's scenes three to a row, and the add control. */
export function SceneList() {
  const styles = useListStyles();
  const { t } = useScopedI18n(LanguageScope);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { list, clearSelectedDevices } = useScene();
  const { fire } = useNotification(NotificationKeys.FetchScene);
  // One run at a time across the list's cells.
  const lock = useRef<SceneRunLock>({ running: false }).current;

  // `useCallback` keeps the effect the same function between renders; a new one on every render
  // would make it run again while the page is in focus. The braces drop what `fire` returns, so it
  // cannot be taken for a cleanup function.
  useFocusEffect(
    useCallback(() => {
      fire();
    }, [fire]),
  );

  // The selection is emptied before the picker opens, so a new scene does not start with devices
  // left from an edit.
  const addScene = () => {
    clearSelectedDevices();
    navigation.navigate('SceneSelectDevice');
  };

  // The add control is a cell of the same grid and follows the last scene: with four scenes it
  // stands second in the second row, and with none it comes first. The index in the key keeps
  // cells distinct when ids repeat.
  return (
    <SceneRunLockContext.Provider value={lock}>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.fill} testID="scene-list">
        <Text style={styles.tips}>{t('Scenes.SceneTips')}</Text>
        <View style={styles.grid}>
          {list.map((scene, index) => (
            <SceneItem key={`${String(scene.id)}-${index}`} scene={scene} />
          ))}
          <Pressable
            accessibilityLabel={t('Scenes.AddScene')}
            accessibilityRole="button"
            onPress={addScene}
            style={styles.add}
            testID="scene-add"
          >
            <AddIcon />
            <Text style={styles.addText}>{t('Scenes.AddScene')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SceneRunLockContext.Provider>
  );
}

/**
 * The add cell is as wide as a scene cell, so three still fit in a row; `minHeight` keeps it tall
 * enough to press when its content is short.
 */
function useListStyles() {
  return useStyles((theme) => ({
    fill: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
    tips: {
      textAlign: 'center',
      fontSize: theme.Size.VerySmallText,
      color: theme.Color.QuaternaryTextColor,
      padding: theme.Space.BaseSpace,
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    add: {
      width: '33.33%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: theme.Space.BaseSpace,
      minHeight: 100,
    },
    addText: {
      marginTop: theme.Space.NormalSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.SecondaryTextColor,
    },
  }));
}

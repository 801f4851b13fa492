/*
 * Lets the user choose a scene's devices room by room. A press on a tile toggles the device in the
 * scene store at once, and the ticks are read back from there, so the confirm button has nothing
 * to save: it just navigates to the editor with the route's scene detail.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomButton } from '@quelta/components';
import { useScopedI18n } from '@quelta/i18n';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@quelta/navigation';
import { useScene } from '@quelta/scene';

import { DeviceItem } from '../home/DeviceItem';
import { Room } from '../home/Room';
import { useDeviceListOnFocus } from '../home/useDeviceListOnFocus';
import { useFloorHeader } from '../home/useFloorHeader';
import { LanguageScope } from '../LanguageScope';
import { readSceneRouteParams } from './sceneRouteParams';

/** The scene's device picker: the home screen's floors and rooms with check-box tiles. */
export function SceneSelectDevice() {
  const { t } = useScopedI18n(LanguageScope);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // Since toggles apply immediately, leaving without confirming does not undo them.
  const { selectDevices, toggleDevice } = useScene();
  const floorMenu = useFloorHeader();
  useDeviceListOnFocus();

  // Back to the editor when it is below, with the picker's own parameters.
  const confirm = () =>
    navigation.navigate('SceneDetail', readSceneRouteParams(route.params), { pop: true });

  // Ticks compare ids, not objects, so a device stays ticked when a reload brings new records. The
  // floor menu is rendered last to lie above the list and button.
  return (
    <View style={styles.fill} testID="scene-select-device">
      <View style={styles.fill}>
        <Room
          renderItem={(device) => (
            <DeviceItem
              checkChanged={() => toggleDevice(device)}
              checked={selectDevices.some((chosen) => chosen.id === device.id)}
              device={device}
              showCheck
            />
          )}
        />
      </View>
      <BottomButton onPress={confirm} text={t('Confirm')} />
      {floorMenu}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

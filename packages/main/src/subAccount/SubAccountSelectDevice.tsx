import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomButton } from '@quelta/components';
import { useBoolean } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { useProject, type FloorRecord } from '@quelta/project';

import { DeviceItem } from '../home/DeviceItem';
import { Floor } from '../home/Floor';
import { FloorButton } from '../home/FloorButton';
import { Room } from '../home/Room';
import { selectFloor } from '../home/selectFloor';
import { LanguageScope } from '../LanguageScope';
import { ScreenList } from '../ScreenList';
import { toggleDevice } from './grantedDevices';
import { detailOf, grantedIds, type SubAccountRecord } from './subAccountRecord';

/**
 * Ticks the devices of a sub-account room by room. Floor and room choices here change the app's
 * current selection; the ticks reach the rights screen only through "确定".
 */
export function SubAccountSelectDevice() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { t } = useScopedI18n(LanguageScope);
  const { current } = useProject();
  const { project, floor } = current;
  const [menuOpen, menu] = useBoolean(false);
  const [record, setRecord] = useState<SubAccountRecord>(() => detailOf(route.params));
  const ids = grantedIds(record);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...(project ? { title: project.name } : {}),
      headerRight: () => <FloorButton name={floor?.name} onPress={menu.toggle} />,
    });
  }, [navigation, project, floor?.name, menu.toggle]);

  const chooseFloor = (chosen: FloorRecord) => {
    menu.setFalse();
    const next = selectFloor(project, floor, chosen);
    if (next) current.switch(next);
  };

  const toggle = (id: number) =>
    setRecord((copy) => ({ ...copy, deviceIdList: toggleDevice(grantedIds(copy), id) }));

  return (
    <View style={styles.fill} testID="sub-account-select-device-screen">
      <Room
        renderItem={(device) => (
          <DeviceItem
            checkChanged={() => toggle(device.id)}
            checked={ids.includes(device.id)}
            device={device}
            showCheck
          />
        )}
      />
      <BottomButton
        onPress={() =>
          navigation.navigate(
            ScreenList.SubAccountAuthorize,
            { detail: record },
            { merge: true, pop: true },
          )
        }
        text={t('Confirm')}
      />
      {menuOpen ? (
        <View style={styles.menu}>
          <Floor onSelect={chooseFloor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { position: 'absolute', top: 0, right: 8, zIndex: 10, elevation: 10 },
});

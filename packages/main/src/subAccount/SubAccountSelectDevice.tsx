import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomButton } from '@quelta/components';
import { useScopedI18n } from '@quelta/i18n';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';

import { DeviceItem } from '../home/DeviceItem';
import { Room } from '../home/Room';
import { useFloorHeader } from '../home/useFloorHeader';
import { LanguageScope } from '../LanguageScope';
import { ScreenList } from '../ScreenList';
import { toggleDevice } from './grantedDevices';
import { detailOf, grantedIds, listedIds, type SubAccountRecord } from './subAccountRecord';

/** The floor button's small down arrow. */
const FLOOR_ARROW = { width: 10, height: 5 };

/**
 * Ticks the devices of a sub-account room by room. Floor and room choices here change the app's
 * current selection; the ticks reach the rights screen only through "确定".
 */
export function SubAccountSelectDevice() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { t } = useScopedI18n(LanguageScope);
  const floorMenu = useFloorHeader({ arrowSize: FLOOR_ARROW });
  const [record, setRecord] = useState<SubAccountRecord>(() => detailOf(route.params));
  const ids = grantedIds(record);

  const toggle = (id: number) =>
    setRecord((copy) => ({ ...copy, deviceIdList: toggleDevice(listedIds(copy), id) }));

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
      {floorMenu}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { BottomButton, Divider, PlatformWheel, Spacer } from '@quelta/components';
import { useScopedI18n } from '@quelta/i18n';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { isNewGateway, useDeviceList } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { deviceImageOf } from '../home/DeviceImage';
import { LanguageScope } from '../LanguageScope';
import { ScreenList } from '../ScreenList';
import { dayLabelOf, dayOptions, dayValueOf } from './dayOptions';
import { grantedRows, withoutDevice, type GrantedRow } from './grantedDevices';
import { HeaderIconButton } from './HeaderIconButton';
import { detailOf, grantedIds, listedIds, type SubAccountRecord } from './subAccountRecord';

const icons = {
  check: require('./assets/check.png'),
  remove: require('./assets/rename_icon_close_nor.png'),
};

const WHEEL_WIDTH = 100;

/**
 * The devices a sub-account may use and its days of access. A granted id whose device the
 * project no longer has shows as an unknown row, so that it can still be taken out.
 */
export function SubAccountAuthorize() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { t } = useScopedI18n(LanguageScope);
  const styles = useAuthorizeStyles();
  const { device: devices } = useDeviceList();
  const [record, setRecord] = useState<SubAccountRecord>(() => detailOf(route.params));
  const latest = useRef(record);
  latest.current = record;

  useFocusEffect(
    useCallback(() => {
      setRecord(detailOf(route.params));
    }, [route.params]),
  );

  const options = useMemo(() => dayOptions(t('SubAccount.Permanent')), [t]);
  const column = useMemo(() => options.map((option) => option.label), [options]);
  const { deviceIdList } = record;
  const ids = useMemo(() => grantedIds({ deviceIdList }), [deviceIdList]);
  const rows = useMemo(() => grantedRows(ids, devices), [ids, devices]);
  const hasGrants = listedIds(record).length > 0;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: hasGrants
        ? () => (
            <HeaderIconButton
              label={t('Confirm')}
              onPress={() =>
                navigation.navigate(
                  ScreenList.SubAccountDetail,
                  { detail: latest.current },
                  { merge: true, pop: true },
                )
              }
              source={icons.check}
            />
          )
        : () => null,
    });
  }, [navigation, hasGrants, t]);

  const selectDevices = () => {
    const detail = latest.current;
    navigation.setParams({ detail });
    navigation.navigate(ScreenList.SubAccountSelectDevice, { detail });
  };

  const remove = (id: number) =>
    setRecord((copy) => ({ ...copy, deviceIdList: withoutDevice(listedIds(copy), id) }));

  if (rows.length === 0) {
    return (
      <View style={[styles.page, styles.empty]} testID="sub-account-authorize-screen">
        <Text style={styles.emptyText}>{t('SubAccount.NoDevices')}</Text>
        <Pressable
          accessibilityLabel={t('SubAccount.SelectDevice')}
          accessibilityRole="button"
          onPress={selectDevices}
          style={styles.plainButton}
        >
          <Text style={styles.plainButtonText}>{t('SubAccount.SelectDevice')}</Text>
        </Pressable>
      </View>
    );
  }

  const renderRow = ({ item }: { item: GrantedRow }) => {
    const { device } = item;
    const picture = device
      ? deviceImageOf(isNewGateway(device) ? 'airconditioner' : String(device.device_type))
      : undefined;
    const name = device ? device.name : t('SubAccount.UnknownDevice', { id: String(item.id) });
    return (
      <View style={styles.row} testID={`granted-device-${item.id}`}>
        {picture ? (
          <Image accessibilityIgnoresInvertColors source={picture} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.name}>{name}</Text>
        <Spacer />
        <Pressable
          accessibilityLabel={t('SubAccount.RemoveDevice', { name })}
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => remove(item.id)}
        >
          <Image accessibilityIgnoresInvertColors source={icons.remove} style={styles.remove} />
        </Pressable>
      </View>
    );
  };

  return (
    <View style={styles.page} testID="sub-account-authorize-screen">
      <FlatList
        ItemSeparatorComponent={Separator}
        data={rows}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderRow}
        style={styles.list}
      />
      <View style={styles.days}>
        <Text style={styles.daysTitle}>{t('SubAccount.AuthorizeDay')}</Text>
        <View style={styles.wheelRow}>
          <View style={styles.wheel}>
            <PlatformWheel
              accessibilityLabel={t('SubAccount.AuthorizeDay')}
              column={column}
              onPickerSelect={([label]) =>
                setRecord((copy) => ({ ...copy, day: dayValueOf(options, label ?? '') }))
              }
              pickerProps={{ testID: 'day-wheel', visibleItemCount: 3, itemHeight: 40 }}
              selectedLabel={dayLabelOf(options, record.day)}
            />
          </View>
          <Text style={styles.unit}>{t('Day')}</Text>
        </View>
      </View>
      <BottomButton onPress={selectDevices} text={t('SubAccount.SelectDevice')} />
    </View>
  );
}

function Separator() {
  return <Divider horizontal />;
}

function useAuthorizeStyles() {
  return useStyles((theme) => ({
    page: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
    empty: { alignItems: 'center' as const, justifyContent: 'center' as const },
    emptyText: { fontSize: theme.Size.NormalText, color: theme.Color.SecondaryTextColor },
    plainButton: { marginTop: theme.Space.LargeSpace, padding: theme.Space.NormalSpace },
    plainButtonText: { fontSize: theme.Size.NormalText, color: theme.Color.LabelColor },
    list: { flexGrow: 0, flexShrink: 1 },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingHorizontal: theme.Space.LargeSpace,
      paddingVertical: theme.Space.NormalSpace,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
    picture: { width: 40, height: 40, marginRight: theme.Space.NormalSpace },
    name: { fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    remove: { width: 20, height: 20 },
    days: {
      marginTop: theme.Space.NormalSpace,
      paddingVertical: theme.Space.NormalSpace,
      alignItems: 'center' as const,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
    daysTitle: { fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    wheelRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
    wheel: { width: WHEEL_WIDTH },
    unit: {
      marginLeft: theme.Space.NormalSpace,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
    },
  }));
}

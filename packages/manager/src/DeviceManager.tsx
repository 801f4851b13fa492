/*
 * Shows the current project's devices and a single edit dialog shared by all rows. Pressing a
 * row's edit button puts a copy of that device into local state; the name field and the two
 * pickers change only this copy, and confirming sends it to the endpoint that fits the project's
 * kind of gateway. Success and failure both return the state to rest, which closes the dialog.
 * Only success fires FetchDevices, and the list shows the new values through that reload, since
 * nothing here edits the loaded records.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { PickerSelect, subheading, useToast } from '@quelta/components';
import { NotificationKeys, useNotification } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { isNewGateway, useDeviceList, useProject } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import {
  chooseFloor,
  chooseRoom,
  deviceCopy,
  deviceSaveEndpoint,
  roomsOf,
  type DeviceCopy,
} from './deviceEdits';
import { EditDialog, NameField } from './EditDialog';
import { LanguageScope } from './LanguageScope';
import { useEditRequest } from './useEditRequest';
import { useListStyles } from './useListStyles';

const icons = {
  device: require('./assets/device.png') as ImageSourcePropType,
  pencil: require('./assets/edit_grey.png') as ImageSourcePropType,
};

/**
 * Visibility and the edited copy share one state value, so opening and closing change both in the
 * same update.
 */
export type DeviceModalContext = { show: boolean; device: DeviceCopy };

/**
 * The state while no device is edited. Its empty name keeps the confirming button off, and it has
 * no floor or room.
 */
const restingContext: DeviceModalContext = { show: false, device: { id: 0, name: '' } };

/** The devices of the current project: renamed, and in new-gateway projects moved between rooms. */
export function DeviceManager() {
  const { t } = useScopedI18n(LanguageScope);
  const { user } = useAuthentication();
  const { device: devices } = useDeviceList();
  const { current } = useProject();
  const toast = useToast();
  const reload = useNotification(NotificationKeys.FetchDevices);
  const styles = useListStyles();
  const dialogStyles = useStyles((theme) => ({
    picker: {
      width: '75%' as const,
      marginTop: theme.Space.BaseSpace,
      paddingVertical: theme.Space.NormalSpace,
      borderBottomWidth: theme.Size.SmallLineWidth,
      borderBottomColor: theme.Color.BorderColor,
    },
    pickerText: {
      textAlign: 'center' as const,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
    },
  }));

  // Decides three things together: which endpoint saves, whether the pickers respond and whether
  // they are drawn faint.
  const newGateway = isNewGateway(current.project);
  // Memoized because a fresh empty array on each render would count as a change and defeat the
  // memos that depend on floors.
  const floors = useMemo(() => current.project?.floors ?? [], [current.project]);
  const [context, setContext] = useState<DeviceModalContext>(restingContext);
  // Cancel, success and failure all end here, so unsaved edits are dropped in each case.
  const resetModalContext = () => setContext(restingContext);
  const { device } = context;
  // Applies a change to the latest held copy rather than to the one from this render, so two
  // changes in quick succession both survive. The dialog's visibility is left alone.
  const edit = (change: (held: DeviceCopy) => DeviceCopy) =>
    setContext((held) => ({ ...held, device: change(held.device) }));

  // Keeps the order of floors, because the picker reports a row index that chooseFloor looks up in
  // floors itself.
  const floorItems = useMemo(
    () => floors.map((floor) => ({ label: floor.name, value: floor.floor_id })),
    [floors],
  );
  // Follows the floor held in the copy, so choosing another floor replaces the room picker's items
  // before anything is saved.
  const rooms = useMemo(() => roomsOf(device, floors), [device, floors]);
  const roomItems = useMemo(
    () => rooms.map((room) => ({ label: room.name, value: room.room_id })),
    [rooms],
  );

  // Built anew on each render from the current copy, so what is sent matches what the dialog
  // shows. Nothing goes out until send is called.
  const save = useEditRequest(deviceSaveEndpoint(device, newGateway, user?.token ?? ''), {
    onFetched: () => {
      resetModalContext();
      reload.fire();
      toast.show(t('Device.UpdateSuccess'));
    },
    // The message goes on a second line of the toast. No reload is fired, so the list keeps the
    // values it had, and a further try starts from them when the dialog is opened again.
    onError: (error) => {
      resetModalContext();
      console.log('Update Device Error', error.message);
      toast.show(`${t('Device.UpdateFailure')}\n${error.message}`);
    },
  });

  // A plain function that returns elements, not a component: a component type created on each
  // render would be remounted every time. The choice is passed on by index, and the item's value
  // serves only to mark the current row. When disabled, the picker still shows the device's floor
  // or room.
  const picker = (
    testID: string,
    placeholder: string,
    items: { label: string; value: number }[],
    value: number | undefined,
    choose: (index: number) => void,
  ) => (
    <View style={[dialogStyles.picker, { opacity: newGateway ? 1 : 0.4 }]} testID={testID}>
      <PickerSelect
        disabled={!newGateway}
        doneText={t('Confirm')}
        items={items}
        onValueChange={(_value, index) => choose(index)}
        placeholder={placeholder}
        style={{ input: dialogStyles.pickerText }}
        value={value}
      />
    </View>
  );

  // The dialog stands outside the list, so one instance serves every row. Its confirming button
  // needs only a name that isn't empty; a name of one blank passes and is judged by the backend.
  return (
    <View style={styles.page} testID="device-manager">
      <Text {...subheading()} style={styles.heading}>
        {t('Device.DeviceList')}
      </Text>
      <FlatList
        contentContainerStyle={styles.list}
        data={devices}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Image accessibilityIgnoresInvertColors source={icons.device} style={styles.rowIcon} />
            <Text style={styles.rowText}>{item.name}</Text>
            <Pressable
              accessibilityLabel={`${t('Device.Update')} ${item.name}`}
              accessibilityRole="button"
              hitSlop={6}
              onPress={() => setContext({ show: true, device: deviceCopy(item) })}
              style={styles.rowButton}
            >
              <Image accessibilityIgnoresInvertColors source={icons.pencil} style={styles.icon} />
            </Pressable>
          </View>
        )}
      />
      <EditDialog
        body={
          <>
            <NameField
              onChangeText={(name) => edit((held) => ({ ...held, name }))}
              value={device.name}
            />
            {picker('device-floor', t('Device.SelectFloor'), floorItems, device.floorId, (index) =>
              edit((held) => chooseFloor(held, floors, index)),
            )}
            {picker('device-room', t('Device.SelectRoom'), roomItems, device.roomId, (index) =>
              edit((held) => chooseRoom(held, floors, index)),
            )}
          </>
        }
        loading={save.loading}
        onCancel={resetModalContext}
        onConfirm={save.send}
        ready={device.name !== ''}
        testID="device-dialog"
        title={t('Device.Update')}
        visible={context.show}
      />
    </View>
  );
}

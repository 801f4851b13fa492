/*
 * Edits a private working copy of a device and sends it as an UpdateDevice request. Opening the
 * dialog fills the copy, the name field and the two pickers change it, and the request parameters
 * are derived from it on each render. Success and failure both clear the copy and close the
 * dialog, but success alone announces that devices should be fetched again. The floor decides
 * which rooms are offered, so the pickers go through helpers that keep the two consistent.
 */
import React, { useMemo, useState } from 'react';
import { TextInput, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { Line, ModalAlert, PickerSelect, useToast } from '@quelta/components';
import { Api } from '@quelta/config';
import { emitNotification, NotificationKeys, useDimensions, useFetch } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { useProject, type DeviceRecord } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { useRequestOutcome } from '../profile/useRequestOutcome';
import { useSingleRun } from '../profile/useSingleRun';
import { pickFloor, pickRoom, roomsOf, type WorkingCopy } from './roomChange';

export type RoomChangeModalProps = {
  device: DeviceRecord | undefined;
  visible: boolean;
  onClose(): void;
};

const NAME_MAX_LENGTH = 30;

/**
 * Names a device and places it on a floor and in a room. Each opening starts from the device's
 * stored values; the reply closes the dialog and says how it went.
 */
export function RoomChangeModal({ device, visible, onClose }: RoomChangeModalProps) {
  const { t } = useScopedI18n(LanguageScope);
  const { user } = useAuthentication();
  const { current } = useProject();
  const toast = useToast();
  const dimensions = useDimensions();
  const styles = useModalStyles();
  const project = current.project;
  // Edits stay here until they are sent, so cancelling has nothing to undo on the device itself.
  const [working, setWorking] = useState<WorkingCopy>({});
  const [shown, setShown] = useState(false);
  // Compares with the last seen value to catch the moment of opening. Setting state during render
  // makes React render again before showing anything, so the previous device's values don't flash
  // up. `shown` then equals `visible`, which ends the loop; a device prop that changes while the
  // dialog is open doesn't reset the edits.
  if (visible !== shown) {
    setShown(visible);
    // A shallow copy, since the edits must not reach the device record the caller holds.
    if (visible) setWorking(device ? { ...device } : {});
  }

  // Fields missing from the working copy, as after it has been cleared, fall back to 0 or an empty
  // name so that the endpoint can still be built.
  const endpoint = Api.NewGatewayProject.UpdateDevice({
    authorization: user?.token ?? '',
    project: working.projectId ?? 0,
    id: working.id ?? 0,
    name: working.name ?? '',
    floorId: working.floorId ?? 0,
    roomId: working.roomId ?? 0,
  });
  const [request, run] = useFetch(endpoint.url, endpoint.params);
  const send = useSingleRun(request, run);
  useRequestOutcome(request, {
    onFetched: () => {
      setWorking({});
      onClose();
      // Sent after success only; a failed update has left nothing new to fetch.
      emitNotification(NotificationKeys.FetchDevices);
      toast.show(t('Device.UpdateSuccess'));
    },
    onError: (error) => {
      console.log('Update Device Error', error.message);
      // The edits are dropped on failure too, so the next opening starts from the stored values
      // again.
      setWorking({});
      onClose();
      toast.show(`${t('Device.UpdateFailure')}\n${error.message}`);
    },
  });

  // Keeps the order of the project's floors, because the picker hands the row index and not the
  // floor id to pickFloor. Without a project the list is empty.
  const floorItems = useMemo(
    () => (project?.floors ?? []).map((floor) => ({ label: floor.name, value: floor.floor_id })),
    [project],
  );
  // Depends on the floor in the working copy, so choosing another floor replaces these rows in the
  // same render.
  const roomItems = roomsOf(project, working).map((room) => ({
    label: room.name,
    value: room.room_id,
  }));
  // Three quarters of the available width, for example 300 of 400; 0 while the dimensions are
  // unknown.
  const fieldWidth = (dimensions?.width ?? 0) * 0.75;

  const cancel = () => {
    setWorking({});
    onClose();
  };

  return (
    <ModalAlert
      body={
        <View style={styles.body} testID="room-change-modal">
          <Line />
          <TextInput
            accessibilityLabel={t('Device.SetName')}
            autoFocus
            maxLength={NAME_MAX_LENGTH}
            onChangeText={(name) => setWorking((copy) => ({ ...copy, name }))}
            placeholder={t('Device.SetName')}
            style={[styles.name, { width: fieldWidth }]}
            testID="room-change-name"
            value={working.name ?? ''}
          />
          <Line />
          <PickerSelect
            doneText={t('Confirm')}
            items={floorItems}
            onValueChange={(_value, index) => setWorking((copy) => pickFloor(project, copy, index))}
            placeholder={t('Device.SelectFloor')}
            style={{ input: styles.picker }}
            value={working.floorId}
          />
          <PickerSelect
            doneText={t('Confirm')}
            items={roomItems}
            onValueChange={(_value, index) => setWorking((copy) => pickRoom(project, copy, index))}
            placeholder={t('Device.SelectRoom')}
            style={{ input: styles.picker }}
            value={working.roomId}
          />
        </View>
      }
      buttons={[
        { text: t('Cancel'), onPress: cancel },
        { text: t('Confirm'), onPress: send, textStyle: styles.confirm },
      ]}
      header={t('Device.Update')}
      visible={visible}
    />
  );
}

function useModalStyles() {
  return useStyles((theme) => ({
    body: { alignItems: 'center' },
    name: {
      textAlign: 'center',
      paddingVertical: theme.Space.BaseSpace,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
    },
    picker: {
      textAlign: 'center',
      paddingVertical: theme.Space.BaseSpace,
      fontSize: theme.Size.NormalText,
    },
    confirm: { color: theme.Color.LabelColor },
  }));
}

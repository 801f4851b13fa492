/*
 * Draws the current project's floors and rooms and runs every edit through one shared dialog. A
 * button calls `open`, which stores the edit type, the ids and the starting name; from that state
 * the component derives the endpoints, the dialog's title and body, and the request that its
 * confirm button sends. On success the dialog is reset and a notification asks for the project
 * list again, and the new list reaches the screen through `useProject`. Nothing is changed
 * locally, so a failed edit leaves the list as it was and shows a toast.
 */
import React, { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { subheading, useToast } from '@quelta/components';
import { NotificationKeys, useNotification } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { isNewGateway, useProject, type FloorRecord, type RoomRecord } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { EditDialog, NameField } from './EditDialog';
import { LanguageScope } from './LanguageScope';
import {
  dialogTitleKeys,
  failureLabels,
  isRemoval,
  requestOfEditType,
  restingRoomContext,
  roomEditEndpoints,
  type RoomModalContext,
  type RoomRequestKind,
} from './roomEdits';
import { useEditRequest, type EditRequest } from './useEditRequest';

const icons = {
  new: require('./assets/new.png') as ImageSourcePropType,
  edit: require('./assets/edit.png') as ImageSourcePropType,
  save: require('./assets/save.png') as ImageSourcePropType,
  pencil: require('./assets/edit_grey.png') as ImageSourcePropType,
  bin: require('./assets/delete_grey.png') as ImageSourcePropType,
};

/**
 * The floors and rooms of the current project. New-gateway projects add, rename and remove
 * both; origin-gateway projects only rename rooms. Each change reloads the project list.
 */
export function RoomManager() {
  const { t } = useScopedI18n(LanguageScope);
  const { user } = useAuthentication();
  const { current } = useProject();
  const toast = useToast();
  const reload = useNotification(NotificationKeys.FetchProject);
  const styles = useRoomStyles();

  // Without a current project the id is 0 and the floor list empty, so the screen still renders,
  // with its header row and no sections.
  const projectId = current.project?.id ?? 0;
  const floors = useMemo(() => current.project?.floors ?? [], [current.project]);
  const newGateway = isNewGateway(current.project);
  const [editing, setEditing] = useState(false);
  const [name, setName] = useState('');
  const [context, setContext] = useState<RoomModalContext>(restingRoomContext);

  // Context and name are cleared together. Left behind, the name would belong to no open dialog
  // while still feeding the endpoints below.
  const resetModalContext = () => {
    setContext(restingRoomContext);
    setName('');
  };
  // `typed` is the text the field starts with: the present name for a rename, '' for a new floor
  // or room. Setting it on every opening keeps a name from an earlier dialog out of this one.
  const open = (next: Omit<RoomModalContext, 'show'>, typed = '') => {
    setName(typed);
    setContext({ ...next, show: true });
  };

  // Rebuilt at each render from the context and the typed name, so the request sent on confirming
  // carries what the field shows at that point.
  const endpoints = roomEditEndpoints({
    authorization: user?.token ?? '',
    projectId,
    isNewGateway: newGateway,
    context,
    name,
  });
  // Both outcomes close the dialog, but only success fires the reload. `kind` is bound here so
  // that a failure is logged under its own label, even when the dialog has been cancelled in the
  // meantime.
  const handlersOf = (kind: RoomRequestKind) => ({
    onFetched: () => {
      resetModalContext();
      reload.fire();
    },
    onError: (error: Error) => {
      resetModalContext();
      console.log(failureLabels[kind], error.message);
      toast.show(error.message);
    },
  });
  // All five hooks are called on every render and in the same order, as React requires; calling
  // just the one for the open dialog would break that. It also means that a request whose dialog
  // was cancelled keeps its hook, and its outcome is still handled.
  const requests: Record<RoomRequestKind, EditRequest> = {
    newFloor: useEditRequest(endpoints.newFloor, handlersOf('newFloor')),
    newRoom: useEditRequest(endpoints.newRoom, handlersOf('newRoom')),
    editFloor: useEditRequest(endpoints.editFloor, handlersOf('editFloor')),
    editRoom: useEditRequest(endpoints.editRoom, handlersOf('editRoom')),
    remove: useEditRequest(endpoints.remove, handlersOf('remove')),
  };
  // The edit type picks the request. Removing a floor and removing a room share `remove`; for room
  // 20113 the data sent is [20113], for floor 2012 it is [2012].
  const request = requests[requestOfEditType[context.editType]];
  const removal = isRemoval(context.editType);

  // The key is needed because these buttons are returned in arrays. Within one array the labels
  // differ by their verb, so they are unique there.
  const iconButton = (label: string, icon: ImageSourcePropType, onPress: () => void) => (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      hitSlop={6}
      key={label}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Image accessibilityIgnoresInvertColors source={icon} style={styles.icon} />
    </Pressable>
  );
  // `label` is what a screen reader announces and falls back to the visible text. The add-room
  // button passes a longer one: it shows '新增房间' under each floor but is announced as '新增房间 一层',
  // which tells the floors apart.
  const textButton = (
    text: string,
    icon: ImageSourcePropType,
    onPress: () => void,
    label: string = text,
  ) => (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.textButton}
    >
      <Image accessibilityIgnoresInvertColors source={icon} style={styles.icon} />
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );

  // Origin-gateway floors get no buttons in either mode. Otherwise edit mode swaps the add-room
  // button for rename and remove.
  const floorButtons = (floor: FloorRecord) => {
    if (!newGateway) return null;
    if (!editing) {
      return textButton(
        t('Room.NewRoom'),
        icons.new,
        () => open({ editType: 'new-room', floor: floor.floor_id, room: 0, iconType: 'parlour' }),
        `${t('Room.NewRoom')} ${floor.name}`,
      );
    }
    return [
      iconButton(`${t('Room.EditFloor')} ${floor.name}`, icons.pencil, () =>
        open({ editType: 'edit-floor', floor: floor.floor_id, room: 0 }, floor.name),
      ),
      iconButton(`${t('Remove')} ${floor.name}`, icons.bin, () =>
        open({ editType: 'remove-floor', floor: floor.floor_id, room: 0 }),
      ),
    ];
  };

  // Rooms have buttons in edit mode alone. The rename is offered for both gateway kinds, the
  // removal for new-gateway projects.
  const roomButtons = (floor: FloorRecord, room: RoomRecord) => {
    if (!editing) return null;
    // The room's own type is passed on as `iconType`, so that a rename sends it back unchanged:
    // room 20112 goes out with its new name and still as 'bedroom'.
    const edit = iconButton(`${t('Room.EditRoom')} ${room.name}`, icons.pencil, () =>
      open(
        { editType: 'edit-room', floor: floor.floor_id, room: room.room_id, iconType: room.type },
        room.name,
      ),
    );
    if (!newGateway) return edit;
    return [
      edit,
      iconButton(`${t('Remove')} ${room.name}`, icons.bin, () =>
        open({ editType: 'remove-room', floor: floor.floor_id, room: room.room_id }),
      ),
    ];
  };

  const titleKey = dialogTitleKeys[context.editType];
  // Looked up by id at each render. A new floor is opened with floor 0, and the name is not shown
  // for it; the body prints it for the two room forms.
  const floorName = floors.find((floor) => floor.floor_id === context.floor)?.name;
  // Removals put a question in the dialog, with the floor or room word filled in; the other types
  // get the name field, preceded for rooms by the floor they belong to.
  const body = removal ? (
    <Text style={styles.question}>
      {t('Room.RemoveAlert', {
        target: t(context.editType === 'remove-floor' ? 'Room.Floor' : 'Room.Room'),
      })}
    </Text>
  ) : (
    <>
      {(context.editType === 'new-room' || context.editType === 'edit-room') && (
        <Text style={styles.dialogFloor}>{floorName}</Text>
      )}
      <NameField large onChangeText={setName} value={name} />
    </>
  );

  // The dialog stays in the tree and `visible` opens it. Its confirm button is ready at once for a
  // removal and otherwise as soon as the name is not '', so a single space is enough. The header's
  // add-floor button is left out in edit mode and for origin-gateway projects.
  return (
    <View style={styles.page} testID="room-manager">
      <View style={styles.headerRow}>
        {textButton(
          t(editing ? 'Room.ExitEdit' : 'Room.Edit'),
          editing ? icons.save : icons.edit,
          () => setEditing((value) => !value),
        )}
        {newGateway &&
          !editing &&
          textButton(t('Room.NewFloor'), icons.new, () =>
            open({ editType: 'new-floor', floor: 0, room: 0 }),
          )}
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {floors.map((floor) => (
          <View key={floor.floor_id} style={styles.section}>
            <View style={styles.floorRow}>
              <Text {...subheading()} style={styles.floorName}>
                {floor.name}
              </Text>
              <View style={styles.buttons}>{floorButtons(floor)}</View>
            </View>
            {floor.rooms.map((room) => (
              <View key={room.room_id} style={styles.roomRow}>
                <Text style={styles.roomName}>{room.name}</Text>
                <View style={styles.buttons}>{roomButtons(floor, room)}</View>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <EditDialog
        body={body}
        loading={request.loading}
        onCancel={resetModalContext}
        onConfirm={request.send}
        ready={removal || name !== ''}
        testID="room-dialog"
        title={titleKey === undefined ? undefined : t(titleKey)}
        visible={context.show}
      />
    </View>
  );
}

/**
 * `as const` keeps values such as 'row' as literal types, which React Native's style types ask
 * for; as plain strings they would be rejected. Names take `flex: 1` and so push the buttons to
 * the right edge, and a section hides its overflow so that the rows stay inside its rounded
 * corners.
 */
function useRoomStyles() {
  return useStyles((theme) => ({
    page: { flex: 1, backgroundColor: theme.Color.GroupedBackgroundColor },
    headerRow: {
      flexDirection: 'row' as const,
      justifyContent: 'flex-end' as const,
      paddingHorizontal: theme.Space.BaseSpace,
      paddingVertical: theme.Space.NormalSpace,
    },
    textButton: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      marginLeft: theme.Space.BaseSpace,
    },
    buttonText: {
      marginLeft: theme.Space.SmallSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.LabelColor,
    },
    iconButton: { marginLeft: theme.Space.BaseSpace },
    icon: { width: 18, height: 18 },
    list: { paddingBottom: theme.Space.HugeSpace },
    section: {
      marginHorizontal: theme.Space.BaseSpace,
      marginBottom: theme.Space.BaseSpace,
      borderRadius: theme.Space.BaseBorderRadius,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
      overflow: 'hidden' as const,
    },
    floorRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      padding: theme.Space.BaseSpace,
    },
    floorName: {
      flex: 1,
      fontSize: theme.Size.BaseText,
      fontWeight: '500' as const,
      color: theme.Color.SystemTextColor,
    },
    roomRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      padding: theme.Space.BaseSpace,
      borderTopWidth: theme.Size.SmallLineWidth,
      borderTopColor: theme.Color.BorderColor,
    },
    roomName: { flex: 1, fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    buttons: { flexDirection: 'row' as const, alignItems: 'center' as const },
    question: { fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    dialogFloor: {
      marginBottom: theme.Space.NormalSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.SecondaryTextColor,
    },
  }));
}

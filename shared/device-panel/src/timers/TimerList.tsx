/*
 * Lists a device's timer groups and lets the user switch, open, add or delete them. The groups
 * come from the shared timer store and are worked out again on each render, so this screen keeps
 * no copy of them. Gaining focus fires the fetch notification, as does a successful deletion. A
 * switch works the other way round: it flips the store first, sends the request, and flips back on
 * failure. Rows report presses through callbacks, and the screen holds what they lead to, namely
 * the group awaiting confirmation and the groups whose toggle is running.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Switch, Text, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import {
  BottomButton,
  contentName,
  SwipeRow,
  useToast,
  type SwipeRowHandle,
} from '@quelta/components';
import { NotificationKeys, useNotification } from '@quelta/hooks';
import { useScopedI18n, type LanguageScope } from '@quelta/i18n';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import type { DeviceRecord } from '@quelta/project';
import { useStyles, useTheme } from '@quelta/theme';
import { isGroupEnabled, useDeviceTimer } from '@quelta/timer';

import { framePictures } from '../pictures/framePictures';
import { LineIcon } from '../pictures/LineIcon';
import { DeleteAlert } from './DeleteAlert';
import { groupsOf, pairHalves, repeatText, timeLine, type DeviceTimerGroup } from './deviceTimers';
import { removeTimerGroup, toggleTimerGroup } from './timerRequests';
import { timerTextsFrom, type TimerTexts } from './timerTexts';

/** How far a row slides aside to uncover its delete button. */
export const DELETE_WIDTH = 75;

export type TimerRoutes = { Timer: string; TimerDetail: string };

/** The device's timer groups, each with its switch; swiped left a row offers "删除". */
export function createTimerList(scope: LanguageScope, routes: TimerRoutes) {
  // The scope and the routes come from the factory call and stay fixed for this component, which
  // is why the hooks below do not list `routes` as a dependency.
  return function TimerList() {
    const { device } = (useRoute().params ?? {}) as { device: DeviceRecord };
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { t } = useScopedI18n(scope);
    const texts = useMemo(() => timerTextsFrom(t), [t]);
    const toast = useToast();
    const { user } = useAuthentication();
    const authorization = user?.token ?? '';
    const { list, toggleTimer } = useDeviceTimer();
    const { fire } = useNotification(NotificationKeys.FetchTimers);
    const [deleting, setDeleting] = useState<DeviceTimerGroup | undefined>(undefined);
    // Groups whose Toggle is under way: their switches stay locked until it answers.
    const [toggling, setToggling] = useState<ReadonlySet<string>>(new Set());
    // The ref decides whether a toggle may start, since it changes at once; `toggling` is its copy
    // for rendering and catches up with the next render.
    const inFlight = useRef(new Set<string>());
    const styles = useListStyles();

    // Runs on each focus and not just on mount, so a group saved or deleted in the editor shows
    // after going back. The useCallback matters: a new function on each render would run the
    // effect again while the screen is focused.
    useFocusEffect(
      useCallback(() => {
        fire();
      }, [fire]),
    );

    // The presence of `data` tells the editor which mode to take, so it is left out for a new
    // timer. The add buttons call this with no argument, which keeps their press event from being
    // taken for a group.
    const openEditor = useCallback(
      (group?: DeviceTimerGroup) =>
        navigation.navigate(routes.TimerDetail, group ? { device, data: group } : { device }),
      [navigation, device],
    );

    // Set in a layout effect so that the button is there on the first paint; the dependencies
    // renew it when the texts or styles change.
    useLayoutEffect(() => {
      navigation.setOptions({
        headerRight: () => (
          <Pressable
            accessibilityLabel={texts.addTimer}
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => openEditor()}
            style={styles.add}
            testID="timer-add"
          >
            <Text style={styles.addText}>+</Text>
          </Pressable>
        ),
      });
    }, [navigation, openEditor, texts.addTimer, styles]);

    // Flips the group before asking the server, so the switch answers at once. For a group that is
    // on, the row shows off straight away; if the request fails, the second toggleTimer turns it
    // on again and the error is shown. Different groups may be under way together, since the lock
    // goes by group key.
    const toggle = async (groupKey: string) => {
      if (inFlight.current.has(groupKey)) return;
      inFlight.current.add(groupKey);
      // State gets a copy because the ref's set is changed in place: handing over the same set
      // would look like no change to React, and the rows would not be locked or unlocked.
      setToggling(new Set(inFlight.current));
      toggleTimer(groupKey);
      const result = await toggleTimerGroup(authorization, groupKey);
      inFlight.current.delete(groupKey);
      setToggling(new Set(inFlight.current));
      if (!result.success) {
        toggleTimer(groupKey);
        toast.show(result.error.message);
      }
    };

    // Takes the group out of state before clearing it, since clearing is what closes the alert.
    // The row is not removed locally; it goes when the fetch fired on success brings the new list.
    const remove = async () => {
      const group = deleting;
      setDeleting(undefined);
      if (!group) return;
      toast.showLoading();
      const result = await removeTimerGroup(authorization, group.id);
      toast.hideLoading();
      if (result.success) fire();
      else toast.show(result.error.message);
    };

    // Worked out from the store's list on each render, so a flip by toggleTimer or a finished
    // fetch shows without further steps.
    const groups = groupsOf(list, device);

    return (
      <View style={styles.fill} testID="timer-list">
        <FlatList
          contentContainerStyle={groups.length === 0 ? styles.emptyContent : undefined}
          data={groups}
          keyExtractor={(group) => group.id}
          ListEmptyComponent={<EmptyTimers text={texts.noTimer} />}
          renderItem={({ item, index }) => (
            <TimerRow
              group={item}
              locked={toggling.has(item.id)}
              onDelete={() => setDeleting(item)}
              onOpen={() => openEditor(item)}
              onToggle={() => void toggle(item.id)}
              position={index + 1}
              texts={texts}
            />
          )}
        />
        <BottomButton onPress={() => openEditor()} text={texts.addTimer} />
        <DeleteAlert
          onClose={() => setDeleting(undefined)}
          onConfirm={() => void remove()}
          texts={texts.deleteAlert}
          visible={deleting !== undefined}
        />
      </View>
    );
  };
}

/**
 * Stands in for the rows when there are none. It can centre itself because the list then uses
 * `emptyContent`, whose flexGrow stretches the content to the list's height.
 */
function EmptyTimers({ text }: { text: string }) {
  const { theme } = useTheme();
  const styles = useListStyles();
  return (
    <View style={styles.empty} testID="timer-empty">
      <LineIcon
        color={theme.Color.PlaceholderTextColor}
        glyph={framePictures.timing}
        size={80}
        testID="picture-timing_icon_clock_nor"
      />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * Shows one group and keeps no timer state. The switch displays what the store says, so it moves
 * when the parent's toggle changes the store, and `locked` disables it until the answer is in.
 */
function TimerRow({
  group,
  position,
  locked,
  texts,
  onOpen,
  onToggle,
  onDelete,
}: {
  group: DeviceTimerGroup;
  position: number;
  locked: boolean;
  texts: TimerTexts;
  onOpen(): void;
  onToggle(): void;
  onDelete(): void;
}) {
  const { theme } = useTheme();
  const styles = useListStyles();
  const row = useRef<SwipeRowHandle>(null);
  const halves = pairHalves(group.timers);
  // The first timer speaks for the whole group: the days and the switch position are read from it,
  // while the time line uses both halves. A group without timers leaves it undefined.
  const first = group.timers[0];
  // The number is the place in the list, counted from 1, and not an identity: once the first group
  // is deleted, the second one takes its number. Keys and test ids use the group's id instead.
  const label = `${texts.timeFrame}${position}`;
  const dayName = (key: string) => texts.dayNames[key] ?? '';
  const time = timeLine(halves, texts);
  const repeat = repeatText(first?.repeat, dayName);
  return (
    <SwipeRow
      actions={
        <Pressable
          accessibilityLabel={texts.delete}
          accessibilityRole="button"
          onPress={() => {
            // Slides the row back before the alert opens, so that a cancelled deletion does not
            // leave the row standing open.
            row.current?.close();
            onDelete();
          }}
          style={styles.delete}
        >
          <Text style={styles.deleteText}>{texts.delete}</Text>
        </Pressable>
      }
      actionsWidth={DELETE_WIDTH}
      ref={row}
    >
      <View style={styles.row} testID={`timer-row-${group.id}`}>
        <Pressable
          accessibilityLabel={contentName(label, time, repeat)}
          accessibilityRole="button"
          onPress={() => {
            // While swiped() is true a press does not open the editor, so swiping a row aside is
            // not mistaken for choosing it. Otherwise the row is closed first, so it is back in
            // place on return.
            if (row.current?.swiped()) return;
            row.current?.close();
            onOpen();
          }}
          style={styles.rowMain}
        >
          <Text style={styles.label}>{label}</Text>
          <View style={styles.lines}>
            <Text style={styles.time}>{time}</Text>
            <Text style={styles.repeat}>{repeat}</Text>
          </View>
        </Pressable>
        <Switch
          accessibilityLabel={`${label}${texts.switchGroup}`}
          disabled={locked}
          onValueChange={onToggle}
          thumbColor={theme.Color.SecondaryBackgroundColor}
          trackColor={{ true: theme.Color.LabelColor, false: theme.Color.SystemFillColor }}
          value={isGroupEnabled(first)}
        />
      </View>
    </SwipeRow>
  );
}

/**
 * Shared by the screen, its rows and the empty view. The row has a background of its own, which
 * covers the delete button lying behind it until the row is slid aside.
 */
function useListStyles() {
  return useStyles((theme) => ({
    fill: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
    add: { paddingHorizontal: theme.Space.BaseSpace },
    addText: { fontSize: theme.Size.HugeText, color: theme.Color.LabelColor },
    emptyContent: { flexGrow: 1 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    emptyText: {
      marginTop: theme.Space.BaseSpace,
      fontSize: theme.Size.NormalText,
      color: theme.Color.PlaceholderTextColor,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.Space.BaseSpace,
      paddingVertical: theme.Space.NormalSpace,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
      borderBottomWidth: 1,
      borderBottomColor: theme.Color.SeparatorColor,
    },
    rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    label: {
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
      marginRight: theme.Space.BaseSpace,
    },
    lines: { flex: 1 },
    time: { fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    repeat: {
      marginTop: theme.Space.SmallSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.SecondaryTextColor,
    },
    delete: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.Color.SystemErrorColor,
    },
    deleteText: { fontSize: theme.Size.NormalText, color: theme.Color.SecondaryBackgroundColor },
  }));
}

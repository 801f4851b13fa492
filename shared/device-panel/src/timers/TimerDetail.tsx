/*
 * Edits one timer group as a local draft and sends it when the header button is pressed. The
 * route's `data` decides the mode: with a group the screen edits it and offers deletion, without
 * one it creates a group. Saving checks the draft first, then builds the records and sends them;
 * deleting goes through the alert. Both requests share the `busy` ref, leave the screen on
 * success, and on failure show the error and keep the draft. Refs carry the newest draft and save
 * function to the header button, which lives in the navigator's options and not in this
 * component's tree.
 */
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import {
  BottomButton,
  NavigationBarButton,
  pressedState,
  TimePicker,
  useToast,
} from '@quelta/components';
import { useScopedI18n, type LanguageScope } from '@quelta/i18n';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { useProject, type DeviceRecord } from '@quelta/project';
import { Palette, useStyles, useTheme } from '@quelta/theme';
import { weekList } from '@quelta/utils';

import { LineIcon } from '../pictures/LineIcon';
import { productOf } from '../productOf';
import { DeleteAlert } from './DeleteAlert';
import {
  draftOf,
  saveRefusal,
  timerRecords,
  toggleDay,
  type DeviceTimerGroup,
  type HalfDraft,
  type TimerDraft,
} from './deviceTimers';
import { removeTimerGroup, saveTimerGroup } from './timerRequests';
import { timerTextsFrom } from './timerTexts';

const check = { stroke: 'M4 12.5 L9.5 18 L20 6.5' };

/** The editor of one timer group, or of a new one: both halves' times and switches, the days. */
export function createTimerDetail(scope: LanguageScope) {
  // A new component type comes out of each call, so the factory belongs outside of rendering.
  // Called during a render, it would remount the screen and lose the draft.
  return function TimerDetail() {
    const { device, data } = (useRoute().params ?? {}) as {
      device: DeviceRecord;
      data?: DeviceTimerGroup;
    };
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { t } = useScopedI18n(scope);
    const texts = useMemo(() => timerTextsFrom(t), [t]);
    const toast = useToast();
    const { user } = useAuthentication();
    const authorization = user?.token ?? '';
    const { current } = useProject();
    const { theme } = useTheme();
    const styles = useDetailStyles();

    // The initializer runs on the first render alone, so later renders do not overwrite what the
    // user has changed.
    const [draft, setDraft] = useState<TimerDraft>(() => draftOf(data));
    const [deleteShown, setDeleteShown] = useState(false);
    // One request at a time: a press while one runs does nothing.
    const busy = useRef(false);
    // Refreshed on each render, so save reads the draft as last rendered, whichever render its
    // closure comes from.
    const latest = useRef(draft);
    latest.current = draft;

    const save = async () => {
      if (busy.current) return;
      const product = productOf(device);
      // A refusal is a text key and is translated for the toast. It returns before `busy` is set,
      // so the user can correct the draft and press again at once.
      const refusal = saveRefusal(latest.current, product);
      if (refusal) {
        toast.show(t(refusal));
        return;
      }
      const timer = timerRecords({
        draft: latest.current,
        group: data,
        projectId: current.project?.id ?? 0,
        device,
        power: product?.dataPoint?.power?.name ?? '',
      });
      // A ref and not state: it changes at once, so a second press is stopped even before React
      // renders again.
      busy.current = true;
      toast.showLoading();
      const result = await saveTimerGroup(authorization, data, timer);
      toast.hideLoading();
      busy.current = false;
      // Going back focuses the timer list again, and that is what makes it fetch the saved group.
      // On failure the screen stays open with the draft intact.
      if (result.success) navigation.goBack();
      else toast.show(result.error.message);
    };
    // The header button calls through this ref. Holding `save` directly, it would keep the closure
    // from the render in which the options were last set, or the effect below would have to run on
    // every render.
    const saveRef = useRef(save);
    saveRef.current = save;

    // A layout effect sets the title and the button before the screen is painted. The draft is not
    // among the dependencies, so turning a time wheel does not rebuild the header.
    useLayoutEffect(() => {
      navigation.setOptions({
        title: data ? texts.editTimer : texts.addTimer,
        headerRight: () => (
          <View style={styles.check}>
            <NavigationBarButton
              accessibilityLabel={texts.save}
              onPress={() => void saveRef.current()}
              source={() => <LineIcon color={theme.Color.LabelColor} glyph={check} size={25} />}
            />
          </View>
        ),
      });
    }, [navigation, data, texts, theme, styles]);

    // Hides the alert first, so it closes even when the request is then skipped because a save is
    // still running. A new timer has no `data` and nothing to delete.
    const remove = async () => {
      setDeleteShown(false);
      if (!data || busy.current) return;
      busy.current = true;
      toast.showLoading();
      const result = await removeTimerGroup(authorization, data.id);
      toast.hideLoading();
      busy.current = false;
      if (result.success) navigation.goBack();
      else toast.show(result.error.message);
    };

    // Merges a change into one half and leaves the rest of the draft alone: setHalf('open', {
    // enabled: false }) keeps the open time, the close half and the days. The updater form lets
    // two changes made before the next render both count.
    const setHalf = (which: 'open' | 'close', change: Partial<HalfDraft>) =>
      setDraft((before) => ({ ...before, [which]: { ...before[which], ...change } }));

    // Called as a plain function, not used as a component. A component defined in here would be a
    // new type on each render, and its switch and time picker would be remounted with every
    // change.
    const half = (which: 'open' | 'close', title: string) => (
      <View style={styles.block}>
        <View style={styles.blockHeader}>
          <Text style={styles.title}>{title}</Text>
          <Switch
            accessibilityLabel={title}
            onValueChange={(enabled) => setHalf(which, { enabled })}
            thumbColor={theme.Color.SecondaryBackgroundColor}
            trackColor={{ true: theme.Color.LabelColor, false: theme.Color.SystemFillColor }}
            value={draft[which].enabled}
          />
        </View>
        <Text style={styles.subTitle}>{texts.time}</Text>
        <TimePicker
          hourSuffix={texts.hour}
          minuteSuffix={texts.minute}
          onChange={(time) => setHalf(which, { time })}
          testID={`time-picker-${which}`}
          value={draft[which].time}
          // Three rows a wheel leave room for the days above the delete bar, on a phone and on a
          // tablet in landscape.
          visibleRows={3}
        />
      </View>
    );

    return (
      <View style={styles.fill} testID="timer-detail">
        <ScrollView contentContainerStyle={styles.content}>
          {half('open', texts.openTime)}
          {half('close', texts.closeTime)}
          <View style={styles.block}>
            <Text style={styles.title}>{texts.repeat}</Text>
            <View style={styles.days}>
              {weekList.map((day) => {
                // The draft stores a day's `enumValue`, while `label` serves just to look up the
                // name shown. Mixing the two up would leave days unselected.
                const selected = draft.days.includes(day.enumValue);
                return (
                  <Pressable
                    accessibilityLabel={texts.dayNames[day.label]}
                    accessibilityRole="button"
                    {...pressedState(selected)}
                    key={day.enumValue}
                    onPress={() =>
                      setDraft((before) => ({
                        ...before,
                        days: toggleDay(before.days, day.enumValue),
                      }))
                    }
                    style={[styles.day, selected ? styles.daySelected : styles.dayNormal]}
                  >
                    <Text style={selected ? styles.dayTextSelected : styles.dayText}>
                      {texts.dayNames[day.label]}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </ScrollView>
        {data ? (
          <BottomButton onPress={() => setDeleteShown(true)} text={texts.deleteAlert.title} />
        ) : null}
        <DeleteAlert
          onClose={() => setDeleteShown(false)}
          onConfirm={() => void remove()}
          texts={texts.deleteAlert}
          visible={deleteShown}
        />
      </View>
    );
  };
}

/**
 * The row spreads its fixed 36-wide day boxes by space-between, so a wider screen widens the gaps
 * and not the boxes.
 */
function useDetailStyles() {
  return useStyles((theme) => ({
    fill: { flex: 1, backgroundColor: theme.Color.GroupedBackgroundColor },
    content: { paddingBottom: theme.Space.HugeSpace },
    check: { width: 50, height: 44 },
    block: {
      marginTop: theme.Space.NormalSpace,
      padding: theme.Space.BaseSpace,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
    blockHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    subTitle: {
      marginTop: theme.Space.NormalSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.SecondaryTextColor,
    },
    days: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: theme.Space.BaseSpace,
    },
    day: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
    daySelected: { backgroundColor: theme.Color.LabelColor },
    dayNormal: { backgroundColor: theme.Color.SecondaryGroupedBackgroundColor },
    dayText: { fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    dayTextSelected: { fontSize: theme.Size.NormalText, color: Palette.White },
  }));
}

/*
 * Edits one scene timer, new or handed over by the route, and saves or removes it at the backend.
 * All input goes into one draft; saving turns the draft into a request body or into the name of
 * the check that failed, which picks the message to show. The date sheet works on a day of its own
 * that reaches the draft only when confirmed. Saving and removing share one lock, and both leave
 * the screen only after the backend has accepted.
 */
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import {
  BottomButton,
  compareDays,
  pressedState,
  TimePicker,
  useToast,
  type CalendarDay,
} from '@quelta/components';
import { useBoolean } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@quelta/navigation';
import { useProject } from '@quelta/project';
import { Palette, useStyles } from '@quelta/theme';
import { weekList } from '@quelta/utils';

import { LanguageScope } from '../LanguageScope';
import { SceneSelector } from '../scene/SceneSelector';
import { DeleteAlert } from '../sceneEditor/DeleteAlert';
import { DateSheet } from './DateSheet';
import { removeSceneTimer, sendSceneTimer } from './sceneTimerRequests';
import { dateRange, dateText } from './timerDates';
import { buildSceneTimer, openDraft, selectWeek, type TimerDraft } from './timerDraft';
import { readTimerRouteParams } from './timerRouteParams';

const TRASH_SIZE = 25;
const DAY_SIZE = 36;

/** The scene timer editor: scene, time, and either weekdays or one date. */
export function TimerDetail() {
  const styles = useDetailStyles();
  const { t } = useScopedI18n(LanguageScope);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // No `detail` means a new timer: the title changes, the trash button is left out and the save
  // carries no record.
  const { detail } = readTimerRouteParams(route.params);
  const { user } = useAuthentication();
  const { current } = useProject();
  const toast = useToast();
  // The moment the editor opened bounds the dates it offers while it stays open.
  const [opening] = useState(() => new Date());
  const range = useMemo(() => dateRange(opening), [opening]);
  // Read from the route once, at the first draw; after that the draft belongs to the user's edits.
  const [draft, setDraft] = useState<TimerDraft>(() => openDraft(detail, opening));
  // The day on the sheet's wheels, apart from `draft.date` so that cancelling loses nothing.
  const [pickerDate, setPickerDate] = useState<CalendarDay | undefined>(draft.date);
  const [sheetShown, sheet] = useBoolean(false);
  const [deleting, deleteDialog] = useBoolean(false);
  // One save or removal at a time; shut for good once the editor is leaving.
  const busy = useRef(false);
  const token = user?.token ?? '';

  // A layout effect, so the title and the button are set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(detail ? 'Timer.EditTimer' : 'Timer.AddTimer'),
      headerRight: detail
        ? () => (
            <Pressable
              accessibilityLabel={t('Timer.DeleteTimer')}
              accessibilityRole="button"
              hitSlop={10}
              onPress={deleteDialog.setTrue}
              style={styles.trashButton}
            >
              <Image
                accessibilityIgnoresInvertColors
                resizeMode="contain"
                source={require('../sceneEditor/assets/trash.png')}
                style={styles.trash}
              />
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, detail, t, deleteDialog.setTrue, styles.trash, styles.trashButton]);

  // Merges into the newest draft and not the one of this draw, so two changes in quick succession
  // both stay. Fields not named are kept: days chosen earlier survive switching the repeat off and
  // on.
  const change = (fields: Partial<TimerDraft>) => setDraft((before) => ({ ...before, ...fields }));

  // Wraps a task so that a press during a running one is dropped. The task resolves to true when
  // the editor is leaving and false when the user may try again.
  const once = (task: () => Promise<boolean>) => async () => {
    if (busy.current) return;
    busy.current = true;
    // The result becomes the lock: true keeps it shut, so a press while the screen slides away
    // sends nothing; false, or a task that threw, opens it again.
    busy.current = await task().catch(() => false);
  };

  const save = once(async () => {
    // The time of the press, not `opening`: an editor left open for ten minutes must refuse a run
    // that has passed meanwhile.
    const built = buildSceneTimer(draft, {
      ...(detail ? { detail } : {}),
      projectId: current.project?.id ?? 0,
      now: new Date(),
    });
    // Refused before any request; the reason doubles as the key of its text under `Timer`.
    if ('refused' in built) {
      toast.show(t(`Timer.${built.refused}`));
      return false;
    }
    toast.showLoading();
    // `finally` takes the loading sign down on success, refusal and rejection alike, before a
    // message is shown.
    const result = await sendSceneTimer(built.timer, token).finally(toast.hideLoading);
    if (!result.success) {
      toast.show(result.error.message);
      return false;
    }
    navigation.goBack();
    return true;
  });

  const remove = once(async () => {
    // Closes the question first, so a refusal leaves the user in the editor with the message.
    deleteDialog.setFalse();
    toast.showLoading();
    // The trash button exists only with a `detail`, so the fallback id is there for the type and
    // not for a real removal.
    const result = await removeSceneTimer(detail?.id ?? -1, token).finally(toast.hideLoading);
    if (!result.success) {
      toast.show(result.error.message);
      return false;
    }
    navigation.goBack();
    return true;
  });

  const dateLine = draft.date ? dateText(draft.date, '/') : t('Timer.PLEASE_SEL_EXECUTE_DATE');

  const openSheet = () => {
    // Both ends count as inside. With an opening on 1 January 2027, a draft of 31 December 2026
    // lies before the minimum, so the sheet starts on 1 January 2027, while the draft keeps its
    // old date until confirmed.
    const within =
      draft.date !== undefined &&
      compareDays(draft.date, range.minimum) >= 0 &&
      compareDays(draft.date, range.maximum) <= 0;
    // The sheet shows a day outside its range as its first day, and picks what it shows.
    setPickerDate(within ? draft.date : range.minimum);
    sheet.setTrue();
  };

  // The one place where the sheet's day enters the draft; cancelling only hides the sheet, and the
  // next opening sets its day afresh.
  const confirmDate = () => {
    sheet.setFalse();
    if (pickerDate) change({ date: pickerDate });
  };

  return (
    <View style={styles.fill} testID="timer-detail">
      <ScrollView style={styles.fill}>
        <SceneSelector
          onChange={(sceneId) => change({ sceneId })}
          selectedList={draft.sceneId ? [draft.sceneId] : []}
        />
        <View style={styles.block}>
          <Text style={styles.label}>{t('Timer.Time')}</Text>
          <TimePicker
            hourSuffix={t('Timer.Hour')}
            minuteSuffix={t('Timer.Minute')}
            onChange={(time) => change({ time })}
            testID="timer-time"
            value={draft.time}
          />
        </View>
        <View style={styles.block}>
          <View style={styles.repeatRow}>
            <Text style={styles.label}>{t('Timer.Repeat')}</Text>
            <Switch
              accessibilityLabel={t('Timer.Repeat')}
              onValueChange={(repeatOn) => change({ repeatOn })}
              thumbColor={Palette.White}
              trackColor={{ true: styles.accent.color }}
              value={draft.repeatOn}
            />
          </View>
          {draft.repeatOn ? (
            <View style={styles.days} testID="timer-days">
              {weekList.map((day) => {
                // The draft holds the days by `enumValue`, and each press hands the whole list to
                // `selectWeek`, which adds the day or takes it out.
                const chosen = draft.days.includes(day.enumValue);
                const name = t(`Timer.${day.label}`);
                return (
                  <Pressable
                    accessibilityLabel={name}
                    accessibilityRole="button"
                    {...pressedState(chosen)}
                    key={day.enumValue}
                    onPress={() => change({ days: selectWeek(draft.days, day.enumValue) })}
                    style={[styles.day, chosen && styles.chosenDay]}
                  >
                    <Text style={[styles.dayText, chosen && styles.chosenDayText]}>{name}</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : (
            <Pressable
              accessibilityLabel={dateLine}
              accessibilityRole="button"
              onPress={openSheet}
              style={styles.dateLine}
              testID="timer-date"
            >
              <Text style={draft.date ? styles.dateText : styles.placeholder}>{dateLine}</Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
      <BottomButton onPress={() => void save()} text={t('Save')} />
      <DateSheet
        maximum={range.maximum}
        minimum={range.minimum}
        onCancel={sheet.setFalse}
        onChange={setPickerDate}
        onConfirm={confirmDate}
        value={pickerDate}
        visible={sheetShown}
      />
      <DeleteAlert
        message={t('Timer.DeleteTip')}
        onClose={deleteDialog.setFalse}
        onConfirm={() => void remove()}
        visible={deleting}
      />
    </View>
  );
}

/**
 * A day button is 36 wide and high with a radius of 18, which makes it a circle. `chosenDay` fills
 * it with the colour `dayText` writes in, so `chosenDayText` must go with it or the name would
 * vanish.
 */
function useDetailStyles() {
  return useStyles((theme) => ({
    fill: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
    trashButton: { paddingHorizontal: theme.Space.BaseSpace },
    trash: { width: TRASH_SIZE, height: TRASH_SIZE },
    block: {
      marginTop: theme.Space.BaseSpace,
      paddingHorizontal: theme.Space.BaseSpace,
      paddingVertical: theme.Space.NormalSpace,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
    label: { fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    repeatRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    days: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: theme.Space.BaseSpace,
    },
    day: {
      width: DAY_SIZE,
      height: DAY_SIZE,
      borderRadius: DAY_SIZE / 2,
      borderWidth: 1,
      borderColor: theme.Color.LabelColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chosenDay: { backgroundColor: theme.Color.LabelColor },
    dayText: { fontSize: theme.Size.NormalText, color: theme.Color.LabelColor },
    chosenDayText: { color: Palette.White },
    dateLine: { paddingVertical: theme.Space.BaseSpace },
    dateText: { fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    placeholder: { fontSize: theme.Size.NormalText, color: theme.Color.PlaceholderTextColor },
    accent: { color: theme.Color.LabelColor },
  }));
}

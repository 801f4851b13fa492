/*
 * Draws one row of the scene timer list and lets the user switch that timer on or off in place.
 * The row shows what the store's record says; pressing its body opens the editor with that record.
 * A flip changes the store first and asks the backend afterwards, so the row has to undo its own
 * change when the request is refused.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { contentName, useToast } from '@quelta/components';
import { useLatest } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { useNavigation, type NavigationProp, type ParamListBase } from '@quelta/navigation';
import { Palette, useStyles } from '@quelta/theme';
import { isTimerEnabled, useSceneTimer, type SceneTimerRecord } from '@quelta/timer';

import { LanguageScope } from '../LanguageScope';
import { repeatText } from './repeatText';
import { toggleSceneTimer } from './sceneTimerRequests';

export type TimeItemProps = { timer: SceneTimerRecord };

/** One scene timer: its time and days, its note, and its switch. */
export const TimeItem = memo(function TimeItem({ timer }: TimeItemProps) {
  const styles = useItemStyles();
  const { t } = useScopedI18n(LanguageScope);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const toast = useToast();
  const { user } = useAuthentication();
  const { toggleTimer } = useSceneTimer();
  const [locked, setLocked] = useState(false);
  // Blocks a second flip at once, whereas `locked` disables the switch only after the next draw.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // refs, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The record's fields are not certain to be text; anything else shows as an empty string.
  const time = typeof timer.time === 'string' ? timer.time : '';
  const remark = typeof timer.remark === 'string' ? timer.remark : '';
  const enabled = isTimerEnabled(timer);
  // `flip` goes on after an await with the `enabled` of the draw it began in; this ref gives it
  // the value shown by then.
  const shownEnabled = useLatest(enabled);
  const days = repeatText(timer, (day) => t(`Timer.${day.label}`));

  // The switch follows at once and stays locked until the backend answers; a refusal puts it
  // back, unless a fetch meanwhile has already shown the backend's state, and says why.
  const flip = async () => {
    if (busy.current) return;
    busy.current = true;
    setLocked(true);
    // Taken before the store changes, as the state this flip is meant to reach.
    const requested = !enabled;
    toggleTimer(timer.id);
    const result = await toggleSceneTimer(timer.id, user?.token ?? '');
    busy.current = false;
    // The row may have left the list while the request ran, and then has no lock to release.
    if (mounted.current) setLocked(false);
    if (!result.success) {
      // Toggling works from whatever the store holds. Say an off timer was flipped on and refused:
      // if the row still shows on, a toggle restores off; if a fetch has already brought off back,
      // a toggle would wrongly turn it on.
      if (shownEnabled.current === requested) toggleTimer(timer.id);
      toast.show(result.error.message);
    }
  };

  return (
    <View style={styles.row} testID={`time-item-${timer.id}`}>
      <Pressable
        accessibilityLabel={contentName(time, days, remark)}
        accessibilityRole="button"
        onPress={() => navigation.navigate('TimingDetail', { detail: timer })}
        style={styles.body}
      >
        <View style={styles.left}>
          <Text style={[styles.time, enabled && styles.accent]}>{time}</Text>
          <Text style={styles.days}>{days}</Text>
        </View>
        <Text numberOfLines={2} style={[styles.remark, enabled && styles.accent]}>
          {remark}
        </Text>
      </Pressable>
      <Switch
        accessibilityLabel={t('Timer.TimerSwitch', { time })}
        disabled={locked}
        onValueChange={() => void flip()}
        thumbColor={Palette.White}
        trackColor={{ true: styles.accent.color }}
        value={enabled}
      />
    </View>
  );
});

/**
 * `accent` stands last in the style arrays so that its colour wins over the plain one while the
 * timer is on.
 */
function useItemStyles() {
  return useStyles((theme) => ({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.Space.BaseSpace,
      paddingVertical: theme.Space.BaseSpace,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
      borderBottomWidth: 1,
      borderBottomColor: theme.Color.TertiaryBorderColor,
    },
    body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    left: { minWidth: 90 },
    time: { fontSize: theme.Size.LargeText, color: theme.Color.SystemTextColor },
    days: {
      marginTop: theme.Space.SmallSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.PlaceholderTextColor,
    },
    remark: {
      flex: 1,
      textAlign: 'center',
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
    },
    accent: { color: theme.Color.LabelColor },
  }));
}

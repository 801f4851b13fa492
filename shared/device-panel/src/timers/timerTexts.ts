import { weekList } from '@quelta/utils';

/** The timer screens' texts, read from the package's own table. */
export function timerTextsFrom(t: (key: string) => string) {
  return {
    timer: t('Timer.Timer'),
    addTimer: t('Timer.AddTimer'),
    editTimer: t('Timer.EditTimer'),
    timeFrame: t('Timer.TimeFrame'),
    noTimer: t('Timer.NoTimer'),
    openTime: t('Timer.OpenTime'),
    closeTime: t('Timer.CloseTime'),
    time: t('Timer.Time'),
    repeat: t('Timer.Repeat'),
    hour: t('Timer.Hour'),
    minute: t('Timer.Minute'),
    save: t('Timer.Save'),
    switchGroup: t('Timer.Switch'),
    open: t('OPEN'),
    close: t('CLOSE'),
    delete: t('Delete'),
    /** A day's short name by its `weekList` label ("MON_S" gives "一"). */
    dayNames: Object.fromEntries(
      weekList.map((day) => [day.label, t(`Timer.${day.label}`)]),
    ) as Readonly<Record<string, string>>,
    deleteAlert: {
      title: t('Timer.DeleteTitle'),
      tip: t('Timer.DeleteTip'),
      cancel: t('Cancel'),
      confirm: t('Confirm'),
    },
  };
}

export type TimerTexts = ReturnType<typeof timerTextsFrom>;

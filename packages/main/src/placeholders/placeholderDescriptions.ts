import type { MainRouteName } from '../ScreenList';

/** What each screen still to be built will hold. */
export const placeholderDescriptions: Partial<Record<MainRouteName, string>> = {
  TimingDetail: '日程编辑：时间、循环与执行的场景。',
};

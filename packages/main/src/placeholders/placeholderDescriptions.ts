import type { MainRouteName } from '../ScreenList';

/** What each screen still to be built will hold. */
export const placeholderDescriptions: Partial<Record<MainRouteName, string>> = {
  OldProjectCheck: '旧网关工程验收测试：按楼层和房间列出设备，逐台测试后提交验收。',
  ProjectCheck: '临时工程验收测试：录入楼层房间，逐台测试设备后进入工程配置。',
  TimingDetail: '日程编辑：时间、循环与执行的场景。',
};

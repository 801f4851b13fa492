import type { ImageSourcePropType } from 'react-native';

import { isNewGateway, type ProjectRecord } from '@quelta/project';

import { ScreenList } from './ScreenList';

export type MenuRowId = 'faultRepair' | 'cleanBook' | 'authorizationChange' | 'hotline';

export type MenuRowEntry = {
  id: MenuRowId;
  icon: ImageSourcePropType;
  /** The text key of the row's title. */
  titleKey: string;
  /** The screen the row opens; the hotline row shows the call dialog instead. */
  screen?: string;
};

const rows: Record<MenuRowId, MenuRowEntry> = {
  faultRepair: {
    id: 'faultRepair',
    icon: require('./assets/icon_guzhangbaoxiu.png'),
    titleKey: 'Menu.FaultGuarantee',
    screen: ScreenList.FaultRepair,
  },
  cleanBook: {
    id: 'cleanBook',
    icon: require('./assets/icon_qingxiyuyue.png'),
    titleKey: 'Menu.CleanBook',
    screen: ScreenList.CleanBook,
  },
  authorizationChange: {
    id: 'authorizationChange',
    icon: require('./assets/allocation_icon_empower.png'),
    titleKey: 'Menu.AuthorizationChange',
    screen: ScreenList.AuthorizationChange,
  },
  hotline: {
    id: 'hotline',
    icon: require('./assets/icon_fuwurexian.png'),
    titleKey: 'Menu.HotLine',
  },
};

/**
 * The menu's rows for the current project: a new-gateway project books cleanings; an
 * origin-gateway project, or none, grants the service authorisation instead.
 */
export function menuRows(project: ProjectRecord | undefined): MenuRowEntry[] {
  const middle = isNewGateway(project) ? rows.cleanBook : rows.authorizationChange;
  return [rows.faultRepair, middle, rows.hotline];
}

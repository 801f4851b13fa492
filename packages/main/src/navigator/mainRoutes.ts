/*
 * Holds the table the main stack is built from. Each row pairs a route name with its screen and
 * states how it is presented: modal or card, header or not, title, left control and whether the
 * dismiss gesture is off. The rows are plain data; the navigator maps over them and `routeOptions`
 * turns each one into stack options. Two presets, `back` and `packageRoute`, are spread into rows
 * that share a combination, and the remaining rows spell theirs out. Screens from other packages
 * come through `packageRoutes`, so listing them here does not load them.
 */
import type { ComponentType } from 'react';

import { OldProjectCheck } from '../acceptance/OldProjectCheck';
import { ProjectCheck } from '../acceptance/ProjectCheck';
import { ProjectCheckResult } from '../acceptance/ProjectCheckResult';
import { ProjectConfig } from '../acceptance/ProjectConfig';
import { Test } from '../developer/Test';
import { DeviceRoute } from '../device/DeviceRoute';
import { readDeviceRouteParams } from '../device/DeviceRouteParams';
import { Home } from '../home/Home';
import { LinkageDetail } from '../linkage/LinkageDetail';
import { Profile } from '../profile/Profile';
import { ResetPassword } from '../profile/ResetPassword';
import { UserRight } from '../profile/UserRight';
import { SceneDetail } from '../sceneEditor/SceneDetail';
import { SceneSelectDevice } from '../sceneEditor/SceneSelectDevice';
import { ScreenList, type MainRouteName } from '../ScreenList';
import { SubAccount } from '../subAccount/SubAccount';
import { SubAccountAuthorize } from '../subAccount/SubAccountAuthorize';
import { SubAccountDetail } from '../subAccount/SubAccountDetail';
import { SubAccountPassword } from '../subAccount/SubAccountPassword';
import { SubAccountSelectDevice } from '../subAccount/SubAccountSelectDevice';
import { TimerDetail } from '../timing/TimerDetail';
import { packageRoutes } from './packageRoutes';

/** What the header shows at the left. */
export type LeftControl = 'back' | 'drawer' | 'none';

/** The title the stack sets; without one the screen sets its own, or the route name shows. */
export type TitleRule = { key: string } | { newKey: string; editKey: string };

/**
 * One row of the table. Leaving out `fixed` or `title` has a meaning of its own: the matching
 * stack option is then not set at all, so the stack's default applies.
 */
export type MainRoute = {
  /**
   * Must be one of the known route names, and unique, since the navigator also uses it as the
   * React key.
   */
  name: MainRouteName;
  /**
   * Typed without props, so a screen that needs parameters reads them from its route instead of
   * requiring them as props.
   */
  component: ComponentType;
  /**
   * True gives the 'modal' presentation and false gives 'card', which Home alone uses.
   */
  modal: boolean;
  /** Dismissing by gesture is off: always, or while the route's parameters say so. */
  fixed?: true | ((params: unknown) => boolean);
  /**
   * With false the stack draws no header, so a title or left control would have nowhere to show;
   * such rows use 'none' and set no title.
   */
  header: boolean;
  /**
   * A rule with one key is a fixed title. One with two keys depends on the `detail` parameter:
   * `id` 0 takes `newKey`, and anything else, a missing `detail` included, takes `editKey`.
   */
  title?: TitleRule;
  /**
   * 'back' still draws nothing when the stack has no screen to return to, and 'none' hides the
   * native back button as well.
   */
  left: LeftControl;
};

/**
 * `as const` keeps `left` as the literal 'back'; widened to string, it would not fit
 * `LeftControl`. Rows add their own fields after the spread, so a field repeated there wins.
 */
const back = { modal: true, header: true, left: 'back' } as const;

/** A panel opened for a test is left only through its own back action, which holds the prompt. */
const openedForTest = (params: unknown) => readDeviceRouteParams(params).isTest === true;
/**
 * For routes that mount a whole package: the stack adds neither header nor left control, and the
 * dismiss gesture keeps its default because `fixed` is absent.
 */
const packageRoute = { modal: true, header: false, left: 'none' } as const;

/** The main stack, in order; the first route is the initial one. */
export const mainRoutes: MainRoute[] = [
  {
    name: ScreenList.Home,
    component: Home,
    modal: false,
    header: true,
    title: { key: 'Navigation.SmartHome' },
    left: 'drawer',
  },
  {
    name: ScreenList.OldProjectCheck,
    component: OldProjectCheck,
    modal: true,
    fixed: true,
    header: true,
    left: 'drawer',
  },
  {
    name: ScreenList.ProjectCheck,
    component: ProjectCheck,
    modal: true,
    fixed: true,
    header: true,
    left: 'drawer',
  },
  {
    name: ScreenList.ProjectConfig,
    component: ProjectConfig,
    ...back,
    fixed: true,
    title: { key: 'ProjectConfig.ProjectConfig' },
  },
  {
    name: ScreenList.ProjectCheckResult,
    component: ProjectCheckResult,
    modal: true,
    fixed: true,
    header: true,
    title: { key: 'ProjectConfig.ProjectCheckResult' },
    left: 'none',
  },
  {
    name: ScreenList.Device,
    component: DeviceRoute,
    modal: true,
    fixed: openedForTest,
    header: false,
    left: 'none',
  },
  {
    name: ScreenList.Profile,
    component: Profile,
    ...back,
    title: { key: 'Navigation.PersonalCentre' },
  },
  {
    name: ScreenList.ResetPassword,
    component: ResetPassword,
    ...back,
    title: { key: 'Navigation.ResetPassword' },
  },
  {
    name: ScreenList.UserRight,
    component: UserRight,
    ...back,
    title: { key: 'UserRight.UserRight' },
  },
  {
    name: ScreenList.SubAccount,
    component: SubAccount,
    ...back,
    title: { key: 'Navigation.SubAccountManagement' },
  },
  {
    name: ScreenList.SubAccountDetail,
    component: SubAccountDetail,
    ...back,
    title: { newKey: 'Navigation.NewSubAccount', editKey: 'Navigation.SubAccount' },
  },
  {
    name: ScreenList.SubAccountPassword,
    component: SubAccountPassword,
    ...back,
    title: { key: 'Navigation.ResetPassword' },
  },
  {
    name: ScreenList.SubAccountAuthorize,
    component: SubAccountAuthorize,
    ...back,
    title: { key: 'SubAccount.Permission' },
  },
  {
    name: ScreenList.SubAccountSelectDevice,
    component: SubAccountSelectDevice,
    ...back,
    title: { key: 'SubAccount.SelectDevice' },
  },
  { name: ScreenList.Test, component: Test, ...back },
  { name: ScreenList.SetUp, component: packageRoutes.SetUp, ...packageRoute },
  { name: ScreenList.Manager, component: packageRoutes.Manager, ...packageRoute },
  { name: ScreenList.Terms, component: packageRoutes.Terms, ...packageRoute },
  { name: ScreenList.About, component: packageRoutes.About, ...packageRoute },
  { name: ScreenList.Service, component: packageRoutes.Service, ...packageRoute },
  { name: ScreenList.TimingDetail, component: TimerDetail, ...back },
  { name: ScreenList.SceneSelectDevice, component: SceneSelectDevice, ...back },
  { name: ScreenList.SceneDetail, component: SceneDetail, ...back },
  {
    name: ScreenList.LinkageDetail,
    component: LinkageDetail,
    ...back,
    title: { newKey: 'Navigation.NewLinkage', editKey: 'Navigation.EditLinkage' },
  },
];

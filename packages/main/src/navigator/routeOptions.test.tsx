/*
 * Checks the stack options that the route table leads to, without rendering a screen. `table`
 * states the expected result for each route separately from `mainRoutes`, so changing a route
 * means changing both. `optionsOf` runs a row through `routeOptions` with a stub navigation
 * object, and `leftControl` names the header control by its element type. Titles are compared as
 * Chinese text, which is why the texts are stored first.
 */
import type { ReactElement } from 'react';

import { HeaderBackButton } from '@quelta/components';
import { storeTexts, translate } from '@quelta/i18n';
import type { NavigationProp, ParamListBase } from '@quelta/navigation';

import { LanguageScope } from '../LanguageScope';
import { texts } from '../texts';
import { DrawerButton } from './DrawerButton';
import { mainRoutes } from './mainRoutes';
import { routeOptions } from './routeOptions';

// Importing the route table imports its screens; these two get empty replacements, so their real
// modules are not loaded through it.
jest.mock('../home/Home', () => ({ Home: () => null }));
jest.mock('../device/DeviceRoute', () => ({ DeviceRoute: () => null }));

storeTexts(texts.zh, 'zh', LanguageScope);
const t = (key: string) => translate(key, LanguageScope);
/**
 * Two methods are enough, since the header controls call nothing else on it, and then only when
 * pressed.
 */
const navigation = {
  goBack: jest.fn(),
  dispatch: jest.fn(),
} as unknown as NavigationProp<ParamListBase>;

/**
 * The order matters twice: the values become the test's arguments and fill the `%s` places in its
 * title.
 */
type Row = [
  name: string,
  modal: boolean,
  fixed: boolean,
  header: boolean,
  title: string | undefined,
  left: 'drawer' | 'back' | 'none',
];

// route, modal, gestures off, header shown, title set by the stack, left control
const table: Row[] = [
  ['Home', false, false, true, '智能家庭', 'drawer'],
  ['OldProjectCheck', true, true, true, undefined, 'drawer'],
  ['ProjectCheck', true, true, true, undefined, 'drawer'],
  ['ProjectConfig', true, true, true, '工程配置', 'back'],
  ['ProjectCheckResult', true, true, true, '验收结果显示', 'none'],
  ['Device', true, false, false, undefined, 'none'],
  ['Profile', true, false, true, '个人中心', 'back'],
  ['ResetPassword', true, false, true, '修改密码', 'back'],
  ['UserRight', true, false, true, '个人权益', 'back'],
  ['SubAccount', true, false, true, '子账户管理', 'back'],
  ['SubAccountDetail', true, false, true, '子账户', 'back'],
  ['SubAccountPassword', true, false, true, '修改密码', 'back'],
  ['SubAccountAuthorize', true, false, true, '权限', 'back'],
  ['SubAccountSelectDevice', true, false, true, '选择设备', 'back'],
  ['Test', true, false, true, undefined, 'back'],
  ['SetUp', true, false, false, undefined, 'none'],
  ['Manager', true, false, false, undefined, 'none'],
  ['Terms', true, false, false, undefined, 'none'],
  ['About', true, false, false, undefined, 'none'],
  ['Service', true, false, false, undefined, 'none'],
  ['TimingDetail', true, false, true, undefined, 'back'],
  ['SceneSelectDevice', true, false, true, undefined, 'back'],
  ['SceneDetail', true, false, true, undefined, 'back'],
  ['LinkageDetail', true, false, true, '编辑联动', 'back'],
];

/**
 * The name must exist in `mainRoutes`; for an unknown one the entry is undefined and reading its
 * fields throws.
 */
function optionsOf(name: string, params?: object) {
  const entry = mainRoutes.find((route) => route.name === name)!;
  return routeOptions(entry, t)({ route: { key: name, name, params }, navigation });
}

/**
 * Passes `canGoBack: true`, because a back control returns null without it and would be taken for
 * 'none'. An unexpected element gives 'other', which matches no row and so fails.
 */
function leftControl(name: string) {
  const left = optionsOf(name).headerLeft?.({ tintColor: '#fff', canGoBack: true });
  if (left === null || left === undefined) return 'none';
  const type = (left as ReactElement).type;
  return type === DrawerButton ? 'drawer' : type === HeaderBackButton ? 'back' : 'other';
}

describe('main stack routes', () => {
  it('holds the routes in order, "Home" first', () => {
    // Compares order and length too, so a route added to just one of the lists fails here.
    expect(mainRoutes.map((route) => route.name)).toEqual(table.map(([name]) => name));
  });

  it.each(table)(
    '%s: modal %s, gestures off %s, header %s, title %s, left %s',
    (name, modal, fixed, header, title, left) => {
      // With `id` 7 the two-key titles take their edit form, and 'Device' gets no `isTest`, so its
      // gesture stays on.
      const options = optionsOf(name, { detail: { id: 7 } });
      expect(options.presentation).toBe(modal ? 'modal' : 'card');
      // The option is left out, not set to true, when the gesture is allowed.
      expect(options.gestureEnabled).toBe(fixed ? false : undefined);
      expect(options.headerShown).toBe(header);
      expect(options.title).toBe(title);
      expect(leftControl(name)).toBe(left);
    },
  );

  it.each([
    ['SubAccountDetail', '添加子账户', '子账户'],
    ['LinkageDetail', '添加联动', '编辑联动'],
  ])('%s is titled by whether its detail is new', (name, fresh, existing) => {
    expect(optionsOf(name, { detail: { id: 0 } }).title).toBe(fresh);
    expect(optionsOf(name, { detail: { id: 12 } }).title).toBe(existing);
    // The comparison with 0 is strict, so the string '0' counts as an existing record.
    expect(optionsOf(name, { detail: { id: '0' } }).title).toBe(existing);
  });

  // Just a real `true` turns the gesture off; the text 'yes' leaves the option unset.
  it.each([
    [{ device: { id: 1 }, isTest: true }, false],
    [{ device: { id: 1 } }, undefined],
    [{ device: { id: 1 }, isSceneSelect: true }, undefined],
    [{ device: { id: 1 }, isTest: 'yes' }, undefined],
  ])('"Device" opened with %j: gestureEnabled %s', (params, gestureEnabled) => {
    expect(optionsOf('Device', params).gestureEnabled).toBe(gestureEnabled);
  });

  it('hides the back control where there is nothing to go back to', () => {
    expect(optionsOf('Profile').headerLeft?.({ canGoBack: false })).toBeNull();
  });
});

/*
 * Brings screens into a known state and hands their named controls to assertFits, which measures
 * them in a phone and a tablet window. The first test goes through the home screen and then one
 * panel after another, leaving each before the next is opened; the other tests each sign in afresh
 * and open a single editor or form. The record keys become the names in failure messages. A
 * locator that finds several elements yields one box for each, and all of these must fit, so lists
 * that may scroll are represented by their first entry.
 */
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixture } from '@quelta/dev-fixtures';

import { drawerMenu, openDrawer, signedInAs, switchProject, type App } from './harness';
import { assertFits, type NamedControl } from './layout';
import { leavePanel, openPanel, openTimerList } from './panels';

/**
 * The first fixture user of type 1; the tests below sign in as this user.
 */
const client = fixture.users.find((user) => user.userType === 1)!;
const originProject = fixture.projects.find(
  (record) => record.id === fixture.landmarks.originProjectId,
)!;
const newProject = fixture.projects.find(
  (record) => record.id === fixture.landmarks.newGatewayProjectId,
)!;
/**
 * The ids used below must exist in the fixture: "!" only quiets the compiler, and a missing record
 * fails at its first property.
 */
const originDevice = (id: number) => fixture.originDevices.find((record) => record.id === id)!;
/** Of the new-gateway project: model "inner1", on at 26 degrees, in the living room. */
const newUnit = fixture.newDevices.find((record) => record.id === 2201)!;
/**
 * Exact, because a role name otherwise matches as a substring and a longer label could bring in a
 * second button to be measured.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The header of a panel: its title, its back chevron and, for most kinds, its power button. */
const panelHeader = (page: Page, title: string, power = true): Record<string, NamedControl> => ({
  title: page.getByRole('heading', { name: title }),
  back: page.getByTestId('panel-back'),
  ...(power ? { power: button(page, '关机') } : {}),
});

/** The dial: the slider, its chevrons, the set temperature with its unit, the room temperature. */
const dial = (page: Page): Record<string, NamedControl> => ({
  'status line': page.getByTestId('status-line'),
  // The slider with what it holds in the middle.
  dial: page.getByTestId('circular-slider-frame'),
  'chevron down': page.getByTestId('dial-down'),
  'chevron up': page.getByTestId('dial-up'),
  'set temperature': page.getByTestId('set-temperature'),
  unit: page.getByTestId('set-temperature-unit'),
  'room temperature': page.getByTestId('room-temperature'),
  'function bar': page.getByTestId('function-bar'),
});

describe('layouts in a phone window and a tablet window', () => {
  // Shared by the tests below, each adding its own session; they are closed together once the last
  // test has ended.
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('fit the home screen and every kind of panel', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await page.getByRole('heading', { name: originProject.name }).waitFor();
    // The heading can be there before the devices are, so the first tile is awaited too.
    await page.locator('[data-testid^="device-tile-"]').first().waitFor();
    // Only the first tile is named, because tiles further down may lie below the window's edge.
    // The tabs are measured one by one, so two that overlap make the check fail.
    await assertFits(page, 'the home screen', {
      menu: button(page, '打开菜单').first(),
      title: page.getByRole('heading', { name: originProject.name }),
      floor: page.getByTestId('floor-button'),
      banner: page.getByTestId('banner'),
      rooms: page.getByTestId('room-strip'),
      'first tile': page.locator('[data-testid^="device-tile-"]').first(),
      tabs: page.getByTestId(/^home-tab-/),
    });

    const unit = originDevice(1001);
    await openPanel(page, originProject, unit);
    // Waits for the real value, so that the dial is measured with the text it will hold and not
    // before the status has arrived.
    await page.getByTestId('set-temperature').getByText('26.0').waitFor();
    await assertFits(page, 'the air-conditioning panel', {
      ...panelHeader(page, unit.name),
      ...dial(page),
      filter: page.getByTestId('filter-state'),
    });
    await leavePanel(page);

    const light = originDevice(1003);
    await openPanel(page, originProject, light);
    // The header is asked for without its power button: this panel switches through its picture,
    // and a named control that is not found fails the check.
    await assertFits(page, 'the light panel', {
      ...panelHeader(page, light.name, false),
      picture: page.getByTestId('light-picture'),
    });
    await leavePanel(page);

    // Off first: the power target; then on, with its dial.
    const heater = originDevice(1004);
    await openPanel(page, originProject, heater);
    // While the heater is off there is neither a 关机 button nor a dial to name, so this state has a
    // control list of its own.
    await assertFits(page, 'the floor-heater panel, off', {
      ...panelHeader(page, heater.name, false),
      'power target': page.getByTestId('power-on-target'),
      'function bar': page.getByTestId('function-bar'),
    });
    await button(page, '点击开启').click();
    // The dial exists only after the heater has come on; measuring earlier would look for controls
    // that are not there yet.
    await page.getByTestId('set-temperature').waitFor();
    await assertFits(page, 'the floor-heater panel', {
      ...panelHeader(page, heater.name),
      ...dial(page),
    });
    await leavePanel(page);

    const freshAir = originDevice(1005);
    await openPanel(page, originProject, freshAir);
    await page.getByTestId('reading-row').waitFor();
    // The circle is found by its switched-on picture and the header by its 关机 button, so this step
    // relies on a unit that is on.
    await assertFits(page, 'the fresh-air panel', {
      ...panelHeader(page, freshAir.name),
      'status line': page.getByTestId('status-line'),
      circle: page.getByTestId('picture-livingroom_img_light_on'),
      'filter line': page.getByTestId('filter-line'),
      readings: page.getByTestId('reading-row'),
      'function bar': page.getByTestId('function-bar'),
    });
    await leavePanel(page);

    await switchProject(page, newProject.name);
    // Records of the new gateway spell these fields floorId and roomId, while openPanel is given
    // floor_id and room_id, as the other project's records have them. The spread keeps the rest of
    // the record.
    await openPanel(page, newProject, {
      ...newUnit,
      floor_id: newUnit.floorId,
      room_id: newUnit.roomId,
    });
    // This panel shows 26 where the air-conditioning panel shows 26.0; the exact match tells the
    // two forms apart.
    await page.getByTestId('set-temperature').getByText('26', { exact: true }).waitFor();
    await assertFits(page, 'the indoor-unit panel', {
      ...panelHeader(page, newUnit.name),
      ...dial(page),
      filter: page.getByTestId('filter-state'),
    });
    await leavePanel(page);

    // The fallback panel lists its data points.
    await switchProject(page, originProject.name);
    const dehumidifier = originDevice(1006);
    // The fallback panel has a test id of its own, which is passed here because the other panels
    // share a different one.
    await openPanel(page, originProject, dehumidifier, 'demo-panel');
    await page.getByTestId('status-list').waitFor();
    // Every data point becomes a box, so the whole list has to fit in both windows without
    // scrolling.
    await assertFits(page, 'the data-point panel', {
      title: page.getByRole('heading', { name: dehumidifier.name }),
      'data points': page.getByTestId(/^data-point-/),
    });
  });

  it('fit the scene editor, with its two buttons side by side', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await page.getByRole('heading', { name: originProject.name }).waitFor();
    await page.getByTestId('home-tab-scene').click();
    await button(page, '编辑睡眠').click();
    const editor = page.getByTestId('scene-detail');
    // Looked up inside the editor, since tiles of the home screen carry the same kind of test id.
    await editor.locator('[data-testid^="device-tile-"]').first().waitFor();
    // Both buttons must keep their labels on one line, uncut, and must not overlap. That is what
    // makes the narrow phone window the hard case.
    await assertFits(page, 'the scene editor', {
      name: editor.getByLabel('名称'),
      edit: page.getByTestId('scene-edit-toggle'),
      'first tile': editor.locator('[data-testid^="device-tile-"]').first(),
      'add device': { oneLine: page.getByTestId('scene-add-device') },
      save: { oneLine: page.getByTestId('scene-save') },
    });
  });

  it('fit the device timer editor, with the days above its delete bar', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    const unit = originDevice(1001);
    await page.getByRole('heading', { name: originProject.name }).waitFor();
    const timers = await openTimerList(page, originProject, unit);
    // The row is found by its two times, so the timer opened has both an on and an off time, and
    // both pickers can be measured.
    await timers.getByText('06:30:00 - 09:00:00').click();
    const editor = page.getByTestId('timer-detail');
    await editor.waitFor();
    // The anchored pattern accepts a name of exactly one of these characters, which keeps longer
    // button names out. Each day is a box of its own and is compared with the delete bar, so a bar
    // covering even one day fails.
    await assertFits(page, 'the device timer editor', {
      save: button(page, '保存'),
      'on switch': editor.getByRole('switch', { name: '开启时间' }),
      'on time': page.getByTestId('time-picker-open'),
      'off switch': editor.getByRole('switch', { name: '关闭时间' }),
      'off time': page.getByTestId('time-picker-close'),
      days: editor.getByRole('button', { name: /^[一二三四五六日]$/ }),
      delete: { oneLine: button(page, '删除定时') },
    });
  });

  it('fit the linkage editor', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await page.getByRole('heading', { name: originProject.name }).waitFor();
    await page.getByTestId('home-tab-scene').click();
    // The linkages share the scene tab of the home screen and are reached through an inner tab.
    await page.getByRole('tab', { name: '场景联动' }).click();
    await page.getByTestId('linkage-list').getByText('客厅开机全开').click();
    const editor = page.getByTestId('linkage-detail');
    // The editor's frame may be there before its conditions, so the first condition is awaited
    // rather than the editor.
    await editor
      .getByTestId(/^linkage-condition-/)
      .first()
      .waitFor();
    // The icon and the conditions are compared with each other as well, unless one holds the other
    // in the page's tree.
    await assertFits(page, 'the linkage editor', {
      name: page.getByTestId('linkage-name'),
      'add condition': page.getByTestId('condition-add-icon'),
      conditions: editor.getByTestId(/^linkage-condition-/),
      save: { oneLine: page.getByTestId('linkage-save') },
    });
  });

  it('fit the sub-account editor', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    // The account opened below is looked up while the new-gateway project is the current one.
    await switchProject(page, newProject.name);
    await openDrawer(page);
    await drawerMenu(page).getByRole('button', { name: '子账户管理' }).click();
    await page.getByTestId('sub-account-screen').getByText('家人', { exact: true }).click();
    const editor = page.getByTestId('sub-account-detail-screen');
    await editor.waitFor();
    // The name field is found by its placeholder, which stays an attribute of the field even when
    // a name is filled in.
    await assertFits(page, 'the sub-account editor', {
      account: page.getByTestId('sub-account-account'),
      name: editor.getByPlaceholder('请输入用户名称'),
      password: button(page, '修改密码'),
      rights: button(page, '授权'),
      share: button(page, '分享授权'),
      save: { oneLine: button(page, '保存') },
    });
  });

  it('fit the project form', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await switchProject(page, newProject.name);
    await openDrawer(page);
    await drawerMenu(page).getByRole('button', { name: '配置管理' }).click();
    // Reached in two steps, through 配置管理 first. The exact name keeps entries that merely contain
    // it from matching.
    await drawerMenu(page).getByRole('button', { name: '工程管理', exact: true }).click();
    await button(page, '新建工程').click();
    const form = page.getByTestId('project-detail');
    await form.waitFor();
    // The three region fields are named one by one, so a failure tells which of them ran into its
    // neighbour. The label 楼层 is matched exactly, because a substring match could take in another
    // field whose label contains it.
    await assertFits(page, 'the project form', {
      name: form.getByLabel('请输入工程名称'),
      province: page.getByTestId('region-province'),
      city: page.getByTestId('region-city'),
      district: page.getByTestId('region-district'),
      address: form.getByLabel('请输入详细地址'),
      floors: form.getByLabel('楼层', { exact: true }),
      rooms: form.getByLabel('房间号'),
      submit: { oneLine: page.getByTestId('project-detail-submit') },
    });
  });
});

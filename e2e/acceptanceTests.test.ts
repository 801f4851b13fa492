/*
 * Drives the acceptance test of a project in a browser, from the device list through each device's
 * panel to the finished project. Fixture records say which project and devices to use, and results
 * are checked both on screen and in the backend's state or requests. Each test signs in for itself
 * and registers its app for closing. The helpers follow the tester's path: open a row, change
 * something on the panel, confirm the pass, and find the row marked as passed.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { fixture } from '@quelta/dev-fixtures';

import { waitUntil, writesTo } from './devHandles';
import { chooseProject, drawerMenu, openDrawer, sentBodies, signedInAs, type App } from './harness';

/**
 * The `!` marks here are checked by the compiler only; without a matching record, these lines or
 * the first use in a test fail on `undefined`.
 */
const client = fixture.users.find((user) => user.userType === 1)!;
const owned = fixture.projects.filter((project) => client.projectIds.includes(project.id));
/**
 * An origin-gateway project that has not passed yet, because only such a project still has a test
 * to finish.
 */
const untestedOrigin = owned.find((project) => !project.isNewGateway && !project.test_pass)!;
const temporary = owned.find((project) => project.isNewGateway && project.isTemporary)!;
/**
 * Fixture order matters: the first test walks the devices in it and treats the last one specially.
 */
const originDevices = fixture.originDevices.filter((d) => d.projectId === untestedOrigin.id);
const temporaryUnits = fixture.newDevices.filter((d) => d.projectId === temporary.id);
const didOf = (record: { id: number }) => `did${record.id}`;

/** A device's panel in test mode: the change a tester makes on each kind. */
async function changeOnPanel(page: Page, deviceType: string) {
  // Waits for the panel first. Lights have a switch, while every other kind is expected to offer
  // the `点击开启` button.
  const panel = page.getByTestId('device-panel');
  await panel.waitFor();
  if (deviceType === 'light') await panel.getByRole('switch', { name: '开灯' }).click();
  else await panel.getByRole('button', { name: '点击开启' }).click();
}

/** Leaves the panel through its test prompt, confirming that the device passed. */
async function confirmPass(page: Page) {
  // Going back only raises the prompt. The last wait matters to callers, who look at or press the
  // list next and need the panel gone.
  await page.getByTestId('panel-back').click();
  await page.getByText('确定设备通过测试？').waitFor();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await page.getByTestId('device-panel').waitFor({ state: 'detached' });
}

/**
 * Looks inside the given list only, so a match elsewhere on the page cannot make the locator
 * ambiguous.
 */
const rowOf = (list: Locator, id: number) => list.getByTestId(`check-item-${id}`);
/** A press on the row's picture, beside its place. */
const openRow = (list: Locator, id: number) =>
  rowOf(list, id).click({ position: { x: 20, y: 20 } });
/**
 * `exact` is essential: `没通过`, the mark of a device that has not passed, contains `通过` and would
 * match a loose search.
 */
const passedRow = (list: Locator, id: number) =>
  rowOf(list, id).getByText('通过', { exact: true }).waitFor();

/** Shows a device's floor and room on the origin-gateway test list. */
async function showRoomOf(page: Page, list: Locator, device: (typeof originDevices)[number]) {
  // The device stores ids, while the room tabs are found by name, so both records are looked up in
  // the project.
  const floor = untestedOrigin.floors.find((entry) => entry.floor_id === device.floor_id)!;
  const room = floor.rooms.find((entry) => entry.room_id === device.room_id)!;
  // Picking the floor on show only closes the menu.
  await page.getByTestId('floor-button').last().click();
  await page.getByTestId(`floor-item-${floor.floor_id}`).click();
  // The room is chosen only after the menu has gone, so the menu cannot lie over the tab.
  await page.getByTestId('floor-menu').waitFor({ state: 'detached' });
  await list.getByTestId('room-strip').getByRole('tab', { name: room.name }).click();
}

describe('acceptance tests', () => {
  // Each test adds its app right after signing in, so that a later failure in the test still
  // leaves it to be closed here.
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('tests every device of an origin-gateway project and passes the project', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await chooseProject(page, untestedOrigin.name);

    // The test list opens by itself, with its notice.
    const list = page.getByTestId('old-project-check');
    await list.waitFor();
    await list.getByText('请 App 使用者亲自测试').waitFor();
    await list.getByRole('button', { name: '知道了' }).click();
    // A locator is looked up anew at each use, so this one follows the button as it changes from
    // disabled to enabled.
    const finish = list.getByRole('button', { name: '完成测试' });

    for (const device of originDevices) {
      // The list shows one room at a time, so the device's own room has to be on show before its
      // row can be pressed.
      await showRoomOf(page, list, device);
      await openRow(list, device.id);
      await changeOnPanel(page, device.device_type);
      // The panel is left only after a write for this device is seen, so the pass rests on a real
      // change.
      await waitUntil(async () => (await writesTo(page, didOf(device))).length > 0);
      await confirmPass(page);
      await passedRow(list, device.id);
      // The button must stay disabled while devices remain. The last device is left out, because
      // its pass is what enables the button.
      if (device !== originDevices.at(-1)) assert.equal(await finish.isDisabled(), true);
    }
    // Reads the backend's own records: the marks on screen alone would not prove that the passes
    // were stored.
    const stored = app.backend.state.originDevices.filter((d) => d.projectId === untestedOrigin.id);
    assert.deepEqual(
      stored.map((d) => d.test_pass),
      originDevices.map(() => true),
    );

    // Polls, since the button may become enabled a moment after the last row shows its mark.
    await waitUntil(async () => !(await finish.isDisabled()));
    await finish.click();
    await list.waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor();
    const project = app.backend.state.projects.find((p) => p.id === untestedOrigin.id);
    assert.equal(project?.test_pass, true);
  });

  it('takes a temporary project through its test, its configuration and its result, then home', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await chooseProject(page, temporary.name);

    const list = page.getByTestId('project-check');
    await list.waitFor();
    await list
      .getByText('验收测试期间，不能新增楼层和房间，请确定是否已录入完成楼层和房间？')
      .waitFor();
    await list.getByRole('button', { name: '我已录入' }).click();
    const finish = list.getByRole('button', { name: '完成测试' });

    // The unit without a place gets a name and the first floor's first room.
    const unplaced = temporaryUnits.find((unit) => unit.floorId === 0)!;
    await list.getByTestId(`check-item-place-${unplaced.id}`).getByText('无位置').waitFor();
    await list.getByTestId(`check-item-place-${unplaced.id}`).click();
    const dialog = page.getByTestId('room-change-modal');
    await dialog.waitFor();
    await dialog.getByTestId('room-change-name').fill('卧室空调');
    await dialog.getByRole('button', { name: '选择楼层' }).click();
    // Confirms the picker without moving it, so it takes the floor it opens on; the check of
    // `floors[0]` below relies on that.
    await page.getByTestId('picker-select-done').click();
    await page.getByTestId('picker-select-done').waitFor({ state: 'detached' });
    // The room button appearing shows that the floor was taken, so the dialog is confirmed only
    // after that.
    await dialog.getByRole('button', { name: '客厅' }).waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByText('修改成功！').waitFor();
    const placed = list.getByTestId(`check-item-place-${unplaced.id}`);
    await placed.getByText('一层 客厅').waitFor();
    await rowOf(list, unplaced.id).getByText('卧室空调').waitFor();
    const renamed = app.backend.state.newDevices.find((d) => d.id === unplaced.id);
    // The backend must hold both the new name and the floor, not only the list.
    assert.deepEqual([renamed?.name, renamed?.floorId], ['卧室空调', temporary.floors[0].floor_id]);
    // Giving the unit a place is not a pass, so the test cannot be finished yet.
    assert.equal(await finish.isDisabled(), true);

    for (const unit of temporaryUnits) {
      // Each unit must start as not passed, or the mark awaited at the end of the loop would prove
      // nothing.
      await rowOf(list, unit.id).getByText('没通过').waitFor();
      await openRow(list, unit.id);
      await changeOnPanel(page, 'airconditioner');
      await waitUntil(async () => (await writesTo(page, didOf(unit))).length > 0);
      await confirmPass(page);
      await passedRow(list, unit.id);
    }

    await waitUntil(async () => !(await finish.isDisabled()));
    await finish.click();

    // The configuration: a project of its own at the project's own address.
    const config = page.getByTestId('project-config');
    await config.waitFor();
    // This same object is read again after the form is sent, so the checks near the end see the
    // new name only because the backend changes the record in place.
    const project = app.backend.state.projects.find((p) => p.id === temporary.id)!;
    assert.equal(project.test_pass, true);
    await config.getByRole('button', { name: '西湖区' }).waitFor();
    const send = page.getByTestId('project-config-send');
    // Sending is blocked while the fields below are empty.
    assert.equal(await send.isDisabled(), true);
    await config.getByLabel('请输入网关名称').fill('客厅控制器');
    await config.getByLabel('请输入工程名称').fill('西湖小筑');
    await config.getByLabel('请输入详细地址').fill('文三路 1 号');
    await send.click();

    const result = page.getByTestId('project-check-result');
    await result.waitFor();
    await result.getByText('恭喜您，本次接入的设备已通过了验收测试。').waitFor();
    const confirm = result.getByRole('button', { name: '确定', exact: true });
    // The result can be left only after the reading box is ticked.
    assert.equal(await confirm.isDisabled(), true);
    await result.getByRole('checkbox', { name: '我已完成上述阅读' }).click();
    // Home's wait before it opens a test list goes by on the test's clock.
    await page.clock.install();
    // The clock is installed before this press, so the timer that home starts afterwards belongs
    // to the test.
    await confirm.click();
    await result.waitFor({ state: 'detached' });

    // Home, on the project it has become; no test list opens for it again.
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('heading', { name: '西湖小筑' }).waitFor();
    // Runs one second of the held clock, enough for home's wait to end, so that a list which
    // wrongly opened would be there to find.
    await page.clock.runFor(1_000);
    // Comparing the whole list also proves that the request was sent once. The test typed only the
    // gateway name, the project name and the `village` text; the province, city and area come from
    // the project's address.
    assert.deepEqual(sentBodies(app, 'NewGatewayProject.Accept'), [
      {
        acceptType: 1,
        newGatewayName: '客厅控制器',
        newGatewayProjectId: temporary.id,
        area: '西湖区',
        city: '杭州市',
        floor: '',
        projectName: '西湖小筑',
        room: '',
        village: '文三路 1 号',
        province: '浙江省',
      },
    ]);
    assert.deepEqual(
      [project.name, project.isTemporary, project.village],
      ['西湖小筑', false, '文三路 1 号'],
    );
    const gateways = app.backend.state.newGateways.filter((g) => g.projectId === temporary.id);
    assert.deepEqual(
      gateways.map((gateway) => gateway.name),
      ['客厅控制器'],
    );
    await openDrawer(page);
    await drawerMenu(page).getByRole('button', { name: '智能家庭' }).click();
    await drawerMenu(page).getByRole('button', { name: '西湖小筑', exact: true }).waitFor();
    // `count()` does not wait, so the new name is awaited first; otherwise a menu still loading
    // would also give 0.
    assert.equal(
      await drawerMenu(page).getByRole('button', { name: temporary.name, exact: true }).count(),
      0,
    );
    assert.equal(await page.getByTestId('project-check').count(), 0);
  });

  it('keeps "完成测试" disabled after a failed reload of the devices', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page, backend } = app;
    // Marks the devices as passed in the backend before the project is opened, so the list loads
    // with nothing left to test.
    for (const device of backend.state.originDevices) {
      if (device.projectId === untestedOrigin.id) device.test_pass = true;
    }
    await chooseProject(page, untestedOrigin.name);
    const list = page.getByTestId('old-project-check');
    await list.waitFor();
    await list.getByRole('button', { name: '知道了' }).click();
    const finish = list.getByRole('button', { name: '完成测试' });
    // The button has to be enabled first, or its being disabled after the failure would show
    // nothing.
    await waitUntil(async () => !(await finish.isDisabled()));

    // A passed device's panel leaves at once; the list's reload is refused.
    backend.script('Project.Config', { code: '500', message: '查询失败' }, Infinity);
    await openRow(list, originDevices[0].id);
    await page.getByTestId('device-panel').waitFor();
    await page.getByTestId('panel-back').click();
    await page.getByText('获取用户工程设备失败: 查询失败').waitFor();
    await list
      .getByTestId(/^check-item-/)
      .first()
      .waitFor({ state: 'detached' });
    // With the rows gone, a plain "every device passed" test would hold for the empty list; the
    // button must not be enabled by that.
    assert.equal(await finish.isDisabled(), true);
    await page.getByText('获取用户工程设备失败: 查询失败').waitFor({ state: 'detached' });
    // Checked again once the message has gone, so the button does not depend on the message being
    // on show.
    assert.equal(await finish.isDisabled(), true);
    // No request to pass the project may have gone out along the way either.
    assert.equal(
      backend.requests().some((r) => r.operation === 'Project.PassProject'),
      false,
    );
  });
});

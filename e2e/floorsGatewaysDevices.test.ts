/*
 * Drives the management screens reached from the drawer, for floors and rooms, devices, and
 * gateways, as a user would. Each test signs in, switches to the project that holds the new
 * gateways, changes something on screen, and then reads the backend double's state in this same
 * process to see that the change arrived there. The helpers each wait until a screen, dialog or
 * picker has opened or gone, so the steps can follow one another without pauses.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixture } from '@quelta/dev-fixtures';

import { waitUntil } from './devHandles';
import { drawerMenu, openDrawer, signedInAs, switchProject, type App } from './harness';
import { onTopAndStill } from './onScreen';
import { turnWheel } from './wheels';

const client = fixture.users.find((user) => user.userType === 1)!;
/**
 * The `!` has no effect at run time: if the fixture lost one of these entries, the constant would
 * be undefined and fail only where a property of it is first read.
 */
const newProject = fixture.projects.find((p) => p.id === fixture.landmarks.newGatewayProjectId)!;
const livingUnit = fixture.newDevices.find((device) => device.name === '客厅空调')!;
const upstairsGateway = fixture.newGateways.find((gateway) => gateway.name === '智能控制器2')!;
const menu = drawerMenu;

/** Opens one of the management screens from the drawer's "配置管理". */
async function openManagement(page: Page, entry: string, id: string) {
  await openDrawer(page);
  await menu(page).getByRole('button', { name: '配置管理' }).click();
  await menu(page).getByRole('button', { name: entry, exact: true }).click();
  await page.getByTestId(id).waitFor();
}

async function leaveManagement(page: Page, id: string) {
  await page.getByRole('button', { name: '返回' }).last().click();
  // Waits for the screen to leave the DOM, so the next step cannot act on controls of the screen
  // being closed.
  await page.getByTestId(id).waitFor({ state: 'detached' });
}

/** Types a name into the open dialog and confirms it, waiting until the dialog has gone. */
async function confirmName(page: Page, name: string) {
  const field = page.getByLabel('输入名称');
  await field.fill(name);
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // Two names may be confirmed in a row, and without this wait the second could be typed into the
  // first, closing dialog.
  await field.waitFor({ state: 'detached' });
}

/** Opens a picker by the text it shows and turns its wheel down by whole rows. */
async function pick(page: Page, shown: string, rows: number) {
  // `shown` is the value the picker's button holds now, so it is also the row the wheel starts
  // from.
  await page.getByRole('button', { name: shown, exact: true }).click();
  const wheel = page.getByTestId('wheel-picker').last();
  // The sheet slides in: wait until it stands still.
  await onTopAndStill(wheel);
  await turnWheel(page, wheel, rows);
  await page.getByTestId('picker-select-done').last().click();
  // No `last()` here: the wait ends only when no picker at all is left in the page.
  await page.getByTestId('picker-select-done').waitFor({ state: 'detached' });
}

describe('floors, rooms, gateways and devices', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('adds a floor and a room, renames the room, and moves a renamed device into it', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await switchProject(page, newProject.name);

    await openManagement(page, '楼层房间管理', 'room-manager');
    const editor = page.getByTestId('room-manager');
    await editor.getByRole('button', { name: '新增楼层' }).click();
    // The button just clicked goes by the same words, so `last()` takes the later match, the
    // dialog's title.
    await page.getByText('新增楼层').last().waitFor();
    await confirmName(page, '三层');
    await editor.getByRole('heading', { name: '三层' }).waitFor();

    // The button's name carries its floor, which keeps it apart from the same button of the other
    // floors.
    await editor.getByRole('button', { name: '新增房间 三层' }).click();
    await confirmName(page, '客房');
    await editor.getByText('客房', { exact: true }).waitFor();

    await editor.getByRole('button', { name: '编辑', exact: true }).click();
    await editor.getByRole('button', { name: '修改房间 客房' }).click();
    // The rename dialog must open with the present name filled in, not empty.
    assert.equal(await page.getByLabel('输入名称').inputValue(), '客房');
    await confirmName(page, '客卧');
    await editor.getByText('客卧', { exact: true }).waitFor();
    await editor.getByRole('button', { name: '退出编辑' }).click();

    const floor = app.backend.state.projects
      .find((project) => project.id === newProject.id)!
      .floors.find((candidate) => candidate.name === '三层');
    assert.ok(floor, 'the backend keeps the new floor');
    // One room, not two: the rename changed the room in place. Its type is 'parlour' although the
    // test chose none.
    assert.deepEqual(
      floor.rooms.map((room) => [room.name, room.type]),
      [['客卧', 'parlour']],
    );
    await leaveManagement(page, 'room-manager');

    await openManagement(page, '设备管理', 'device-manager');
    await page.getByRole('button', { name: `修改 ${livingUnit.name}` }).click();
    await page.getByLabel('输入名称').fill('客卧空调');
    // Two rows down from 一层 has to land on the new 三层, which the `floorId` check below confirms.
    await pick(page, '一层', 2);
    // The room is never picked: it follows the floor, and 三层 has only 客卧. Confirming before this
    // button shows could send a room of the old floor.
    await page.getByRole('button', { name: '客卧', exact: true }).waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByText('修改成功！').waitFor();
    await page.getByRole('button', { name: '修改 客卧空调' }).waitFor();

    const moved = app.backend.state.newDevices.find((device) => device.id === livingUnit.id)!;
    // `floor` was read before the move, so both ids come from the floor and room made on the first
    // screen.
    assert.deepEqual(
      [moved.name, moved.floorId, moved.roomId],
      ['客卧空调', floor.floor_id, floor.rooms[0]!.room_id],
    );
    await leaveManagement(page, 'device-manager');

    // The home screen shows the new floor and room, with the device under its new name.
    await page.getByTestId('floor-button').click();
    await page.getByTestId('floor-menu').getByRole('menuitem', { name: '三层' }).click();
    await page.getByTestId('room-strip').getByRole('tab', { name: '客卧' }).waitFor();
    // The tile is found by the device's MAC, which a rename leaves alone, so the new name inside
    // it belongs to the same device.
    const tile = page.getByTestId(`device-tile-${livingUnit.mac}`);
    await tile.getByText('客卧空调').waitFor();
  });

  it('renames a gateway and removes it', async () => {
    // A second start brings its own backend double, so nothing the first test renamed or moved is
    // seen here.
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await switchProject(page, newProject.name);

    await openManagement(page, '智能控制器管理', 'gateway-manager');
    const list = page.getByTestId('gateway-manager');
    // A row reads as name(MAC); the same MAC after the rename shows that it is still this gateway.
    await list.getByText(`${upstairsGateway.name}(${upstairsGateway.mac})`).waitFor();
    await list.getByRole('button', { name: `修改名称 ${upstairsGateway.name}` }).click();
    await confirmName(page, '楼上控制器');
    await page.getByText('修改成功！').waitFor();
    await list.getByText(`楼上控制器(${upstairsGateway.mac})`).waitFor();
    assert.equal(
      app.backend.state.newGateways.find((gateway) => gateway.id === upstairsGateway.id)?.name,
      '楼上控制器',
    );

    // From here the gateway answers to its new name only, so the delete button is looked up by
    // that.
    await list.getByRole('button', { name: '删除 楼上控制器' }).click();
    await page.getByText('确定删除此智能控制器？').waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByText('删除成功！').waitFor();
    await list.getByText(`楼上控制器(${upstairsGateway.mac})`).waitFor({ state: 'detached' });
    // The row leaving the list and the entry leaving the double's state are separate events, so
    // the state is polled rather than read once.
    await waitUntil(
      async () => !app.backend.state.newGateways.some((g) => g.id === upstairsGateway.id),
    );
    // The other gateway must survive the removal. The pattern is anchored and ends in the bracket,
    // so it needs no MAC and would not match a name such as 智能控制器10.
    await list.getByText(/^智能控制器1\(/).waitFor();
  });
});

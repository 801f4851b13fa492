/*
 * Walks one signed-in user through the home screen in a single test whose steps build on each
 * other. Menus are compared with the fixture data; after that one tile is followed through a
 * pushed status and a switch press, another through going offline, and two panels are opened and
 * left again. Status and online changes go in through the device handles, which also read back the
 * writes the page has caused. The collected console lines are checked last, when both panels have
 * been visited.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixture } from '@quelta/dev-fixtures';

import {
  deliveryCount,
  deviceListDelivered,
  pushStatus,
  setOnline,
  waitUntil,
  writesTo,
} from './devHandles';
import { signedInAs, type App } from './harness';

const client = fixture.users.find((user) => user.userType === 1)!;
const originProject = fixture.projects.find(
  (record) => record.id === fixture.landmarks.originProjectId,
)!;
/**
 * Name and floor must both match, so a device of the same name on another floor is not taken. The
 * "!" checks nothing at run time: a missing record stays undefined and fails where its id or mac
 * is read.
 */
const device = (name: string, floorId: number) =>
  fixture.originDevices.find((record) => record.name === name && record.floor_id === floorId)!;
const livingUnit = device('客厅空调', 1011);
const livingFresh = device('客厅新风', 1011);
const dehumidifier = device('书房除湿机', 1012);
/**
 * The handles address a device by this string, for example did1001 for id 1001, while the tiles
 * are found by mac.
 */
const didOf = (record: { id: number }) => `did${record.id}`;

const tile = (page: Page, record: { mac: string }) => page.getByTestId(`device-tile-${record.mac}`);
const switchOf = (page: Page, record: { mac: string }) => tile(page, record).getByRole('switch');

describe('home screen', () => {
  // Filled as soon as a session starts, so that it is closed even when an assertion throws
  // halfway.
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('shows the project, floors, rooms and live tiles, and opens the panels', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page, logs } = app;

    // The project's name, its floors, and the first floor's rooms with a tile per device.
    await page.getByText(originProject.name, { exact: true }).first().waitFor();
    await page.getByTestId('floor-button').click();
    const floors = await page
      .getByTestId('floor-menu')
      .getByRole('menuitem')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // The labels come in document order, so this checks the order of the floors as well as their
    // names.
    assert.deepEqual(
      floors,
      originProject.floors.map((floor) => floor.name),
    );
    await page.getByTestId('floor-button').click();
    const rooms = await page
      .getByTestId('room-strip')
      .getByRole('tab')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // No floor has been picked from the menu yet, which is why the rooms of floor 0 are expected.
    assert.deepEqual(
      rooms,
      originProject.floors[0].rooms.map((room) => room.name),
    );
    await tile(page, livingUnit).waitFor();
    await tile(page, livingFresh).waitFor();
    const label = tile(page, livingUnit).getByTestId('device-item-temperature');
    // A null text gives false here, so the polling goes on instead of throwing.
    await waitUntil(async () => (await label.textContent())?.includes('26.0℃') ?? false);

    // A status event changes one tile's temperature.
    await pushStatus(page, didOf(livingUnit), { Temperature: 280 });
    // The pushed value counts tenths of a degree: 280 shows as 28.0℃.
    await waitUntil(async () => (await label.textContent())?.includes('28.0℃') ?? false);

    // The switch sends a write the simulator records, and the tile follows.
    assert.equal(await switchOf(page, livingUnit).isChecked(), true);
    await switchOf(page, livingUnit).click();
    // The write arrives some time after the press. Waiting for the count first lets the comparison
    // below report a wrong field as a plain difference.
    await waitUntil(async () => (await writesTo(page, didOf(livingUnit))).length === 1);
    assert.deepEqual(await writesTo(page, didOf(livingUnit)), [{ Power: false, Delay: 0 }]);
    await waitUntil(async () => !(await switchOf(page, livingUnit).isChecked()));
    // Unlocked again once the lock's second has passed.
    await waitUntil(async () => !(await switchOf(page, livingUnit).isDisabled()));

    // An offline device's switch shows the offline notice and sends nothing.
    const delivered = await deliveryCount(page);
    await setOnline(page, didOf(livingFresh), false);
    // The count was read before the device went offline, so a list delivered between the two calls
    // still counts as new.
    await deviceListDelivered(page, delivered);
    await switchOf(page, livingFresh).click();
    await page.getByText('设备已离线，指令发送失败').waitFor();
    // Read only after the notice has appeared, when the press has been handled.
    assert.deepEqual(await writesTo(page, didOf(livingFresh)), []);
    await page.getByText('确定', { exact: true }).click();

    // A press on a tile opens its panel; back returns home.
    await tile(page, livingUnit)
      .getByRole('button', { name: livingUnit.name, exact: true })
      .click();
    await page.getByTestId('device-panel').waitFor();
    await page.getByTestId('panel-back').click();
    await page.getByTestId('device-panel').waitFor({ state: 'detached' });
    await tile(page, livingUnit).waitFor();

    // A device of an unknown kind opens the fallback panel with its data points.
    await page.getByTestId('floor-button').click();
    // The dehumidifier belongs to floor 1012, so floor and room are both changed before its tile
    // is looked for.
    await page.getByTestId('floor-item-1012').click();
    await page.getByTestId('room-strip').getByRole('tab', { name: '书房' }).click();
    await tile(page, dehumidifier)
      .getByRole('button', { name: dehumidifier.name, exact: true })
      .click();
    await page.getByTestId('demo-panel').waitFor();
    await page.getByTestId('data-point-Humidity').getByText('60', { exact: true }).waitFor();
    await page.getByTestId('data-point-Level').waitFor();
    await page.getByTestId('panel-back').click();
    await page.getByTestId('demo-panel').waitFor({ state: 'detached' });

    const secret = String(dehumidifier.ps);
    assert.ok(!logs.some((line) => line.includes(secret)), 'a product secret reached the console');
    // Proves that console lines were collected at all; on an empty log the check above would pass
    // too.
    assert.ok(
      logs.some((line) => line.startsWith('device is ')),
      'the device route logged',
    );
  });
});

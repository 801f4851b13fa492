/*
 * Operates a light, a floor heater and a fresh-air unit one after another in a single session.
 * Each is opened from its tile, worked through its panel, checked against the writes recorded for
 * it and left again. Opening needs the home screen, so a panel has to be closed before the next
 * device's turn. Writes are kept per device and add up, so an expected list holds everything sent
 * to that device so far.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { isDeepStrictEqual } from 'node:util';

import type { Page } from 'playwright-core';

import { fixture } from '@quelta/dev-fixtures';

import { waitUntil, writesTo } from './devHandles';
import { signedInAs, type App } from './harness';

const client = fixture.users.find((user) => user.userType === 1)!;
const originProject = fixture.projects.find(
  (record) => record.id === fixture.landmarks.originProjectId,
)!;
/**
 * Takes the first record of a type; further devices of the same type are not looked at.
 */
const device = (deviceType: string) =>
  fixture.originDevices.find((record) => record.device_type === deviceType)!;
const light = device('light');
const heater = device('floor_heater');
const freshAir = device('enthalpy_exchanger');
const didOf = (record: { id: number }) => `did${record.id}`;

/** Backend products take one data point a write, each with the delay value. */
const written = (fields: Record<string, unknown>) => ({ ...fields, Delay: 0 });

/**
 * Waits for the complete list, without regard to the order of keys inside a write. If the wait
 * fails, the assertion reads the list again and reports how it differs.
 */
const writesBecome = (page: Page, did: string, expected: Record<string, unknown>[]) =>
  waitUntil(async () => isDeepStrictEqual(await writesTo(page, did), expected)).catch(async () => {
    assert.deepEqual(await writesTo(page, did), expected);
  });

/** Opens a device's panel from its tile in a room of the current project. */
async function openFromTile(
  page: Page,
  record: { mac: string; name: string; floor_id?: unknown; room_id?: unknown },
) {
  // The floor comes first, since the room strip shows the rooms of the chosen floor and the tile
  // is looked for in the chosen room.
  await page.getByTestId('floor-button').click();
  await page.getByTestId(`floor-item-${String(record.floor_id)}`).click();
  // Devices know their room only by id, while the tabs are found by name, so the name is taken
  // from the project. This ties the helper to devices of that one project.
  const floor = originProject.floors.find((entry) => entry.floor_id === record.floor_id)!;
  const room = floor.rooms.find((entry) => entry.room_id === record.room_id)!;
  await page.getByTestId('room-strip').getByRole('tab', { name: room.name }).click();
  const tile = page.getByTestId(`device-tile-${record.mac}`);
  await tile.getByRole('button', { name: record.name, exact: true }).click();
  await page.getByTestId('device-panel').waitFor();
}

async function leavePanel(page: Page) {
  await page.getByTestId('panel-back').click();
  // Waits until the panel has left the page. Otherwise the next opening could find the old panel
  // and take it for the new one.
  await page.getByTestId('device-panel').waitFor({ state: 'detached' });
}

describe('light, floor-heater and fresh-air panels', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('switches a light, sets a floor heater, and sets and resets a fresh-air unit', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await page.getByText(originProject.name, { exact: true }).first().waitFor();

    // The light is on: a press on its picture switches it off, the next one on again.
    await openFromTile(page, light);
    const panel = page.getByTestId('device-panel');
    // The switch is named after what a press will do: 关灯 while the light is on, 开灯 while it is
    // off.
    await panel.getByRole('switch', { name: '关灯' }).click();
    await writesBecome(page, didOf(light), [written({ Power: false })]);
    await panel.getByTestId('picture-livingroom_img_light_off').waitFor();
    await panel.getByRole('switch', { name: '开灯' }).click();
    // The first write is still in the list, so the second press is expected as an addition to it.
    await writesBecome(page, didOf(light), [written({ Power: false }), written({ Power: true })]);
    await panel.getByTestId('picture-livingroom_img_light_on').waitFor();
    await leavePanel(page);

    // The floor heater is off in "舒适": the mode menu works all the same.
    await openFromTile(page, heater);
    // A locator is resolved anew at every use, so this one also serves the fresh-air panel further
    // down.
    const bar = page.getByTestId('function-bar');
    await bar.getByRole('button', { name: '舒适' }).click();
    await page.getByTestId('option-bar-items').getByRole('button', { name: '自动' }).click();
    await page.getByTestId('option-bar').waitFor({ state: 'detached' });
    await bar.getByRole('button', { name: '自动' }).waitFor();
    // Frost protection asks first.
    await bar.getByRole('button', { name: '防冻' }).click();
    await page.getByText('确定打开防冻模式吗？').waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByText('确定打开防冻模式吗？').waitFor({ state: 'detached' });
    await bar.getByTestId('picture-livingroom_tab_icon_winterizing_sel').waitFor();
    // Both writes happen while the heater is still off, so no Power is expected among them. The
    // mode goes out as its label.
    await writesBecome(page, didOf(heater), [
      written({ WorkMode: '自动' }),
      written({ Winterizing: true }),
    ]);
    // Switched on, it shows its set and floor temperatures.
    await page.getByRole('button', { name: '点击开启' }).click();
    // The temperatures are awaited only after switching on.
    await page.getByTestId('set-temperature').getByText('22', { exact: true }).waitFor();
    await page.getByTestId('room-temperature-value').getByText('18℃').waitFor();
    await leavePanel(page);

    // The fresh-air unit shows its readings and a filter one day over its limit.
    await openFromTile(page, freshAir);
    await page.getByTestId('reading-value').getByText('35', { exact: true }).waitFor();
    // The day count is matched with its unit, within the filter's own element.
    await page.getByTestId('filter-days').getByText('91天').waitFor();
    await bar.getByRole('button', { name: '二档' }).click();
    await page.getByTestId('option-bar-items').getByRole('button', { name: '三档' }).click();
    await bar.getByRole('button', { name: '三档' }).waitFor();
    // Pressing the filter line opens a question; the reset is confirmed in it.
    await page.getByTestId('filter-line').click();
    await page.getByText('是否更换新的滤网，如已安装，请点击重置').waitFor();
    await page.getByRole('button', { name: '重置', exact: true }).click();
    await page.getByText('是否更换新的滤网，如已安装，请点击重置').waitFor({ state: 'detached' });
    // Compared after the question has closed. The gear change comes first, and a second reset
    // caused by the same confirmation would make the list too long.
    await writesBecome(page, didOf(freshAir), [
      written({ FanGear: '三档' }),
      written({ FilterReset: true }),
    ]);
    await leavePanel(page);
  });
});

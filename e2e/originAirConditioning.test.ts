/*
 * Checks an air conditioner's panel from presses on its controls to the data the simulated device
 * receives, and then the timer groups stored for it. Device commands are read back from the
 * simulator inside the page, while timers are checked in the backend double's state and request
 * log. The first test changes fan, mode and temperature, then creates, switches off and deletes a
 * timer pair; the second removes the fixture's group by a swipe. Writes are counted from the start
 * of the app, so a control step added early shifts the indexes used after it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixture, type DeviceTimerRecord } from '@quelta/dev-fixtures';

import { waitUntil } from './devHandles';
import { swipeLeft } from './gestures';
import { sentBodies, signedInAs, type App } from './harness';
import { openTimerList } from './panels';
import { turnWheel } from './wheels';

const client = fixture.users.find((user) => user.userType === 1)!;
const originProject = fixture.projects.find((record) => record.id === 101)!;
/** 客厅空调: on, cooling at medium speed, 26.0 ℃; one timer group in the fixture. */
const unit = fixture.originDevices.find((record) => record.id === 1001)!;
/**
 * The simulator knows the unit by this string, "did1001", while timer records hold the bare number
 * 1001 in their did.
 */
const did = `did${unit.id}`;

/**
 * The `at` value is compared in milliseconds further down.
 */
type Write = { data: Record<string, unknown>; at: number };

/** Every write the simulator has recorded for the unit, with when it was made. */
const writeCalls = (page: Page): Promise<Write[]> =>
  page.evaluate((target) => {
    // This callback runs in the page, where the module's constants do not exist, so the unit's key
    // comes in as `target`.
    const sim = (
      globalThis as unknown as {
        __queltaSimulator: { calls: { method: string; args: unknown; at: number }[] };
      }
    ).__queltaSimulator;
    // Keeps the order of the calls, on which the comparisons by index depend. Other devices'
    // writes are dropped.
    return sim.calls
      .filter((call) => call.method === 'write')
      .map((call) => ({ ...(call.args as { device: { did: string }; data: object }), at: call.at }))
      .filter((call) => call.device.did === target)
      .map((call) => ({ data: call.data as Record<string, unknown>, at: call.at }));
  }, did);

const writesCount = async (page: Page, count: number) => {
  // A timeout is swallowed on purpose: the caller's comparison then fails showing the writes that
  // did arrive. The result can also hold more than `count` writes, which an exact comparison would
  // catch.
  await waitUntil(async () => (await writeCalls(page)).length >= count).catch(() => undefined);
  return writeCalls(page);
};

/** Opens the unit's panel from its tile in the living room, then its timer list. */
describe('origin-gateway air-conditioning panel and its timers', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('controls a unit by its named functions and keeps an on/off timer pair', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page, backend } = app;

    // The client's origin-gateway project is the current one.
    await page.getByText(originProject.name, { exact: true }).first().waitFor();
    await page.getByTestId('room-strip').getByRole('tab', { name: '客厅' }).click();
    const tile = page.getByTestId(`device-tile-${unit.mac}`);
    await tile.getByRole('button', { name: unit.name, exact: true }).click();

    const panel = page.getByTestId('device-panel');
    await panel.waitFor();
    await page.getByTestId('set-temperature').getByText('26.0').waitFor();
    await page.getByTestId('status-line').getByText('中速').waitFor();
    // Its room temperature in whole degrees, as such units report it, shown as it stands.
    await page.getByTestId('room-temperature-value').getByText('27℃').waitFor();

    // The fan speed, then a mode whose function writes two data points.
    const bar = page.getByTestId('function-bar');
    const options = page.getByTestId('option-bar-items');
    // The bar's button is named after the current value, so after the choice of "高速" it has to be
    // found under that new name.
    await bar.getByRole('button', { name: '中速', exact: true }).click();
    await options.getByRole('button', { name: '高速', exact: true }).click();
    await bar.getByRole('button', { name: '高速', exact: true }).waitFor();
    await bar.getByRole('button', { name: '制冷', exact: true }).click();
    await options.getByRole('button', { name: '抽湿', exact: true }).click();
    // One write for the fan speed and two for the mode. The option reads "抽湿", but the value
    // written is "除湿", followed by a low fan speed.
    const writes = await writesCount(page, 3);
    assert.deepEqual(
      writes.map((write) => write.data),
      [
        { Speed: '高速', Delay: 0 },
        { Mode: '除湿', Delay: 0 },
        { Speed: '低速', Delay: 0 },
      ],
    );
    // Entries 1 and 2 are the two halves of the mode change: writes at 1000 and 1500 pass, at 1000
    // and 1499 they fail.
    assert.ok(writes[2].at - writes[1].at >= 500, 'one data point at a time, 500 ms apart');
    await bar.getByRole('button', { name: '抽湿', exact: true }).waitFor();

    // Half a degree up, in tenths.
    await panel.getByRole('button', { name: '升高设置温度', exact: true }).click();
    // The count is cumulative: three writes came before, so the new one is the fourth, at index 3.
    const afterChevron = await writesCount(page, 4);
    // 26.0 ℃ plus half a degree is 26.5 ℃, sent as 265.
    assert.deepEqual(afterChevron[3].data, { Temperature: 265, Delay: 0 });
    await page.getByTestId('set-temperature').getByText('26.5').waitFor();

    // A new on/off pair for Monday to Friday.
    await bar.getByRole('button', { name: '定时', exact: true }).click();
    const list = page.getByTestId('timer-list');
    // The fixture's group has to be listed first; the new one then becomes "时段2".
    await list.getByText('06:30:00 - 09:00:00').waitFor();
    await page.getByTestId('timer-add').click();
    const editor = page.getByTestId('timer-detail');
    await editor.waitFor();
    // On at 7 o'clock, off at 22: each wheel turned as a finger (or a mouse wheel) would.
    await turnWheel(page, page.getByTestId('time-picker-open-hour'), 7);
    await turnWheel(page, page.getByTestId('time-picker-close-hour'), 22);
    for (const day of ['一', '二', '三', '四', '五']) {
      // Without exact, a single character such as "一" would also match any longer button name
      // containing it.
      await editor.getByRole('button', { name: day, exact: true }).click();
    }
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await list.getByText('时段2').waitFor();
    await list.getByText('07:00:00 - 22:00:00').waitFor();
    // A function, so that every call sees the current state. The fixture's group is left out by
    // its key, leaving just what this test created.
    const newGroup = () =>
      backend.state.timers.filter(
        (timer): timer is DeviceTimerRecord =>
          timer.type === 2 && timer.did === unit.id && timer.groupKey !== 'dtg-1001-1',
      );
    // The pair is stored as two records, the opening one first, each with the same days.
    assert.deepEqual(
      newGroup().map((timer) => [timer.typeValue, timer.time, timer.repeat, timer.groupEnable]),
      [
        ['open', '07:00:00', ['mon', 'tue', 'wed', 'thu', 'fri'], true],
        ['close', '22:00:00', ['mon', 'tue', 'wed', 'thu', 'fri'], true],
      ],
    );
    // Taken from the first record; the request that switches the group carries this key at the end
    // of its path.
    const { groupKey } = newGroup()[0];

    // Switched off: the double records the toggle.
    const groupSwitch = list.getByRole('switch', { name: '时段2定时开关', exact: true });
    assert.equal(await groupSwitch.isChecked(), true);
    await groupSwitch.click();
    await waitUntil(() =>
      backend
        .requests()
        .some((request) => request.path === `app/project/scene_time/open/${groupKey}`),
    );
    // Both halves must be off. every() is also true for an empty list, so this relies on the pair
    // having been found above.
    await waitUntil(() => newGroup().every((timer) => timer.groupEnable === false));

    // The list read again from the backend shows it off.
    await page.getByTestId('panel-back').last().click();
    await panel.waitFor();
    await bar.getByRole('button', { name: '定时', exact: true }).click();
    await list.getByText('时段2').waitFor();
    // The locator is resolved anew at each poll, so it finds the switch of the reopened list,
    // whose state may arrive after the row.
    await waitUntil(async () => !(await groupSwitch.isChecked()));

    // Deleted from its editor.
    await list.getByRole('button', { name: '时段2' }).click();
    await editor.waitFor();
    await page.getByRole('button', { name: '删除定时', exact: true }).click();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await list.waitFor();
    await list.getByText('时段2').waitFor({ state: 'detached' });
    assert.deepEqual(newGroup(), []);
  });

  it('removes a timer group by the left swipe that uncovers "删除"', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page, backend } = app;
    await page.getByText(originProject.name, { exact: true }).first().waitFor();
    // openTimerList picks the unit's floor and room itself, so no room tab is pressed here.
    const list = await openTimerList(page, originProject, unit);
    const row = list.getByTestId('timer-row-dtg-1001-1');
    await row.getByText('06:30:00 - 09:00:00').waitFor();

    // Swiped, the row slides aside; the press that ends the swipe opens nothing.
    await swipeLeft(page, row);
    await list.getByRole('button', { name: '删除', exact: true }).click();
    await page.getByText('确定删除该定时吗？').waitFor();
    // Checked once the warning is up, so an editor opened by the swipe would have had time to
    // appear.
    assert.equal(await page.getByTestId('timer-detail').count(), 0);
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await list.getByText('还没有添加定时！').waitFor();
    assert.equal(await row.count(), 0);
    // Exactly one removal was sent, with the group key itself as its body.
    assert.deepEqual(sentBodies<unknown>(app, 'Timer.Group.Remove'), ['dtg-1001-1']);
    // One removal by group key has to take away the opening and the closing record together.
    assert.deepEqual(
      backend.state.timers.filter((timer) => timer.type === 2 && timer.did === unit.id),
      [],
    );
  });
});

/*
 * Drags and flings the hour and minute wheels of a new timer, then compares the labels they came
 * to rest on with the timer records the backend holds after saving. The labels read from the page
 * are the expected values, because where a fling ends is not fixed beforehand.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { fixture, type DeviceTimerRecord } from '@quelta/dev-fixtures';

import { signedInAs, type App } from './harness';
import { openTimerList } from './panels';
import { dragWheel, wheelAtRest } from './wheels';

const client = fixture.users.find((user) => user.userType === 1)!;
const originProject = fixture.projects.find((record) => record.id === 101)!;
/** 客厅空调, with one timer group in the fixture. */
const unit = fixture.originDevices.find((record) => record.id === 1001)!;

/** "7时" or "5分" as the two digits a timer's time holds. */
const digits = (label: string) => label.replace(/\D/g, '').padStart(2, '0');

describe('wheels', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('come to rest on a row after a drag and after a fling, and the timer saved holds those rows', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page, backend } = app;
    await page.getByText(originProject.name, { exact: true }).first().waitFor();
    await openTimerList(page, originProject, unit);
    await page.getByTestId('timer-add').click();
    await page.getByTestId('timer-detail').waitFor();

    const openHour = page.getByTestId('time-picker-open-hour');
    const closeHour = page.getByTestId('time-picker-close-hour');
    const closeMinute = page.getByTestId('time-picker-close-minute');
    // The known start gives the later checks their meaning: a label other than zero proves that
    // the wheel moved.
    assert.equal(await wheelAtRest(page, openHour), '0时');
    // A slow drag of about one and a half rows, and two flings that run on after the finger.
    await dragWheel(page, openHour, 70, { fling: false });
    // Waits for the wheel to settle, so the next drag starts with this one at rest and its value
    // taken.
    const open = await wheelAtRest(page, openHour);
    await dragWheel(page, closeHour, 100, { fling: true });
    const close = await wheelAtRest(page, closeHour);
    await dragWheel(page, closeMinute, 120, { fling: true });
    const minute = await wheelAtRest(page, closeMinute);
    assert.notEqual(open, '0时');
    assert.notEqual(close, '0时');
    assert.notEqual(minute, '0分');

    await page.getByTestId('timer-detail').getByRole('button', { name: '一', exact: true }).click();
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await page.getByTestId('timer-list').getByText('时段2').waitFor();
    // Leaves out the group the unit already has in the fixture, so that only the records of this
    // save remain.
    const saved = backend.state.timers.filter(
      (timer): timer is DeviceTimerRecord =>
        timer.type === 2 && timer.did === unit.id && timer.groupKey !== 'dtg-1001-1',
    );
    // The opening record must come first. The opening minute wheel is never turned, hence its
    // fixed 00; a close of "7时" and "5分" must be stored as "07:05:00".
    assert.deepEqual(
      saved.map((timer) => [timer.typeValue, timer.time]),
      [
        ['open', `${digits(open)}:00:00`],
        ['close', `${digits(close)}:${digits(minute)}:00`],
      ],
    );
  });
});

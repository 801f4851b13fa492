/*
 * Takes scene timers of one project through their life in the browser: a weekly timer is created,
 * switched off, edited and deleted, and a single run is added on the way. It is one long test
 * whose order matters, because later steps use the ids and times read in earlier ones. Changes are
 * looked for both in the app's list and in the backend double's state.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixture, type SceneTimerRecord } from '@quelta/dev-fixtures';

import { waitUntil } from './devHandles';
import { signedInAs, type App } from './harness';
import { turnWheel } from './wheels';

const client = fixture.users.find((user) => user.userType === 1)!;
const originProject = fixture.projects.find((record) => record.id === 101)!;
const allOn = fixture.scenes.find((scene) => scene.name === '全开')!;
const sleep = fixture.scenes.find((scene) => scene.name === '睡眠')!;

async function openTimerTab(page: Page) {
  await page.getByTestId('home-tab-timing').click();
  await page.getByTestId('timing-list').waitFor();
}

/**
 * Reads the double's state anew at each call, so call it again after a change instead of keeping
 * an earlier result. The type guard lets callers read the scene and repeat fields.
 */
const sceneTimers = (app: App) =>
  app.backend.state.timers.filter(
    (timer): timer is SceneTimerRecord => timer.type === 1 && timer.projectId === originProject.id,
  );
const newTimers = (app: App, before: number[]) =>
  sceneTimers(app).filter((timer) => !before.includes(timer.id));

/** The browser's today one year on, as the date wheels give it ("YYYY-MM-DD"). */
async function nextYearToday(page: Page): Promise<string> {
  // Taken inside the page, so the browser's clock and time zone decide what today is, not those of
  // the test process.
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear() + 1, now.getMonth() + 1, now.getDate()];
  });
  // A leap day becomes the last day of February.
  const last = new Date(year, month, 0).getDate();
  const pad = (n: number) => String(n).padStart(2, '0');
  // On 2028-02-29 the page gives 2029, 2 and 29. Day 0 of the month after February 2029 is the
  // 28th, so the result is 2029-02-28.
  return `${year}-${pad(month)}-${pad(Math.min(day, last))}`;
}

/** Signs in again after a reload, when the app has not kept the user. */
async function afterReload(app: App) {
  const { page } = app;
  await app.reload();
  const home = page.getByTestId('home-screen');
  const signIn = page.getByTestId('auth-first-screen');
  // Either screen may come up after the reload. Waiting for whichever is first matters because the
  // visibility test below does not wait itself.
  await home.or(signIn).first().waitFor();
  if (await signIn.isVisible()) {
    await page.getByPlaceholder('手机号/邮箱/子账号').fill(client.account);
    await page.getByPlaceholder('密码').fill(client.password);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await home.waitFor();
  }
}

describe('scene timers', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('creates a weekly timer, switches it off, makes a single run on a date and deletes one', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await page.getByRole('heading', { name: originProject.name }).waitFor();
    await openTimerTab(page);
    const list = page.getByTestId('timing-list');
    // The fixture's weekend timer.
    await list.getByText('六日', { exact: true }).waitFor();
    // Noted before anything is created: a timer counts as new when its id is not in this list.
    const before = sceneTimers(app).map((timer) => timer.id);

    // Weekly: Monday, Wednesday and Friday, for "全开".
    await page.getByRole('button', { name: '添加日程' }).click();
    // A locator is looked up again at each use, so this one serves every later opening of the
    // editor too.
    const editor = page.getByTestId('timer-detail');
    await editor.waitFor();
    await page.getByRole('heading', { name: '添加日程' }).waitFor();
    // Saving without a scene is refused with a message and leaves the editor open, so the test
    // carries on in it.
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await page.getByText('请选择执行场景').waitFor();
    await editor.getByTestId('scene-selector').getByRole('button', { name: allOn.name }).click();
    await editor.getByRole('switch', { name: '循环' }).click();
    // Pressed out of order on purpose of the check below: the list must show 一三五 and the backend
    // mon, wed, fri, whatever the order of the presses.
    for (const day of ['五', '一', '三']) {
      await editor.getByRole('button', { name: day, exact: true }).click();
    }
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await list.getByText('一三五', { exact: true }).waitFor();
    const [weekly] = newTimers(app, before);
    assert.ok(weekly, 'the backend holds the new timer');
    assert.deepEqual(
      [weekly.repeat, weekly.scene, weekly.enable, weekly.projectId],
      [['mon', 'wed', 'fri'], [allOn.id], true, originProject.id],
    );
    // The test leaves the time wheels alone here, so only the form of the time is checked, with
    // its seconds at 00.
    assert.match(weekly.time, /^\d{2}:\d{2}:00$/);

    // Switched off: the backend records it, and a reload shows it off.
    const weeklyRow = () => list.getByTestId(`time-item-${weekly.id}`);
    // The switch's name contains the time, so this locator fits only until the edit further down
    // changes the time.
    const weeklySwitch = () =>
      weeklyRow().getByRole('switch', { name: `${weekly.time}日程开关`, exact: true });
    assert.equal(await weeklySwitch().isChecked(), true);
    await weeklySwitch().click();
    // The click returns before the request has been handled, so the backend's state is polled
    // instead of read once.
    await waitUntil(
      () => sceneTimers(app).find((timer) => timer.id === weekly.id)?.enable === false,
    );
    await afterReload(app);
    await openTimerTab(page);
    await list.getByText('一三五', { exact: true }).waitFor();
    await waitUntil(async () => !(await weeklySwitch().isChecked()));

    // A single run a year from today, for "睡眠", picked on the date sheet.
    await page.getByRole('button', { name: '添加日程' }).click();
    await editor.waitFor();
    await editor.getByTestId('scene-selector').getByRole('button', { name: sleep.name }).click();
    await editor.getByText('请选择执行日期').click();
    const sheet = page.getByTestId('date-sheet');
    await sheet.waitFor();
    await turnWheel(page, page.getByTestId('date-picker-year'), 1);
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
    const date = await nextYearToday(page);
    // The editor writes the date with slashes, while the list and the backend use dashes.
    await editor.getByText(date.replaceAll('-', '/')).waitFor();
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await list.getByText(date, { exact: true }).waitFor();
    // The weekly timer is new as well by the first list of ids, so its id is added to leave just
    // the single run.
    const single = newTimers(app, [...before, weekly.id])[0];
    assert.deepEqual(
      [single?.repeat, single?.date, single?.scene, single?.enable],
      [['non'], date, [sleep.id], true],
    );

    // The weekly one edited: its wheels start at its time, and it stays switched off.
    await weeklyRow().getByRole('button', { name: weekly.time }).click();
    await editor.waitFor();
    await page.getByRole('heading', { name: '编辑日程' }).waitFor();
    const [hour, minute] = weekly.time.split(':').map(Number);
    // Turns the minute back at 59 so that it cannot run over: 08:30 becomes 08:31, and 08:59
    // becomes 08:58. The hour stays as it was in both cases.
    const step = minute === 59 ? -1 : 1;
    await turnWheel(page, page.getByTestId('timer-time-minute'), step);
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await list.waitFor();
    const pad = (n: number) => String(n).padStart(2, '0');
    const edited = `${pad(hour)}:${pad(minute + step)}:00`;
    await weeklyRow().getByText(edited, { exact: true }).waitFor();
    // Found by the old id, which shows that the edit changed the existing record and left it
    // switched off.
    const stored = sceneTimers(app).find((timer) => timer.id === weekly.id);
    assert.deepEqual(
      [stored?.time, stored?.enable, stored?.repeat],
      [edited, false, weekly.repeat],
    );

    // Then deleted from its editor, after the question.
    await weeklyRow().getByRole('button', { name: edited }).click();
    await editor.waitFor();
    await page.getByRole('button', { name: '删除日程' }).click();
    await page.getByText('确定删除该日程吗？').waitFor();
    // More than one button on the page may match 确定; the last in the document is taken as the one
    // of the question.
    await page.getByRole('button', { name: '确定' }).last().click();
    await list.getByText('一三五', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(
      sceneTimers(app).some((timer) => timer.id === weekly.id),
      false,
    );
    // The single run must still be listed, so the deletion took away only the weekly timer.
    await list.getByText(date, { exact: true }).waitFor();
  });
});

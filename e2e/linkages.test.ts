/*
 * Drives the app's page through the life of one linkage and checks the outcome in the backend
 * double. The test creates a linkage from a device condition and a scene, switches it off and on,
 * changes its threshold and deletes it. These steps form a chain: the record made first is looked
 * up by name in every later part, so they cannot be reordered. The helpers above the test read
 * positions from the live page and wait for motion to end, since wheels and swipe rows need time
 * before their state can be relied on.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { fixture } from '@quelta/dev-fixtures';

import { waitUntil } from './devHandles';
import { swipeLeft } from './gestures';
import { signedInAs, type App } from './harness';

const client = fixture.users.find((user) => user.userType === 1)!;
/**
 * openLinkagePage waits for this project's heading without switching to it, so it has to be the
 * project that is current right after sign-in.
 */
const originProject = fixture.projects.find((record) => record.id === 101)!;
const deviceNamed = (name: string) => fixture.originDevices.find((record) => record.name === name)!;
const livingUnit = deviceNamed('客厅空调');
const diningLight = deviceNamed('餐厅灯');
const allOn = fixture.scenes.find((scene) => scene.name === '全开')!;
/**
 * Must differ from the names already in the fixture: linkageNamed returns the first match, and the
 * last check expects no linkage of this name to be left.
 */
const NAME = '热了开空调';

/**
 * Reads the backend's state afresh on each call, so it can be polled inside waitUntil. Gives
 * undefined when no linkage has the name.
 */
const linkageNamed = (app: App, name: string) =>
  app.backend.state.linkages.find((linkage) => linkage.name === name);

/**
 * The open flag of each update request, in the order sent; off and then on again gives [false,
 * true].
 */
const updatesSent = (app: App) =>
  app.backend
    .requests()
    .filter((request) => request.method === 'POST' && request.operation === 'Linkage.Update')
    .map((request) => (JSON.parse(request.body) as { data: { open: boolean } }).data.open);

/** Where a wheel's list stands: the scroll offset of its scrolling element. */
const wheelOffset = (wheel: Locator) =>
  wheel.evaluate((root) => {
    // The root is included because the wheel's own element may be the one that scrolls. The extra
    // pixel absorbs rounding, as scrollHeight and clientHeight are whole numbers.
    const lists = [root, ...Array.from(root.querySelectorAll('*'))].filter(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    // With nothing to scroll the offset reads 0, so settled returns after a single 300 ms pause.
    return lists[0]?.scrollTop ?? 0;
  });

/** Waits until a wheel has stopped moving and has had time to report where it stopped. */
async function settled(page: Page, wheel: Locator) {
  let last = await wheelOffset(wheel);
  // Two equal readings 300 ms apart count as rest. Twenty turns give a wheel about 6 seconds
  // before the error.
  for (let turn = 0; turn < 20; turn += 1) {
    await page.waitForTimeout(300);
    const now = await wheelOffset(wheel);
    if (now === last) return;
    last = now;
  }
  throw new Error('the wheel never came to rest');
}

/** Turns a wheel by whole entries, as a mouse wheel does. */
async function turnWheel(page: Page, wheel: Locator, entries: number) {
  // Starts from a resting wheel; otherwise the new distance would be added to a movement still
  // under way.
  await settled(page, wheel);
  const box = (await wheel.boundingBox())!;
  // Playwright sends wheel events to wherever the mouse is, so the pointer must stand on this
  // wheel first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One entry is taken as 48 px: 3 entries scroll 144 px down, -2 scroll 96 px up.
  await page.mouse.wheel(0, entries * 48);
  await settled(page, wheel);
}

/** How far a swipe row's content stands moved to the side. */
const rowShift = (content: Locator) =>
  content.evaluate((node) => {
    // The shift sits on the content's parent. m41 is the horizontal part of the matrix, so
    // matrix(1, 0, 0, 1, -60, 0) gives -60.
    const transform = getComputedStyle(node.parentElement!).transform;
    return transform === 'none' ? 0 : new DOMMatrix(transform).m41;
  });

async function openLinkagePage(page: Page) {
  await page.getByRole('heading', { name: originProject.name }).waitFor();
  await page.getByTestId('home-tab-scene').click();
  await page.getByRole('tab', { name: '场景联动' }).click();
  await page.getByTestId('linkage-list').waitFor();
}

describe('linkages', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('creates, switches, edits and removes a linkage', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await openLinkagePage(page);
    const list = page.getByTestId('linkage-list');
    // A linkage from the fixture, whose appearance shows that the list has loaded.
    await list.getByText('客厅开机全开').waitFor();

    // A new linkage: a name, two devices, one of them swiped away again.
    await page.getByRole('button', { name: '添加联动' }).click();
    const editor = page.getByTestId('linkage-detail');
    await editor.waitFor();
    await editor.getByLabel('联动名称').fill(NAME);
    await editor.getByRole('button', { name: '添加联动条件' }).click();
    const selector = page.getByTestId('device-selector');
    await selector.waitFor();
    await selector.getByRole('checkbox', { name: `选择${livingUnit.name}` }).click();
    await selector.getByRole('checkbox', { name: `选择${diningLight.name}` }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await selector.waitFor({ state: 'detached' });
    const unitRow = editor.getByTestId(`linkage-condition-${livingUnit.id}`);
    const lightRow = editor.getByTestId(`linkage-condition-${diningLight.id}`);
    await unitRow.getByText('请点击设置条件').waitFor();
    await lightRow.getByText('请点击设置条件').waitFor();
    // A press on the opened row only closes it; the next one opens the dialog.
    const lightContent = lightRow.getByTestId('condition-row');
    await swipeLeft(page, lightContent);
    // Exact equality holds the test until the slide has reached its open position, 60 px to the
    // left.
    await waitUntil(async () => (await rowShift(lightContent)) === -60);
    // The opened row takes the press itself, not its content.
    const box = (await lightContent.boundingBox())!;
    // A locator click would wait for the content itself to receive the press and time out here, so
    // the press goes to bare coordinates, measured after the swipe.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await waitUntil(async () => (await rowShift(lightContent)) === 0);
    // count() does not wait. The row's return to 0 just before shows that the press has been
    // handled.
    assert.equal(await page.getByTestId('condition-wheels').count(), 0);
    await lightContent.click();
    await page.getByTestId('condition-wheels').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByTestId('condition-wheels').waitFor({ state: 'detached' });
    await swipeLeft(page, lightContent);
    await lightRow.getByRole('button', { name: '删除' }).click();
    await lightRow.waitFor({ state: 'detached' });

    // The unit's set temperature at 26 or more: the fourth data point, a typed number.
    await unitRow.getByTestId('condition-row').click();
    const wheels = page.getByTestId('condition-wheels');
    await wheels.waitFor();
    await turnWheel(page, page.getByTestId('condition-wheels-0'), 3);
    // The typed number field shows that the first wheel's new data point has taken effect, so the
    // operator is turned after it.
    const number = page.getByLabel('数值');
    await number.waitFor();
    // The bool's "=" stays chosen until the operator wheel turns to "≥".
    await turnWheel(page, page.getByTestId('condition-wheels-1'), -2);
    await number.fill('26');
    await page.getByRole('button', { name: '确定' }).click();
    await unitRow.getByText('设定温度≥26').waitFor();

    await editor.getByRole('button', { name: allOn.name }).click();
    // Two presses of the save send one request.
    await page.getByTestId('linkage-save').dblclick();
    await page.getByText('保存成功').waitFor();
    await list.getByText(NAME).waitFor();
    const adds = app.backend
      .requests()
      .filter((request) => request.method === 'POST' && request.operation === 'Linkage.New');
    assert.equal(adds.length, 1);
    const created = linkageNamed(app, NAME)!;
    // Condition ids are left out and the linkage's id is compared with itself, as the backend
    // assigns them. The page shows "≥" but ">=" is stored, the value is a string, and the
    // swiped-away light must not appear.
    assert.deepEqual(
      {
        ...created,
        condition: created.condition?.map(({ deviceId, dataPoint }) => ({ deviceId, dataPoint })),
      },
      {
        id: created.id,
        name: NAME,
        projectId: originProject.id,
        open: true,
        condition: [
          {
            deviceId: livingUnit.id,
            dataPoint: [{ dataPointName: 'Temperature', operator: '>=', val: '26' }],
          },
        ],
        scene: [allOn.id],
      },
    );

    // Off, and on again once the switch has come back.
    const row = list.getByTestId(`linkage-item-${created.id}`);
    const toggle = row.getByRole('switch');
    await toggle.click();
    await waitUntil(() => linkageNamed(app, NAME)?.open === false);
    // The stored record can change before the page has dealt with the answer, so the switch itself
    // is waited for too.
    await waitUntil(async () => await toggle.isEnabled());
    await toggle.click();
    await waitUntil(() => linkageNamed(app, NAME)?.open === true);
    assert.deepEqual(updatesSent(app), [false, true]);

    // A new value for the condition.
    await row.getByRole('button', { name: `编辑联动${NAME}` }).click();
    await editor.waitFor();
    assert.equal(await editor.getByLabel('联动名称').inputValue(), NAME);
    await unitRow.getByText('设定温度≥26').click();
    // The dialog must open with the stored threshold, not with an empty field.
    assert.equal(await number.inputValue(), '26');
    await number.fill('28');
    await page.getByRole('button', { name: '确定' }).click();
    await unitRow.getByText('设定温度≥28').waitFor();
    await page.getByTestId('linkage-save').click();
    await page.getByText('保存成功').waitFor();
    await list.waitFor();
    // Polled, because the name alone cannot tell the old record from the edited one.
    await waitUntil(() => linkageNamed(app, NAME)?.condition?.[0]?.dataPoint[0]?.val === '28');
    // The condition kept its id.
    assert.equal(linkageNamed(app, NAME)?.condition?.[0]?.id, created.condition?.[0]?.id);

    // Removed after the warning.
    await row.getByRole('button', { name: `编辑联动${NAME}` }).click();
    await editor.waitFor();
    await page.getByRole('button', { name: '删除联动' }).click();
    await page.getByText('确定删除联动？').waitFor();
    // A locator matching two buttons would make the click throw; last() takes the later one in
    // document order.
    await page.getByRole('button', { name: '确定' }).last().click();
    await page.getByText('删除成功').waitFor();
    await waitUntil(async () => (await list.getByText(NAME).count()) === 0);
    assert.equal(linkageNamed(app, NAME), undefined);
  });
});

import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { fixture } from '@quelta/dev-fixtures';

import { allWrites, waitUntil, writesTo } from './devHandles';
import { signedInAs, switchProject, type App } from './harness';

const client = fixture.users.find((user) => user.userType === 1)!;
const originProject = fixture.projects.find((record) => record.id === 101)!;
const newProject = fixture.projects.find(
  (record) => record.id === fixture.landmarks.newGatewayProjectId,
)!;
const sceneNamed = (name: string) => fixture.scenes.find((scene) => scene.name === name)!;
/** Three values for 主卧空调 and one for 餐厅灯, of the origin-gateway project. */
const sleepScene = sceneNamed('睡眠');
/** 客厅空调 and 客厅新风 on, of the same project. */
const allOnScene = sceneNamed('全开');
/** 客厅空调 and 次卧空调 of the new-gateway project. */
const homeScene = sceneNamed('回家');
const unitNamed = (name: string) => fixture.newDevices.find((record) => record.name === name)!;
/** Model "inner1", on at 26 degrees. */
const livingUnit = unitNamed('客厅空调');
/** Model "inner11", in the same room. */
const livingDuct = unitNamed('客厅风管机');
const didsOfScene = (scene: { action: readonly { deviceId: number }[] }) =>
  scene.action.map((action) => `did${action.deviceId}`);
const didOf = (record: { id: number }) => `did${record.id}`;

const tile = (screen: Locator, record: { mac: string }) =>
  screen.getByTestId(`device-tile-${record.mac}`);

async function openSceneTab(page: Page) {
  await page.getByTestId('home-tab-scene').click();
  await page.getByTestId('scene-list').waitFor();
}

/** Moves the page's paused clock on in small steps until the locator shows nothing. */
async function runClockUntilGone(page: Page, locator: Locator) {
  for (let step = 0; (await locator.count()) > 0; step += 1) {
    assert.ok(step < 200, 'still shown after 20 s');
    await page.clock.runFor(100);
  }
}

/** Signs the client in and opens the scene tab of one of their projects. */
async function openScenesOf(apps: App[], project: { name: string }): Promise<App> {
  const app = await signedInAs(client);
  apps.push(app);
  // The first project is the current one after the sign-in.
  if (project === originProject) {
    await app.page.getByRole('heading', { name: project.name }).waitFor();
  } else {
    await switchProject(app.page, project.name);
  }
  await openSceneTab(app.page);
  return app;
}

const backendScenes = (app: App) =>
  app.backend.state.scenes.filter((scene) => scene.projectId === newProject.id);

describe('scenes', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('runs a scene with one press, one write at a time', async () => {
    const app = await openScenesOf(apps, originProject);
    const { page } = app;
    // An origin-gateway project shows both pages' tabs.
    await page.getByRole('tab', { name: '场景联动' }).waitFor();
    const run = page.getByRole('button', { name: `执行${sleepScene.name}` });
    await run.waitFor();
    // The run's pauses go by on the test's clock.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1_000);
    await run.click();
    await waitUntil(async () => (await allWrites(page)).length === 1);
    await page.clock.runFor(3_000);
    await page.getByText('场景执行完成').waitFor();

    const writes = await allWrites(page);
    // Origin-family devices take "Delay": 0 with each value; the mode goes out as its label.
    assert.deepEqual(
      writes.map(({ did, data }) => ({ did, data })),
      [
        { did: 'did1002', data: { Power: true, Delay: 0 } },
        { did: 'did1002', data: { Mode: '制冷', Delay: 0 } },
        { did: 'did1002', data: { Temperature: 270, Delay: 0 } },
        { did: 'did1003', data: { Power: false, Delay: 0 } },
      ],
    );
    for (let index = 1; index < writes.length; index += 1) {
      assert.ok(writes[index].at - writes[index - 1].at >= 500, `gap before write ${index}`);
    }
  });

  it('creates a scene from two devices, edits it and removes it', async () => {
    const app = await openScenesOf(apps, newProject);
    const { page } = app;
    // A new-gateway project has no linkage page.
    assert.equal(await page.getByRole('tab', { name: '场景联动' }).count(), 0);
    const before = backendScenes(app).length;

    // Pick two units of the living room.
    await page.getByRole('button', { name: '添加场景' }).click();
    const picker = page.getByTestId('scene-select-device');
    await picker.waitFor();
    await picker.getByRole('tab', { name: '客厅' }).click();
    await tile(picker, livingUnit)
      .getByRole('checkbox', { name: livingUnit.name, exact: true })
      .click();
    await tile(picker, livingDuct).getByRole('checkbox').click();
    // The web build draws the box's state as its picture only.
    await tile(picker, livingUnit).getByTestId('check-box-selected').waitFor();
    await tile(picker, livingDuct).getByTestId('check-box-selected').waitFor();
    await picker.getByRole('button', { name: '确定' }).click();

    const editor = page.getByTestId('scene-detail');
    await editor.waitFor();
    // Saving before anything is set names the first untouched device.
    await editor.getByLabel('名称').fill('晚安');
    await page.getByTestId('scene-save').click();
    await page.getByText(`请对${livingUnit.name}进行操作`).waitFor();

    // One target on the tile: the first unit switched on.
    await tile(editor, livingUnit).getByRole('switch').click();
    // One in the panel: the duct unit on, half a degree up.
    await tile(editor, livingDuct)
      .getByRole('button', { name: livingDuct.name, exact: true })
      .click();
    const panel = page.getByTestId('device-panel');
    await panel.waitFor();
    await panel.getByRole('button', { name: '点击开启' }).click();
    await panel.getByRole('button', { name: '升高设置温度' }).click();
    await page.getByTestId('set-temperature').getByText('18.5').waitFor();
    await page.getByTestId('panel-back').click();
    await panel.waitFor({ state: 'detached' });

    // Two presses of the save send one request.
    const save = page.getByTestId('scene-save');
    await save.dblclick();
    await page.getByTestId('scene-list').getByText('晚安').waitFor();
    const adds = app.backend
      .requests()
      .filter((request) => request.method === 'POST' && request.operation === 'Scene.New');
    assert.equal(adds.length, 1);
    assert.equal(backendScenes(app).length, before + 1);
    const created = backendScenes(app).find((scene) => scene.name === '晚安')!;
    assert.deepEqual(
      created.action.map(({ deviceId, dataPoint }) => ({ deviceId, dataPoint })),
      [
        { deviceId: livingUnit.id, dataPoint: [{ dataPointName: 'Power_indoor_PK1', val: true }] },
        {
          deviceId: livingDuct.id,
          dataPoint: [
            { dataPointName: 'Power_indoor_PK11', val: true },
            { dataPointName: 'Temp_indoor_PK11', val: 18.5 },
          ],
        },
      ],
    );
    // Editing wrote nothing to the devices.
    assert.deepEqual(await writesTo(page, didOf(livingUnit)), []);
    assert.deepEqual(await writesTo(page, didOf(livingDuct)), []);

    // Open it: a new name and the first unit's set point one step up.
    await page.getByRole('button', { name: '编辑晚安' }).click();
    await editor.waitFor();
    assert.equal(await editor.getByLabel('名称').inputValue(), '晚安');
    await editor.getByLabel('名称').fill('晚安2');
    const unitTile = tile(editor, livingUnit);
    await unitTile.getByRole('button', { name: '升高温度' }).click();
    await page.getByTestId('scene-save').click();
    await page.getByTestId('scene-list').getByText('晚安2').waitFor();
    const updated = backendScenes(app).find((scene) => scene.id === created.id)!;
    assert.equal(updated.name, '晚安2');
    assert.deepEqual(updated.action[0].dataPoint, [
      { dataPointName: 'Power_indoor_PK1', val: true },
      { dataPointName: 'Temp_indoor_PK1', val: 18.5 },
    ]);
    // Each action kept its id.
    assert.deepEqual(
      updated.action.map((action) => action.id),
      created.action.map((action) => action.id),
    );

    // Remove it, after the confirmation.
    await page.getByRole('button', { name: '编辑晚安2' }).click();
    await editor.waitFor();
    await page.getByRole('button', { name: '删除场景' }).click();
    await page.getByText('确定删除场景吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).last().click();
    await page.getByTestId('scene-list').waitFor();
    await waitUntil(async () => (await page.getByText('晚安2').count()) === 0);
    assert.equal(
      backendScenes(app).some((scene) => scene.id === created.id),
      false,
    );
  });

  it('refuses a second scene’s badge while a run is under way, and runs it once that is done', async () => {
    const app = await openScenesOf(apps, originProject);
    const { page } = app;
    const allOn = page.getByRole('button', { name: `执行${allOnScene.name}` });
    await allOn.waitFor();
    // The run's pauses go by on the test's clock.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1_000);

    await page.getByRole('button', { name: `执行${sleepScene.name}` }).click();
    await waitUntil(async () => (await allWrites(page)).length === 1);
    // The overlay takes taps; the keyboard still reaches the badge behind it.
    await page.getByTestId('loading-modal').waitFor();
    await allOn.press('Enter');
    await page.clock.runFor(3_000);
    const done = page.getByText('场景执行完成');
    await done.waitFor();
    assert.equal(await done.count(), 1);
    const firstRun = await allWrites(page);
    assert.deepEqual(
      firstRun.map(({ did }) => did),
      ['did1002', 'did1002', 'did1002', 'did1003'],
    );
    for (let index = 1; index < firstRun.length; index += 1) {
      assert.ok(firstRun[index].at - firstRun[index - 1].at >= 500, `gap before write ${index}`);
    }
    await page.getByTestId('loading-modal').waitFor({ state: 'detached' });

    // Once the run has ended and its toast has gone, the same badge runs its scene.
    await runClockUntilGone(page, done);
    await allOn.click();
    await page.clock.runFor(2_000);
    await done.waitFor();
    const secondRun = (await allWrites(page)).slice(firstRun.length);
    assert.deepEqual(
      secondRun.map(({ did, data }) => ({ did, data })),
      didsOfScene(allOnScene).map((did) => ({ did, data: { Power: true, Delay: 0 } })),
    );
  });

  it('keeps the typed name of an existing scene across "添加设备" and saves the added device', async () => {
    const app = await openScenesOf(apps, newProject);
    const { page } = app;

    // Opened by its name: the editor shows its devices, and takes a new name.
    await page.getByRole('button', { name: `编辑${homeScene.name}` }).click();
    const editor = page.getByTestId('scene-detail');
    await editor.waitFor();
    const nameField = editor.getByLabel('名称');
    assert.equal(await nameField.inputValue(), homeScene.name);
    await tile(editor, unitNamed('次卧空调')).waitFor();
    await nameField.fill('回家啦');

    // One more device from the picker.
    await page.getByRole('button', { name: '添加设备' }).click();
    const picker = page.getByTestId('scene-select-device');
    await picker.waitFor();
    await picker.getByRole('tab', { name: '客厅' }).click();
    await tile(picker, livingUnit).getByTestId('check-box-selected').waitFor();
    await tile(picker, livingDuct).getByRole('checkbox').click();
    await tile(picker, livingDuct).getByTestId('check-box-selected').waitFor();
    await picker.getByRole('button', { name: '确定' }).click();
    await picker.waitFor({ state: 'detached' });

    // Back in the same editor: the typed name is kept, the added device has its tile.
    await editor.waitFor();
    assert.equal(await page.getByTestId('scene-detail').count(), 1);
    assert.equal(await nameField.inputValue(), '回家啦');
    await tile(editor, livingDuct).getByRole('switch').click();
    await page.getByTestId('scene-save').click();
    await page.getByTestId('scene-list').getByText('回家啦').waitFor();

    const saved = backendScenes(app).find((scene) => scene.id === homeScene.id)!;
    assert.equal(saved.name, '回家啦');
    // The old actions keep their ids and values; the added device's has none yet.
    assert.deepEqual(
      saved.action.slice(0, 2).map(({ id, deviceId, dataPoint }) => ({ id, deviceId, dataPoint })),
      homeScene.action.map(({ id, deviceId, dataPoint }) => ({ id, deviceId, dataPoint })),
    );
    const added = homeScene.action.map((action) => action.id);
    assert.equal(saved.action[2].deviceId, livingDuct.id);
    assert.ok(!added.includes(saved.action[2].id), 'the added device got an id of its own');
    assert.deepEqual(saved.action[2].dataPoint, [
      { dataPointName: 'Power_indoor_PK11', val: true },
    ]);
    assert.deepEqual(await writesTo(page, didOf(livingDuct)), []);
  });
});

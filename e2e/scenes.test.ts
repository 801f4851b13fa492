import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { fixture } from '@quelta/dev-fixtures';

import { allWrites, waitUntil, writesTo } from './devHandles';
import { signedInAs, type App } from './harness';

const client = fixture.users.find((user) => user.userType === 1)!;
const originProject = fixture.projects.find((record) => record.id === 101)!;
const newProject = fixture.projects.find(
  (record) => record.id === fixture.landmarks.newGatewayProjectId,
)!;
const sleepScene = fixture.scenes.find((scene) => scene.name === '睡眠')!;
const unitNamed = (name: string) => fixture.newDevices.find((record) => record.name === name)!;
/** Model "inner1", on at 26 degrees. */
const livingUnit = unitNamed('客厅空调');
/** Model "inner11", in the same room. */
const livingDuct = unitNamed('客厅风管机');
const didOf = (record: { id: number }) => `did${record.id}`;

const tile = (screen: Locator, record: { mac: string }) =>
  screen.getByTestId(`device-tile-${record.mac}`);

async function openSceneTab(page: Page) {
  await page.getByTestId('home-tab-scene').click();
  await page.getByTestId('scene-list').waitFor({ timeout: 10_000 });
}

async function switchToProject(page: Page, name: string) {
  await page.getByRole('button', { name: '打开菜单' }).first().click();
  const menu = page.getByTestId('drawer-menu');
  await menu.getByRole('button', { name: '智能家庭' }).click();
  await menu.getByRole('button', { name }).click();
  await page.getByRole('heading', { name }).waitFor({ timeout: 10_000 });
}

const backendScenes = (app: App) =>
  app.backend.state.scenes.filter((scene) => scene.projectId === newProject.id);

describe('scenes', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('runs a scene with one press, one write at a time', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await page.getByRole('heading', { name: originProject.name }).waitFor({ timeout: 10_000 });
    await openSceneTab(page);
    // An origin-gateway project shows both pages' tabs.
    await page.getByRole('tab', { name: '场景联动' }).waitFor();
    const run = page.getByRole('button', { name: `执行${sleepScene.name}` });
    await run.click();
    await page.getByText('场景执行完成').waitFor({ timeout: 10_000 });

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
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await switchToProject(page, newProject.name);
    await openSceneTab(page);
    // A new-gateway project has no linkage page.
    assert.equal(await page.getByRole('tab', { name: '场景联动' }).count(), 0);
    const before = backendScenes(app).length;

    // Pick two units of the living room.
    await page.getByRole('button', { name: '添加场景' }).click();
    const picker = page.getByTestId('scene-select-device');
    await picker.waitFor({ timeout: 10_000 });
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
    await editor.waitFor({ timeout: 10_000 });
    // Saving before anything is set names the first untouched device.
    await editor.getByLabel('名称').fill('晚安');
    await page.getByTestId('scene-save').click();
    await page.getByText(`请对${livingUnit.name}进行操作`).waitFor({ timeout: 5_000 });

    // One target on the tile: the first unit switched on.
    await tile(editor, livingUnit).getByRole('switch').click();
    // One in the panel: the duct unit on, half a degree up.
    await tile(editor, livingDuct)
      .getByRole('button', { name: livingDuct.name, exact: true })
      .click();
    const panel = page.getByTestId('device-panel');
    await panel.waitFor({ timeout: 10_000 });
    await panel.getByRole('button', { name: '点击开启' }).click();
    await panel.getByRole('button', { name: '升高设置温度' }).click();
    await page.getByTestId('set-temperature').getByText('18.5').waitFor();
    await page.getByTestId('panel-back').click();
    await panel.waitFor({ state: 'detached', timeout: 5_000 });

    // Two presses of the save send one request.
    const save = page.getByTestId('scene-save');
    await save.dblclick();
    await page.getByTestId('scene-list').getByText('晚安').waitFor({ timeout: 10_000 });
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
    await editor.waitFor({ timeout: 10_000 });
    assert.equal(await editor.getByLabel('名称').inputValue(), '晚安');
    await editor.getByLabel('名称').fill('晚安2');
    const unitTile = tile(editor, livingUnit);
    await unitTile.getByRole('button', { name: '升高温度' }).click();
    await page.getByTestId('scene-save').click();
    await page.getByTestId('scene-list').getByText('晚安2').waitFor({ timeout: 10_000 });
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
    await editor.waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: '删除场景' }).click();
    await page.getByText('确定删除场景吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).last().click();
    await page.getByTestId('scene-list').waitFor({ timeout: 10_000 });
    await waitUntil(async () => (await page.getByText('晚安2').count()) === 0, 10_000);
    assert.equal(
      backendScenes(app).some((scene) => scene.id === created.id),
      false,
    );
  });
});

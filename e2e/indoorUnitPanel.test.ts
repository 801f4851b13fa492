/*
 * Drives the panel of new-gateway indoor units in two sessions and compares what the page shows
 * with the writes recorded for the unit. In the first test presses become writes, pushed status
 * events come back to the panel, and a filter warning raises its reminder once. The second opens
 * the panel from a scene's editor, where the same presses must end up in the saved scene and not
 * at the unit. Recorded writes add up over a session, so each expected list repeats the earlier
 * ones.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fixture } from '@quelta/dev-fixtures';

import { pushStatus, waitUntil, writesTo } from './devHandles';
import { signedInAs, switchProject, type App } from './harness';

const client = fixture.users.find((user) => user.userType === 1)!;
const newProject = fixture.projects.find(
  (record) => record.id === fixture.landmarks.newGatewayProjectId,
)!;
const unitNamed = (name: string) => fixture.newDevices.find((record) => record.name === name)!;
/** Model "inner2", off at first; its data points end in "_indoor_PK2". */
const bedroomUnit = unitNamed('主卧空调');
/** Model "inner5", off at first. */
const guestUnit = unitNamed('次卧空调');
const didOf = (record: { id: number }) => `did${record.id}`;

/**
 * Polls until the whole list of writes matches, so an extra write fails as much as a missing one.
 * When the wait gives up, the list is read once more and compared by an assertion, whose message
 * shows the difference instead of a bare timeout.
 */
const writesBecome = (page: Page, did: string, expected: Record<string, unknown>[]) =>
  waitUntil(async () => {
    const seen = await writesTo(page, did);
    // Comparing JSON text makes the order of keys count. The records expected in these tests have
    // one key each, so only the order of the writes matters.
    return JSON.stringify(seen) === JSON.stringify(expected);
  }).catch(async () => {
    assert.deepEqual(await writesTo(page, did), expected);
  });

/**
 * Compares the whole text, so 25 is not satisfied by 25.5.
 */
const setPointIs = (page: Page, text: string) =>
  waitUntil(async () => (await page.getByTestId('set-temperature').textContent()) === text);

describe('new-gateway indoor-unit panel', () => {
  const apps: App[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('controls a unit from its tile, and follows what the device reports', async () => {
    // The clock option belongs with the runFor call further down, which moves the page's time by
    // hand.
    const app = await signedInAs(client, { clock: true });
    apps.push(app);
    const { page } = app;

    await switchProject(page, newProject.name);
    await page.getByTestId('room-strip').getByRole('tab', { name: '主卧' }).click();
    const tile = page.getByTestId(`device-tile-${bedroomUnit.mac}`);
    await tile.getByRole('button', { name: bedroomUnit.name, exact: true }).click();

    // Off: one press target switches it on.
    const panel = page.getByTestId('device-panel');
    await panel.waitFor();
    const did = didOf(bedroomUnit);
    await panel.getByRole('button', { name: '点击开启' }).click();
    // The data point carries the suffix of this unit's model, and the write holds nothing besides
    // it.
    await writesBecome(page, did, [{ Power_indoor_PK2: true }]);
    await setPointIs(page, '24.5');

    // A mode from the option bar: the mode menu shows the unit's heating.
    const bar = page.getByTestId('function-bar');
    await bar.getByRole('button', { name: '制热' }).click();
    await page.getByTestId('option-bar-items').getByRole('button', { name: '制冷' }).click();
    await page.getByTestId('option-bar').waitFor({ state: 'detached' });
    // The bar's button is named after the current mode, so finding it under the new name shows
    // that the choice was taken over.
    await bar.getByRole('button', { name: '制冷' }).waitFor();

    // Half a degree up with the right chevron.
    await panel.getByRole('button', { name: '升高设置温度' }).click();
    // One press adds half a degree: 24.5 becomes 25. The mode goes out as a number, although it
    // was picked by its label.
    await writesBecome(page, did, [
      { Power_indoor_PK2: true },
      { Mode_indoor_PK2: 1 },
      { Temp_indoor_PK2: 25 },
    ]);
    await setPointIs(page, '25');

    // The next status event shows.
    await pushStatus(page, did, { Temp_indoor_PK2: 27, Roomtemp_indoor_PK2: 22 });
    // The last write was 25, so 27 can only come from the reported status.
    await setPointIs(page, '27');
    await page.getByTestId('room-temperature-value').getByText('22℃').waitFor();

    // A rising filter warning opens the reminder; the reset reaches the device.
    await pushStatus(page, did, { Filter_warning_indoor_PK2: true });
    await page.getByText(`${bedroomUnit.name}请清洗或更换滤网`).waitFor();
    await page.getByRole('button', { name: '滤网复位' }).click();
    await page.getByText('复位成功').waitFor();
    // Power, mode and temperature writes are already in the list, so the resets are picked out by
    // their key.
    const resets = async () =>
      (await writesTo(page, did)).filter((data) => 'Filter_reset_indoor_PK2' in data);
    await waitUntil(async () => (await resets()).length === 1);
    assert.deepEqual(await resets(), [{ Filter_reset_indoor_PK2: true }]);
    await page.getByText('复位成功').waitFor({ state: 'detached' });

    // Once that day: the warning rising again shows nothing.
    await pushStatus(page, did, { Filter_warning_indoor_PK2: false });
    // The page must have shown the normal state before the warning is pushed again; otherwise
    // there might be no new rise for it to notice.
    await page.getByText('滤网正常').waitFor();
    await pushStatus(page, did, { Filter_warning_indoor_PK2: true });
    await page.getByText('滤网告警').waitFor();
    // An absence cannot be waited for. Half a second of page time gives a reminder the chance to
    // open before the count is taken.
    await page.clock.runFor(500);
    assert.equal(await page.getByText(`${bedroomUnit.name}请清洗或更换滤网`).count(), 0);
    // The function runs in the browser, where this test's variables do not exist, so the key is
    // passed in as an argument.
    const reminder = await page.evaluate(
      (key) => localStorage.getItem(key),
      `${bedroomUnit.id}:filterWarning`,
    );
    // A missing entry becomes the text "null" and fails the match. Other fields stored beside the
    // value do not matter.
    assert.match(String(reminder), /"value":true/);

    await page.getByTestId('panel-back').click();
    await panel.waitFor({ state: 'detached' });
    await tile.waitFor();
  });

  it('changes only the scene’s target values in scene-select mode', async () => {
    const app = await signedInAs(client);
    apps.push(app);
    const { page } = app;
    await switchProject(page, newProject.name);

    // A new scene's editor, with the unit picked, opens its panel from the unit's tile.
    await page.getByTestId('home-tab-scene').click();
    await page.getByRole('button', { name: '添加场景' }).click();
    const picker = page.getByTestId('scene-select-device');
    await picker.waitFor();
    await picker.getByRole('tab', { name: '次卧' }).click();
    // The same test id is used for the unit's tile in the picker and in the editor, so each lookup
    // starts from its own container.
    const pickerTile = picker.getByTestId(`device-tile-${guestUnit.mac}`);
    await pickerTile.getByRole('checkbox').click();
    await pickerTile.getByTestId('check-box-selected').waitFor();
    await picker.getByRole('button', { name: '确定' }).click();
    const editor = page.getByTestId('scene-detail');
    await editor.waitFor();
    await editor
      .getByTestId(`device-tile-${guestUnit.mac}`)
      .getByRole('button', { name: guestUnit.name, exact: true })
      .click();

    const panel = page.getByTestId('device-panel');
    await panel.waitFor();
    // The scene holds nothing for the unit yet: it shows as off.
    await panel.getByRole('button', { name: '点击开启' }).click();
    // Switching on sets only the power target; without a temperature target the dial shows dashes.
    await setPointIs(page, '--');
    await panel.getByRole('button', { name: '升高设置温度' }).click();
    // The first press up from the dashes gives 18.5, the value the saved scene must hold below.
    await setPointIs(page, '18.5');
    await page.getByTestId('function-bar').getByRole('button', { name: '模式' }).click();
    await page.getByTestId('option-bar-items').getByRole('button', { name: '除湿' }).click();
    // The button reads 模式 while the scene has no mode and takes the mode's name once one is
    // picked.
    await page.getByTestId('function-bar').getByRole('button', { name: '除湿' }).waitFor();
    await page.getByTestId('panel-back').click();
    await panel.waitFor({ state: 'detached' });

    // The targets are what the scene saves; the unit itself got nothing.
    await editor.getByLabel('名称').fill('次卧除湿');
    await page.getByTestId('scene-save').click();
    await page.getByTestId('scene-list').getByText('次卧除湿').waitFor();
    // Read from the backend's state and not from the page, after the list has shown the new scene.
    const saved = app.backend.state.scenes.find((scene) => scene.name === '次卧除湿');
    // The targets stand in the order they were set. The mode is stored as its label, unlike the
    // number written to a device in the test above. If the scene or its action is missing, the
    // optional chaining gives undefined and the comparison fails with a readable message.
    assert.deepEqual(saved?.action[0]?.dataPoint, [
      { dataPointName: 'Power_indoor_PK5', val: true },
      { dataPointName: 'Temp_indoor_PK5', val: 18.5 },
      { dataPointName: 'Mode_indoor_PK5', val: '除湿' },
    ]);
    // Checked last, so that it covers the presses in the panel as well as the saving of the scene.
    assert.deepEqual(await writesTo(page, didOf(guestUnit)), []);
  });
});

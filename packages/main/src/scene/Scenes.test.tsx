import { flush, standIn, testApp, until, type RenderedApp } from '@test/app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fixture } from '@quelta/dev-fixtures';
import { useRoute } from '@quelta/navigation';

/**
 * With the fake clock, the pauses between a scene's writes need no real waiting; the cases move
 * time on through `flush` and `until`.
 */
const app = testApp({ clock: 'fake' });

/** Shows the scene it was opened with. */
function DetailProbe() {
  // Without a `detail` param the probe shows "undefined", so a missing param fails the text check
  // and does not crash the render.
  const params = useRoute().params as { detail?: { id: number } } | undefined;
  return <Text testID="detail-probe">{String(params?.detail?.id)}</Text>;
}

async function openSceneTab(): Promise<RenderedApp> {
  const harness = await app.render({
    services: true,
    route: { name: 'Home' },
    routes: {
      SceneDetail: DetailProbe,
      SceneSelectDevice: standIn('picker'),
      ProjectCheck: standIn('project-check'),
      OldProjectCheck: standIn('old-project-check'),
    },
  });
  // The tab has to exist before it can be pressed, and the scenes arrive later still, hence two
  // separate waits.
  await until(() => screen.queryByTestId('home-tab-scene') !== null, 'the tabs');
  fireEvent.press(screen.getByTestId('home-tab-scene'));
  await until(() => screen.queryByText('睡眠') !== null, 'the scenes');
  return harness;
}

/**
 * Switches to the project's first floor and that floor's first room, or to room 0 when the floor
 * has none. The id must be in the fixture: the `!` only silences the type check, and an unknown id
 * would throw at `target.floors`.
 */
const switchTo = async (harness: RenderedApp, projectId: number) => {
  const target = fixture.projects.find((record) => record.id === projectId)!;
  act(() =>
    harness.stores().project.current.switch({
      project: projectId,
      floor: target.floors[0].floor_id,
      room: target.floors[0].rooms[0]?.room_id ?? 0,
    }),
  );
  await flush();
};

describe('the scene tab', () => {
  it('lists the project’s scenes and hides the linkage page in new-gateway projects', async () => {
    const harness = await openSceneTab();
    expect(screen.getByText('全开')).toBeTruthy();
    // The linkage page is opened first, so the switch has to do two things: remove the tab and
    // bring the user back to page 0.
    fireEvent.press(screen.getByRole('tab', { name: '场景联动' }));
    expect(screen.getByTestId('scenes-page-1')).toBeTruthy();
    await switchTo(harness, 201);
    await until(() => screen.queryByText('回家') !== null, 'the other project’s scenes');
    expect(screen.queryByRole('tab', { name: '场景联动' })).toBeNull();
    expect(screen.getByTestId('scenes-page-0')).toBeTruthy();
    expect(screen.queryByText('睡眠')).toBeNull();
  });

  it('runs a scene from its badge and reports the outcome', async () => {
    const harness = await openSceneTab();
    // The loop below moves time on in steps of 100 and stops once the toast appears. After 30
    // steps, 3000 in all, it gives up and the expectation fails.
    fireEvent.press(screen.getByRole('button', { name: '执行睡眠' }));
    // Four values, each followed by its pause.
    for (let step = 0; step < 30 && !screen.queryByText('场景执行完成'); step += 1)
      await flush(100);
    expect(screen.getByText('场景执行完成')).toBeTruthy();
    expect(harness.sim.calls.filter((call) => call.method === 'write')).toHaveLength(4);
  });

  it('reports a device the SDK does not list and sends nothing', async () => {
    const harness = await openSceneTab();
    await switchTo(harness, 201);
    await until(() => screen.queryByText('离家') !== null, 'the scenes');
    // 离家 names 客厅风管机, whose cloud record goes away.
    act(() =>
      harness.stores().scenes.set(
        harness.stores().scenes.list.map((scene) =>
          scene.name === '离家'
            ? {
                ...scene,
                action: [...scene.action, { deviceId: 1, mac: 'FFFF', dataPoint: [] }],
              }
            : scene,
        ),
      ),
    );
    // The added action stands behind the scene's own, so an empty list of writes shows that
    // nothing was sent for the earlier ones either.
    fireEvent.press(screen.getByRole('button', { name: '执行离家' }));
    await until(() => screen.queryByText('有设备异常') !== null, 'the failure toast');
    expect(harness.sim.calls.filter((call) => call.method === 'write')).toEqual([]);
  });

  it('opens a scene in the editor with its devices and values, enum labels as positions', async () => {
    const harness = await openSceneTab();
    await switchTo(harness, 201);
    await until(() => screen.queryByText('回家') !== null, 'the scenes');
    fireEvent.press(screen.getByRole('button', { name: '编辑回家' }));
    await until(() => screen.queryByTestId('detail-probe') !== null, 'the editor');
    expect(screen.getByTestId('detail-probe')).toHaveTextContent('401');
    // Read after the editor has opened, since pressing the name is what fills the store. The
    // values are keyed by device `did`, while the selection is compared by `id`.
    const { selectDevices, sceneDeviceData } = harness.stores().scenes;
    expect(selectDevices.map((device) => device.id)).toEqual([2201, 2203]);
    expect(sceneDeviceData).toEqual({
      did2201: { data: { Power_indoor_PK1: true, Mode_indoor_PK1: 1, Temp_indoor_PK1: 26 } },
      did2203: { data: { Power_indoor_PK5: true, Speed_indoor_PK5: 1 } },
    });
  });

  it('clears the editing state before a new scene', async () => {
    const harness = await openSceneTab();
    // Puts a device and a value straight into the store; without them the checks for emptiness
    // below would pass even if nothing were cleared.
    act(() => {
      const { scenes, devices } = harness.stores();
      scenes.toggleDevice(devices.device[0]);
      scenes.updateSceneDeviceData({ device: { did: 'x' }, attrs: { a: 1 } });
    });
    fireEvent.press(screen.getByRole('button', { name: '添加场景' }));
    await until(() => screen.queryByTestId('picker') !== null, 'the picker');
    // The stores are fetched again after the press and not reused from the block above, so the
    // check sees the current state.
    expect(harness.stores().scenes.selectDevices).toEqual([]);
    expect(harness.sceneData()).toEqual({});
  });
});

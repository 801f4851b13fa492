import {
  flagCases,
  flush,
  headerTitle,
  newDevice,
  seedOf,
  setFlag,
  standIn,
  testApp,
  testProject as project,
  type RenderAppOptions,
  type RenderedApp,
  until,
} from '@test/app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { UserType } from '@quelta/authentication';
import { NavigationRef, useNavigation } from '@quelta/navigation';

import { ACCEPTANCE_DELAY_MS } from './acceptanceRoute';

/**
 * The acceptance tests check the moment of opening to within 10 ms, so they need the fake clock.
 */
const app = testApp({ clock: 'fake' });

/** Stands in for a device panel: pressing it goes back. */
function DeviceProbe() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityLabel="back"
      accessibilityRole="button"
      onPress={() => navigation.goBack()}
      testID="probe-back"
    />
  );
}

function renderHome(options: RenderAppOptions = {}) {
  return app.render({
    projects: [project],
    cloud: [],
    routes: {
      Device: DeviceProbe,
      ProjectCheck: standIn('project-check'),
      OldProjectCheck: standIn('old-project-check'),
    },
    route: { name: 'Home' },
    ...options,
  });
}

/**
 * Counts the simulator's recorded calls since it was set up, so tests compare against an earlier
 * count and not against a fixed number.
 */
const deviceListCalls = (harness: RenderedApp) =>
  harness.sim.calls.filter((call) => call.method === 'getBoundDevices').length;

describe('Home', () => {
  it('opens on the first project and room of a user who signs in, as the services load them', async () => {
    await app.render({ signIn: 'password', services: true, route: { name: 'Home' } });
    await until(() => headerTitle() === '阳光花园', 'the project title');
    // The title and the tiles arrive from separate loads, so each is awaited on its own.
    await until(() => screen.queryAllByTestId(/^device-tile-/).length === 2, 'the tiles');
    expect(screen.getByRole('tab', { name: '客厅' })).toBeSelected();
    expect(screen.queryAllByTestId(/^device-tile-/).map((tile) => tile.props.testID)).toEqual([
      'device-tile-ACCF23001001',
      'device-tile-ACCF23001005',
    ]);
  });

  it('titles the screen with the project and shows the current floor on its button', async () => {
    await renderHome();
    expect(headerTitle()).toBe('测试工程');
    expect(screen.getByTestId('floor-button')).toHaveTextContent('一楼');
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // The banner of the project's city.
    await until(() => screen.queryByTestId('banner-page-1') !== null, 'the banner');
  });

  it('falls back to the default title once there is no current project', async () => {
    const harness = await renderHome();
    expect(headerTitle()).toBe('测试工程');
    // Zero matches no project here, which leaves the screen without a current one.
    act(() => harness.stores().project.current.switch({ project: 0, floor: 0, room: 0 }));
    await flush();
    expect(headerTitle()).toBe('智能家庭');
  });

  describe('floor menu', () => {
    it('opens from the header and selects another floor with its first room', async () => {
      const harness = await renderHome();
      expect(screen.queryByTestId('floor-menu')).toBeNull();
      fireEvent.press(screen.getByTestId('floor-button'));
      expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
        '一楼',
        '二楼',
        '阁楼',
      ]);
      fireEvent.press(screen.getByTestId('floor-item-72'));
      await flush();
      expect(screen.queryByTestId('floor-menu')).toBeNull();
      // The menu gives only a floor; room 721 is the first room of floor 72, selected along with
      // it.
      expect(harness.selection()).toEqual({ project: 7, floor: 72, room: 721 });
      expect(screen.getByTestId('floor-button')).toHaveTextContent('二楼');
      expect(screen.getByRole('tab', { name: '书房' })).toBeSelected();
    });

    it('only closes when the current floor is chosen', async () => {
      // Starts in a given room, so that a needless switch of floor would show up as a changed
      // selection.
      const harness = await renderHome({ selection: { project: 7, floor: 71, room: 712 } });
      fireEvent.press(screen.getByTestId('floor-button'));
      fireEvent.press(screen.getByTestId('floor-item-71'));
      await flush();
      expect(screen.queryByTestId('floor-menu')).toBeNull();
      expect(harness.selection()).toEqual({ project: 7, floor: 71, room: 712 });
    });

    it('is empty for a project without floors, the button showing the arrow alone', async () => {
      await renderHome({
        projects: [{ ...project, floors: [] }],
        selection: { project: 7, floor: 0, room: 0 },
      });
      expect(screen.getByTestId('floor-button')).toHaveTextContent('');
      fireEvent.press(screen.getByTestId('floor-button'));
      expect(screen.queryAllByRole('menuitem')).toEqual([]);
    });
  });

  // Every user type is tabled in homeTabs.test.ts; here one of each outcome.
  it.each([
    [UserType.Client, ['home-tab-room', 'home-tab-scene', 'home-tab-timing']],
    [UserType.Guest, ['home-tab-room']],
  ])('shows user type %s the tabs %j', async (userType, ids) => {
    await renderHome({ user: userType });
    expect(screen.queryAllByTestId(/^home-tab-/).map((tab) => tab.props.testID)).toEqual(ids);
  });

  // The rule is tabled in acceptanceRoute.test.ts; here one project opens the check for its
  // owner after the delay, and nothing for its installer.
  describe('automatic acceptance test', () => {
    // Both flags are set so that the new-gateway check is the one expected; the tests below differ
    // in who is signed in.
    const temporary = { ...project, isNewGateway: true, isTemporary: true };

    it('opens for an owner’s temporary new-gateway project after 300 ms', async () => {
      await renderHome({ user: UserType.Client, projects: [temporary] });
      // At 290 ms nothing may have opened yet. The 10 ms that follow complete the delay, which
      // pins the opening to 300 ms.
      await flush(ACCEPTANCE_DELAY_MS - 10);
      expect(screen.queryByTestId('project-check')).toBeNull();
      await flush(10);
      expect(screen.getByTestId('project-check')).toBeTruthy();
    });

    // The same raw value is written to one flag on each of two projects, and the expected results
    // are opposite. A value read as true makes project 204 temporary, so its check opens, and
    // marks project 102 as passed, so its check stays shut. A value read as false gives the
    // reverse.
    it.each(flagCases)(
      'reads a listed isTemporary and test_pass of %s one way',
      async (_case, value, reading) => {
        // The change is made in the simulated backend before the render, so the screen meets the
        // raw value through the normal load.
        const listed = (id: number) => app.double.state.projects.find((p) => p.id === id)!;
        setFlag(listed(204), 'isTemporary', value);
        setFlag(listed(102), 'test_pass', value);
        const harness = await renderHome({
          projects: undefined,
          services: true,
          selection: { project: 204, floor: 2041, room: 20411 },
        });
        // The delay cannot be measured until the projects have loaded, since the rule needs the
        // project's flags.
        await until(() => harness.stores().project.project.list.length > 0, 'the projects');
        await flush(ACCEPTANCE_DELAY_MS);
        expect(screen.queryByTestId('project-check') !== null).toBe(reading);
        // The first check may have covered the home screen, so the test returns there before
        // trying the second project.
        act(() => NavigationRef.navigate('Home'));
        act(() => harness.stores().project.current.switch({ project: 102, floor: 1021, room: 0 }));
        await flush(ACCEPTANCE_DELAY_MS);
        expect(screen.queryByTestId('old-project-check') !== null).toBe(!reading);
      },
    );

    it('opens nothing for the installer of that project', async () => {
      await renderHome({ user: UserType.Installer, projects: [temporary] });
      // Well past the 300 ms delay, so a check that was only waiting would have opened by now.
      await flush(1000);
      expect(screen.queryByTestId('project-check')).toBeNull();
      expect(screen.queryByTestId('old-project-check')).toBeNull();
    });
  });

  it('asks the SDK for its device list each time it comes into view', async () => {
    const device = newDevice(1);
    const harness = await renderHome({ devices: [device], cloud: [seedOf(device, {})] });
    // Taken after the first showing, whose own call is thereby left out of the comparison.
    const first = deviceListCalls(harness);
    fireEvent.press(screen.getByTestId('device-item-press'));
    await flush();
    expect(screen.getByTestId('probe-back')).toBeTruthy();
    // Leaving for the device screen must not ask again; only the return below adds one call.
    expect(deviceListCalls(harness)).toBe(first);
    fireEvent.press(screen.getByTestId('probe-back'));
    await flush();
    expect(deviceListCalls(harness)).toBe(first + 1);
  });
});

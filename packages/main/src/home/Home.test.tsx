import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { UserType } from '@quelta/authentication';
import { storeTexts } from '@quelta/i18n';
import { useProject, type CurrentSelection, type ProjectRecord } from '@quelta/project';

import { LanguageScope } from '../LanguageScope';
import { texts } from '../texts';
import { ACCEPTANCE_DELAY_MS } from './acceptanceRoute';
import { Home } from './Home';
import {
  flush,
  headerTitle,
  newDevice,
  project,
  renderInApp,
  seedOf,
  useFakeClock,
  type HarnessOptions,
} from './testAppHarness';

jest.mock('@quelta/config', () => ({
  ...jest.requireActual('@quelta/config'),
  getProductByProductKey: (key: string) => jest.requireActual('./testAppHarness').testProduct(key),
}));

beforeEach(() => {
  useFakeClock();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderHome(options: HarnessOptions = {}) {
  const harness = renderInApp(Home, options);
  await flush();
  return harness;
}

const deviceListCalls = (harness: ReturnType<typeof renderInApp>) =>
  harness.sim.calls.filter((call) => call.method === 'getBoundDevices').length;

describe('Home', () => {
  it('titles the screen with the project and shows the current floor on its button', async () => {
    await renderHome();
    expect(headerTitle()).toBe('测试工程');
    expect(screen.getByTestId('floor-button')).toHaveTextContent('一楼');
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.getByTestId('banner-fallback')).toBeTruthy();
  });

  it('falls back to the default title once there is no current project', async () => {
    let select: (selection: CurrentSelection) => void = () => undefined;
    function HomeWithSelection() {
      select = useProject().current.switch;
      return <Home />;
    }
    renderInApp(HomeWithSelection);
    storeTexts(texts.zh, 'zh', LanguageScope);
    await flush();
    expect(headerTitle()).toBe('测试工程');
    act(() => select({ project: 0, floor: 0, room: 0 }));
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
      expect(harness.selection()).toEqual({ project: 7, floor: 72, room: 721 });
      expect(screen.getByTestId('floor-button')).toHaveTextContent('二楼');
      expect(screen.getByRole('tab', { name: '书房' })).toBeSelected();
    });

    it('only closes when the current floor is chosen', async () => {
      const harness = await renderHome({ selection: { project: 7, floor: 71, room: 712 } });
      fireEvent.press(screen.getByTestId('floor-button'));
      fireEvent.press(screen.getByTestId('floor-item-71'));
      await flush();
      expect(screen.queryByTestId('floor-menu')).toBeNull();
      expect(harness.selection()).toEqual({ project: 7, floor: 71, room: 712 });
    });

    it('selects room 0 on a floor without rooms', async () => {
      const harness = await renderHome();
      fireEvent.press(screen.getByTestId('floor-button'));
      fireEvent.press(screen.getByTestId('floor-item-73'));
      await flush();
      expect(harness.selection()).toEqual({ project: 7, floor: 73, room: 0 });
      expect(screen.queryAllByRole('tab')).toEqual([]);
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

  it.each([
    [UserType.Client, ['home-tab-room', 'home-tab-scene', 'home-tab-timing']],
    [UserType.Guest, ['home-tab-room']],
    [UserType.SubClient, ['home-tab-room']],
    [UserType.Installer, ['home-tab-room']],
  ])('shows user type %s the tabs %j', async (userType, ids) => {
    await renderHome({ userType });
    expect(screen.queryAllByTestId(/^home-tab-/).map((tab) => tab.props.testID)).toEqual(ids);
  });

  describe('automatic acceptance test', () => {
    const origin = (fields: Partial<ProjectRecord>) => ({ ...project, ...fields });
    it.each([
      [
        'an owner’s untested origin project',
        UserType.Client,
        origin({ test_pass: false }),
        'old-project-check',
      ],
      [
        'an owner’s temporary new-gateway project',
        UserType.Client,
        origin({ isNewGateway: true, isTemporary: true }),
        'project-check',
      ],
    ])('opens for %s after 300 ms', async (_name, userType, inProject, probe) => {
      await renderHome({ userType, projects: [inProject] });
      await flush(ACCEPTANCE_DELAY_MS - 10);
      expect(screen.queryByTestId(probe)).toBeNull();
      await flush(10);
      expect(screen.getByTestId(probe)).toBeTruthy();
    });

    it.each([
      ['an owner’s tested origin project', UserType.Client, origin({ test_pass: true })],
      [
        'an owner’s settled new-gateway project',
        UserType.Client,
        origin({ isNewGateway: true, isTemporary: false, test_pass: false }),
      ],
      [
        'an installer’s temporary project',
        UserType.Installer,
        origin({ isNewGateway: true, isTemporary: true }),
      ],
      ['a guest’s untested project', UserType.Guest, origin({ test_pass: false })],
    ])('opens nothing for %s', async (_name, userType, inProject) => {
      await renderHome({ userType, projects: [inProject] });
      await flush(1000);
      expect(screen.queryByTestId('project-check')).toBeNull();
      expect(screen.queryByTestId('old-project-check')).toBeNull();
    });
  });

  it('asks the SDK for its device list each time it comes into view', async () => {
    const device = newDevice(1);
    const harness = await renderHome({ devices: [device], cloud: [seedOf(device, {})] });
    const first = deviceListCalls(harness);
    fireEvent.press(screen.getByTestId('device-item-press'));
    await flush();
    expect(screen.getByTestId('device-route')).toBeTruthy();
    expect(deviceListCalls(harness)).toBe(first);
    fireEvent.press(screen.getByTestId('probe-back'));
    await flush();
    expect(deviceListCalls(harness)).toBe(first + 1);
  });
});

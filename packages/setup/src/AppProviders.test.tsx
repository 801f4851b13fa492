import { renderPackageRoute } from '@test/app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createSimulator, type Simulator } from '@quelta/dev-simulator';
import { GizSDKProvider, setNativeModules } from '@quelta/gizsdk';

import { AppProviders } from './AppProviders';
import { ScreenList } from './ScreenList';

let sim: Simulator;
let spies: jest.SpyInstance[] = [];
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sim = createSimulator();
  setNativeModules(sim);
  spies = [jest.spyOn(console, 'log').mockImplementation(() => undefined)];
});
afterEach(() => {
  setNativeModules(undefined);
  for (const spy of spies) spy.mockRestore();
  jest.useRealTimers();
});

/** The titles handed to the native headers on screen. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    (node) => node.props.title as string,
  );

async function open(type: 'new' | 'change') {
  fireEvent.press(screen.getByRole('button', { name: type }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

describe('set-up package', () => {
  it('starts the SDK with adapters at each opening and shows the Wi-Fi step titled by type', async () => {
    renderPackageRoute({
      Package: AppProviders,
      route: 'SetUp',
      entries: (['new', 'change'] as const).map((type) => ({
        label: type,
        screen: ScreenList.Wifi,
        params: { type },
      })),
      wrap: (children) => <GizSDKProvider>{children}</GizSDKProvider>,
    });
    await open('new');
    expect(screen.getByTestId('placeholder-SetUp.Wifi')).toBeTruthy();
    expect(headerTitles()).toContain('安装配网');

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await open('change');
    expect(headerTitles()).toContain('路由器变更');

    const starts = sim.calls.filter((call) => call.method === 'startWithAppID');
    expect(starts).toHaveLength(2);
    expect(starts[0].args).toEqual(
      expect.objectContaining({ specialUsingAdapter: expect.any(Array) }),
    );
  });
});

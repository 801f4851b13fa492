import {
  flush,
  newDevice,
  originDevice,
  seedOf,
  standIn,
  testApp,
  writes,
  type RenderAppOptions,
} from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { panelTextTable } from '@quelta/device-panel';
import { useRoute } from '@quelta/navigation';
import type { DeviceRecord, GatewayRecord } from '@quelta/project';
import { DefaultTheme } from '@quelta/theme';

import AppProviders from './index';

const app = testApp();

/** The route "Device" rendering the package as the device route does. */
function DeviceRoute() {
  const { device, isTest, isSceneSelect } = useRoute().params as {
    device: DeviceRecord;
    isTest?: boolean;
    isSceneSelect?: boolean;
  };
  // The route hands every package all three parameters; this one reads `device` alone.
  const Package = AppProviders as React.ComponentType<{
    device: DeviceRecord;
    isTest?: boolean;
    isSceneSelect?: boolean;
  }>;
  return <Package device={device} isSceneSelect={isSceneSelect} isTest={isTest} />;
}

/**
 * The id also fixes the SDK address: record 1006 is reached as `did-1006` when a status is pushed
 * below.
 */
const dehumidifier = originDevice(1006, { name: '书房除湿机' }, 'dehumidifier');
/**
 * `newGatewayId` has to equal the id of `gateway` below, since that match separates the staying
 * case from the leaving one.
 */
const unit = newDevice(2201, { newGatewayId: 2101 });
const gateway = { id: 2101, name: 'gw', isNewGateway: true } as unknown as GatewayRecord;

/**
 * `options` is spread last, so a test's own `cloud` replaces the empty default.
 */
function openPanel(params: object, options: RenderAppOptions = {}) {
  return app.render({
    screen: standIn('home'),
    route: { name: 'Device', params },
    routes: { Device: DeviceRoute },
    cloud: [],
    ...options,
  });
}

describe('fallback panel', () => {
  it('lists the live data points and their values, and changes nothing', async () => {
    const { sim, subscribeAll } = await openPanel(
      { device: dehumidifier, isSceneSelect: true, isTest: true },
      { cloud: [seedOf(dehumidifier, { Power: false, Humidity: 60, Level: 0 })] },
    );
    await waitFor(() => expect(screen.getByTestId('data-point-Humidity')).toBeTruthy());
    // `toEqual` on the mapped ids checks order as well as content: the rows follow the seeded
    // status, Power, Humidity, Level.
    expect(screen.queryAllByTestId(/^data-point-/).map((row) => row.props.testID)).toEqual([
      'data-point-Power',
      'data-point-Humidity',
      'data-point-Level',
    ]);
    // Name and value are joined without a space, and `false` must appear as text although React
    // renders a bare boolean as nothing.
    expect(screen.getByTestId('data-point-Power')).toHaveTextContent('Powerfalse');
    // Subscribing comes before the push, so that the panel is listening when Humidity goes from 60
    // to 55.
    await subscribeAll();
    act(() => sim.pushStatus('did-1006', { Humidity: 55 }));
    await waitFor(() =>
      expect(screen.getByTestId('data-point-Humidity')).toHaveTextContent('Humidity55'),
    );
    // Leaving from a test list shows no prompt. The chevron is spaced as the stacks space it.
    expect(screen.getByTestId('panel-back')).toHaveStyle({
      paddingHorizontal: DefaultTheme.Space.BaseSpace,
    });
    fireEvent.press(screen.getByTestId('panel-back'));
    // `queryByTestId` answers at once, so a late prompt is given time to appear before its absence
    // is checked.
    await flush(20);
    expect(screen.queryByTestId('test-prompt-body')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(writes(sim)).toEqual([]);
  });

  it('stays with an empty list for a new device whose gateway the project holds', async () => {
    await openPanel({ device: unit }, { gateways: [gateway] });
    // The first-show checks need time to run here; without the wait, the missing toast would prove
    // nothing.
    await flush(150);
    expect(screen.getByTestId('demo-panel')).toBeTruthy();
    expect(screen.queryAllByTestId(/^data-point-/)).toEqual([]);
    expect(screen.queryByText(panelTextTable.SystemFault)).toBeNull();
  });

  // Both rows run without gateways and with an empty cloud: 2201 finds no gateway 2101, and 1006
  // finds no SDK device. The toast text tells which check fired.
  it.each([
    ['a new device whose gateway the project lacks', unit, panelTextTable.SystemFault],
    ['an origin device the SDK does not list', dehumidifier, panelTextTable.Unbound],
  ])('leaves with a toast for %s', async (_name, device, toast) => {
    await openPanel({ device }, { gateways: [] });
    await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
    expect(screen.queryByTestId('demo-panel')).toBeNull();
  });
});

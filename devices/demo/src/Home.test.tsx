import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useRoute } from '@quelta/navigation';
import type { DeviceRecord, GatewayRecord } from '@quelta/project';

import AppProviders from './index';
import { panelTextTable } from '@quelta/device-panel';
import { newRecord, openPanel, originRecord, seedOf, writes } from '@quelta/device-panel/testing';

jest.mock('@quelta/config', () => ({
  ...jest.requireActual('@quelta/config'),
  getProductByProductKey: (key: string) =>
    jest.requireActual('@quelta/device-panel/testing').testProduct(key),
}));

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

const dehumidifier = originRecord({
  id: 1006,
  name: '书房除湿机',
  mac: 'ACCF23001006',
  device_type: 'dehumidifier',
});
const gateway = { id: 2101, name: 'gw', isNewGateway: true } as unknown as GatewayRecord;

const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('fallback panel', () => {
  it('lists the live data points and their values, and changes nothing', async () => {
    const { sim, subscribeAll } = await openPanel(
      DeviceRoute,
      { device: dehumidifier, isSceneSelect: true, isTest: true },
      { cloud: [seedOf(dehumidifier, { Power: false, Humidity: 60, Level: 0 })] },
    );
    await waitFor(() => expect(screen.getByTestId('data-point-Humidity')).toBeTruthy());
    expect(screen.queryAllByTestId(/^data-point-/).map((row) => row.props.testID)).toEqual([
      'data-point-Power',
      'data-point-Humidity',
      'data-point-Level',
    ]);
    expect(screen.getByTestId('data-point-Power')).toHaveTextContent('Powerfalse');
    await subscribeAll();
    act(() => sim.pushStatus('did-1006', { Humidity: 55 }));
    await waitFor(() =>
      expect(screen.getByTestId('data-point-Humidity')).toHaveTextContent('Humidity55'),
    );
    // Leaving from a test list shows no prompt.
    fireEvent.press(screen.getByTestId('panel-back'));
    await wait(20);
    expect(screen.queryByTestId('test-prompt-body')).toBeNull();
    expect(screen.getByTestId('open')).toBeTruthy();
    expect(writes(sim)).toEqual([]);
  });

  it('stays with an empty list for a new device whose gateway the project holds', async () => {
    await openPanel(DeviceRoute, { device: newRecord() }, { gateways: [gateway] });
    await wait(150);
    expect(screen.getByTestId('demo-panel')).toBeTruthy();
    expect(screen.queryAllByTestId(/^data-point-/)).toEqual([]);
    expect(screen.queryByText(panelTextTable.SystemFault)).toBeNull();
  });

  it.each([
    ['a new device whose gateway the project lacks', newRecord(), panelTextTable.SystemFault],
    ['an origin device the SDK does not list', dehumidifier, panelTextTable.Unbound],
  ])('leaves with a toast for %s', async (_name, device, toast) => {
    await openPanel(DeviceRoute, { device }, { gateways: [] });
    await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
    expect(screen.queryByTestId('demo-panel')).toBeNull();
  });
});

import { flush, originDevice, seedOf, standIn, testApp } from '@test/app';
import { screen } from '@testing-library/react-native';

// Jest runs no dynamic imports: the packages load from a resolved promise instead.
jest.mock('./panelLoaders', () => ({
  panelLoaders: {
    'new-gateway-air-conditioning': async () => require('@quelta/new-gateway-air-conditioning'),
    'air-conditioning': async () => require('@quelta/air-conditioning'),
    light: async () => require('@quelta/light'),
    'floor-heater': async () => require('@quelta/floor-heater'),
    'enthalpy-exchanger': async () => require('@quelta/enthalpy-exchanger'),
    demo: async () => require('@quelta/demo'),
  },
}));

const app = testApp({ clock: 'fake' });

/**
 * No package is registered for this kind, so it must land on the demo panel; the light below has a
 * package of its own.
 */
const dehumidifier = originDevice(6, { name: '书房除湿机' }, 'dehumidifier');
const light = originDevice(3, { name: '餐厅灯' }, 'light');

async function open(params: object) {
  const harness = await app.render({
    devices: [dehumidifier, light],
    cloud: [
      seedOf(dehumidifier, { Power: false, Humidity: 60, Level: 0 }),
      seedOf(light, { Power: true, Brightness: 80, Mode: 0 }),
    ],
    screen: standIn('home'),
  });
  // Subscribing comes before navigating, so the panel opens on devices that are already
  // subscribed.
  await harness.subscribeAll();
  await harness.open('Device', params);
  // The lazy package, its texts (100 ms) and the device's status each take a round.
  for (const ms of [0, 200, 0]) await flush(ms);
  return harness;
}

describe('DeviceRoute', () => {
  it('opens the fallback panel for an unknown kind, listing its data points', async () => {
    await open({ device: dehumidifier });
    expect(screen.getByTestId('demo-panel')).toBeTruthy();
    // The point's name and value are separate texts that the matcher reads as one, hence
    // `Humidity60`.
    expect(screen.getByTestId('data-point-Humidity')).toHaveTextContent('Humidity60');
    expect(screen.getByTestId('data-point-Level')).toHaveTextContent('Level0');
  });

  it('opens the package of its kind, showing the live values', async () => {
    await open({ device: light });
    expect(screen.getByTestId('device-panel')).toBeTruthy();
    // The light reports that it is on.
    expect(screen.getByTestId('picture-livingroom_img_light_on')).toBeTruthy();
  });

  it('hands the package the scene-select flag: it shows the scene’s values, none yet', async () => {
    // The seeded light is on, so the unlit picture shows that the live status is not used here.
    await open({ device: light, isSceneSelect: true });
    expect(screen.getByTestId('device-panel')).toBeTruthy();
    expect(screen.getByTestId('picture-livingroom_img_light_off')).toBeTruthy();
  });

  it('logs the device without its product secret', async () => {
    await open({ device: dehumidifier });
    const lines = (console.log as jest.Mock).mock.calls.map((call) => call.join(' '));
    const line = lines.find((text) => text.startsWith('device is '));
    expect(line).toContain('"id":6');
    // The secret is searched for in every logged line, not just in the one that describes the
    // device.
    expect(lines.join('\n')).not.toContain(String(dehumidifier.ps));
  });

  it('goes straight back without a device', async () => {
    // Empty parameters yield no device, so the route renders nothing, warns and goes back to the
    // home screen.
    await open({});
    expect(console.warn).toHaveBeenCalledWith('device is null');
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('demo-panel')).toBeNull();
  });
});

/*
 * Drives the device picker through its room tabs and checks that the ticks live in the scene
 * store, not in the tiles.
 */
import { headerTitle, newDevice, seedOf, testApp, testProject } from '@test/app';
import { fireEvent, screen, within } from '@testing-library/react-native';

const app = testApp();

const living = newDevice(1, { name: '客厅空调' });
/**
 * The other room makes the test change tabs; `living` keeps the default one.
 */
const dining = newDevice(2, { name: '餐厅空调', roomId: 712 });

/**
 * Searches inside one tile, because several check boxes can be on screen.
 */
const checkboxOf = (device: { mac: string }) =>
  within(screen.getByTestId(`device-tile-${device.mac}`)).getByRole('checkbox');

describe('SceneSelectDevice', () => {
  it('ticks devices across rooms and keeps them while the user moves on', async () => {
    const harness = await app.render({
      projects: [testProject],
      devices: [living, dining],
      cloud: [seedOf(living), seedOf(dining)],
      route: { name: 'SceneSelectDevice' },
    });
    expect(headerTitle()).toBe(testProject.name);
    fireEvent.press(screen.getByRole('checkbox', { name: living.name }));
    expect(checkboxOf(living)).toBeChecked();
    fireEvent.press(screen.getByRole('tab', { name: '餐厅' }));
    fireEvent.press(checkboxOf(dining));
    fireEvent.press(screen.getByRole('tab', { name: '客厅' }));
    expect(checkboxOf(living)).toBeChecked();
    // The store keeps the order of ticking, here 1 then 2, although the devices are in different
    // rooms.
    expect(harness.stores().scenes.selectDevices.map((device) => device.id)).toEqual([1, 2]);
    // A second press takes the device out again.
    fireEvent.press(checkboxOf(living));
    expect(checkboxOf(living)).not.toBeChecked();
    expect(harness.stores().scenes.selectDevices.map((device) => device.id)).toEqual([2]);
  });
});

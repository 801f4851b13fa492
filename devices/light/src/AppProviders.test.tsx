/*
 * Opens the light's panel twice in one running app to show when the text delay applies. The fake
 * clock lets the test stop one millisecond short of the delay, and closing the panel between the
 * openings shows that stored texts outlive it.
 */
import {
  flush,
  forgetTexts,
  originDevice,
  packageRoute,
  seedOf,
  standIn,
  testApp,
  until,
} from '@test/app';
import { act, screen } from '@testing-library/react-native';

import { NavigationRef, VARIANT_B_DELAY_MS } from '@quelta/navigation';

import AppProviders from './index';
import { LanguageScope } from './LanguageScope';

const app = testApp({ clock: 'fake' });
const light = originDevice(3, { name: '餐厅灯' }, 'light');

describe('light package', () => {
  it('waits the variant-B delay for its texts on the first opening only, and says when it closes', async () => {
    // Texts stored earlier would make the first opening skip the delay.
    forgetTexts(LanguageScope);
    const harness = await app.render({
      screen: standIn('home'),
      routes: { Device: packageRoute(AppProviders) },
      cloud: [seedOf(light, { Power: false })],
    });
    await until(() => harness.sdk().deviceList.length === 1, 'the device list');

    await harness.open('Device', { device: light });
    expect(screen.getByTestId('large-indicator')).toBeTruthy();
    // One millisecond early the indicator must still stand; the next flush reaches the exact
    // boundary.
    await flush(VARIANT_B_DELAY_MS - 1);
    expect(screen.queryByTestId('device-panel')).toBeNull();
    await flush(1);
    expect(screen.getByTestId('device-panel')).toBeTruthy();
    expect(screen.queryByTestId('large-indicator')).toBeNull();

    act(() => NavigationRef.goBack());
    // Hidden elements are included, so a panel that is merely covered does not count as closed.
    await until(
      () => screen.queryByTestId('device-panel', { includeHiddenElements: true }) === null,
      'the panel closed',
    );
    expect(app.logs()).toHaveBeenCalledWith('devices/light deinit');

    // Opened again, its texts are stored: the panel shows at once.
    await harness.open('Device', { device: light });
    expect(screen.getByTestId('device-panel')).toBeTruthy();
    expect(screen.queryByTestId('large-indicator')).toBeNull();
  });
});

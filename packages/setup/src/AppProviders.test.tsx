/*
 * Opens the package as a route of the test app and checks how the SDK start, the stored texts and
 * the Wi-Fi step follow one another. The first test opens it twice, the second makes the native
 * start throw. Both run on a fake clock, so the delay before the texts has to be flushed by hand
 * before the step is looked for.
 */
import { flush, forgetTexts, testApp, until } from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';

import { createSimulator } from '@quelta/dev-simulator';
import { hasScope } from '@quelta/i18n';
import { VARIANT_B_DELAY_MS } from '@quelta/navigation';
import { platformStandIns } from '@quelta/platform';

import { AppProviders } from './AppProviders';
import { LanguageScope } from './LanguageScope';
import { ScreenList } from './ScreenList';

const app = testApp({ clock: 'fake' });

beforeEach(() => platformStandIns.reset());

/** The titles handed to the native headers on screen. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    (node) => node.props.title as string,
  );

/**
 * Nested route parameters: the outer route opens the package, and its own navigator goes to the
 * Wi-Fi step with this type.
 */
const wifiStep = (type: string) => ({ screen: ScreenList.Wifi, params: { type } });

describe('set-up package', () => {
  it('starts the SDK with adapters at each opening and shows the Wi-Fi step titled by type', async () => {
    const { sim, open } = await app.render({
      route: { name: 'SetUp', params: wifiStep('new') },
      routes: { SetUp: AppProviders },
    });
    await flush(VARIANT_B_DELAY_MS);
    await until(() => screen.queryByTestId('setup-wifi') !== null, 'the Wi-Fi step');
    expect(headerTitles()).toContain('安装配网');

    // The back control of the first step leaves the package.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await flush(500);
    // Hidden elements are included, so a step that was merely covered would still be found; null
    // means it is unmounted.
    expect(screen.queryByTestId('setup-wifi', { includeHiddenElements: true })).toBeNull();

    // Opened again, its texts are stored already: the step shows at once.
    await open('SetUp', wifiStep('change'));
    expect(screen.getByTestId('setup-wifi')).toBeTruthy();
    expect(headerTitles()).toContain('路由器变更');

    const starts = sim.calls.filter((call) => call.method === 'startWithAppID');
    // One start for each of the two openings, although the second found its texts already stored.
    expect(starts).toHaveLength(2);
    expect(starts[0].args).toEqual(
      expect.objectContaining({ specialUsingAdapter: expect.any(Array) }),
    );
  });

  it('starts the SDK before it looks at its texts, and carries on when the start fails', async () => {
    const sim = createSimulator();
    const storedAtStart: boolean[] = [];
    const start = sim.RNGizwitsRnSdk.startWithAppID;
    // Notes whether the texts exist before passing the call on, so the record survives the
    // scripted throw.
    sim.RNGizwitsRnSdk.startWithAppID = (...params) => {
      storedAtStart.push(hasScope(LanguageScope));
      start(...params);
    };
    sim.script('startWithAppID', { kind: 'throw', message: 'native start failed' });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Texts left by an earlier opening would make the recorded value true whatever the order of
    // the steps.
    forgetTexts(LanguageScope);
    await app.render({
      sim,
      route: { name: 'SetUp', params: wifiStep('new') },
      routes: { SetUp: AppProviders },
    });
    expect(storedAtStart).toEqual([false]);
    await flush(VARIANT_B_DELAY_MS);
    await until(() => screen.queryByTestId('setup-wifi') !== null, 'the Wi-Fi step');
    expect(errors).toHaveBeenCalledWith('startWithAppID', 'error: native start failed');
    errors.mockRestore();
  });
});

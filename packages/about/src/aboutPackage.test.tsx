import { flush, pushStandIn, standIn, testApp } from '@test/app';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import JPush from 'jpush-react-native';
import { Linking } from 'react-native';

import { sdkSettings } from '@quelta/config';
import type { SimBehaviour, Simulator } from '@quelta/dev-simulator';
import { platformStandIns } from '@quelta/platform';

import { aboutSettings } from './aboutSettings';
import { AppProviders } from './AppProviders';
import { ScreenList } from './ScreenList';

const app = testApp({ clock: 'fake' });
const push = JPush as unknown as Record<string, jest.Mock>;

/** The signed-in app's main stack with the package opened under "About" at one page. */
async function openAt(screenName: string) {
  const rendered = await app.render({
    screen: standIn('home'),
    // The package itself, where the main stack would load it lazily.
    routes: { About: AppProviders },
    route: { name: 'About', params: { screen: screenName } },
  });
  await flush(150);
  return rendered;
}

/** The diagnostic block as one text, as a user who copies it gets it. */
const blockText = () => {
  // Collects the strings of the nested texts depth first, which is their reading order, so labels,
  // values and line breaks join up as they appear on screen.
  const texts: string[] = [];
  const walk = (node: ReturnType<typeof screen.getByText> | string) => {
    if (typeof node === 'string') texts.push(node);
    else node.children.forEach(walk);
  };
  walk(screen.getByTestId('about-app-info-block'));
  return texts.join('');
};

const line = (label: string) => {
  const text = blockText();
  // The first occurrence counts, so a label must be specific enough not to match earlier in the
  // block. For "Rooted: false" followed by a line break, the label "Rooted: " yields "false"; an
  // empty value yields an empty string. `nextLine` adds the line break to the label and so reads
  // the line below it.
  const start = text.indexOf(label);
  if (start < 0) throw new Error(`no line ${label}`);
  return text.slice(start + label.length).split('\n')[0];
};

/** The value written on the line below its label. */
const nextLine = (label: string) => line(`${label}\n`);

// Call counts have to start from zero in each test, because several tests expect exact numbers of
// calls or read the first recorded one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  platformStandIns.reset();
});

describe('help page', () => {
  it('opens each manual, and only logs an address the platform refuses', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAt(ScreenList.Help);
    for (const url of [
      aboutSettings.appManual,
      aboutSettings.gatewayManual,
      aboutSettings.controllerManual,
    ]) {
      fireEvent.press(screen.getByRole('link', { name: url }));
      expect(open).toHaveBeenLastCalledWith(url);
    }
    expect(screen.getByText('智能控制器帮助，请点击:')).toBeTruthy();

    // Only the next call is refused. The press itself must not fail; the refusal ends as a log
    // entry with the address and the error's message.
    open.mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByRole('link', { name: aboutSettings.appManual }));
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'open url err',
        aboutSettings.appManual,
        'no browser',
      ),
    );
  });
});

describe('about page', () => {
  // In the second case the two spaces after "Version:" are intended: one closes the first label
  // and one opens the second, with nothing between them.
  it.each([
    [{ nativeApplicationVersion: '1.4.0', nativeBuildVersion: '27' }, 'Version: 1.4.0 Build: 27'],
    [{ nativeApplicationVersion: null, nativeBuildVersion: null }, 'Version:  Build: '],
  ])('shows the version line for %j', async (known, shown) => {
    // Has to be set before the page opens, since the page reads the application data while
    // rendering.
    platformStandIns.systemInfo.set({
      application: { applicationName: null, applicationId: null, ...known },
    });
    await openAt(ScreenList.About);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens the filing register from the app filing number', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAt(ScreenList.About);
    fireEvent.press(screen.getByRole('link', { name: aboutSettings.appFilingNumber }));
    expect(open).toHaveBeenCalledWith(aboutSettings.filingRegister);
  });

  // The cases bracket the 2000 ms threshold: 1900 ms must still do nothing, and exactly 2000 ms
  // must open the page.
  it.each([
    ['a short press', 100, false],
    ['a hold just short of 2000 ms', 1900, false],
    ['a hold of 2000 ms', 2000, true],
  ])('%s on the version line opens the diagnostic page: %s', async (_name, duration, opens) => {
    // Lets the simulated hold move the fake clock forward; otherwise its waiting would never end.
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    await openAt(ScreenList.About);
    await user.longPress(screen.getByTestId('about-version'), { duration });
    // Gives the navigation a little time after the release before the outcome is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.queryByTestId('about-app-info') !== null).toBe(opens);
  });
});

describe('diagnostic page', () => {
  // `before` runs once the about page is open but before the hold, so an SDK behaviour scripted
  // there is in place when the diagnostic page asks for the version.
  async function openAppInfo(before?: (sim: Simulator) => void) {
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    const { sim } = await openAt(ScreenList.About);
    before?.(sim);
    await user.longPress(screen.getByTestId('about-version'), { duration: 2000 });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByTestId('about-app-info')).toBeTruthy();
  }

  it('shows the defaults until the queries answer', async () => {
    await openAppInfo();
    expect(line('Rooted: ')).toBe('false');
    expect(line('Notification Enabled: ')).toBe('Disable');
    expect(line('JPush Registration ID: ')).toBe('');
    expect(line('Enviroment: ')).toBe('prod');
    expect(line('Gizwits SDK Version: ')).toBe('simulator-1.0.0 (simulator-1.0.0)');
    // The stand-ins know no installation time: none is made up.
    expect(nextLine('Installation Time:')).toBe('');
  });

  // An invalid date is still a `Date` object, so a null check alone would not catch it; the page
  // must leave the value empty in both cases. Months count from 0, so month 2 is March and the
  // known date reads "03-01".
  it.each([
    ['unknown', null, ''],
    ['unreadable', new Date('not a date'), ''],
    ['known', new Date(2026, 2, 1, 8, 0), '03-01'],
  ])('writes the installation time only once known: %s', async (_name, installed, shown) => {
    platformStandIns.systemInfo.set({ installationTime: installed });
    await openAppInfo();
    expect(nextLine('Installation Time:')).toBe(shown);
  });

  it('shows each answer as it comes, tags only from a tag/alias result', async () => {
    // Both push queries answer at once through their callbacks, so they are set up before the page
    // opens and asks.
    push.isNotificationEnabled.mockImplementation((callback: (enabled: boolean) => void) =>
      callback(true),
    );
    push.getRegistrationID.mockImplementation((callback: (r: { registerID: string }) => void) =>
      callback({ registerID: '1a0018970a' }),
    );
    await openAppInfo();
    expect(line('Notification Enabled: ')).toBe('Enabled');
    expect(line('JPush Registration ID: ')).toBe('1a0018970a');
    expect(push.queryAlias).toHaveBeenCalledWith({ sequence: 1 });
    expect(push.queryTags).toBeUndefined();

    // Takes the first argument of the first call, the page's own listener, so that the test can
    // deliver results to it by hand.
    const [[listener]] = push.addTagAliasListener.mock.calls;
    // A result with an alias only must fill the alias and leave the tags empty; the later result
    // carries tags, shown joined by a comma and a space.
    act(() => listener({ code: 0, sequence: 1, alias: '13800000001' }));
    expect(line('JPush Alias: ')).toBe('13800000001');
    expect(line('JPush Tags: ')).toBe('');
    act(() => listener({ code: 0, sequence: 2, tags: ['test', 'vip'] }));
    expect(line('JPush Tags: ')).toBe('test, vip');
    // The alias must not be written to the log as part of the listener's message.
    expect(app.logs()).not.toHaveBeenCalledWith(
      'TagAliasListener',
      expect.stringContaining('13800000001'),
    );
  });

  it('shows an empty pair for an SDK version it could not get', async () => {
    await openAppInfo((sim) => sim.script('getVersion', { kind: 'error', errorCode: 8100 }));
    // The normal form is a version followed by a second one in brackets; with both empty, the
    // space and the brackets remain.
    expect(line('Gizwits SDK Version: ')).toBe(' ()');
  });

  it.each<[string, SimBehaviour, string]>([
    [
      'an SDK error',
      { kind: 'error', errorCode: 8100, message: 'sdk not started' },
      'sdk not started',
    ],
    ['a native call that throws', { kind: 'throw', message: 'bridge down' }, 'bridge down'],
    ['no answer in time', { kind: 'hang' }, 'getVersion gave no answer in time'],
  ])('logs a getVersion that failed by %s with its text', async (_case, outcome, text) => {
    await openAppInfo((sim) => sim.script('getVersion', outcome));
    // Needed for the hanging call, which fails only once the SDK call timeout has passed. The
    // other two cases share the wait so that one test body serves all three.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(sdkSettings.callTimeoutMs);
    });
    expect(line('Gizwits SDK Version: ')).toBe(' ()');
    expect(app.logs()).toHaveBeenCalledWith('getVersion err', text);
  });

  it('adds the tag/alias listener once per opening and removes that one on close', async () => {
    // Counted relative to the state before opening, because the running app may hold listeners of
    // its own for this event.
    const before = pushStandIn.__liveListeners('TagAliasEvent');
    await openAppInfo();
    expect(pushStandIn.__liveListeners('TagAliasEvent')).toBe(before + 1);
    expect(push.addTagAliasListener).toHaveBeenCalledTimes(1);
    // Kept so that the removal can be checked against the very same function; removing a different
    // one would leave the page's listener live.
    const [[added]] = push.addTagAliasListener.mock.calls;

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // Lets the closing transition finish so that the page is unmounted and its cleanup has run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.queryByTestId('about-app-info')).toBeNull();
    expect(push.removeListener).toHaveBeenCalledTimes(1);
    expect(push.removeListener).toHaveBeenCalledWith(added);
    expect(pushStandIn.__liveListeners('TagAliasEvent')).toBe(before);

    // An answer after the close changes nothing and breaks nothing.
    act(() => added({ code: 0, sequence: 1, alias: 'late' }));
    // Clears earlier entries, so the expectation below covers only what the late event causes.
    app.logs().mockClear();
    act(() => pushStandIn.__emit('TagAliasEvent', { code: 0, sequence: 1, alias: 'late' }));
    expect(app.logs()).not.toHaveBeenCalled();

    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    await user.longPress(screen.getByTestId('about-version'), { duration: 2000 });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // The count runs on from the first opening, so 2 means exactly one more listener for the
    // second.
    expect(push.addTagAliasListener).toHaveBeenCalledTimes(2);
    // The late alias must not reappear: a reopened page starts with empty answers.
    expect(line('JPush Alias: ')).toBe('');
  });
});

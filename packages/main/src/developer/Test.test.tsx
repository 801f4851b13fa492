/*
 * Runs the developer page inside the main stack, presses its buttons by their labels and checks
 * what reaches the push library, the log, the locale, the colour scheme and the simulated cloud.
 * Each case renders the page anew through `renderPage`. The push mocks and the locale are shared
 * by all cases, so they are put back after each one.
 */
import { pushStandIn, standIn, testApp, until, type RenderedApp } from '@test/app';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import JPush from 'jpush-react-native';

import { i18n } from '@quelta/i18n';

const app = testApp();
const push = JPush as unknown as Record<string, jest.Mock>;
/**
 * The order counts twice: `added[1]` below must be the notification listener, and the removals are
 * compared in this same order.
 */
const listenerKinds = [
  'addConnectEventListener',
  'addNotificationListener',
  'addLocalNotificationListener',
  'addCustomMessageListener',
];

/** The main stack with the developer page opened on top of the home screen. */
function renderPage(): Promise<RenderedApp> {
  return app.render({ screen: standIn('home'), route: { name: 'Test' } });
}

afterEach(() => {
  // Clears the recorded calls but keeps mock implementations. The locale lives outside the
  // rendered tree, so a language case that stops halfway would otherwise leave `en` to the next
  // one.
  jest.clearAllMocks();
  i18n.locale = 'zh';
});

describe('developer page', () => {
  it('listens to the four push events while open and removes those listeners on close', async () => {
    const { view } = await renderPage();
    expect(screen.getByText('Quelta 智控 to start working on your app!')).toBeTruthy();
    const added = listenerKinds.map((kind) => {
      expect(push[kind]).toHaveBeenCalledTimes(1);
      return push[kind].mock.calls[0][0];
    });
    // Calls the registered notification listener directly: the id `m-1` must be logged, while
    // neither title nor content may appear in any log call.
    added[1]({ messageID: 'm-1', title: 'secret title', content: 'secret body', extras: {} });
    expect(app.logs()).toHaveBeenCalledWith('getNotification', 'm-1');
    expect(JSON.stringify(app.logs().mock.calls)).not.toContain('secret');

    view.unmount();
    expect(push.removeListener.mock.calls.map(([listener]) => listener)).toEqual(added);
  });

  it('leaves no push listener behind, however often the page is opened and closed', async () => {
    const events = [
      'ConnectEvent',
      'NotificationEvent',
      'LocalNotificationEvent',
      'CustomMessageEvent',
    ];
    const live = () => events.map((event) => pushStandIn.__liveListeners(event));
    // Counts are compared with those before the page opened, so listeners held elsewhere do not
    // matter: from 0 they go 1, 0, 1, 0 over the two visits.
    const before = live();
    for (let visit = 0; visit < 2; visit += 1) {
      const { view } = await renderPage();
      expect(live()).toEqual(before.map((count) => count + 1));
      view.unmount();
      expect(live()).toEqual(before);
    }

    // Drops the lines logged during the visits, so that a line found below can stem only from the
    // late events.
    app.logs().mockClear();
    for (const event of events) pushStandIn.__emit(event, { messageID: 'm-late' });
    expect(app.logs()).not.toHaveBeenCalled();
  });

  it('shows the registration id, sets the badge to 2 and adds the local notification', async () => {
    push.getRegistrationID.mockImplementation((callback: (r: { registerID: string }) => void) =>
      callback({ registerID: '1a0018970a' }),
    );
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Click to getJPushRegistrationID' }));
    await waitFor(() => expect(screen.getByText('JPush RegistrationID: 1a0018970a')).toBeTruthy());
    // The page passes the single number 2; the library must receive it under both keys.
    expect(push.setBadge).toHaveBeenCalledWith({ badge: 2, appBadge: 2 });
    expect(push.addLocalNotification).toHaveBeenCalledWith({
      messageID: expect.stringMatching(/^\d{5}$/),
      title: 'Test Noti',
      content: 'Test Notification',
      extras: {},
    });

    fireEvent.press(screen.getByRole('button', { name: 'Click to addTag' }));
    expect(push.addTags).toHaveBeenCalledWith({ sequence: 1, tags: ['test'] });
  });

  it('switches the language back and forth, starting from the default locale', async () => {
    await renderPage();
    const press = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Click to change language' }));
    press();
    expect(i18n.locale).toBe('en');
    press();
    expect(i18n.locale).toBe('zh');
  });

  it('switches the colour scheme and resets it to the system', async () => {
    await renderPage();
    expect(screen.getByText('ColorScheme: default')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Click to change ColorScheme' }));
    expect(screen.getByText('ColorScheme: light')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Click to change ColorScheme' }));
    expect(screen.getByText('ColorScheme: dark')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Click to reset ColorScheme' }));
    expect(screen.getByText('ColorScheme: default')).toBeTruthy();
  });

  it('logs in to the cloud with the placeholder user', async () => {
    const { sim } = await renderPage();
    const logins = () => sim.calls.filter((call) => call.method === 'getBoundDevices');
    // Logins made while the page was rendered are counted first. With 2 before, the button's login
    // must be the third call, found at index 2.
    const before = logins().length;
    fireEvent.press(screen.getByRole('button', { name: 'Click to login sdk' }));
    await until(() => logins().length > before, 'the cloud login');
    expect(logins()).toHaveLength(before + 1);
    expect(logins()[before].args).toMatchObject({ uid: 'abc' });
  });
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import JPush from 'jpush-react-native';
import React from 'react';

import { ToastProvider } from '@quelta/components';
import { createSimulator, type Simulator } from '@quelta/dev-simulator';
import { GizSDKProvider, setNativeModules } from '@quelta/gizsdk';
import { DimensionsProvider } from '@quelta/hooks';
import { I18nProvider, i18n, storeTexts } from '@quelta/i18n';
import { ThemeProvider } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { Test } from './Test';

const push = JPush as unknown as Record<string, jest.Mock>;
const listenerKinds = [
  'addConnectEventListener',
  'addNotificationListener',
  'addLocalNotificationListener',
  'addCustomMessageListener',
];

let sim: Simulator;

function renderPage() {
  return render(
    <I18nProvider>
      <ThemeProvider>
        <DimensionsProvider>
          <ToastProvider>
            <GizSDKProvider>
              <Test />
            </GizSDKProvider>
          </ToastProvider>
        </DimensionsProvider>
      </ThemeProvider>
    </I18nProvider>,
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storeTexts({ AppName: 'Quelta 智控' }, 'zh', LanguageScope);
  storeTexts({ AppName: 'Quelta 智控' }, 'en', LanguageScope);
  sim = createSimulator();
  setNativeModules(sim);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  i18n.locale = 'zh';
});

describe('developer page', () => {
  it('listens to the four push events while open and removes those listeners on close', () => {
    const view = renderPage();
    expect(screen.getByText('Quelta 智控 to start working on your app!')).toBeTruthy();
    const added = listenerKinds.map((kind) => {
      expect(push[kind]).toHaveBeenCalledTimes(1);
      return push[kind].mock.calls[0][0];
    });
    added[1]({ messageID: 'm-1', title: 'secret title', content: 'secret body', extras: {} });
    expect(console.log).toHaveBeenCalledWith('getNotification', 'm-1');
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret');

    view.unmount();
    expect(push.removeListener.mock.calls.map(([listener]) => listener)).toEqual(added);
  });

  it('shows the registration id, sets the badge to 2 and adds the local notification', async () => {
    push.getRegistrationID.mockImplementation((callback: (r: { registerID: string }) => void) =>
      callback({ registerID: '1a0018970a' }),
    );
    renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Click to getJPushRegistrationID' }));
    await waitFor(() => expect(screen.getByText('JPush RegistrationID: 1a0018970a')).toBeTruthy());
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

  it('switches the language back and forth, starting from the default locale', () => {
    renderPage();
    const press = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Click to change language' }));
    press();
    expect(i18n.locale).toBe('en');
    press();
    expect(i18n.locale).toBe('zh');
  });

  it('switches the colour scheme and resets it to the system', () => {
    renderPage();
    expect(screen.getByText('ColorScheme: default')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Click to change ColorScheme' }));
    expect(screen.getByText('ColorScheme: light')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Click to change ColorScheme' }));
    expect(screen.getByText('ColorScheme: dark')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Click to reset ColorScheme' }));
    expect(screen.getByText('ColorScheme: default')).toBeTruthy();
  });

  it('logs in to the cloud with the placeholder user', async () => {
    renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Click to login sdk' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const logins = sim.calls.filter((call) => call.method === 'getBoundDevices');
    expect(logins).toHaveLength(1);
  });
});

/*
 * Renders the package's navigator signed out and drives the password sign-in as a user would, by
 * placeholder, label and press. Outcomes are read from the toasts, the signed-in user, the
 * requests the backend double recorded and the spied push alias. `app` and `backListeners` are
 * shared by the helpers and belong to the running test, so a test must call `renderSignIn` before
 * it reads either.
 */
import { renderSignedOut, testApp, type SignedOutApp } from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { SignedInUserRecord } from '@quelta/authentication';
import type { Fault } from '@quelta/dev-backend';
import { fixture } from '@quelta/dev-fixtures';
import { storeTexts, translate } from '@quelta/i18n';
import { pushClient } from '@quelta/utils';

import { LanguageScope } from './LanguageScope';
import { NavigatorProvider } from './NavigatorProvider';
import { texts } from './texts';

/**
 * The typed credentials and the expected tokens come from this one user, so they can't drift
 * apart.
 */
const client = fixture.users.find((user) => user.userType === 1)!;
const { double, logs } = testApp();

// The labels and placeholders queried below are the Chinese ones of this table.
beforeAll(() => storeTexts(texts.zh, 'zh', LanguageScope));

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backEvent = { type: 'hardwareBackPress', timeStamp: 0 };
let backListeners: BackListener[] = [];
let app: SignedOutApp;

beforeEach(() => {
  jest.spyOn(pushClient, 'setAlias').mockImplementation(() => undefined);
  backListeners = [];
  // Keeps the listeners that are registered at the moment, in order of registration; `remove`
  // drops its own by identity, as leaving a screen would require.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
// Also puts back the console methods that a single test replaces.
afterEach(() => jest.restoreAllMocks());

function renderSignIn() {
  app = renderSignedOut(NavigatorProvider);
}

/**
 * A function, so that each poll of `waitFor` reads the current user and not the one at render
 * time.
 */
const signedIn = (): SignedInUserRecord | undefined => app.signedIn();

/**
 * Queried anew on each call, because the props change with every render.
 */
const button = () => screen.getByTestId('sign-in-button');
const isDisabled = () => button().props.accessibilityState.disabled === true;

/**
 * The account placeholder is three labels joined with "/", as the screen builds it.
 */
function type(account: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('手机号/邮箱/子账号'), account);
  fireEvent.changeText(screen.getByPlaceholderText('密码'), password);
}

const signInRequests = () => double.requests().filter((r) => r.operation === 'User.SignIn');

describe('SignIn', () => {
  // Only an empty text disables the button. The last row has a single space as account and is
  // enabled, which shows that nothing is trimmed.
  it.each([
    { account: '', password: '', enabled: false },
    { account: '13800000001', password: '', enabled: false },
    { account: '', password: 'secret', enabled: false },
    { account: ' ', password: 'x', enabled: true },
  ])('"登录" with account "$account" and password "$password": enabled $enabled', (c) => {
    renderSignIn();
    type(c.account, c.password);
    expect(isDisabled()).toBe(!c.enabled);
    // The opacity is an entry of its own in the style array, so it can be matched without naming
    // the other styles.
    expect(button().props.style).toEqual(
      expect.arrayContaining([{ opacity: c.enabled ? 1 : 0.6 }]),
    );
  });

  it('sends the texts exactly as typed, without authorisation', async () => {
    renderSignIn();
    type(' 13800000001 ', 'x');
    fireEvent.press(button());
    // Waiting for the refusal makes sure the request has been recorded before it is read.
    expect(await screen.findByText('账号或密码错误')).toBeTruthy();
    const [request] = signInRequests();
    expect(JSON.parse(request.body)).toEqual({
      appKey: 'AppKey',
      data: { account: ' 13800000001 ', password: 'x' },
      version: 'v2',
    });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('is disabled while the request runs, then toasts each refusal and can send again', async () => {
    renderSignIn();
    type(client.account, 'wrong-password');
    fireEvent.press(button());
    expect(isDisabled()).toBe(true);
    // The spinner has taken the place of the label.
    expect(screen.queryByText('登录')).toBeNull();
    // This press must send nothing. The count of 2 below is made up of the first press and the one
    // after the refusal; a request from here would make it 3.
    fireEvent.press(button());
    expect(await screen.findByText('账号或密码错误')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    expect(screen.getByPlaceholderText('密码').props.value).toBe('wrong-password');

    fireEvent.press(button());
    await waitFor(() => expect(signInRequests()).toHaveLength(2));
    // The first toast is still on screen when the second arrives, so both are found.
    await waitFor(() => expect(screen.getAllByText('账号或密码错误')).toHaveLength(2));
    expect(logs()).toHaveBeenCalledWith('SignIn Error', '账号或密码错误');
    expect(signedIn()).toBeUndefined();
    expect(pushClient.setAlias).not.toHaveBeenCalled();
  });

  it('maps the reply into the signed-in user and sets the push alias', async () => {
    renderSignIn();
    type(client.account, client.password);
    fireEvent.press(button());
    await waitFor(() => expect(signedIn()).toBeDefined());
    expect(signedIn()).toEqual({
      userType: client.userType,
      token: client.token,
      gizUser: { uid: client.cloud.uid, token: client.cloud.token },
    });
    expect(pushClient.setAlias).toHaveBeenCalledWith({ sequence: 1, alias: client.account });
  });

  // A row without `toast` expects silence: a success without data signs nobody in and shows
  // nothing.
  it.each<{ name: string; fault: Fault; toast?: string }>([
    { name: 'success without data', fault: { code: '200', message: 'ok' } },
    {
      name: 'success with a reply lacking the cloud token',
      fault: { code: '200', data: { userType: 1, morvanToken: 't', gizwitsUid: 'u' } },
      toast: '登录失败：服务器返回的数据无法识别',
    },
    {
      name: 'an unknown user type',
      fault: {
        code: '200',
        data: { userType: 9, morvanToken: 't', gizwitsUid: 'u', gizwitsToken: 'g' },
      },
      toast: '登录失败：服务器返回的数据无法识别',
    },
    { name: 'a lost connection', fault: { transport: true }, toast: '检测到网络不稳定' },
    { name: 'an unreadable body', fault: { rawBody: '<html>' }, toast: '检测到网络不稳定' },
    { name: 'code 505', fault: { code: '505', message: '登录已失效' }, toast: '登录已失效' },
  ])('signs nobody in on $name', async ({ fault, toast }) => {
    // Scripted before the press, so that the sign-in request meets the fault.
    double.script('User.SignIn', fault);
    renderSignIn();
    type(client.account, client.password);
    fireEvent.press(button());
    // The texts stay filled in, so the button is enabled again only when the request is over.
    await waitFor(() => expect(isDisabled()).toBe(false));
    // Without a toast there is nothing to wait for, so one animation frame passes to let an
    // unwanted toast appear before the count.
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.queryAllByTestId(/^toast-\d/)).toHaveLength(toast ? 1 : 0);
    expect(signedIn()).toBeUndefined();
    expect(pushClient.setAlias).not.toHaveBeenCalled();
  });

  it('keeps passwords and tokens out of the console', async () => {
    const lines: unknown[][] = [];
    // Lines are collected from five console methods instead of printed.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args) => void lines.push(args));
    }
    // The real `setAlias` runs here, so that whatever it logs is searched too.
    (pushClient.setAlias as jest.Mock).mockRestore();
    renderSignIn();
    type(client.account, 'a-wrong-password');
    fireEvent.press(button());
    expect(await screen.findByText('账号或密码错误')).toBeTruthy();
    type(client.account, client.password);
    fireEvent.press(button());
    await waitFor(() => expect(signedIn()).toBeDefined());

    // Each argument is turned into JSON so that a token nested in a logged object would be found;
    // plain string conversion would hide it as "[object Object]".
    const output = lines.map((args) => args.map((arg) => JSON.stringify(arg)).join(' ')).join('\n');
    // Proves that the capture worked, as the checks below would also pass on empty output.
    expect(output).toContain('SignIn State');
    for (const secret of ['a-wrong-password', client.password, client.token, client.cloud.token]) {
      expect(output).not.toContain(secret);
    }
  });

  it('titles the screen with the logo, a level-1 heading named for the app', () => {
    renderSignIn();
    const title = screen.getByRole('header', { name: translate('AppName') });
    expect(title.props['aria-level']).toBe(1);
  });

  it('swallows the hardware back press', () => {
    renderSignIn();
    // Listeners are asked newest first until one returns true, the way React Native hands out a
    // back press. The array is copied because `reverse` changes it in place.
    expect([...backListeners].reverse().some((listener) => listener(backEvent) === true)).toBe(
      true,
    );
    expect(screen.getByTestId('auth-first-screen')).toBeTruthy();
  });

  it('toggles the password mask with the eye', () => {
    renderSignIn();
    const field = () => screen.getByPlaceholderText('密码');
    expect(field().props.secureTextEntry).toBe(true);
    // The button's name tells what the next press does, so it changes along with the mask.
    fireEvent.press(screen.getByRole('button', { name: '显示密码' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '隐藏密码' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it.each([
    { control: '新用户注册', shows: 'auth-sign-up' },
    { control: '忘记密码', shows: 'auth-forgot' },
  ])('"$control" opens its screen', async ({ control, shows }) => {
    renderSignIn();
    fireEvent.press(screen.getByRole('link', { name: control }));
    expect(await screen.findByTestId(shows)).toBeTruthy();
  });

  it('"扫一扫登录" brings up the scan sign-in', () => {
    renderSignIn();
    fireEvent.press(screen.getByRole('button', { name: '扫一扫登录' }));
    // Only the notice is expected at this point; the camera permission is asked for after its
    // button is pressed.
    expect(screen.getByText('请求使用设备摄像头')).toBeTruthy();
  });
});

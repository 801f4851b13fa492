import { flush, renderSignedOut, testApp, type SignedOutApp } from '@test/app';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Fault } from '@quelta/dev-backend';
import { fixture } from '@quelta/dev-fixtures';
import { addNotificationListener, NotificationKeys } from '@quelta/hooks';
import { storeTexts } from '@quelta/i18n';
import { platformStandIns, type PermissionStatus } from '@quelta/platform';
import { pushClient } from '@quelta/utils';

import { LanguageScope } from './LanguageScope';
import { NavigatorProvider } from './NavigatorProvider';
import { texts } from './texts';

/**
 * Taken by position, so the order of the fixture's sub-accounts matters.
 */
const [family, nanny] = fixture.subAccounts;
const familyUser = fixture.users.find((user) => user.account === family.account)!;
/**
 * The form the scanner accepts: account and password joined by one "|", so account "a" with
 * password "b" gives "a|b".
 */
const shareCode = (sub: { account: string; password: string }) => `${sub.account}|${sub.password}`;
const { double, logs, caughtUp } = testApp();

// The tests find buttons and toasts by their Chinese texts, so these must be stored before the
// first render.
beforeAll(() => storeTexts(texts.zh, 'zh', LanguageScope));
beforeEach(() => {
  platformStandIns.reset();
  jest.spyOn(pushClient, 'setAlias').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The tests of the tap beside the camera switch to fake timers; left on, they would stall later
  // tests that wait on real ones.
  jest.useRealTimers();
});

const scanRequests = () =>
  double.requests().filter((request) => request.operation === 'User.ScanSignIn');
const cameraShown = () => screen.queryByTestId('qr-camera') !== null;
const loadingShown = () => screen.queryByTestId('loading-modal') !== null;
/**
 * Matches a call's whole argument list, so an extra or missing argument counts as a different
 * line.
 */
const logged = (...line: unknown[]) => logs().mock.calls.some((call) => equal(call, line));
/**
 * Compares by JSON text, which makes the order of object keys count.
 */
const equal = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function openSignIn(): SignedOutApp {
  const app = renderSignedOut(NavigatorProvider);
  expect(logged('ScanSignIn mount.')).toBe(true);
  return app;
}

/** "扫一扫登录", then "OK" on the notice, and the permission's answer. */
async function pressScan() {
  fireEvent.press(screen.getByRole('button', { name: '扫一扫登录' }));
  expect(screen.getByText('请求使用设备摄像头')).toBeTruthy();
  expect(screen.getByText('使用目的：用于扫一扫登录功能')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('请求使用设备摄像头')).toBeNull();
  // Lets the permission's promise settle, so that callers can check the camera straight away.
  await flush();
}

async function openCamera() {
  await pressScan();
  expect(cameraShown()).toBe(true);
}

/**
 * Delivers all the codes inside one act, so they arrive back to back before React's updates are
 * flushed at its end. That is what puts the one-request rule to the test.
 */
function scan(...codes: unknown[]) {
  act(() => {
    for (const code of codes) platformStandIns.camera.scan(code);
  });
}

describe('the camera permission', () => {
  it.each<{ answer: PermissionStatus | Error; camera: boolean; line: unknown[] }>([
    { answer: 'granted', camera: true, line: ['requestCameraPermission', 'granted'] },
    { answer: 'denied', camera: false, line: ['requestCameraPermission', 'denied'] },
    { answer: 'undetermined', camera: false, line: ['requestCameraPermission', 'undetermined'] },
    {
      answer: new Error('no camera'),
      camera: false,
      line: ['requestCameraPermission err', 'no camera'],
    },
  ])('answered $answer: the camera shows $camera', async ({ answer, camera, line }) => {
    // An Error stands for a permission request that itself fails, as opposed to one answered with
    // a refusal.
    if (answer instanceof Error) platformStandIns.permissions.set('camera', { error: answer });
    else platformStandIns.permissions.set('camera', { answer });
    openSignIn();
    await pressScan();
    expect(cameraShown()).toBe(camera);
    expect(logged(...line)).toBe(true);
    if (!camera) expect(await screen.findByText('未授权相机权限')).toBeTruthy();
    expect(loadingShown()).toBe(false);
  });

  it('is asked again, after the notice again, at the next press after a refusal', async () => {
    platformStandIns.permissions.set('camera', { answer: 'denied' });
    openSignIn();
    await pressScan();
    expect(await screen.findByText('未授权相机权限')).toBeTruthy();
    platformStandIns.permissions.set('camera', { answer: 'granted' });
    await pressScan();
    expect(cameraShown()).toBe(true);
    // One request per press: the first refusal is not remembered as final.
    expect(platformStandIns.permissions.of('camera').requests).toBe(2);
  });

  it('is asked through the notice even once it was granted', async () => {
    platformStandIns.permissions.set('camera', { status: 'granted' });
    openSignIn();
    fireEvent.press(screen.getByRole('button', { name: '扫一扫登录' }));
    expect(screen.getByText('请求使用设备摄像头')).toBeTruthy();
    expect(cameraShown()).toBe(false);
  });
});

describe('a scanned share code', () => {
  it('signs its sub-account in with the reply, and sets no push alias', async () => {
    const app = openSignIn();
    await openCamera();
    scan(shareCode(family));
    // Checked without waiting: the camera has closed and the overlay is up as soon as the scan
    // returns, before the reply signs anyone in.
    expect(cameraShown()).toBe(false);
    expect(loadingShown()).toBe(true);
    await waitFor(() => expect(app.signedIn()).toBeDefined());
    expect(app.signedIn()).toEqual({
      userType: familyUser.userType,
      token: familyUser.token,
      gizUser: { uid: familyUser.cloud.uid, token: familyUser.cloud.token },
    });
    const [request] = scanRequests();
    expect(JSON.parse(request.body)).toEqual({
      appKey: 'AppKey',
      data: { account: family.account, password: family.password },
      version: 'v2',
    });
    // Nobody is signed in yet, so the request must carry no authorization header.
    expect(request.headers.authorization).toBeUndefined();
    expect(pushClient.setAlias).not.toHaveBeenCalled();
    expect(loadingShown()).toBe(false);
  });

  it('makes one request however many codes the camera reads in a row', async () => {
    const app = openSignIn();
    await openCamera();
    scan(shareCode(nanny), shareCode(family), shareCode(nanny));
    await waitFor(() => expect(app.signedIn()).toBeDefined());
    // A straggling code after the sign-in must be ignored too. Of nanny, family, nanny and this
    // family code, only the first may reach the backend.
    scan(shareCode(family));
    await caughtUp();
    expect(scanRequests().map((request) => JSON.parse(request.body).data)).toEqual([
      { account: nanny.account, password: nanny.password },
    ]);
    expect(app.signedIn()?.userType).toBe(3);
  });

  // A code needs exactly two sides: "a|b|c" has three and a plain text has one. The last row is
  // not a string at all, which must not throw.
  it.each<{ name: string; code: unknown }>([
    { name: 'a text without separator', code: 'https://example.invalid/x' },
    { name: 'a text with two separators', code: 'a|b|c' },
    { name: 'an empty text', code: '' },
    { name: 'no text', code: { account: 'a' } },
  ])('closes the camera on $name and sends nothing', async ({ code }) => {
    const app = openSignIn();
    await openCamera();
    scan(code);
    expect(cameraShown()).toBe(false);
    await caughtUp();
    expect(scanRequests()).toEqual([]);
    expect(screen.queryAllByTestId(/^toast-\d/)).toEqual([]);
    expect(loadingShown()).toBe(false);
    expect(app.signedIn()).toBeUndefined();
    // Opening the camera again shows that a rejected code does not leave the scanner locked.
    await openCamera();
  });

  // One separator is enough for a request, even with nothing beside it: "|pw" is posted with
  // account "" and password "pw".
  it.each([
    { code: `|${family.password}`, data: { account: '', password: family.password } },
    { code: `${family.account}|`, data: { account: family.account, password: '' } },
  ])('posts "$code" with its empty side for the backend to judge', async ({ code, data }) => {
    openSignIn();
    await openCamera();
    scan(code);
    expect(await screen.findByText('账号或密码错误')).toBeTruthy();
    expect(scanRequests().map((request) => JSON.parse(request.body).data)).toEqual([data]);
  });

  // However the request fails, the aftermath is the same: a toast, a closed camera, no overlay and
  // no user. A coded refusal shows the backend's own message, 505 included.
  it.each<{ name: string; fault: Fault; toast: string }>([
    { name: 'a lost connection', fault: { transport: true }, toast: '检测到网络不稳定' },
    { name: 'an unreadable reply', fault: { rawBody: '<html>' }, toast: '检测到网络不稳定' },
    { name: 'a refusal', fault: { code: '1001', message: '账号已停用' }, toast: '账号已停用' },
    { name: 'code 505', fault: { code: '505', message: '登录已失效' }, toast: '登录已失效' },
    { name: 'success without data', fault: { code: '200', message: '无数据' }, toast: '无数据' },
    {
      name: 'success with a reply lacking the cloud token',
      fault: { code: '200', data: { userType: 3, morvanToken: 't', gizwitsUid: 'u' } },
      toast: '登录失败：服务器返回的数据无法识别',
    },
  ])('shows "$toast" on $name and signs nobody in', async ({ fault, toast }) => {
    double.script('User.ScanSignIn', fault);
    const app = openSignIn();
    await openCamera();
    scan(shareCode(family));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(app.signedIn()).toBeUndefined();
    expect(cameraShown()).toBe(false);
    expect(loadingShown()).toBe(false);
    // Only the label is compared, since the rest of the line depends on the fault.
    expect(logs().mock.calls.some((call) => call[0] === 'Scan SignIn Error')).toBe(true);
  });

  it('never reaches the console', async () => {
    const lines: unknown[][] = [];
    for (const method of ['info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args) => void lines.push(args));
    }
    const app = openSignIn();
    await openCamera();
    scan(shareCode(family));
    await waitFor(() => expect(app.signedIn()).toBeDefined());
    const output = [...(logs().mock.calls as unknown[][]), ...lines]
      .map((args) => args.map((arg) => JSON.stringify(arg)).join(' '))
      .join('\n');
    // Proves that the scan's logging was captured; with empty output the checks below would pass
    // without testing anything.
    expect(output).toContain('onScanned');
    for (const secret of [family.password, familyUser.token, familyUser.cloud.token]) {
      expect(output).not.toContain(secret);
    }
  });
});

describe('a tap beside the camera', () => {
  it('closes it and shows the loading overlay for 1.5 s', async () => {
    openSignIn();
    await openCamera();
    // Faked only once the camera is open, and with these three left real so that promises and the
    // helpers that await them still advance.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const dialog = screen.getByTestId('scan-camera');
    fireEvent.press(within(dialog).getAllByTestId('modal-alert-backdrop')[0]);
    expect(cameraShown()).toBe(false);
    expect(loadingShown()).toBe(true);
    // Pins the limit from both sides: still shown at 1499 ms, gone at 1500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(loadingShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(loadingShown()).toBe(false);
    // A code that arrives after the camera was dismissed must not sign anyone in.
    scan(shareCode(family));
    await caughtUp();
    expect(scanRequests()).toEqual([]);
  });

  it('leaves no loading overlay behind when the screen goes first', async () => {
    const app = openSignIn();
    await openCamera();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const hides = jest.fn();
    // Subscribed before the tap, so that each hide notification from then on is counted.
    const stop = addNotificationListener(NotificationKeys.HideLoading, hides);
    const dialog = screen.getByTestId('scan-camera');
    fireEvent.press(within(dialog).getAllByTestId('modal-alert-backdrop')[0]);
    app.view.unmount();
    expect(logged('ScanSignIn unmount.')).toBe(true);
    expect(hides).toHaveBeenCalledTimes(1);
    // Runs past the moment the overlay's timer would have fired: the unmount has already hidden
    // it, and a second hide could close an overlay that another screen had since opened.
    act(() => jest.advanceTimersByTime(1500));
    expect(hides).toHaveBeenCalledTimes(1);
    stop();
  });
});

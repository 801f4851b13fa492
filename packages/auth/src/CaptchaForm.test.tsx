/*
 * Tests the sign-up and forgot-password forms against a double of the backend. The two share their
 * fields and behaviour, so most cases run over a table of both forms, and the Form record holds
 * what differs. A test opens a form from the first screen, types into it, and then checks the
 * screen, the requests the double received and the user state it holds. Console output is captured
 * throughout, since the error lines and the absence of secrets are checked as well.
 */
import { renderSignedOut, testApp, type SignedOutApp } from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CloudAppInfo } from '@quelta/config';
import { fixture } from '@quelta/dev-fixtures';
import { storeTexts } from '@quelta/i18n';

import { LanguageScope } from './LanguageScope';
import { NavigatorProvider } from './NavigatorProvider';
import { texts } from './texts';

// Jest runs without dynamic imports; the terms package comes in as a plain module.
jest.mock('./loadTerms', () => ({
  loadTerms: () => Promise.resolve(jest.requireActual('@quelta/terms')),
}));

/**
 * An account the double already knows: Forgot accepts it, while SignUp refuses it as registered.
 */
const client = fixture.users.find((user) => user.userType === 1)!;
const { captcha } = fixture.landmarks;
/**
 * Eleven digits, the length the captcha button asks for, and not yet registered, so SignUp
 * succeeds with it.
 */
const newPhone = '13700000009';
const { double, logs } = testApp();

// The tests find fields and links by their Chinese texts, so these must be stored before the first
// render.
beforeAll(() => storeTexts(texts.zh, 'zh', LanguageScope));
afterEach(() => jest.useRealTimers());

/** Every console line of the running test. */
function consoleLines(): unknown[][] {
  // The log spy comes from the test app and the other four methods from the spies below. Each
  // result is the argument list of one console call, which is why the tests compare with arrays.
  return [logs(), ...others].flatMap((spy) => spy.mock.calls);
}
let others: jest.SpyInstance[] = [];
beforeEach(() => {
  // Made anew for each test and restored after it, so the collected lines belong to the running
  // test alone.
  others = (['info', 'warn', 'error', 'debug'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
});
afterEach(() => others.forEach((spy) => spy.mockRestore()));

/**
 * What tells the two forms apart. The operation is the name under which the double records and
 * scripts the request, and errorLabel is the first argument of the console line after a failure.
 */
type Form = {
  name: 'SignUp' | 'Forgot';
  link: string;
  testID: string;
  phonePlaceholder: string;
  operation: string;
  success: string;
  errorLabel: string;
};

const signUp: Form = {
  name: 'SignUp',
  link: '新用户注册',
  testID: 'auth-sign-up',
  phonePlaceholder: '请输入手机号',
  operation: 'User.SignUp',
  success: '注册成功',
  errorLabel: 'SignUp Error',
};
const forgot: Form = {
  name: 'Forgot',
  link: '忘记密码',
  testID: 'auth-forgot',
  phonePlaceholder: '请输入手机号或邮箱',
  operation: 'User.Forgot',
  success: '重置密码成功',
  errorLabel: 'Forgot Error',
};
const forms = [signUp, forgot];

/**
 * Goes through the link on the first screen rather than mounting the form directly, so that going
 * back has a screen to return to.
 */
function openForm(form: Form): SignedOutApp {
  const app = renderSignedOut(NavigatorProvider);
  fireEvent.press(screen.getByRole('link', { name: form.link }));
  expect(screen.getByTestId(form.testID)).toBeTruthy();
  return app;
}

const captchaButton = () => screen.getByTestId('send-captcha-button');
const submitButton = () => screen.getByTestId('captcha-form-submit');
const disabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState.disabled === true;
/**
 * Takes the first entry of the style array that has an opacity. It expects an array of objects; a
 * nested array would not be searched.
 */
const opacity = (element: ReturnType<typeof screen.getByTestId>) =>
  (element.props.style as { opacity?: number }[]).find((style) => 'opacity' in style)?.opacity;

type Typed = { phone?: string; captcha?: string; password?: string; agree?: boolean };

/**
 * An undefined field is left alone, while an empty string is typed as such. The box is pressed,
 * not set, so a second call with agree would untick it.
 */
function fill(form: Form, typed: Typed) {
  if (typed.phone !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText(form.phonePlaceholder), typed.phone);
  if (typed.captcha !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), typed.captcha);
  if (typed.password !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText('设置密码'), typed.password);
  if (typed.agree) fireEvent.press(screen.getByRole('checkbox'));
}

const requestsOf = (operation: string) =>
  double.requests().filter((request) => request.operation === operation);

describe.each(forms)('$name', (form) => {
  // Ten digits are one too few: the button opens at the eleventh.
  it.each([
    { phone: '', enabled: false },
    { phone: '1370000000', enabled: false },
    { phone: newPhone, enabled: true },
  ])('the captcha button for a phone text "$phone" is enabled: $enabled', ({ phone, enabled }) => {
    openForm(form);
    fill(form, { phone });
    expect(disabled(captchaButton())).toBe(!enabled);
    expect(opacity(captchaButton())).toBe(enabled ? 1 : 0.7);
  });

  it('holds the fields to their lengths and keyboards', () => {
    openForm(form);
    const phone = screen.getByPlaceholderText(form.phonePlaceholder);
    const code = screen.getByPlaceholderText('请输入验证码');
    const password = screen.getByPlaceholderText('设置密码');
    expect(phone.props).toMatchObject({ maxLength: 11, keyboardType: 'number-pad' });
    expect(code.props).toMatchObject({ maxLength: 4, keyboardType: 'number-pad' });
    expect(password.props).toMatchObject({
      maxLength: 18,
      secureTextEntry: true,
      passwordRules: 'minlength: 6; maxlength: 18;',
    });
  });

  it('counts the resend down from 60 s to 0 s and frees it one tick later', async () => {
    // The named functions stay real so that the promises of the request can settle while the
    // countdown's clock is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    openForm(form);
    fill(form, { phone: newPhone });
    fireEvent.press(captchaButton());
    // The count starts with the press itself, before the backend has answered.
    expect(screen.getByText('60 s')).toBeTruthy();
    expect(disabled(captchaButton())).toBe(true);
    await waitFor(() => expect(double.state.captchas[newPhone]).toBe(captcha));
    expect(requestsOf('User.Captcha').map((request) => request.path)).toEqual([
      `app/user/core/verification_code/${newPhone}`,
    ]);

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59 s')).toBeTruthy();
    // One second went by above, so these 59 ticks lead from 59 to 0. Each has its own act, so the
    // screen is updated before the next tick.
    for (let second = 0; second < 59; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('0 s')).toBeTruthy();
    // Zero is still a locked second; the 61st tick brings the label back and frees the button.
    expect(disabled(captchaButton())).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('发送验证码')).toBeTruthy();
    expect(disabled(captchaButton())).toBe(false);
    expect(requestsOf('User.Captcha')).toHaveLength(1);
  });

  // A refusal by the backend shows the backend's own message, whereas a transport failure has none
  // and shows the general network text.
  it.each([
    { fault: { code: '1001', message: '发送过于频繁' }, toast: '发送过于频繁' },
    { fault: { transport: true as const }, toast: '检测到网络不稳定' },
  ])('a failed captcha request shows "$toast" and frees the button at once', async (c) => {
    double.script('User.Captcha', c.fault);
    openForm(form);
    fill(form, { phone: newPhone });
    fireEvent.press(captchaButton());
    expect(await screen.findByText(c.toast)).toBeTruthy();
    expect(screen.getByText('发送验证码')).toBeTruthy();
    // No clock is moved in this test, so the button was freed by the failure and not by the
    // countdown running out.
    expect(disabled(captchaButton())).toBe(false);
    expect(consoleLines()).toContainEqual(['SendCaptcha Error', c.toast]);
  });
});

describe('the submit button', () => {
  const full = { phone: newPhone, captcha, password: 'pw' };
  // Submitting asks for less than the captcha button: any non-empty phone text will do, so ten
  // digits are enough here. SignUp additionally needs the ticked box, which Forgot does not have.
  it.each<{ form: Form; typed: Typed; enabled: boolean }>([
    { form: signUp, typed: { ...full, agree: true }, enabled: true },
    { form: signUp, typed: full, enabled: false },
    { form: signUp, typed: { ...full, phone: '', agree: true }, enabled: false },
    { form: signUp, typed: { ...full, captcha: '', agree: true }, enabled: false },
    { form: signUp, typed: { ...full, password: '', agree: true }, enabled: false },
    { form: signUp, typed: { ...full, phone: '1370000000', agree: true }, enabled: true },
    { form: forgot, typed: full, enabled: true },
    { form: forgot, typed: { ...full, phone: '' }, enabled: false },
    { form: forgot, typed: { ...full, captcha: '' }, enabled: false },
    { form: forgot, typed: { ...full, password: '' }, enabled: false },
    { form: forgot, typed: { ...full, phone: '1370000000' }, enabled: true },
  ])('of $form.name with $typed is enabled: $enabled', ({ form, typed, enabled }) => {
    openForm(form);
    fill(form, typed);
    expect(disabled(submitButton())).toBe(!enabled);
    expect(opacity(submitButton())).toBe(enabled ? 1 : 0.5);
  });

  it('of SignUp is disabled again when the box is unticked', () => {
    openForm(signUp);
    fill(signUp, { ...full, agree: true });
    expect(disabled(submitButton())).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(disabled(submitButton())).toBe(true);
  });
});

describe('submitting', () => {
  // The data functions give the exact payload for each form: SignUp sends the app id along, Forgot
  // does not.
  it.each<{ form: Form; phone: string; data: (password: string) => Record<string, string> }>([
    {
      form: signUp,
      phone: newPhone,
      data: (password) => ({
        appid: CloudAppInfo.appID,
        account: newPhone,
        password,
        verificationCode: captcha,
      }),
    },
    {
      form: forgot,
      phone: client.account,
      data: (password) => ({ account: client.account, password, verificationCode: captcha }),
    },
  ])(
    '$form.name sends the texts as typed, toasts, goes back and signs nobody in',
    async ({ form, phone, data }) => {
      const app = openForm(form);
      fill(form, { phone });
      fireEvent.press(captchaButton());
      // The code has to exist in the double before it is submitted, otherwise the submission could
      // be refused as a wrong captcha.
      await waitFor(() => expect(double.state.captchas[phone]).toBe(captcha));
      // A one-character password is the backend's to judge.
      fill(form, { captcha, password: 'p', agree: form === signUp });
      fireEvent.press(submitButton());
      expect(await screen.findByText(form.success)).toBeTruthy();
      expect(screen.getByTestId('auth-first-screen')).toBeTruthy();
      expect(screen.queryByTestId(form.testID)).toBeNull();

      const [request] = requestsOf(form.operation);
      // An exact comparison of the whole body, so an extra field fails as surely as an absent one.
      expect(JSON.parse(request.body)).toEqual({
        appKey: 'AppKey',
        data: data('p'),
        version: 'v2',
      });
      expect(request.headers.authorization).toBeUndefined();
      // For SignUp this user was created by the request; for Forgot it existed before and its
      // password was replaced.
      const user = double.state.users.find((candidate) => candidate.account === phone);
      expect(user?.password).toBe('p');
      expect(app.signedIn()).toBeUndefined();
    },
  );

  it.each(forms)(
    '$name keeps the texts after a refusal, and sends once while the request runs',
    async (form) => {
      // The delay keeps the request running long enough for the second press below to fall into
      // it.
      double.script(form.operation, { delayMs: 300 });
      openForm(form);
      // One input earns both refusals: the account is registered already, and no captcha was
      // requested for it, so 999 cannot match.
      fill(form, {
        phone: client.account,
        captcha: '999',
        password: 'new-secret',
        agree: form === signUp,
      });
      fireEvent.press(submitButton());
      expect(disabled(submitButton())).toBe(true);
      // The button's label is gone while the request runs.
      expect(screen.queryByText('确定')).toBeNull();
      fireEvent.press(submitButton());
      const refusal = form === signUp ? '该手机号已注册' : '验证码错误';
      expect(await screen.findByText(refusal)).toBeTruthy();
      // Counted after the answer has arrived, so a request from the second press would have been
      // seen.
      expect(requestsOf(form.operation)).toHaveLength(1);
      expect(disabled(submitButton())).toBe(false);
      expect(screen.getByTestId(form.testID)).toBeTruthy();
      // The typed texts survive the refusal, so the user can correct one field without filling in
      // the rest again.
      expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('999');
      expect(screen.getByPlaceholderText('设置密码').props.value).toBe('new-secret');
      expect(consoleLines()).toContainEqual([form.errorLabel, refusal]);
    },
  );

  it('keeps the passwords and the captcha out of the console', async () => {
    openForm(forgot);
    fill(forgot, { phone: client.account });
    fireEvent.press(captchaButton());
    await waitFor(() => expect(double.state.captchas[client.account]).toBe(captcha));
    fill(forgot, { captcha, password: 'a-fresh-secret' });
    fireEvent.press(submitButton());
    expect(await screen.findByText('重置密码成功')).toBeTruthy();

    // Arguments are serialised so that a password inside a logged object is found too, not just
    // one in a plain string.
    const output = consoleLines()
      .map((args) => args.map((arg) => JSON.stringify(arg)).join(' '))
      .join('\n');
    expect(output).not.toContain('a-fresh-secret');
    // The old password is known to the double but never typed here, so it must not surface through
    // a logged answer either.
    expect(output).not.toContain(client.password);
  });
});

describe('the terms links of SignUp', () => {
  // Both links leave the form in mid-entry; the tick and the password serve as proof that it
  // stayed mounted underneath.
  it.each([
    { link: '《用户许可协议》', page: 'terms-agreement' },
    { link: '《隐私政策》', page: 'terms-privacy' },
  ])('"$link" opens its page and the form is kept on the way back', async ({ link, page }) => {
    openForm(signUp);
    fill(signUp, { phone: newPhone, password: 'kept', agree: true });
    fireEvent.press(screen.getByRole('link', { name: link }));
    // The terms package is loaded through a promise, so its page appears some time after the
    // press.
    expect(await screen.findByTestId(page)).toBeTruthy();
    // The terms page's own back control, above the sign-up screen's.
    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    // Waits until the page has gone, so that the checks below look at the form after the return.
    await waitFor(() => expect(screen.queryByTestId(page)).toBeNull());
    expect(screen.getByTestId('auth-sign-up')).toBeTruthy();
    expect(screen.getByPlaceholderText('设置密码').props.value).toBe('kept');
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  });
});

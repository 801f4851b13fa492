/*
 * Exercises the password screen through the rendered app and a backend double, checking both what
 * the user sees and what was sent or stored. The helpers find the fields by their labels, and each
 * test opens the screen afresh before typing. Together the cases cover the field settings, the
 * disabled button, one successful change and two refusals from the backend.
 */
import { fixtureUser, flush, standIn, testApp, until } from '@test/app';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

const app = testApp();
const client = fixtureUser();
/**
 * The order is old, new, repeated; type() and the checks on kept texts pair these labels with
 * values by index.
 */
const placeholders = ['请输入旧密码', '请输入新密码', '请再次输入新密码'] as const;

async function openResetPassword() {
  await app.render({ route: { name: 'ResetPassword' }, routes: { Home: standIn('home') } });
  await screen.findByTestId('reset-password-screen');
}

function type(texts: readonly string[]) {
  placeholders.forEach((label, index) =>
    fireEvent.changeText(screen.getByLabelText(label), texts[index]),
  );
}

const save = () => screen.getByTestId('reset-password-save');
const opacity = () => StyleSheet.flatten(save().props.style).opacity;
/**
 * Counts only the password requests, since the app may send others to the same double.
 */
const sent = () => app.double.requests().filter((r) => r.operation === 'User.ResetPassword');
/**
 * Reads the double's own user record, so it shows whether the change really took effect and not
 * just what the screen claims.
 */
const storedPassword = () => app.double.state.users.find((u) => u.id === client.id)?.password;

describe('ResetPassword', () => {
  it('offers three hidden fields of at most 18 characters for a new password', async () => {
    await openResetPassword();
    for (const label of placeholders) {
      const field = screen.getByLabelText(label);
      expect(field.props).toMatchObject({
        secureTextEntry: true,
        maxLength: 18,
        textContentType: 'newPassword',
        passwordRules: 'minlength: 6; maxlength: 18;',
        placeholder: label,
      });
    }
  });

  it.each([0, 1, 2])('keeps "保存" disabled while field %i is empty', async (empty) => {
    await openResetPassword();
    // Blanks one field per run: with empty = 1 the texts become 'old-pass', '' and 'new-pass'.
    type(['old-pass', 'new-pass', 'new-pass'].map((text, index) => (index === empty ? '' : text)));
    expect(save()).toBeDisabled();
    expect(opacity()).toBe(0.6);
    fireEvent.press(save());
    // Lets pending work finish first, otherwise a request sent late would escape the zero count.
    await app.caughtUp();
    expect(sent()).toHaveLength(0);
  });

  it('changes the password once, says so and goes back, the user still signed in', async () => {
    await openResetPassword();
    // The delay keeps the request open long enough for the spinner and the disabled state to be
    // observed.
    app.double.script('User.ResetPassword', { delayMs: 150 });
    type([client.password, 'brand-new-1', 'brand-new-1']);
    expect(opacity()).toBe(1);
    fireEvent.press(save());
    // The second press comes before any awaited update; the count of one request below proves it
    // was ignored.
    fireEvent.press(save());
    await flush();
    expect(within(save()).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(within(save()).queryByText('保存')).toBeNull();
    expect(save()).toBeDisabled();

    expect(await screen.findByText('密码修改成功')).toBeTruthy();
    await until(() => screen.queryByTestId('reset-password-screen') === null, 'going back');
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(sent()).toHaveLength(1);
    expect(JSON.parse(sent()[0]!.body).data).toEqual({
      oldPwd: client.password,
      newPwd: 'brand-new-1',
      confirmPwd: 'brand-new-1',
    });
    expect(storedPassword()).toBe('brand-new-1');
    // Neither the passwords nor the token reach the log.
    const logged = JSON.stringify(app.logs().mock.calls);
    for (const secret of [client.password, 'brand-new-1', client.token]) {
      expect(logged).not.toContain(secret);
    }
  });

  // Both refusals come from the backend: the screen compares nothing itself, so even a differing
  // repetition is sent.
  it.each([
    ['a wrong old password', ['wrong-old', 'brand-new-1', 'brand-new-1'], '原密码错误'],
    [
      'a repetition that differs',
      [client.password, 'brand-new-1', 'brand-new-2'],
      '两次输入的密码不一致',
    ],
  ])(
    'sends %s as typed and shows the refusal, keeping the texts',
    async (_case, texts, message) => {
      await openResetPassword();
      type(texts);
      fireEvent.press(save());
      expect(await screen.findByText(message)).toBeTruthy();
      expect(app.logs()).toHaveBeenCalledWith('Reset Password Error', message);
      expect(JSON.parse(sent()[0]!.body).data).toEqual({
        oldPwd: texts[0],
        newPwd: texts[1],
        confirmPwd: texts[2],
      });
      // The texts survive a refusal, so the user can correct one field instead of typing all three
      // again.
      placeholders.forEach((label, index) =>
        expect(screen.getByLabelText(label).props.value).toBe(texts[index]),
      );
      expect(storedPassword()).toBe(client.password);
      expect(save()).toBeEnabled();
    },
  );
});

import { flush, headerTitle, standIn, testApp, until } from '@test/app';
import { fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '@quelta/dev-fixtures';
import type { ProjectRecord } from '@quelta/project';

const app = testApp();
const project = fixture.projects.find((record) => record.id === 201) as unknown as ProjectRecord;
const nanny = fixture.subAccounts.find((sub) => sub.name === '保姆')!;
const labels = ['请输入新密码', '请再次输入新密码'] as const;

const sent = () => app.double.requests().filter((r) => r.operation === 'SubAccount.ResetPassword');
const storedPassword = () => app.double.state.subAccounts.find((s) => s.id === nanny.id)?.password;

/** The list, the nanny's editor and its password screen, as the owner opens them. */
async function openPassword() {
  await app.render({
    route: { name: 'SubAccount' },
    projects: [project],
    routes: { Home: standIn('home') },
  });
  fireEvent.press(await screen.findByText(nanny.name));
  await screen.findByTestId('sub-account-detail-screen');
  fireEvent.press(screen.getByLabelText('修改密码'));
  await screen.findByTestId('sub-account-password-screen');
}

function type(texts: readonly string[]) {
  labels.forEach((label, index) =>
    fireEvent.changeText(screen.getByLabelText(label), texts[index]),
  );
}

describe('SubAccountPassword', () => {
  it('sets the password and returns straight to the list', async () => {
    await openPassword();
    expect(headerTitle()).toBe('修改密码');
    for (const label of labels) {
      expect(screen.getByLabelText(label).props).toMatchObject({
        secureTextEntry: true,
        maxLength: 18,
        passwordRules: 'minlength: 6; maxlength: 18;',
      });
    }
    type(['nanny-new-1', 'nanny-new-1']);
    fireEvent.press(screen.getByLabelText('保存'));
    fireEvent.press(screen.getByLabelText('保存'));
    expect(await screen.findByText('密码修改成功')).toBeTruthy();
    await until(() => screen.queryByTestId('sub-account-password-screen') === null, 'closing');
    await flush();
    expect(screen.queryByTestId('sub-account-detail-screen')).toBeNull();
    expect(screen.getByTestId('sub-account-screen')).toBeTruthy();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]!.path).toBe(`app/child_account/update_pwd/${nanny.id}`);
    expect(JSON.parse(sent()[0]!.body).data).toEqual({
      newPwd: 'nanny-new-1',
      confirmPwd: 'nanny-new-1',
    });
    expect(storedPassword()).toBe('nanny-new-1');
    expect(JSON.stringify(app.logs().mock.calls)).not.toContain('nanny-new-1');
  });

  it.each([
    ['both fields empty', ['', ''], '密码不能为空'],
    ['a repetition that differs', ['nanny-new-1', 'nanny-new-2'], '两次输入的密码不一致'],
  ])('sends %s and shows the answer, keeping the texts', async (_case, texts, message) => {
    await openPassword();
    type(texts);
    expect(screen.getByLabelText('保存')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('保存'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(app.logs()).toHaveBeenCalledWith('Reset Password Error', message);
    expect(sent()).toHaveLength(1);
    labels.forEach((label, index) =>
      expect(screen.getByLabelText(label).props.value).toBe(texts[index]),
    );
    expect(storedPassword()).toBe(nanny.password);
  });

  it('refuses a password with "|" before sending it', async () => {
    await openPassword();
    type(['nanny|new', 'nanny|new']);
    fireEvent.press(screen.getByLabelText('保存'));
    expect(await screen.findByText('密码不能包含“|”')).toBeTruthy();
    await app.caughtUp();
    expect(sent()).toHaveLength(0);
    expect(screen.getByTestId('sub-account-password-screen')).toBeTruthy();
  });
});

import { flush, standIn, testApp } from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixture } from '@quelta/dev-fixtures';
import { addNotificationListener, NotificationKeys } from '@quelta/hooks';
import { platformStandIns } from '@quelta/platform';
import type { ProjectRecord } from '@quelta/project';

import { AppProviders } from './AppProviders';
import { canTransfer } from './ProjectTransfer';
import { ScreenList } from './ScreenList';

const app = testApp();
const double = app.double;
const alerts = platformStandIns.alert;

/**
 * The same record seeds the app and supplies the id that the transfer test expects in the request,
 * 201.
 */
const newProject = fixture.projects.find(
  (record) => record.id === fixture.landmarks.newGatewayProjectId,
) as unknown as ProjectRecord;
const receiver = fixture.users.find((user) => user.userType === 4)?.account ?? '';

/** The transfer form, reached through the menu's warning. */
async function openTransfer() {
  await app.render({
    projects: [newProject],
    screen: standIn('home'),
    routes: { Manager: AppProviders },
    route: { name: 'Manager', params: { screen: ScreenList.ProjectManager } },
  });
  // The menu entry raises a warning first, and the form appears after that warning is confirmed,
  // so the alert must be answered before waiting for the form.
  fireEvent.press(await screen.findByRole('button', { name: '转让工程' }));
  act(() => alerts.press('确定'));
  await waitFor(() => expect(screen.getByTestId('project-transfer')).toBeTruthy());
}

/**
 * With one argument both fields get the same number, which makes the form ready; a second argument
 * makes them differ.
 */
const fill = (account: string, againAccount = account) => {
  fireEvent.changeText(screen.getByLabelText('请输入新手机号码'), account);
  fireEvent.changeText(screen.getByLabelText('请再次输入新手机号码'), againAccount);
};
const submit = () => screen.getByTestId('project-transfer-submit');
/**
 * Reads the `data` part of each transfer request's JSON body, so one assertion covers both the
 * number of requests and their content.
 */
const transfers = () =>
  double
    .requests()
    .filter((request) => request.operation === 'NewGatewayProject.Transfer')
    .map((request) => (JSON.parse(request.body) as { data: unknown }).data);

/**
 * The caller has to call `remove` when done, or the listener stays registered for later tests.
 */
function signOuts() {
  const fired = jest.fn();
  return { fired, remove: addNotificationListener(NotificationKeys.SignOut, fired) };
}

beforeEach(() => platformStandIns.reset());

describe('project transfer', () => {
  // The fourth row differs by a trailing space alone and is refused, while '1' twice is accepted:
  // the rule compares the text and does not check its length.
  it.each([
    ['', '', false],
    ['13800000004', '', false],
    ['13800000004', '13800000005', false],
    ['13800000004 ', '13800000004', false],
    ['1', '1', true],
    ['13800000004', '13800000004', true],
  ])('takes "%s" and "%s" as ready: %s', (account, againAccount, ready) => {
    expect(canTransfer(account, againAccount)).toBe(ready);
  });

  it('takes at most 11 characters, offers the number pad, and is faint until both numbers agree', async () => {
    await openTransfer();
    for (const label of ['请输入新手机号码', '请再次输入新手机号码']) {
      expect(screen.getByLabelText(label).props).toMatchObject({
        maxLength: 11,
        keyboardType: 'number-pad',
      });
    }
    // '138' against '139' is unequal, so the button is disabled at opacity 0.6; filling '138' into
    // both fields lifts it to 1.
    fill('138', '139');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    expect(submit()).toHaveStyle({ opacity: 0.6 });
    fill('138');
    expect(submit().props.accessibilityState.disabled).toBe(false);
    expect(submit()).toHaveStyle({ opacity: 1 });
  });

  it('asks again before it transfers; a cancel or a tap outside sends nothing', async () => {
    await openTransfer();
    fill(receiver);
    fireEvent.press(submit());
    expect(alerts.current()).toMatchObject({
      title: '警告',
      message: '您正在向其他用户转让当前工程的所有权，请谨慎操作！',
      options: { cancelable: true },
    });
    act(() => alerts.press('取消'));
    // Cancelling leaves the numbers in place, so the button is still enabled and a second press
    // raises a fresh alert to dismiss.
    fireEvent.press(submit());
    act(() => void alerts.dismiss());
    await app.caughtUp();
    expect(transfers()).toEqual([]);
  });

  it('transfers once however often it is confirmed meanwhile, and signs out without a toast', async () => {
    const { fired, remove } = signOuts();
    // The 200 ms delay keeps the first request open while the second confirmation arrives.
    double.script('NewGatewayProject.Transfer', { delayMs: 200 });
    await openTransfer();
    fill(receiver);
    // Both presses come before a request runs, so the button is not yet disabled and the warning
    // is asked for twice.
    fireEvent.press(submit());
    fireEvent.press(submit());
    act(() => alerts.press('确定'));
    act(() => alerts.press('确定'));
    await waitFor(() => expect(fired).toHaveBeenCalledTimes(1));
    remove();
    expect(transfers()).toEqual([{ id: 201, account: receiver, againAccount: receiver }]);
    const owner = double.state.users.find((user) => user.account === receiver);
    expect(owner?.projectIds).toContain(201);
    // A toast would enter at the next frame.
    await flush();
    // The pattern skips the id `toast-layer`, the container, and matches any other id starting
    // with `toast-`.
    expect(screen.queryAllByTestId(/^toast-(?!layer)/)).toEqual([]);
  });

  it('shows the backend message when the account is refused, and keeps the numbers', async () => {
    const { fired, remove } = signOuts();
    await openTransfer();
    // The double has no account with this number and answers with a refusal.
    fill('13912345678');
    fireEvent.press(submit());
    act(() => alerts.press('确定'));
    await waitFor(() => expect(screen.getByText('账号不存在')).toBeTruthy());
    remove();
    expect(fired).not.toHaveBeenCalled();
    expect(screen.getByLabelText('请输入新手机号码').props.value).toBe('13912345678');
    expect(app.logs()).toHaveBeenCalledWith('Transfer New Gateway Project Error', '账号不存在');
  });
});

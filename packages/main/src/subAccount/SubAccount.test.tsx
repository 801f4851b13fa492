/*
 * Drives the sub-account list, the editor and the rights screen through the rendered app, against
 * a double of the server. A test scripts a reply or changes a stored record first, then opens the
 * list and walks on from there, since the screens fetch as they come into view. It then checks
 * what is shown, which requests the double logged and what the double has stored. The helpers at
 * the top share one app, and each opening helper waits until its screen is ready for the next
 * press.
 */
import { flush, headerTitle, setFlag, standIn, testApp, until } from '@test/app';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { fixture } from '@quelta/dev-fixtures';
import { NavigationRef } from '@quelta/navigation';
import { platformStandIns } from '@quelta/platform';
import type { ProjectRecord } from '@quelta/project';

/**
 * The request counts below take in whatever the double has logged, so they rely on a log that
 * starts empty for each test.
 */
const app = testApp();
/**
 * Taken by position: the first two sub-accounts of the fixture. Most tests open the second one,
 * and its name also serves as the sign that the list has arrived.
 */
const [family, nanny] = fixture.subAccounts;
const project = fixture.projects.find((record) => record.id === 201) as unknown as ProjectRecord;

/**
 * Keeps the order in which the double logged the requests, so index 0 is the first one sent for
 * that operation.
 */
const sent = (operation: string) =>
  app.double.requests().filter((request) => request.operation === operation);
/**
 * Unwraps the `data` field of a request's JSON body. It throws if there is no such request, so a
 * test has to wait for the request, or for a sign of its success, before calling this.
 */
const bodyOf = (operation: string, index = 0) => JSON.parse(sent(operation)[index]!.body).data;
/**
 * Looks the record up anew on each call, so it shows a saved change, and gives undefined once the
 * record has been removed.
 */
const stored = (id: number) => app.double.state.subAccounts.find((sub) => sub.id === id);

/** The list of project 201, signed in as its owner. */
async function openList() {
  await app.render({
    route: { name: 'SubAccount' },
    projects: [project],
    routes: { Home: standIn('home') },
  });
  // The name appears only after the fetch has been answered, so callers can press a row straight
  // away.
  await screen.findByText(nanny!.name);
}

async function openRecord(name: string) {
  // `getByText` does not wait: the list must already be on screen, as it is after `openList`.
  fireEvent.press(screen.getByText(name));
  await screen.findByTestId('sub-account-detail-screen');
  await flush();
}

async function openNew() {
  fireEvent.press(screen.getByLabelText('添加子账户'));
  await screen.findByTestId('sub-account-detail-screen');
  // The editor can be on screen before its generated account has arrived. The label "账号: " has no
  // digit in it, so the first digit in the line shows that the account is there.
  await until(() => /\d/.test(String(accountLine())), 'the account');
}

const accountLine = () => screen.getByTestId('sub-account-account').props.children;

describe('SubAccount list', () => {
  it('lists the current project’s sub-accounts, name above account, and fetches on each view', async () => {
    await openList();
    for (const sub of [family!, nanny!]) {
      const row = screen.getByTestId(`sub-account-${sub.id}`);
      expect(within(row).getByText(sub.name)).toBeTruthy();
      expect(within(row).getByText(sub.account)).toBeTruthy();
    }
    // Comparing the whole array checks the count along with the path: opening the list sends
    // exactly one request.
    expect(sent('SubAccount.List').map((request) => request.path)).toEqual([
      'app/child_account/list/201',
    ]);
    await openRecord(nanny!.name);
    // The list stays in the stack beneath the editor, so this second fetch has to come from the
    // list regaining focus, not from a new mount.
    act(() => NavigationRef.goBack());
    await until(() => sent('SubAccount.List').length === 2, 'the second fetch');
    await screen.findByText(nanny!.name);
  });

  it('shows a failed list as a toast, with no rows', async () => {
    // Scripted before the render, because the list sends its request as soon as it comes into
    // view.
    app.double.script('SubAccount.List', { code: 500, message: '服务繁忙' });
    await app.render({
      route: { name: 'SubAccount' },
      projects: [project],
      routes: { Home: standIn('home') },
    });
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    expect(app.logs()).toHaveBeenCalledWith('Get Sub Account List Error', '服务繁忙');
    expect(screen.queryByText(nanny!.name)).toBeNull();
  });

  // Both replies carry code 200, so they pass as successes and only reading the data can reveal
  // the fault: an object with `rows` is not a list, and the number 12 is not an account.
  it.each([
    ['a list', 'SubAccount.List', 'Get Sub Account List Error', { rows: [] }],
    ['an account', 'SubAccount.GenerateNewName', 'Get New Sub Account Error', 12],
  ])('reports %s that does not read as such', async (_case, operation, label, data) => {
    app.double.script(operation, { code: 200, message: '', data });
    await app.render({
      route: { name: 'SubAccount' },
      projects: [project],
      routes: { Home: standIn('home') },
    });
    // The account is requested only when the editor opens for a new record, so this case has to go
    // through the list and press the add button first.
    if (operation === 'SubAccount.GenerateNewName') {
      await screen.findByText(nanny!.name);
      fireEvent.press(screen.getByLabelText('添加子账户'));
    }
    expect(await screen.findByText('返回数据格式错误')).toBeTruthy();
    expect(app.logs()).toHaveBeenCalledWith(label, '返回数据格式错误');
    // Without a readable account the line keeps its label with nothing after it.
    if (operation === 'SubAccount.GenerateNewName') expect(accountLine()).toBe('账号: ');
  });

  it('asks for project 0 when no project is current', async () => {
    // No `projects` are given here, so both the list and the generated account fall back to
    // project id 0 in their paths.
    await app.render({ route: { name: 'SubAccount' }, routes: { Home: standIn('home') } });
    await until(() => sent('SubAccount.List').length > 0, 'the list');
    expect(sent('SubAccount.List')[0]!.path).toBe('app/child_account/list/0');
    fireEvent.press(screen.getByLabelText('添加子账户'));
    await until(() => sent('SubAccount.GenerateNewName').length > 0, 'the account');
    expect(sent('SubAccount.GenerateNewName')[0]!.path).toBe('app/child_account/generator_name/0');
  });
});

describe('a created sub-account', () => {
  it('signs in, and the device cloud lists it the granted devices with their controller', async () => {
    // Put straight into the double's state, as if the record had been saved before, so the test
    // starts at the sign-in. The grant names two devices and no gateway.
    const created = {
      id: 990,
      account: '19900000990',
      name: '阿姨',
      password: 'aunt-pass',
      deviceIdList: [2201, 2205],
      day: 30,
      restDay: 30,
      projectId: 201,
    };
    app.double.state.subAccounts.push(created);
    // The remaining fields come from a fixture user; the account and password are those of the
    // created record, so the sign-in is made with its credentials.
    const rendered = await app.render({
      user: { ...fixture.users[2]!, account: created.account, password: created.password },
      signIn: 'password',
    });
    await until(() => rendered.sdk().deviceList.length > 0, 'the device list');
    // Upper case here and sorting on both sides below keep letter case and order out of the
    // comparison.
    const macs = rendered.sdk().deviceList.map((device) => device.mac.toUpperCase());
    const mac = (id: number) => fixture.newDevices.find((device) => device.id === id)!.mac;
    // The gateway is not in `deviceIdList`, yet it is expected beside the two granted devices:
    // three entries for a grant of two.
    const gateway = fixture.newGateways.find((record) => record.id === 2101)!.mac;
    expect(macs.sort()).toEqual([mac(2201), gateway, mac(2205)].sort());
  });
});

describe('SubAccountDetail', () => {
  it('creates a new record with its generated account and the project id, then lists it', async () => {
    await openList();
    await openNew();
    expect(headerTitle()).toBe('添加子账户');
    // The double numbers a new account by its count of records plus one, padded to eight digits
    // after 199. With two records stored, that would give 19900000003.
    const account = app.double.state.subAccounts.length + 1;
    expect(accountLine()).toBe(`账号: 199${String(account).padStart(8, '0')}`);
    // Removal, sharing and the masked password belong to a saved record, so a new one must show
    // none of the three.
    expect(screen.queryByLabelText('删除子账户')).toBeNull();
    expect(screen.queryByText('分享授权')).toBeNull();
    expect(screen.queryByText('******')).toBeNull();
    expect(screen.getByLabelText('请输入密码').props).toMatchObject({
      secureTextEntry: true,
      maxLength: 18,
      passwordRules: 'minlength: 6; maxlength: 18;',
    });
    expect(screen.getByLabelText('请输入用户名称').props.maxLength).toBe(30);

    fireEvent.changeText(screen.getByLabelText('请输入用户名称'), '阿姨');
    fireEvent.changeText(screen.getByLabelText('请输入密码'), 'aunt-pass');
    // The delay keeps the first save in flight while the second press lands; without it, the
    // single request counted below would prove little about double presses.
    app.double.script('SubAccount.New', { delayMs: 150 });
    fireEvent.press(screen.getByLabelText('保存'));
    fireEvent.press(screen.getByLabelText('保存'));
    await flush();
    expect(within(screen.getByLabelText('保存')).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(await screen.findByText('保存成功')).toBeTruthy();
    await screen.findByText('阿姨');
    expect(sent('SubAccount.New')).toHaveLength(1);
    const body = bodyOf('SubAccount.New');
    // `toMatchObject` ignores the order of keys, so the order in the body is checked on its own
    // here. For a new record `deviceIdList` comes third; an updated one keeps the order it was
    // listed in.
    expect(Object.keys(body)).toEqual([
      'id',
      'account',
      'deviceIdList',
      'name',
      'password',
      'day',
      'restDay',
      'projectId',
    ]);
    expect(body).toMatchObject({
      id: 0,
      name: '阿姨',
      password: 'aunt-pass',
      day: -1,
      projectId: 201,
    });
    // The list fetched again as it came back into view.
    expect(sent('SubAccount.List')).toHaveLength(2);
    // Searches the arguments of the logged calls, so a password buried in a logged object would be
    // found as well.
    expect(JSON.stringify(app.logs().mock.calls)).not.toContain('aunt-pass');
  });

  it('refuses a new password with "|" before sending it', async () => {
    await openList();
    await openNew();
    fireEvent.changeText(screen.getByLabelText('请输入用户名称'), '阿姨');
    // "|" separates account and password in the share code, so with this password the code would
    // contain two separators and no longer show clearly where the password starts.
    fireEvent.changeText(screen.getByLabelText('请输入密码'), 'aunt|pass');
    fireEvent.press(screen.getByLabelText('保存'));
    expect(await screen.findByText('密码不能包含“|”')).toBeTruthy();
    // The count of zero is taken only after this wait, so that a request sent late would still be
    // counted.
    await app.caughtUp();
    expect(sent('SubAccount.New')).toHaveLength(0);
    expect(screen.getByTestId('sub-account-detail-screen')).toBeTruthy();
  });

  it('shows an existing record with its share code of account, "|" and password', async () => {
    await openList();
    await openRecord(nanny!.name);
    expect(headerTitle()).toBe('子账户');
    expect(accountLine()).toBe(`账号: ${nanny!.account}`);
    expect(screen.getByText('******')).toBeTruthy();
    expect(screen.queryByLabelText('请输入密码')).toBeNull();
    // An existing record brings its own account, so opening it must not ask for a generated one.
    expect(sent('SubAccount.GenerateNewName')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('分享授权'));
    const code = await screen.findByTestId('sub-account-share-code');
    expect(within(code).UNSAFE_getByType(QRCode).props).toMatchObject({
      value: `${nanny!.account}|${nanny!.password}`,
      size: 150,
    });
    fireEvent.press(screen.getByTestId('modal-alert-backdrop'));
    expect(screen.queryByTestId('sub-account-share-code')).toBeNull();
  });

  it('updates a listed record as listed, then the project id', async () => {
    await openList();
    await openRecord(nanny!.name);
    fireEvent.changeText(screen.getByLabelText('请输入用户名称'), '新保姆');
    fireEvent.press(screen.getByLabelText('保存'));
    expect(await screen.findByText('保存成功')).toBeTruthy();
    await screen.findByText('新保姆');
    const body = bodyOf('SubAccount.Update');
    // The record's fields keep the order of the list reply, and `projectId`, which the list does
    // not carry, is added at the end.
    expect(Object.keys(body)).toEqual([
      'id',
      'account',
      'name',
      'password',
      'deviceIdList',
      'day',
      'restDay',
      'projectId',
    ]);
    expect(body).toMatchObject({ id: nanny!.id, name: '新保姆', restDay: nanny!.restDay });
    expect(stored(nanny!.id)?.name).toBe('新保姆');
  });

  it('keeps the editor open with its copy when the save is refused', async () => {
    await openList();
    await openRecord(nanny!.name);
    fireEvent.changeText(screen.getByLabelText('请输入用户名称'), '');
    fireEvent.press(screen.getByLabelText('保存'));
    expect(await screen.findByText('名称不能为空')).toBeTruthy();
    expect(app.logs()).toHaveBeenCalledWith('Save Sub Account Error', '名称不能为空');
    // The empty name stays as typed: a refused save must not put the stored name back. The button
    // is enabled again, so the user can correct the name and retry.
    expect(screen.getByLabelText('请输入用户名称').props.value).toBe('');
    expect(screen.getByLabelText('保存')).toBeEnabled();
  });

  it('removes a record once, however often "确定" is pressed meanwhile', async () => {
    await openList();
    await openRecord(nanny!.name);
    fireEvent.press(screen.getByLabelText('删除子账户'));
    const alert = platformStandIns.alert.current()!;
    expect(alert).toMatchObject({ title: '警告', message: '确定要删除此子账户？' });
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['取消', 'cancel'],
      ['确定', 'destructive'],
    ]);
    // Keeps the removal pending, so both presses below fall before its reply.
    app.double.script('SubAccount.Remove', { delayMs: 150 });
    // Both calls run in one `act`, so no render comes between them. A guard that relied on a
    // re-rendered, disabled button would let the second call through.
    act(() => {
      alert.buttons[1]!.onPress?.();
      alert.buttons[1]!.onPress?.();
    });
    act(() => platformStandIns.alert.dismiss());
    expect(await screen.findByText('删除成功')).toBeTruthy();
    await until(() => screen.queryByTestId('sub-account-detail-screen') === null, 'the list');
    expect(sent('SubAccount.Remove')).toHaveLength(1);
    // The body's `data` is the bare id, not a record.
    expect(bodyOf('SubAccount.Remove')).toBe(nanny!.id);
    expect(stored(nanny!.id)).toBeUndefined();
  });

  it('leaves no spinner after a failed removal and stays open', async () => {
    await openList();
    await openRecord(nanny!.name);
    app.double.script('SubAccount.Remove', { code: 500, message: '删除失败了' });
    fireEvent.press(screen.getByLabelText('删除子账户'));
    act(() => platformStandIns.alert.press('确定'));
    expect(await screen.findByText('删除失败了')).toBeTruthy();
    // The spinner's toast stays until it is hidden: the failure must hide it.
    await until(() => screen.UNSAFE_queryAllByProps({ size: 'large' }).length === 0, 'the spinner');
    expect(screen.UNSAFE_queryAllByProps({ size: 'large' })).toHaveLength(0);
    expect(app.logs()).toHaveBeenCalledWith('Remove Sub Account Error', '删除失败了');
    expect(screen.getByTestId('sub-account-detail-screen')).toBeTruthy();
  });

  it('keeps a new record’s account, name and password through a visit to the rights', async () => {
    await openList();
    await openNew();
    // Kept for comparison after the visit: a second generated account would replace this one, and
    // the single request counted at the end rules that out too.
    const account = accountLine();
    fireEvent.changeText(screen.getByLabelText('请输入用户名称'), '阿姨');
    fireEvent.changeText(screen.getByLabelText('请输入密码'), 'aunt-pass');
    fireEvent.press(screen.getByLabelText('授权'));
    await screen.findByTestId('sub-account-authorize-screen');
    expect(screen.getByText('未添加设备权限！')).toBeTruthy();
    act(() => NavigationRef.goBack());
    await screen.findByTestId('sub-account-detail-screen');
    await flush();
    expect(accountLine()).toBe(account);
    expect(screen.getByLabelText('请输入用户名称').props.value).toBe('阿姨');
    expect(screen.getByLabelText('请输入密码').props.value).toBe('aunt-pass');
    expect(sent('SubAccount.GenerateNewName')).toHaveLength(1);
  });
});

describe('a listed sub-account with fields the app cannot read', () => {
  /** The nanny as the double lists her, with `change` made to her stored record. */
  function listNanny(change: Record<string, unknown>) {
    const record = stored(nanny!.id) as unknown as Record<string, unknown>;
    // Changes the stored record itself, so this must run before `openList` fetches. A field set to
    // undefined is missing from the JSON reply, which is how the "no day" cases come about.
    for (const [field, value] of Object.entries(change)) setFlag(record, field, value);
    // The double's list leaves out `projectId`, so it is taken off here as well. Fields set to
    // undefined may stay, because `toEqual` treats them as absent.
    const { projectId: _project, ...listed } = record;
    return listed;
  }

  const save = async () => {
    fireEvent.press(screen.getByLabelText('保存'));
    await until(() => sent('SubAccount.Update').length > 0, 'the save');
  };

  // An unreadable value must survive a save the user made without touching it; replacing it with a
  // default would silently overwrite what the server holds.
  it.each<[string, Record<string, unknown>]>([
    ['a day as text', { day: '30' }],
    ['a day that is no number', { day: { days: 30 } }],
    ['no day', { day: undefined }],
    ['a restDay as text', { restDay: '12' }],
    ['no restDay', { restDay: undefined }],
    ['no password', { password: undefined }],
    ['a password that is no text', { password: 1234 }],
    ['a device list that is no list', { deviceIdList: '2205' }],
    ['a device list with an entry that is no id', { deviceIdList: [2205, '2203'] }],
    ['no device list', { deviceIdList: undefined }],
  ])('saved untouched, sends %s back as listed', async (_case, change) => {
    const listed = listNanny(change);
    await openList();
    await openRecord(nanny!.name);
    await save();
    const { projectId: _project, ...body } = bodyOf('SubAccount.Update');
    // A missing device list is the one exception: it goes back as an empty list, while a malformed
    // one such as '2205' goes back unchanged.
    expect(body).toEqual(
      listed.deviceIdList === undefined ? { ...listed, deviceIdList: [] } : listed,
    );
  });

  // The last column is the label the wheel shows. It is "30" wherever `day` is left alone, and
  // "永久" where the day cannot be read, even for the text '30'.
  it.each<[string, Record<string, unknown>, string]>([
    ['a day as text', { day: '30' }, '永久'],
    ['no day', { day: undefined }, '永久'],
    ['no restDay and no password', { restDay: undefined, password: undefined }, '30'],
    ['a device list with an entry that is no id', { deviceIdList: [2205, '2203'] }, '30'],
  ])(
    'saved through the rights screen untouched, sends %s back as listed',
    async (_case, change, shownDay) => {
      const listed = listNanny(change);
      await openList();
      await openRecord(nanny!.name);
      fireEvent.press(screen.getByLabelText('授权'));
      await screen.findByTestId('sub-account-authorize-screen');
      // The wheel stands on "永久" for a day it cannot read, and changes nothing until turned.
      expect(screen.getByLabelText('授权天数').props['aria-valuetext']).toBe(shownDay);
      // Confirming without a turn of the wheel hands the record back, so the text '30' must still
      // be text in the update although the wheel showed "永久".
      fireEvent.press(screen.getByLabelText('确定'));
      await screen.findByTestId('sub-account-detail-screen');
      await save();
      const { projectId: _project, ...body } = bodyOf('SubAccount.Update');
      expect(body).toEqual(listed);
    },
  );

  // The largest QR code at level M holds 2331 bytes, so 3000 lower-case letters cannot fit.
  // Without a password there is no code to draw at all. Both cases end in the same notice.
  it.each<[string, Record<string, unknown>]>([
    ['too long to fit a QR code', { password: 'p'.repeat(3000) }],
    ['without a password', { password: undefined }],
  ])('shows a notice for a share code %s, and the app stays usable', async (_case, change) => {
    listNanny(change);
    await openList();
    await openRecord(nanny!.name);
    fireEvent.press(screen.getByLabelText('分享授权'));
    const code = await screen.findByTestId('sub-account-share-code');
    expect(within(code).getByText('此子账户的分享码无法显示')).toBeTruthy();
    expect(within(code).UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
    expect(screen.queryByText(new RegExp(nanny!.account))).toBeNull();
    fireEvent.press(screen.getByTestId('modal-alert-backdrop'));
    expect(screen.queryByTestId('sub-account-share-code')).toBeNull();
    // Closing the notice and going back to a filled list shows that the failed code did not take
    // the screens down with it.
    act(() => NavigationRef.goBack());
    await screen.findByText(nanny!.name);
  });
});

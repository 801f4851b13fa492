/*
 * Drives the profile screen as a user would, against a test double of the backend, through user
 * info, menu rows, renaming, changing the avatar and deleting the account. A typical test opens
 * the screen with `openProfile`, queues a fault or a platform answer, presses controls, and then
 * compares what is shown, which requests were recorded and what the double has stored.
 * Permissions, the image picker and alerts are played by `platformStandIns`, reset before each
 * test. Queue an answer before the press that uses it.
 */
import {
  fixtureUser,
  flush,
  standIn,
  testApp,
  testProject,
  until,
  type RenderAppOptions,
} from '@test/app';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Api } from '@quelta/config';
import type { Fault } from '@quelta/dev-backend';
import { addNotificationListener, NotificationKeys, type NotificationKey } from '@quelta/hooks';
import { useRoute } from '@quelta/navigation';
import { platformStandIns, type PermissionStatus } from '@quelta/platform';
import type { GatewayRecord, ProjectRecord } from '@quelta/project';
import { ApiRequest } from '@quelta/utils';

import { UserServiceProvider } from '../services/UserServiceProvider';

const app = testApp();
const client = fixtureUser();

/** A 4 by 4 JPEG, as a picker hands a picture over. */
const picture =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAAEAAQDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAL/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABAb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCAA1S//9k=';
const oldAvatar = 'http://127.0.0.1:9/files/old.jpg';

/**
 * The id 8 has to match `projectId` in `newGateway`, so that the gateway belongs to this project.
 */
const newProject: ProjectRecord = { ...testProject, id: 8, isNewGateway: true };
/**
 * The defaults describe a gateway that makes the warranty row appear; the given fields are spread
 * last, so a test can spoil one condition at a time.
 */
const newGateway = (fields: Partial<GatewayRecord> = {}) =>
  ({
    id: 81,
    name: '智能控制器1',
    mac: 'A4E57C100081',
    did: 'did81',
    productKey: 'pk',
    projectId: 8,
    isNewGateway: true,
    newGatewayWarrantyTime: '2027-06-30',
    newGatewayRemainingCleanNum: 2,
    ...fields,
  }) as GatewayRecord;

/** Shows the route a menu row opened, with its parameters. */
function RouteProbe() {
  // Missing parameters print as `{}`, so a plain route reads 'ResetPassword {}'.
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function openProfile(options: RenderAppOptions = {}) {
  const rendered = await app.render({
    route: { name: 'Profile' },
    projects: [testProject],
    routes: {
      Home: standIn('home'),
      ResetPassword: RouteProbe,
      UserRight: RouteProbe,
      Terms: RouteProbe,
    },
    ...options,
  });
  // The name is shown once the user info has arrived, so a test starts with a loaded screen.
  await screen.findByDisplayValue(client.name);
  return rendered;
}

const requestsOf = (operation: string) =>
  app.double.requests().filter((request) => request.operation === operation);
/**
 * The prefix 'form-row-' is nine characters long, so 'form-row-Profile_Menu_1' becomes
 * 'Profile_Menu_1'.
 */
const rowKeys = () =>
  screen.getAllByTestId(/^form-row-/).map((row) => String(row.props.testID).slice(9));
/**
 * Looked up afresh on each call and null when absent, so tests can check that the button is gone.
 */
const checkButton = () => screen.queryByRole('button', { name: '保存' });
/**
 * Undefined while just the default picture is drawn.
 */
const avatarUrl = () => screen.queryByTestId('profile-avatar')?.props.source?.uri;
/**
 * Reads the double's current state on each call, and gives undefined once the account is deleted.
 */
const storedUser = () => app.double.state.users.find((user) => user.id === client.id);

/** The fires of an event during each test. */
function recordFires(key: NotificationKey): unknown[] {
  // The caller receives this array before any test has run, so it is emptied for each test and not
  // replaced; a new array would leave the caller with a stale one.
  const fires: unknown[] = [];
  let remove: () => void = () => undefined;
  // The hooks attach to the `describe` block that calls `recordFires`, so it has to be called in
  // the block's body and not inside a test.
  beforeEach(() => {
    fires.length = 0;
    remove = addNotificationListener(key, (payload) => void fires.push(payload));
  });
  afterEach(() => remove());
  return fires;
}

/** The user chooses a source in the sheet and confirms the purpose notice. */
async function chooseSource(entry: '拍照' | '相册') {
  // Three presses lead to the picker: the avatar, the source in the sheet, and the purpose notice.
  // A picker answer has to be queued before this runs, since an empty queue counts as a cancelled
  // pick.
  fireEvent.press(screen.getByRole('button', { name: '修改头像' }));
  fireEvent.press(screen.getByRole('button', { name: entry }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // The permission and picker stand-ins answer at once.
  await flush();
}

beforeEach(() => {
  // The reset comes first because it would wipe the permissions granted after it. Tests that need
  // another status overwrite these.
  platformStandIns.reset();
  platformStandIns.permissions.set('camera', { status: 'granted' });
  platformStandIns.permissions.set('mediaLibrary', { status: 'granted' });
});

describe('Profile', () => {
  it('draws a line under every menu row, the last one included', async () => {
    await openProfile();
    // Keeps host elements alone, those with a string type, because the components wrapping them
    // can carry the same `testID` and would be counted again.
    const marks = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && /^(form-row-.*|line)$/.test(String(node.props.testID)),
    ).map((node) => (node.props.testID === 'line' ? 'line' : 'row'));
    // Expects row and line in strict turn, so the sequence has to end with a line.
    expect(marks).toEqual(rowKeys().flatMap(() => ['row', 'line']));
  });

  it('shows the name, the mobile number and the default picture of the signed-in user', async () => {
    await openProfile();
    expect(screen.getByDisplayValue(client.name)).toBeTruthy();
    expect(screen.getByText(client.account)).toBeTruthy();
    expect(screen.getByTestId('profile-avatar-default')).toBeTruthy();
    // The fixture user has no picture of their own, so nothing is drawn over the default one.
    expect(avatarUrl()).toBeUndefined();
    expect(checkButton()).toBeNull();
    expect(requestsOf('User.Info')).toHaveLength(1);
  });

  // The row needs a new-gateway project and at least one gateway of the new kind whose warranty
  // time is text that is not blank. One such gateway is enough, and the text need not be a date:
  // '不详' counts, while '  ' and an object do not.
  it.each([
    ['an origin-gateway project', testProject, [newGateway()], false],
    [
      'a new-gateway project without warranty times',
      newProject,
      [newGateway({ newGatewayWarrantyTime: '' })],
      false,
    ],
    [
      'a new-gateway project whose warranty time is blank',
      newProject,
      [newGateway({ newGatewayWarrantyTime: '  ' })],
      false,
    ],
    [
      'a new-gateway project whose gateways are of the older kind',
      newProject,
      [{ name: 'g', isNewGateway: false, newGatewayWarrantyTime: '2027-06-30' } as GatewayRecord],
      false,
    ],
    [
      'a new-gateway project with a warranty time',
      newProject,
      [newGateway({ newGatewayWarrantyTime: '' }), newGateway()],
      true,
    ],
    [
      'a new-gateway project with a warranty time that reads as no date',
      newProject,
      [newGateway({ newGatewayWarrantyTime: '不详' })],
      true,
    ],
    [
      'a new-gateway project with a warranty time of no usable kind',
      newProject,
      [newGateway({ newGatewayWarrantyTime: { date: '2027-06-30' } as unknown as string })],
      false,
    ],
  ])(
    'offers the warranty row third only under its rule: %s',
    async (_case, project, gateways, shown) => {
      await openProfile({ projects: [project], gateways });
      const rest = ['Profile_Menu_3', 'Profile_Menu_4', 'Profile_Menu_5', 'Profile_Menu_6'];
      // Row 7 comes third despite its number, so the full order is 1, 2, 7, 3, 4, 5, 6.
      expect(rowKeys()).toEqual([
        'Profile_Menu_1',
        'Profile_Menu_2',
        ...(shown ? ['Profile_Menu_7'] : []),
        ...rest,
      ]);
      expect(screen.queryAllByText('个人权益')).toHaveLength(shown ? 1 : 0);
    },
  );

  it.each([
    ['修改密码', 'ResetPassword {}'],
    ['用户许可协议', 'Terms {"screen":"Terms.Agreement"}'],
    ['隐私政策', 'Terms {"screen":"Terms.Privacy"}'],
    ['个人权益', 'UserRight {}'],
  ])('opens the screen of the row "%s"', async (label, opened) => {
    // The warranty row exists just with this project and gateway, and one of the cases presses it.
    await openProfile({ projects: [newProject], gateways: [newGateway()] });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await flush();
    expect(screen.getByTestId('opened')).toHaveTextContent(opened);
  });

  it.each([
    ['an error reply', { code: '500', message: '服务器繁忙' }, '服务器繁忙'],
    ['a lost connection', { transport: true }, '检测到网络不稳定'],
    ['data that is no record', { code: '200', data: 'x' }, '返回数据格式错误'],
  ] as [string, Fault, string][])(
    'says why the user info is missing after %s',
    async (_case, fault, message) => {
      app.double.script('User.Info', fault);
      // `openProfile` cannot be used here, since it waits for a name that does not arrive when the
      // user info fails.
      await app.render({ route: { name: 'Profile' }, routes: { Home: standIn('home') } });
      expect(await screen.findByText(message)).toBeTruthy();
      expect(app.logs()).toHaveBeenCalledWith('Get User Info Error', message);
      expect(screen.getByLabelText('用户名称').props.value).toBe('');
    },
  );
});

describe('renaming', () => {
  // These names hold characters with a meaning in a path. '%2F' is the telling one: it has to
  // travel as '%252F', because left as it is, it would decode to a slash.
  it.each(['楼上/1', 'a?b#c', '../x', '%2F', '张 三'])(
    'sends "%s" as one path segment and shows the name the backend keeps',
    async (name) => {
      await openProfile();
      fireEvent.changeText(screen.getByLabelText('用户名称'), name);
      fireEvent.press(checkButton()!);
      // Waits for the backend's stored name, so the request has certainly been recorded when it is
      // looked up.
      await until(() => storedUser()?.name === name, 'the rename');
      const [sent] = requestsOf('User.Rename');
      expect(sent?.path.startsWith('app/user/core/modify/')).toBe(true);
      const segment = sent!.path.slice('app/user/core/modify/'.length);
      // A raw slash, question mark or hash would end the segment early and cut the name.
      expect(segment).not.toMatch(/[/?#]/);
      expect(decodeURIComponent(segment)).toBe(name);
      expect(await screen.findByDisplayValue(name)).toBeTruthy();
      await waitFor(() => expect(checkButton()).toBeNull());
      // One request comes from opening the screen and the second reloads the user after the
      // rename.
      expect(requestsOf('User.Info')).toHaveLength(2);
    },
  );

  it('hides the check button while the name is empty and sends the current name typed again', async () => {
    await openProfile();
    const field = screen.getByLabelText('用户名称');
    fireEvent.changeText(field, '');
    expect(checkButton()).toBeNull();
    // Typing the unchanged name still counts as an edit, so the button returns and the press sends
    // a request.
    fireEvent.changeText(field, client.name);
    fireEvent.press(checkButton()!);
    await until(() => requestsOf('User.Rename').length === 1, 'the rename');
    expect(decodeURIComponent(requestsOf('User.Rename')[0]!.path.split('/').at(-1)!)).toBe(
      client.name,
    );
    await until(() => checkButton() === null, 'the rename to be answered');
    expect(await screen.findByDisplayValue(client.name)).toBeTruthy();
  });

  it('sends one rename while the first is under way', async () => {
    await openProfile();
    // The delay keeps the first rename unanswered while the second press arrives; with a quick
    // reply the test would prove nothing about overlapping presses.
    app.double.script('User.Rename', { delayMs: 150 });
    fireEvent.changeText(screen.getByLabelText('用户名称'), '新名字');
    fireEvent.press(checkButton()!);
    // The button is still on screen at this point, but the press must not lead to a second
    // request.
    fireEvent.press(checkButton()!);
    await until(() => checkButton() === null, 'the rename');
    expect(requestsOf('User.Rename')).toHaveLength(1);
    expect(storedUser()?.name).toBe('新名字');
    expect(await screen.findByDisplayValue('新名字')).toBeTruthy();
  });

  it('keeps the typed name and the check button after a refusal', async () => {
    await openProfile();
    // The refusal is used up by the first request, which is why the same name succeeds when it is
    // sent again below.
    app.double.script('User.Rename', { code: '400', message: '名称不合法' });
    fireEvent.changeText(screen.getByLabelText('用户名称'), '新名字');
    fireEvent.press(checkButton()!);
    expect(await screen.findByText('名称不合法')).toBeTruthy();
    expect(app.logs()).toHaveBeenCalledWith('User Rename Error', '名称不合法');
    expect(screen.getByLabelText('用户名称').props.value).toBe('新名字');
    expect(storedUser()?.name).toBe(client.name);

    // Pressed again, the same name goes out again.
    fireEvent.press(checkButton()!);
    await until(() => storedUser()?.name === '新名字', 'the second rename');
    expect(requestsOf('User.Rename')).toHaveLength(2);
    await until(() => checkButton() === null, 'the name to load');
    expect(await screen.findByDisplayValue('新名字')).toBeTruthy();
  });
});

describe('changing the avatar', () => {
  // Shows and hides of the loading overlay are counted separately. Tests compare the two totals,
  // because an overlay shown more often than hidden would stay over the screen.
  const loadings = recordFires(NotificationKeys.ShowLoading);
  const hidings = recordFires(NotificationKeys.HideLoading);
  // The sizes are what the picker reports, not those of the picture, which is 4 by 4 in every
  // case; the size limit is therefore tested on the reported numbers.
  const answer = (width: number, height: number) =>
    platformStandIns.imagePicker.answer({
      canceled: false,
      assets: [{ uri: picture, width, height }],
    });

  it('names the source in the purpose notice, which only "OK" closes', async () => {
    await openProfile();
    for (const [entry, line] of [
      ['拍照', '请求使用设备摄像头'],
      ['相册', '请求使用相册'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: '修改头像' }));
      fireEvent.press(screen.getByRole('button', { name: entry! }));
      expect(screen.getByText(line!)).toBeTruthy();
      expect(screen.getByText('使用目的：用于更换个人头像')).toBeTruthy();
      // A press on the backdrop must leave the notice open, as the same line is looked for again
      // right after it.
      fireEvent.press(screen.getByTestId('modal-alert-backdrop'));
      expect(screen.getByText(line!)).toBeTruthy();
      // No picture is queued, so the picker opens, counts as cancelled and leaves the screen ready
      // for the second source.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await flush();
      expect(screen.queryByText(line!)).toBeNull();
    }
    expect(platformStandIns.imagePicker.picks().map((pick) => pick.source)).toEqual([
      'camera',
      'library',
    ]);
  });

  it('sends nothing and shows no overlay when the sheet or the picker is cancelled', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: '修改头像' }));
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByTestId('profile-purpose-notice')).toBeNull();
    await chooseSource('相册'); // no answer queued: the picker is cancelled
    // One pick for two cancellations: the first ended in the sheet, before the picker was reached.
    expect(platformStandIns.imagePicker.picks()).toHaveLength(1);
    expect(requestsOf('Other.UploadImage')).toHaveLength(0);
    expect(loadings).toHaveLength(0);
  });

  // The limit holds for each side and includes 2000. A 2000 by 2000 picture passes, while 100 by
  // 2001 is refused although its area is far smaller.
  it.each([
    [2000, 2000, true],
    [1, 1, true],
    [2001, 2000, false],
    [2000, 2001, false],
    [100, 2001, false],
    [2001, 100, false],
  ])('takes a %i by %i picture: %s', async (width, height, accepted) => {
    await openProfile();
    answer(width, height);
    await chooseSource('相册');
    if (accepted) {
      await until(() => avatarUrl() !== undefined, 'the new avatar');
    } else {
      expect(
        await screen.findByText(
          /^上传图片尺寸过大，请裁剪后重新上传，\s最大尺寸为\(2000像素 x 2000像素\)$/,
        ),
      ).toBeTruthy();
    }
    expect(requestsOf('Other.UploadImage')).toHaveLength(accepted ? 1 : 0);
    // A refused picture must not flash the overlay, so the size is checked before loading is
    // shown.
    expect(loadings).toHaveLength(accepted ? 1 : 0);
  });

  it('uploads the picture as one form part and shows the stored copy as the avatar', async () => {
    // Fixes the upload's file name, which is the time in whole seconds. The 999 milliseconds show
    // that it is cut and not rounded: the name is 1700000000, where rounding would give
    // 1700000001.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_999);
    await openProfile();
    answer(640, 480);
    await chooseSource('拍照');
    await until(() => avatarUrl() !== undefined, 'the new avatar');

    const [upload] = requestsOf('Other.UploadImage');
    expect(upload?.body).toMatch(/name="file"; filename="1700000000\.jpg"/);
    expect(upload?.body).toMatch(/Content-Type: image\/jpg/i);
    expect(upload?.headers.authorization).toBe(client.token);
    const stored = Object.values(app.double.state.uploads);
    // Compares the stored bytes with the part of the data URI after the comma, so the picture must
    // arrive unchanged and exactly once.
    expect(stored.map((file) => file.bytes.toString('base64'))).toEqual([picture.split(',')[1]]);
    const url = storedUser()?.imgUrl;
    // The address the double stored for the user has to be the one sent in the change request and
    // the one now shown.
    expect(JSON.parse(requestsOf('User.ChangeAvatar')[0]!.body).data).toBe(url);
    expect(avatarUrl()).toBe(url);
    expect(hidings.length).toBe(loadings.length);
    expect(platformStandIns.imagePicker.picks()).toEqual([
      { source: 'camera', options: { allowsEditing: true, aspect: [1, 1], quality: 0.3 } },
    ]);
    // The whole log is searched as one string, so the token may not appear in any logged argument.
    expect(JSON.stringify(app.logs().mock.calls)).not.toContain(client.token);
  });

  it('sends nothing for a picture that cannot be read', async () => {
    await openProfile();
    // The picker succeeds here with an address that cannot be read, so the failure comes after the
    // pick and before any upload.
    platformStandIns.imagePicker.answer({
      canceled: false,
      assets: [{ uri: 'http://127.0.0.1:9/gone.jpg', width: 10, height: 10 }],
    });
    await chooseSource('相册');
    expect(await screen.findByText('头像编辑失败')).toBeTruthy();
    expect(requestsOf('Other.UploadImage')).toHaveLength(0);
    expect(hidings.length).toBe(loadings.length);
  });

  // The backend's message is shown where there is one, even on a success that lacks an address,
  // and the general '头像编辑失败' where it is empty or missing. An address has to be text that is not
  // empty, so 42 fails like an empty string.
  it.each([
    [
      'a success without an address',
      'Other.UploadImage',
      { code: '200', message: '存储失败', data: {} },
      '存储失败',
    ],
    [
      'an empty address',
      'Other.UploadImage',
      { code: '200', message: '', data: { data: { url: '' } } },
      '头像编辑失败',
    ],
    [
      'an address that is no text',
      'Other.UploadImage',
      { code: '200', data: { data: { url: 42 } } },
      '头像编辑失败',
    ],
    ['a refused upload', 'Other.UploadImage', { code: '500', message: '上传失败' }, '上传失败'],
    ['a lost upload', 'Other.UploadImage', { transport: true }, '检测到网络不稳定'],
    [
      'a refused avatar change',
      'User.ChangeAvatar',
      { code: '500', message: '更新失败' },
      '更新失败',
    ],
    [
      'a refused avatar change without a message',
      'User.ChangeAvatar',
      { code: '500', message: '' },
      '头像编辑失败',
    ],
  ] as [string, string, Fault, string][])(
    'keeps the old avatar after %s and says why',
    async (_case, operation, fault, message) => {
      // Set before the screen opens, because the screen takes the avatar from the user info it
      // loads then.
      storedUser()!.imgUrl = oldAvatar;
      await openProfile();
      expect(avatarUrl()).toBe(oldAvatar);
      app.double.script(operation, fault);
      answer(100, 100);
      await chooseSource('相册');
      expect(await screen.findByText(message)).toBeTruthy();
      // A failed upload has to stop the sequence: the change request goes out just in the cases
      // where that request is itself the one that fails.
      expect(requestsOf('User.ChangeAvatar')).toHaveLength(
        operation === 'User.ChangeAvatar' ? 1 : 0,
      );
      expect(storedUser()?.imgUrl).toBe(oldAvatar);
      expect(avatarUrl()).toBe(oldAvatar);
      // The single request is the one from opening; a failure does not reload the user.
      expect(requestsOf('User.Info')).toHaveLength(1);
      expect(hidings.length).toBe(loadings.length);
    },
  );

  // The sources differ once access was denied: the camera asks again, while the library is refused
  // without asking. A granted permission is not asked for, so the answer 'denied' in those rows
  // has no effect.
  it.each([
    // source, status, the user's answer, asked, opened
    ['拍照', 'granted', 'denied', false, true],
    ['拍照', 'undetermined', 'granted', true, true],
    ['拍照', 'denied', 'granted', true, true],
    ['拍照', 'denied', 'denied', true, false],
    ['相册', 'granted', 'denied', false, true],
    ['相册', 'undetermined', 'granted', true, true],
    ['相册', 'undetermined', 'denied', true, false],
    ['相册', 'denied', 'granted', false, false],
  ] as ['拍照' | '相册', PermissionStatus, PermissionStatus, boolean, boolean][])(
    '%s with the permission %s, answered %s: asks %s, opens %s',
    async (entry, status, userAnswer, asked, opened) => {
      const kind = entry === '拍照' ? 'camera' : 'mediaLibrary';
      // Replaces the grant from `beforeEach` and sets what the user would reply if asked.
      platformStandIns.permissions.set(kind, { status, answer: userAnswer });
      await openProfile();
      await chooseSource(entry);
      expect(platformStandIns.permissions.of(kind).requests).toBe(asked ? 1 : 0);
      expect(platformStandIns.imagePicker.picks()).toHaveLength(opened ? 1 : 0);
      const refusal = entry === '拍照' ? '请打开App访问摄像头权限' : '请打开App访问相册权限';
      if (!opened) expect(await screen.findByText(refusal)).toBeTruthy();
      else expect(screen.queryByText(refusal)).toBeNull();
    },
  );

  it('counts a permission the platform cannot read as refused', async () => {
    // Reading the permission fails here instead of returning a status; the user sees the same text
    // as after a refusal and the picker stays closed.
    platformStandIns.permissions.set('camera', { error: new Error('no camera service') });
    await openProfile();
    await chooseSource('拍照');
    expect(await screen.findByText('请打开App访问摄像头权限')).toBeTruthy();
    expect(platformStandIns.imagePicker.picks()).toHaveLength(0);
  });
});

describe('deleting the account', () => {
  const deleteOptions: RenderAppOptions = { providers: [UserServiceProvider] };
  // Takes the presence of the profile screen as the sign of being signed in.
  const signedIn = () => screen.queryByTestId('profile-screen') !== null;

  it('asks first; "取消" and a tap outside send nothing', async () => {
    await openProfile(deleteOptions);
    fireEvent.press(screen.getByRole('button', { name: '删除账号' }));
    const alert = platformStandIns.alert.current();
    expect(alert).toMatchObject({
      title: '警告',
      message: '确定删除此账号？删除后无法恢复，请谨慎操作！',
      options: { cancelable: true },
    });
    expect(alert?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['取消', 'cancel'],
      ['确定', 'destructive'],
    ]);
    // The two ways out are tried in turn: first the cancel button, then a tap outside on a newly
    // opened alert.
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    fireEvent.press(screen.getByRole('button', { name: '删除账号' }));
    act(() => void platformStandIns.alert.dismiss());
    // Awaited before checking that nothing was sent, since a request going out late would
    // otherwise be missed.
    await app.caughtUp();
    expect(platformStandIns.alert.current()).toBeUndefined();
    expect(requestsOf('User.Cancel')).toHaveLength(0);
    expect(signedIn()).toBe(true);
  });

  it('deletes the account once, signs out, and the account signs in no more', async () => {
    await openProfile(deleteOptions);
    // The delay holds the first deletion open while the loop confirms a second time, so a missing
    // guard would show up as two requests.
    app.double.script('User.Cancel', { delayMs: 150 }, 1);
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: '删除账号' }));
      fireEvent.press(screen.getByRole('button', { name: '确定' }));
    }
    await until(() => screen.queryByTestId('profile-screen') === null, 'the sign-out');
    expect(requestsOf('User.Cancel')).toHaveLength(1);
    expect(storedUser()).toBeUndefined();
    // Signs in with the old account and password directly through the API, past the screens, to
    // show that the backend itself no longer accepts them.
    const { url, params } = Api.User.SignIn({ account: client.account, password: client.password });
    const reply = await ApiRequest(url, params);
    expect(reply.success).toBe(false);
  });

  it('stays signed in and on the screen when the deletion is refused', async () => {
    await openProfile(deleteOptions);
    // A refused deletion must change nothing: the message is shown and logged, the screen stays,
    // and the double still holds the user.
    app.double.script('User.Cancel', { code: '500', message: '删除失败' });
    fireEvent.press(screen.getByRole('button', { name: '删除账号' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('删除失败')).toBeTruthy();
    expect(app.logs()).toHaveBeenCalledWith('Cancel User Account Error', '删除失败');
    expect(signedIn()).toBe(true);
    expect(storedUser()).toBeDefined();
  });
});

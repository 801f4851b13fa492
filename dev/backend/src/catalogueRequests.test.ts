/*
 * Runs a table of requests, made with the `Api` builders, against one backend double that the
 * tests share. Each table row names an operation and holds functions that build the request,
 * inspect the state afterwards and, where needed, adjust the state beforehand. For each row the
 * runner prepares the state, builds the request, points its URL at the double, sends it, and then
 * looks at the recorded operation, the reply and the state, in that order. The double is reset
 * before each test, because rows refer to fixture records by fixed id and position, and some rows
 * delete records that later rows use.
 */
import { Api, ApiDomain, type ApiEndpoint } from '@quelta/config';
import { devProductKeys, fixture, type DeviceTimerRecord } from '@quelta/dev-fixtures';

import type { BackendState } from './BackendState';
import { httpRequest } from './httpRequest';
import { startBackendDouble, type BackendDouble } from './startBackendDouble';

/**
 * Every operation as the app builds it, sent to the double: each must succeed, and the ones that
 * change something must leave the change in the state.
 */

const [client, , subClient, installer] = fixture.users;
/**
 * The first user's token, sent by most cases. Checks on `s.users[0]` look at this same user, and
 * in the same way `subClient` is `s.users[2]` and `installer` is `s.users[3]`, so reordering the
 * fixture's users breaks the checks as well as the requests.
 */
const authorization = client.token;
/**
 * `Scene.Update` sends only `id`, `deviceId` and `dataPoint` of this scene's actions, while its
 * check compares the stored actions with the fixture's. The check reads `s.scenes[0]`, so the
 * scene has to stay first in the fixture.
 */
const [scene401] = fixture.scenes;
/**
 * `Linkage.Update` spreads this record first and then sets `condition` and `open`, so the later
 * values win and the linkage is sent closed. The record's `condition` may be missing, and an empty
 * list is sent in that case.
 */
const linkage451 = fixture.linkages[0];
/**
 * Only its `repeat` is reused, by `Timer.Update`; that case writes out the id 461 and the other
 * values itself.
 */
const [timer461] = fixture.timers;
/**
 * The type predicate narrows the result to device timers; a plain filter would keep the union with
 * the other timer type, which has no `groupKey`. The check of `Timer.Group.Update` expects two
 * timers at 10:00:00 once each member of this group is sent with that time, so the group needs two
 * members and no other fixture timer may use that time.
 */
const deviceGroup = fixture.timers.filter(
  (t): t is DeviceTimerRecord => t.type === 2 && t.groupKey === 'dtg-2201-1',
);

/**
 * Shared by `NewGatewayProject.New`, which adds id 0, and `NewGatewayProject.Update`, which adds
 * id 201. The stored record names one field differently: `cityId` 330100 sent here is expected
 * back as `cityCode` 330100.
 */
const projectForm = {
  name: '新工程',
  provinceId: 330000,
  province: '浙江省',
  cityId: 330100,
  city: '杭州市',
  areaId: 330106,
  area: '西湖区',
  village: '文一路 1 号',
  floor: '3',
  room: '301',
};

/**
 * One half of an on/off pair for device 2202, with every varying field derived from `typeValue`:
 * 'open' gives 07:00:00 and power true, 'close' gives 21:00:00 and power false. The device id is
 * sent inside `task`, but the check reads `did` on the timer itself. That check expects exactly
 * two device timers for 2202, so the fixture must have none of its own. `as const` keeps the type
 * at the literal 2 instead of widening it to number.
 */
const deviceTimer = (typeValue: 'open' | 'close') => ({
  type: 2 as const,
  projectId: 201,
  enable: true,
  repeat: ['mon', 'tue'],
  typeValue,
  time: typeValue === 'open' ? '07:00:00' : '21:00:00',
  task: { attrs: { Power_indoor_PK2: typeValue === 'open' }, did: 2202 },
  remark: typeValue === 'open' ? '定时开机' : '定时关机',
});

/**
 * The tuple order is not the running order: `prepare` runs first, then `build`, then `check` once
 * the reply has been accepted. `prepare` comes last because few cases need it, and a case that has
 * one must fill the `check` place too. `build` is a function so that the request is made inside
 * its own test, where an error counts against that case alone.
 */
type Case = [
  operation: string,
  build: () => ApiEndpoint,
  check?: (state: BackendState) => void,
  prepare?: (state: BackendState) => void,
];

/**
 * Makes a `prepare` step that stores an SMS code for the account. `User.SignUp` and `User.Forgot`
 * send such a code, and the reset before each test means that they cannot count on one left by the
 * `User.Captcha` case.
 */
const withCaptcha = (account: string) => (state: BackendState) => {
  // The key has to equal the account in the request, for example '13700000002' for `User.SignUp`,
  // and the value is the same fixture code that the request sends as `verificationCode`.
  state.captchas[account] = fixture.landmarks.captcha;
};

/**
 * The first entry must equal the operation name the double records, or the case fails. Positions
 * in the checks stand for fixture records: `s.projects[0]` is project 101, `[1]` is 201 and `[2]`
 * is 203. The transfer case shows order counting too: 201 leaves the client's list, giving [101,
 * 102, 204], and is added at the end of the installer's, giving [203, 201]. The name '王/业?主'
 * contains "/" and "?", which have a meaning in a URL, so it must come through the request
 * unchanged. Cases without a check are judged by the recorded operation and the reply alone.
 */
const cases: Case[] = [
  ['User.SignIn', () => Api.User.SignIn({ account: client.account, password: client.password })],
  [
    'User.Captcha',
    () => Api.User.Captcha({ account: '13700000001' }),
    (s) => expect(s.captchas['13700000001']).toBe(fixture.landmarks.captcha),
  ],
  [
    'User.SignUp',
    () =>
      Api.User.SignUp({
        appid: 'app',
        account: '13700000002',
        password: 'pw',
        verificationCode: fixture.landmarks.captcha,
      }),
    (s) => expect(s.users.some((user) => user.account === '13700000002')).toBe(true),
    withCaptcha('13700000002'),
  ],
  [
    'User.ScanSignIn',
    () => Api.User.ScanSignIn({ account: subClient.account, password: subClient.password }),
  ],
  [
    'User.Forgot',
    () =>
      Api.User.Forgot({
        account: client.account,
        password: 'forgotten',
        verificationCode: fixture.landmarks.captcha,
      }),
    (s) => expect(s.users[0].password).toBe('forgotten'),
    withCaptcha(client.account),
  ],
  [
    'User.Cancel',
    () => Api.User.Cancel({ authorization }),
    (s) => expect(s.users.map((user) => user.id)).not.toContain(client.id),
  ],
  ['User.Info', () => Api.User.Info({ authorization })],
  [
    'User.Rename',
    () => Api.User.Rename({ authorization, newName: '王/业?主' }),
    (s) => expect(s.users[0].name).toBe('王/业?主'),
  ],
  [
    'User.ChangeAvatar',
    () => Api.User.ChangeAvatar({ authorization, url: 'http://127.0.0.1:8014/files/1.jpg' }),
    (s) => expect(s.users[0].imgUrl).toBe('http://127.0.0.1:8014/files/1.jpg'),
  ],
  [
    'User.ResetPassword',
    () =>
      Api.User.ResetPassword({
        authorization,
        params: { oldPwd: client.password, newPwd: 'next', confirmPwd: 'next' },
      }),
    (s) => expect(s.users[0].password).toBe('next'),
  ],
  ['Project.List', () => Api.Project.List({ authorization })],
  ['Project.Config', () => Api.Project.Config({ authorization, project: 101 })],
  [
    'Project.Authorize',
    () => Api.Project.Authorize({ authorization, project: 101 }),
    (s) => expect(s.authorizedProjects).toEqual([101]),
  ],
  [
    'Project.PassDevice',
    () => Api.Project.PassDevice({ authorization, device: '1001' }),
    (s) => expect(s.originDevices[0].test_pass).toBe(true),
    (s) => {
      // Starts the flag at false so that finding it true afterwards proves the request set it; a
      // fixture device that had already passed would satisfy the check without any change.
      s.originDevices[0].test_pass = false;
    },
  ],
  ['Project.PassProject', () => Api.Project.PassProject({ authorization, project: 101 })],
  [
    'Project.UploadLocation',
    () =>
      Api.Project.UploadLocation({ authorization, params: { latitude: 30.2, longitude: 120.1 } }),
    (s) => expect(s.locations).toHaveLength(1),
  ],
  [
    'Project.RenameProject',
    () => Api.Project.RenameProject({ authorization, params: { id: 101, name: '阳光' } }),
    (s) => expect(s.projects[0].name).toBe('阳光'),
  ],
  [
    'Project.RenameRoom',
    () => Api.Project.RenameRoom({ authorization, params: { id: 10111, name: '大厅' } }),
    (s) => expect(s.projects[0].floors[0].rooms[0].name).toBe('大厅'),
  ],
  [
    'Project.RenameDevice',
    () => Api.Project.RenameDevice({ authorization, params: { id: 1001, name: '大厅空调' } }),
    (s) => expect(s.originDevices[0].name).toBe('大厅空调'),
  ],
  [
    'NewGatewayProject.New',
    () => Api.NewGatewayProject.New({ authorization, project: { id: 0, ...projectForm } }),
    (s) =>
      expect(s.projects.at(-1)).toMatchObject({
        name: '新工程',
        isNewGateway: true,
        cityCode: 330100,
      }),
  ],
  [
    'NewGatewayProject.Update',
    () => Api.NewGatewayProject.Update({ authorization, project: { id: 201, ...projectForm } }),
    (s) => expect(s.projects[1]).toMatchObject({ id: 201, name: '新工程', village: '文一路 1 号' }),
  ],
  [
    'NewGatewayProject.Transfer',
    () =>
      Api.NewGatewayProject.Transfer({
        authorization,
        project: 201,
        account: installer.account,
        againAccount: installer.account,
      }),
    (s) =>
      expect([s.users[0].projectIds, s.users[3].projectIds]).toEqual([
        [101, 102, 204],
        [203, 201],
      ]),
  ],
  [
    'NewGatewayProject.Remove',
    () => Api.NewGatewayProject.Remove({ authorization, project: 201 }),
    (s) => expect(s.newDevices.every((device) => device.projectId !== 201)).toBe(true),
  ],
  [
    'NewGatewayProject.NewFloorOrRoom',
    () =>
      Api.NewGatewayProject.NewFloorOrRoom({ authorization, project: 201, name: '三层', type: 1 }),
    (s) => expect(s.projects[1].floors.at(-1)).toMatchObject({ name: '三层', rooms: [] }),
  ],
  [
    'NewGatewayProject.UpdateFloorOrRoom',
    () =>
      Api.NewGatewayProject.UpdateFloorOrRoom({
        authorization,
        project: 201,
        id: 20111,
        name: '大客厅',
        type: 2,
        parentId: 2011,
        iconType: 'parlour',
      }),
    (s) => expect(s.projects[1].floors[0].rooms[0].name).toBe('大客厅'),
  ],
  [
    'NewGatewayProject.RemoveFloorOrRoom',
    () => Api.NewGatewayProject.RemoveFloorOrRoom({ authorization, id: 20121 }),
    (s) => expect(s.projects[1].floors[1].rooms).toEqual([]),
  ],
  [
    'NewGatewayProject.GatewayList',
    () => Api.NewGatewayProject.GatewayList({ authorization, project: 201 }),
  ],
  [
    'NewGatewayProject.DeviceList',
    () => Api.NewGatewayProject.DeviceList({ authorization, project: 201 }),
  ],
  [
    'NewGatewayProject.UpdateGateway',
    () =>
      Api.NewGatewayProject.UpdateGateway({ authorization, project: 201, id: 2101, name: '主控' }),
    (s) => expect(s.newGateways[0].name).toBe('主控'),
  ],
  [
    'NewGatewayProject.RemoveGateway',
    () => Api.NewGatewayProject.RemoveGateway({ authorization, id: 2102 }),
    (s) => expect(s.newDevices.some((device) => device.newGatewayId === 2102)).toBe(false),
  ],
  [
    'NewGatewayProject.UpdateDevice',
    () =>
      Api.NewGatewayProject.UpdateDevice({
        authorization,
        project: 201,
        id: 2201,
        name: '挪走的空调',
        floorId: 2011,
        roomId: 20112,
      }),
    (s) => expect(s.newDevices[0]).toMatchObject({ name: '挪走的空调', roomId: 20112 }),
  ],
  [
    'NewGatewayProject.CheckBindAndRebind',
    () => Api.NewGatewayProject.CheckBindAndRebind({ authorization, ids: [2207] }),
    (s) => expect(s.rebindRequests).toEqual([[2207]]),
  ],
  [
    'NewGatewayProject.PassDevice',
    () => Api.NewGatewayProject.PassDevice({ authorization: installer.token, device: '2208' }),
    (s) => expect(s.newDevices.find((device) => device.id === 2208)?.testPass).toBe(true),
  ],
  [
    'NewGatewayProject.PassProject',
    () => Api.NewGatewayProject.PassProject({ authorization, projectId: '201' }),
    (s) => expect(s.projects[1].test_pass).toBe(true),
  ],
  [
    'NewGatewayProject.Accept',
    () =>
      Api.NewGatewayProject.Accept({
        authorization: installer.token,
        data: {
          acceptType: 1,
          newGatewayName: '验收控制器',
          newGatewayProjectId: 203,
          area: '西湖区',
          city: '杭州市',
          floor: '1',
          projectName: '新家',
          room: '101',
          village: '文二路',
          province: '浙江省',
        },
      }),
    (s) => expect(s.projects[2]).toMatchObject({ name: '新家', isTemporary: false }),
  ],
  [
    'SetUpDevice.CheckSetUpResult',
    () =>
      Api.SetUpDevice.CheckSetUpResult({
        authorization,
        productKey: devProductKeys.gateway,
        mac: fixture.landmarks.onboardingMac,
        logicalDeviceProductKey: devProductKeys.gatewaySubDevice,
        logicalDeviceMac: `${fixture.landmarks.onboardingMac}ffffff`,
      }),
    (s) => expect(s.newGateways.at(-1)?.mac).toBe(fixture.landmarks.onboardingMac.toUpperCase()),
  ],
  ['SubAccount.List', () => Api.SubAccount.List({ authorization, projectId: 201 })],
  [
    'SubAccount.GenerateNewName',
    () => Api.SubAccount.GenerateNewName({ authorization, projectId: 201 }),
  ],
  [
    'SubAccount.New',
    () =>
      Api.SubAccount.New({
        authorization,
        params: {
          id: 0,
          account: '19900000009',
          deviceIdList: [2201],
          name: '新人',
          password: 'pw',
          day: -1,
          restDay: 0,
          projectId: 201,
        },
      }),
    (s) =>
      expect(s.subAccounts.at(-1)).toMatchObject({ account: '19900000009', deviceIdList: [2201] }),
  ],
  [
    'SubAccount.Remove',
    () => Api.SubAccount.Remove({ authorization, id: 302 }),
    (s) => expect(s.subAccounts.map((sub) => sub.id)).toEqual([301]),
  ],
  [
    'SubAccount.Update',
    () => Api.SubAccount.Update({ authorization, params: { ...fixture.subAccounts[1], day: 10 } }),
    (s) => expect(s.subAccounts[1].day).toBe(10),
  ],
  [
    'SubAccount.ResetPassword',
    () =>
      Api.SubAccount.ResetPassword({
        authorization,
        accountId: 301,
        params: { newPwd: 'fresh', confirmPwd: 'fresh' },
      }),
    (s) => expect([s.subAccounts[0].password, s.users[2].password]).toEqual(['fresh', 'fresh']),
  ],
  ['Product.List', () => Api.Product.List({ authorization })],
  ['Product.DataPoint', () => Api.Product.DataPoint({ authorization })],
  ['Product.FunctionList', () => Api.Product.FunctionList({ authorization })],
  ['Scene.List', () => Api.Scene.List({ authorization, projectId: 201 })],
  [
    'Scene.New',
    () =>
      Api.Scene.New({
        authorization,
        id: 0,
        name: '新场景',
        projectId: 201,
        action: [{ deviceId: 2201, dataPoint: [{ dataPointName: 'Power_indoor_PK1', val: true }] }],
      }),
    (s) => expect(s.scenes.at(-1)).toMatchObject({ name: '新场景', order: 2 }),
  ],
  [
    'Scene.Update',
    () =>
      Api.Scene.Update({
        authorization,
        id: scene401.id,
        name: '到家',
        projectId: 201,
        action: scene401.action.map(({ id, deviceId, dataPoint }) => ({ deviceId, dataPoint, id })),
        order: scene401.order,
      }),
    (s) => expect(s.scenes[0]).toMatchObject({ name: '到家', action: scene401.action }),
  ],
  [
    'Scene.Remove',
    () => Api.Scene.Remove({ authorization, sceneId: 402 }),
    (s) => expect(s.scenes.map((scene) => scene.id)).not.toContain(402),
  ],
  ['Scene.Sort', () => Api.Scene.Sort({ authorization, projectId: 201 })],
  ['Linkage.List', () => Api.Linkage.List({ authorization, projectId: 201 })],
  [
    'Linkage.New',
    () =>
      Api.Linkage.New({
        authorization,
        id: 0,
        name: '新联动',
        projectId: 201,
        open: true,
        condition: [
          {
            deviceId: 2201,
            dataPoint: [{ dataPointName: 'Power_indoor_PK1', operator: '=', val: 'true' }],
          },
        ],
        scene: [401],
      }),
    (s) => expect(s.linkages.at(-1)).toMatchObject({ name: '新联动', scene: [401] }),
  ],
  [
    'Linkage.Update',
    () =>
      Api.Linkage.Update({
        authorization,
        ...linkage451,
        condition: linkage451.condition ?? [],
        open: false,
      }),
    (s) => expect(s.linkages[0]).toMatchObject({ id: 451, open: false, scene: [401] }),
  ],
  [
    'Linkage.Remove',
    () => Api.Linkage.Remove({ authorization, linkageId: 453 }),
    (s) => expect(s.linkages.map((linkage) => linkage.id)).toEqual([451, 452]),
  ],
  ['Timer.List', () => Api.Timer.List({ authorization, projectId: 201 })],
  ['Timer.Detail', () => Api.Timer.Detail({ authorization, timerId: 461 })],
  [
    'Timer.Toggle',
    () => Api.Timer.Toggle({ authorization, timerId: 461 }),
    (s) => expect(s.timers[0]).toMatchObject({ id: 461, enable: false }),
  ],
  [
    'Timer.New',
    () =>
      Api.Timer.New({
        authorization,
        time: '06:45:00',
        repeat: ['sat'],
        projectId: 201,
        scene: [402],
        date: '2026-02-01',
      }),
    (s) => expect(s.timers.at(-1)).toMatchObject({ type: 1, enable: true, time: '06:45:00' }),
  ],
  [
    'Timer.Update',
    () =>
      Api.Timer.Update({
        authorization,
        timerId: 461,
        time: '07:45:00',
        repeat: timer461.repeat,
        projectId: 201,
        scene: [401],
        date: '2026-01-05',
      }),
    (s) => expect(s.timers.find((t) => t.id === 461)).toMatchObject({ time: '07:45:00' }),
  ],
  [
    'Timer.Remove',
    () => Api.Timer.Remove({ authorization, timerId: 462 }),
    (s) => expect(s.timers.map((t) => t.id)).not.toContain(462),
  ],
  [
    'Timer.Group.Toggle',
    () => Api.Timer.Group.Toggle({ authorization, groupKey: 'dtg-2201-1' }),
    (s) =>
      expect(s.timers.filter((t) => t.type === 2 && t.groupEnable).map((t) => t.id)).toEqual([]),
  ],
  [
    'Timer.Group.New',
    () =>
      Api.Timer.Group.New({ authorization, timer: [deviceTimer('open'), deviceTimer('close')] }),
    (s) => expect(s.timers.filter((t) => t.type === 2 && t.did === 2202)).toHaveLength(2),
  ],
  [
    'Timer.Group.Update',
    () =>
      Api.Timer.Group.Update({
        authorization,
        groupEnable: true,
        timer: deviceGroup.map((timer) => ({ ...timer, time: '10:00:00' })),
        groupKey: 'dtg-2201-1',
      }),
    (s) => expect(s.timers.filter((t) => t.time === '10:00:00')).toHaveLength(2),
  ],
  [
    'Timer.Group.Remove',
    () => Api.Timer.Group.Remove({ authorization, groupKey: 'dtg-1001-1' }),
    (s) => expect(s.timers.some((t) => t.type === 2 && t.groupKey === 'dtg-1001-1')).toBe(false),
  ],
  ['Other.Area', () => Api.Other.Area({ id: 330000 })],
  ['Other.Advertisement', () => Api.Other.Advertisement({ city: '全国' })],
  [
    'Service.FaultRepair',
    () => Api.Service.FaultRepair({ authorization, deviceId: 2201, content: '漏水' }),
    (s) =>
      expect(s.serviceRecords).toEqual([
        { operation: 'FaultRepair', data: { deviceId: 2201, content: '漏水' } },
      ]),
  ],
  ['Service.FaultRepairList', () => Api.Service.FaultRepairList({ authorization, page: 1 })],
  ['Service.RepairEvaluate', () => Api.Service.RepairEvaluate({ authorization, id: 1, star: 5 })],
  ['Service.CleanRepair', () => Api.Service.CleanRepair({ authorization, gatewayId: 2101 })],
  ['Service.CleanSum', () => Api.Service.CleanSum({ authorization, id: 2101 })],
  ['Service.CleanType', () => Api.Service.CleanType({ authorization, id: 2101 })],
  ['Service.CleanList', () => Api.Service.CleanList({ authorization, page: 1 })],
  ['Service.CleanEvaluate', () => Api.Service.CleanEvaluate({ authorization, id: 1, star: 5 })],
  ['Service.FaultList', () => Api.Service.FaultList({ authorization })],
];

/**
 * Assigned only when `beforeAll` runs, after the `cases` table has been built. The table therefore
 * cannot use it, which is why checks and prepare steps receive the state as an argument.
 */
let double: BackendDouble;

// Starts one double for the whole file. Each test reads `apiUrl` from it, so the hook has to wait
// until it has started.
beforeAll(async () => {
  double = await startBackendDouble();
});
// The arrow function puts off reading `double` until the tests are over, as it is still undefined
// when this line registers the hook. It also returns the result of `stop`, so that Jest can wait
// for it.
afterAll(() => double.stop());
// Without this, `User.Cancel` would leave the following cases without their signed-in user, and
// `NewGatewayProject.Remove` would take away project 201, which many later cases use. It also lets
// a test take the first recorded request as its own.
beforeEach(() => double.reset());

it('covers every operation but the upload, tested apart', () => {
  const operations = cases.map(([operation]) => operation);
  // Counting a set means that a case listed twice cannot hide one that is gone. The number is
  // written by hand, so a case for a further operation has to raise it.
  expect(new Set(operations).size).toBe(75);
  // The runner below passes on string bodies only, so a multipart upload would go out without its
  // body.
  expect(operations).not.toContain('Other.UploadImage');
});

// A rest parameter, so that Jest does not take a missing `prepare` for a done callback.
it.each(cases)(
  '%s as the app builds it succeeds',
  async (...[operation, build, check, prepare]: Case) => {
    // Changes the double's live state directly, after the reset and before the request, so the
    // handler already sees the change.
    prepare?.(double.state);
    const { url, params } = build();
    // The next step cuts off `ApiDomain` by its length alone, so a URL with another beginning
    // would turn into a wrong address on the double instead of a clear failure.
    expect(url.startsWith(ApiDomain)).toBe(true);
    // Everything after the domain, path and query included, is kept as built. Spreading the
    // headers also copes with a request that has none, since spreading undefined gives an empty
    // object.
    const reply = await httpRequest(double.apiUrl + url.slice(ApiDomain.length), {
      method: params.method,
      headers: { ...params.headers },
      body: typeof params.body === 'string' ? params.body : undefined,
    });
    // Only this test's request has been sent since the reset, so the first entry is the one to
    // examine. Its operation shows that the built method and URL reached the handler the case
    // names, which a successful reply alone would not prove.
    const [recorded] = double.requests();
    expect(recorded.operation).toBe(operation);
    // HTTP status and envelope `code` are separate values and both must be 200. Comparing them in
    // one array makes a failure print the reply body beside the status, and `objectContaining`
    // leaves the rest of the envelope free to differ by operation.
    expect([reply.status, JSON.parse(reply.body.toString('utf8'))]).toEqual([
      200,
      expect.objectContaining({ code: 200 }),
    ]);
    // Runs last, so that a refused request is reported as a wrong reply and not as a missing
    // change in the state.
    check?.(double.state);
  },
);

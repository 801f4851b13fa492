/** @jest-environment node */
import { cloneFixture, fixture, isCreatedCloudAccount } from '@quelta/dev-fixtures';

import { httpRequest, type HttpReply } from './httpRequest';
import { operationRoutes } from './operationRoutes';
import { startBackendDouble, type BackendDouble } from './startBackendDouble';

/**
 * The code may be text as well as a number, because a scripted reply can send "0" or "200" and the
 * tests compare it unconverted.
 */
type Envelope = { code: number | string; data?: unknown; message: string };

/**
 * The client owns projects 101 and 201, on which most cases act; the sub-client reaches only
 * devices granted to it. Both are read from the fixture by position, so reordering its users
 * changes who these tests act as.
 */
const client = fixture.users[0];
const subClient = fixture.users[2];

/**
 * One double and one log array serve the whole file. Tests stay independent only because both are
 * cleared before each of them.
 */
let double: BackendDouble;
const lines: string[] = [];

// Starting once saves opening ports for every test; the resets below undo what a test changed.
beforeAll(async () => {
  double = await startBackendDouble({ log: (line) => lines.push(line) });
});
afterAll(() => double.stop());
// Emptying the array in place matters: the log callback given at the start keeps pushing into this
// same array, which a newly assigned one would not receive.
beforeEach(() => {
  double.reset();
  lines.length = 0;
});

/**
 * Builds the URL from the route table, so tests name operations and not paths. The segment is
 * encoded because it may hold Chinese text or other characters that a path cannot carry. An
 * operation missing from the table throws at once, which turns a typing error into a clear
 * failure.
 */
function endpoint(operation: string, segment?: string | number): string {
  const route = operationRoutes.find((candidate) => candidate.id === operation);
  if (!route) throw new Error(operation);
  const base = route.base === 'upload' ? double.uploadUrl : double.apiUrl;
  return base + route.path + (segment === undefined ? '' : encodeURIComponent(String(segment)));
}

/**
 * Sends one operation and parses its envelope. Presence decides what is sent: without a `data` key
 * there is no body at all, while `data: 0` still makes one. An undefined token leaves the header
 * out, but an empty text sends an empty header, and the token tests need that difference.
 */
async function call(
  operation: string,
  options: { data?: unknown; token?: string; segment?: string | number } = {},
): Promise<Envelope> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (options.token !== undefined) headers.Authorization = options.token;
  const reply = await httpRequest(endpoint(operation, options.segment), {
    headers,
    body:
      'data' in options
        ? JSON.stringify({ appKey: 'AppKey', data: options.data, version: 'v2' })
        : undefined,
  });
  return json(reply);
}

/**
 * Throws on a body that is not JSON, so tests of raw scripted bodies read the reply's bytes
 * themselves.
 */
function json(reply: HttpReply): Envelope {
  return JSON.parse(reply.body.toString('utf8')) as Envelope;
}

/** Reads real time, also while a test fakes the clock. */
const realNow = Date.now;

/** Lets the double run until it holds `count` replies back, for ten seconds at most. */
async function untilHolding(count: number): Promise<void> {
  const end = realNow() + 10_000;
  while (double.holding() !== count) {
    if (realNow() > end) throw new Error(`the double never held ${count} replies back`);
    // Waiting through `setImmediate` gives the sockets a turn between two checks. A loop without
    // it would block the event loop, and the awaited request could never arrive.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Wraps data as `call` does, for tests that need the raw reply or another server's address.
 */
const envelope = (data: unknown) => JSON.stringify({ appKey: 'AppKey', data, version: 'v2' });

/** An acceptance of the client's temporary project as a project of its own. */
const ACCEPT = {
  acceptType: 1,
  newGatewayName: '控制器',
  newGatewayProjectId: 204,
  area: '西湖区',
  city: '杭州市',
  floor: '',
  projectName: '新家',
  room: '',
  village: '文一路',
  province: '浙江省',
};

/**
 * The token is written after the spread, so these requests carry the client's token whatever the
 * options hold.
 */
const asClient = (operation: string, options: { data?: unknown; segment?: string | number } = {}) =>
  call(operation, { ...options, token: client.token });

describe('start and stop', () => {
  it('listens on free loopback ports and refuses connections once stopped', async () => {
    // A second double is needed here because this test stops it; stopping the shared one would
    // break every later test.
    const other = await startBackendDouble();
    expect(other.apiUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(other.apiUrl).not.toBe(double.apiUrl);
    expect(other.uploadUrl).not.toBe(other.apiUrl);
    const url = `${other.apiUrl}app/product/list`;
    // Answering once before the stop proves that the later refusal comes from stopping and not
    // from a wrong address.
    expect((await httpRequest(url)).status).toBe(200);
    await other.stop();
    await expect(httpRequest(url)).rejects.toThrow(/ECONNREFUSED/);
  });

  it('fails to start on a port in use', async () => {
    // The shared double is still listening on this port, so it is certain to be taken.
    const port = Number(new URL(double.apiUrl).port);
    await expect(startBackendDouble({ port })).rejects.toThrow(/EADDRINUSE/);
  });

  it('answers a CORS preflight and marks replies for any origin', async () => {
    const preflight = await httpRequest(endpoint('Project.List'), {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    // Header names are case-insensitive, so the list is lowered before searching it for names.
    const allowed = preflight.headers['access-control-allow-headers']?.toLowerCase();
    expect(allowed).toEqual(expect.stringContaining('authorization'));
    expect(allowed).toEqual(expect.stringContaining('content-type'));
    // The preflight alone is not enough: a browser also wants the origin header on the actual
    // reply.
    const reply = await httpRequest(endpoint('Product.List'));
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('sign-in', () => {
  // Makes one case per fixture user, so a user added to the fixture is covered without a change
  // here.
  it.each(fixture.users.map((user) => [user.userType, user] as const))(
    'answers user type %s with its backend token and cloud account',
    async (_type, user) => {
      const reply = await call('User.SignIn', {
        data: { account: user.account, password: user.password },
      });
      // Compares these fields only; a reply may hold more. The two cloud values must be the ones
      // stored for this very user.
      expect(reply).toMatchObject({
        code: 200,
        data: {
          userType: user.userType,
          morvanToken: user.token,
          gizwitsUid: user.cloud.uid,
          gizwitsToken: user.cloud.token,
        },
      });
    },
  );

  it.each([
    ['a wrong password', client.account, 'wrong'],
    ['an unknown account', '13999999999', client.password],
  ])('refuses %s with the failure code and message', async (_case, account, password) => {
    const reply = await call('User.SignIn', { data: { account, password } });
    // A wrong password and an unknown account must give the same code and text. Comparing the
    // whole reply also shows that no data comes with it.
    expect(reply).toEqual({ code: 1001, message: '账号或密码错误' });
  });

  it('signs a sub-account in by its share code, but not the owner', async () => {
    const sub = fixture.subAccounts[0];
    const scan = await call('User.ScanSignIn', {
      data: { account: sub.account, password: sub.password },
    });
    expect(scan).toMatchObject({ code: 200, data: { userType: 3, morvanToken: subClient.token } });
    const owner = await call('User.ScanSignIn', {
      data: { account: client.account, password: client.password },
    });
    // The owner's password is correct, so this refusal comes from the kind of account and not from
    // the credentials.
    expect(owner.code).toBe(1001);
  });

  it('signs up with the captcha sent, then signs in', async () => {
    const account = '13700000077';
    const signUp = { appid: 'app', account, password: 'new-pass', verificationCode: '0000' };
    // The order matters: a wrong captcha is refused first, then one is requested, and only then
    // does the fixture's captcha complete the same sign-up. The final sign-in would fail if the
    // refusal or the success had been mixed up.
    expect((await call('User.SignUp', { data: signUp })).code).toBe(1002);
    expect((await call('User.Captcha', { segment: account })).code).toBe(200);
    const verificationCode = fixture.landmarks.captcha;
    expect((await call('User.SignUp', { data: { ...signUp, verificationCode } })).code).toBe(200);
    const reply = await call('User.SignIn', { data: { account, password: 'new-pass' } });
    expect(reply).toMatchObject({ code: 200, data: { userType: 1 } });
    // The new account's own token must work at once and show an empty list, not another user's
    // projects.
    expect((await call('Project.List', { token: tokenOf(reply) })).data).toEqual([]);
    // A cloud account of the form the simulator takes without knowing the double's state.
    const { gizwitsUid, gizwitsToken } = reply.data as Record<string, string>;
    expect(isCreatedCloudAccount(gizwitsUid, gizwitsToken)).toBe(true);
  });

  it.each(fixture.subAccounts.map((sub) => [sub.name, sub] as const))(
    'resets the password of sub-account %s for both sign-ins',
    async (_name, sub) => {
      // The captcha is requested for this account before the reset that uses it.
      expect((await call('User.Captcha', { segment: sub.account })).code).toBe(200);
      const reset = {
        account: sub.account,
        password: 'reset-pass',
        verificationCode: fixture.landmarks.captcha,
      };
      expect((await call('User.Forgot', { data: reset })).code).toBe(200);
      // Both sign-ins are tried with the old and the new password, since a reset that reached only
      // one of them would leave the old password valid on the other.
      for (const operation of ['User.SignIn', 'User.ScanSignIn']) {
        const old = await call(operation, {
          data: { account: sub.account, password: sub.password },
        });
        expect(old.code).toBe(1001);
        const fresh = await call(operation, {
          data: { account: sub.account, password: 'reset-pass' },
        });
        expect(fresh.code).toBe(200);
      }
    },
  );
});

/**
 * Reads the token from a sign-in reply; it expects a successful one, since a refusal has no data
 * to read.
 */
function tokenOf(reply: Envelope): string {
  return (reply.data as { morvanToken: string }).morvanToken;
}

describe('token check', () => {
  // The first two rows differ on the wire: `undefined` sends no header and '' sends an empty one.
  // Both must end in the same code as a token that is unknown or expired.
  it.each([
    ['no', undefined],
    ['an empty', ''],
    ['an unknown', 'nobody'],
    ['an expired', fixture.landmarks.expiredToken],
  ])('answers "505" to an authorised operation with %s token', async (_case, token) => {
    const reply = await call('Project.List', { token });
    expect(reply.code).toBe(505);
    expect(reply.data).toBeUndefined();
  });

  it('forgets the token of a cancelled account', async () => {
    expect((await asClient('User.Cancel')).code).toBe(200);
    // The token worked one request earlier, so this shows that cancelling ends it immediately; the
    // sign-in below shows that the credentials are gone too.
    expect((await asClient('User.Info')).code).toBe(505);
    const signIn = await call('User.SignIn', {
      data: { account: client.account, password: client.password },
    });
    expect(signIn.code).toBe(1001);
  });

  it('answers open operations without a token', async () => {
    // The 0 is sent as real data, because the body depends on the key being present and not on its
    // value being truthy.
    const reply = await call('Other.Area', { data: 0 });
    expect(reply.code).toBe(200);
    expect(reply.data).toEqual(expect.arrayContaining([{ code: 330000, name: '浙江省' }]));
  });
});

describe('every operation', () => {
  it('is served, asks for a token exactly when authorised, and never fails inside', async () => {
    // Walks the route table itself, so a newly added operation is tested without a new case. The
    // state is not reset between routes, and each request meets what earlier ones left.
    for (const route of operationRoutes) {
      const segment = route.segment ? '1' : undefined;
      const anonymous = await httpRequest(endpoint(route.id, segment));
      // The route's id sits in both arrays so that a failed comparison names the operation. An
      // authorised route must answer 505 and an open one must not, each under HTTP status 200.
      expect([route.id, anonymous.status, json(anonymous).code === 505]).toEqual([
        route.id,
        200,
        route.authorised,
      ]);
      const signedIn = await httpRequest(endpoint(route.id, segment), {
        headers: { Authorization: client.token },
      });
      // Only the HTTP status is compared here: these requests have no body, so a handler may
      // rightly answer a failure code in its envelope, and an earlier cancellation can have ended
      // the token.
      expect([route.id, signedIn.status]).toEqual([route.id, 200]);
    }
  });

  it('answers an unknown path with HTTP 404 and a malformed envelope with "400"', async () => {
    const unknown = await httpRequest(`${double.apiUrl}app/nothing/here`);
    expect(unknown.status).toBe(404);
    // This body is valid JSON but lacks the other envelope fields, so the refusal concerns its
    // shape and not its parsing.
    const malformed = await httpRequest(endpoint('User.SignIn'), { body: '{"data":1}' });
    expect(json(malformed)).toMatchObject({ code: 400 });
  });
});

describe('changes show in later reads', () => {
  it('a new scene is listed, and a removed one leaves its linkages and timers', async () => {
    const action = [
      { deviceId: 2202, dataPoint: [{ dataPointName: 'Power_indoor_PK2', val: true }] },
    ];
    const created = await asClient('Scene.New', {
      data: { id: 0, name: '观影', projectId: 201, action },
    });
    expect(created.code).toBe(200);
    const scenes = (await asClient('Scene.List', { segment: 201 })).data as {
      id: number;
      name: string;
      action: { mac: string }[];
    }[];
    const added = scenes.find((scene) => scene.name === '观影');
    // The request sent no `mac`; the backend filled it in from device 2202, the second of the
    // fixture's new devices.
    expect(added?.action[0].mac).toBe(fixture.newDevices[1].mac);

    // Linkage 451 should stay with an empty scene list, while timer 461 should disappear, so the
    // two reads below check different outcomes of one removal.
    expect((await asClient('Scene.Remove', { segment: 401 })).code).toBe(200);
    const linkages = (await asClient('Linkage.List', { segment: 201 })).data as {
      id: number;
      scene: unknown[];
    }[];
    expect(linkages.find((linkage) => linkage.id === 451)?.scene).toEqual([]);
    const timers = (await asClient('Timer.List', { data: 201 })).data as { id: number }[];
    expect(timers.map((timer) => timer.id)).not.toContain(461);
  });

  it('rejects a scene name outside the allowed characters without storing it', async () => {
    const reply = await asClient('Scene.New', {
      data: { id: 0, name: 'a b', projectId: 201, action: [] },
    });
    // The space in "a b" breaks the name rule. Counting the stored scenes then shows that the
    // check came before the insertion.
    expect(reply.code).toBe(400);
    expect(double.state.scenes).toHaveLength(fixture.scenes.length);
  });

  it('a device timer group toggles, and its update keeps the group key', async () => {
    expect((await asClient('Timer.Group.Toggle', { segment: 'dtg-2201-1' })).code).toBe(200);
    // Takes the two timers of one group from the fixture and edits the time of the first only, so
    // the second can show that an update leaves the other values alone.
    const [open, close] = fixture.timers.filter((t) => t.type === 2 && t.groupKey === 'dtg-2201-1');
    const edited = { ...open, time: '09:15:00' };
    const update = await asClient('Timer.Group.Update', {
      data: { groupEnable: false, timer: [edited, close], groupKey: 'dtg-2201-1' },
    });
    expect(update.code).toBe(200);
    const timers = (await asClient('Timer.List', { data: 201 })).data as {
      id: number;
      groupKey?: string;
      groupEnable?: boolean;
      time: string;
    }[];
    const group = timers.filter((timer) => timer.groupKey === 'dtg-2201-1');
    // Both members must appear under the unchanged group key with `groupEnable` false, although
    // that flag was sent once for the group and not for each timer.
    expect(group.map((t) => [t.id, t.time, t.groupEnable])).toEqual([
      [open.id, '09:15:00', false],
      [close.id, close.time, false],
    ]);
  });

  it("a sub-account sees only its granted devices, and the owner's grant changes them", async () => {
    // Asks again on each call with the sub-account's own token, so a changed grant shows without a
    // new sign-in.
    const visible = async () =>
      (
        (
          await call('NewGatewayProject.DeviceList', {
            token: subClient.token,
            data: { projectId: 201 },
          })
        ).data as { id: number }[]
      ).map((device) => device.id);
    expect(await visible()).toEqual([2201, 2203]);
    const [record] = (await asClient('SubAccount.List', { segment: 201 })).data as {
      account: string;
    }[];
    // The spread sends the listed record back as it came, with only the device list replaced, as
    // an edit of one field would.
    const update = await asClient('SubAccount.Update', {
      data: { ...record, deviceIdList: [2204], projectId: 201 },
    });
    expect(update.code).toBe(200);
    expect(await visible()).toEqual([2204]);
    const owned = await call('NewGatewayProject.UpdateDevice', {
      token: subClient.token,
      data: { projectId: 201, id: 2204, name: 'x', floorId: 2011, roomId: 20111 },
    });
    // Device 2204 is visible by now, so the refusal shows that a grant gives reading and not the
    // right to change a device.
    expect(owned.code).toBe(403);
  });

  it('tells which devices a cloud account reaches, grants applied, and only with its token', async () => {
    // Calls the address directly because the helper for operations looks up the route table and
    // always posts.
    const ask = async (uid: string, token: string) =>
      json(
        await httpRequest(`${double.apiUrl}dev/cloud-account?uid=${encodeURIComponent(uid)}`, {
          method: 'GET',
          headers: { Authorization: token },
        }),
      );
    const sub = await ask(subClient.cloud.uid, subClient.cloud.token);
    expect(sub.code).toBe(200);
    const mac = (id: number) => fixture.newDevices.find((device) => device.id === id)!.mac;
    const gateway = fixture.newGateways.find((record) => record.id === 2101)!.mac;
    // The comparison includes the order. The gateway belongs to the answer although the grant
    // names only devices 2201 and 2203.
    expect(sub.data).toEqual([mac(2201), gateway, mac(2203)]);
    // The owner reaches more than these three, so only their presence is checked; they cover
    // devices behind new and origin gateways alike.
    expect((await ask(client.cloud.uid, client.cloud.token)).data).toEqual(
      expect.arrayContaining([mac(2205), mac(2206), fixture.originDevices[0]!.mac]),
    );
    // A wrong token for a known account gets the same code as an unknown account.
    expect((await ask(subClient.cloud.uid, 'guess')).code).toBe(404);
    expect((await ask('nobody', '')).code).toBe(404);
  });

  it('a room added to a floor is listed, and a new-gateway device moves into it', async () => {
    await asClient('NewGatewayProject.NewFloorOrRoom', {
      data: { projectId: 201, name: '阳台', type: 2, parentId: 2012, iconType: 'balcony' },
    });
    const projects = (await asClient('Project.List')).data as typeof fixture.projects;
    // The new room's id is made by the backend, so it has to be found by name in the listing
    // before a device can be moved into it.
    const room = projects
      .find((project) => project.id === 201)
      ?.floors.find((floor) => floor.floor_id === 2012)
      ?.rooms.find((candidate) => candidate.name === '阳台');
    expect(room?.type).toBe('balcony');
    await asClient('NewGatewayProject.UpdateDevice', {
      data: { projectId: 201, id: 2205, name: '阳台空调', floorId: 2012, roomId: room?.room_id },
    });
    const devices = (await asClient('NewGatewayProject.DeviceList', { data: { projectId: 201 } }))
      .data as typeof fixture.newDevices;
    // Reading the devices again proves that the move was stored and not merely acknowledged.
    expect(devices.find((device) => device.id === 2205)).toMatchObject({
      name: '阳台空调',
      roomId: room?.room_id,
    });
  });

  // Each row holds a title, an operation, its options, the expected code and the expected message.
  // The message tells apart refusals with the same code, such as a missing floor and a missing
  // room, both 404.
  it.each([
    [
      'a blank floor name',
      'NewGatewayProject.NewFloorOrRoom',
      { data: { projectId: 201, name: ' ', type: 1 } },
      400,
      'name 不能为空',
    ],
    [
      'a floor in an origin-gateway project',
      'NewGatewayProject.NewFloorOrRoom',
      { data: { projectId: 101, name: '三楼', type: 1 } },
      400,
      '该工程不是新网关工程',
    ],
    [
      'a room on a floor of no project',
      'NewGatewayProject.NewFloorOrRoom',
      { data: { projectId: 201, name: '阳台', type: 2, parentId: 9999, iconType: 'parlour' } },
      404,
      '楼层不存在',
    ],
    [
      "a floor of another owner's project",
      'NewGatewayProject.UpdateFloorOrRoom',
      { token: subClient.token, data: { projectId: 201, id: 2011, name: '底层', type: 1 } },
      403,
      '无权操作该工程',
    ],
    [
      'a blank room name',
      'NewGatewayProject.UpdateFloorOrRoom',
      {
        data: { projectId: 201, id: 20111, name: '', type: 2, parentId: 2011, iconType: 'parlour' },
      },
      400,
      'name 不能为空',
    ],
    [
      'a room edit with an icon type that is no text',
      'NewGatewayProject.UpdateFloorOrRoom',
      { data: { projectId: 201, id: 20111, name: '大厅', type: 2, parentId: 2011, iconType: 7 } },
      400,
      '参数错误: iconType',
    ],
    [
      'the removal of an unknown floor or room',
      'NewGatewayProject.RemoveFloorOrRoom',
      { data: [9999] },
      404,
      '楼层或房间不存在',
    ],
    [
      'the removal of two at once',
      'NewGatewayProject.RemoveFloorOrRoom',
      { data: [2011, 2012] },
      400,
      '参数错误: data',
    ],
    [
      'a blank origin room name',
      'Project.RenameRoom',
      { data: { id: 10111, name: ' ' } },
      400,
      '名称不能为空',
    ],
    [
      'a blank gateway name',
      'NewGatewayProject.UpdateGateway',
      { data: { projectId: 201, id: 2101, name: '' } },
      400,
      'name 不能为空',
    ],
    [
      'a gateway of another project',
      'NewGatewayProject.UpdateGateway',
      { data: { projectId: 201, id: 2103, name: '主控' } },
      404,
      '智能控制器不存在',
    ],
    [
      "the removal of another owner's gateway",
      'NewGatewayProject.RemoveGateway',
      { token: subClient.token, segment: 2101 },
      403,
      '无权操作该工程',
    ],
    [
      'a device moved to a floor without its room',
      'NewGatewayProject.UpdateDevice',
      { data: { projectId: 201, id: 2201, name: '客厅空调', floorId: 2012, roomId: -1 } },
      404,
      '楼层或房间不存在',
    ],
    [
      'a blank origin device name',
      'Project.RenameDevice',
      { data: { id: 1001, name: '' } },
      400,
      '名称不能为空',
    ],
    [
      'a room edit sent with the id of a floor',
      'NewGatewayProject.UpdateFloorOrRoom',
      {
        data: {
          projectId: 201,
          id: 2011,
          name: '大厅',
          type: 2,
          parentId: 2011,
          iconType: 'parlour',
        },
      },
      404,
      '房间不存在',
    ],
    [
      'a floor edit sent with the id of a room',
      'NewGatewayProject.UpdateFloorOrRoom',
      { data: { projectId: 201, id: 20111, name: '底层', type: 1 } },
      404,
      '楼层不存在',
    ],
    [
      'an edit of neither a floor nor a room',
      'NewGatewayProject.UpdateFloorOrRoom',
      { data: { projectId: 201, id: 2011, name: '底层', type: 3 } },
      400,
      '参数错误: type',
    ],
    [
      'a room edit onto a floor that does not exist',
      'NewGatewayProject.UpdateFloorOrRoom',
      {
        data: {
          projectId: 201,
          id: 20111,
          name: '大厅',
          type: 2,
          parentId: 9999,
          iconType: 'parlour',
        },
      },
      404,
      '楼层不存在',
    ],
    [
      'a room edit without its floor',
      'NewGatewayProject.UpdateFloorOrRoom',
      { data: { projectId: 201, id: 20111, name: '大厅', type: 2, iconType: 'parlour' } },
      400,
      '参数错误: parentId',
    ],
    [
      'an acceptance without a gateway name',
      'NewGatewayProject.Accept',
      { data: { ...ACCEPT, newGatewayName: ' ' } },
      400,
      'newGatewayName 不能为空',
    ],
    [
      'an acceptance with a blank address',
      'NewGatewayProject.Accept',
      { data: { ...ACCEPT, village: '' } },
      400,
      'village 不能为空',
    ],
    [
      'an acceptance into a project that does not exist',
      'NewGatewayProject.Accept',
      {
        data: {
          acceptType: 2,
          newGatewayName: '控制器',
          newGatewayProjectId: 204,
          returnProjectId: 9999,
        },
      },
      404,
      '工程不存在',
    ],
    [
      'an acceptance into the temporary project itself',
      'NewGatewayProject.Accept',
      {
        data: {
          acceptType: 2,
          newGatewayName: '控制器',
          newGatewayProjectId: 204,
          returnProjectId: 204,
        },
      },
      400,
      '参数错误: returnProjectId',
    ],
    [
      'an acceptance of an unknown type',
      'NewGatewayProject.Accept',
      { data: { ...ACCEPT, acceptType: 3 } },
      400,
      '参数错误: acceptType',
    ],
    [
      'an acceptance of a project already accepted',
      'NewGatewayProject.Accept',
      { data: { ...ACCEPT, newGatewayProjectId: 201 } },
      400,
      '该工程已验收',
    ],
    [
      'a scene whose second action names a device of another project',
      'Scene.New',
      {
        data: {
          id: 0,
          name: '回家二',
          projectId: 201,
          action: [
            { deviceId: 2201, dataPoint: [] },
            { deviceId: 1001, dataPoint: [] },
          ],
        },
      },
      400,
      '设备不属于该工程',
    ],
    [
      'a linkage with a name over 30 characters',
      'Linkage.New',
      {
        data: {
          id: 0,
          name: '联'.repeat(31),
          projectId: 101,
          open: true,
          condition: [],
          scene: [],
        },
      },
      400,
      '联动名称不能超过 30 个字符',
    ],
  ])('refuses %s and changes nothing', async (_name, operation, options, code, message) => {
    // The whole state is compared as text before and after, so a change made ahead of a failing
    // check is caught wherever it lies, even in a record the row does not mention.
    const before = JSON.stringify(double.state);
    // The client's token is the default and the options come after it, so a row with its own token
    // replaces it; that is how the rows about another owner act as the sub-client.
    const reply = await call(operation, { token: client.token, ...options });
    expect([reply.code, reply.message]).toEqual([code, message]);
    expect(JSON.stringify(double.state)).toBe(before);
  });

  // Room -1 stands for no room and is accepted only where the floor has none: floor 2042 takes it
  // and floor 2041 does not. The last row pairs an existing room with the wrong floor.
  it.each([
    ['room -1 on a floor without rooms', 2042, -1, 200],
    ['room -1 on a floor with rooms', 2041, -1, 404],
    ['a room of another floor', 2042, 20411, 404],
  ])('places a device with %s', async (_case, floorId, roomId, code) => {
    const reply = await asClient('NewGatewayProject.UpdateDevice', {
      data: { projectId: 204, id: 2210, name: '阁楼空调', floorId, roomId },
    });
    expect(reply.code).toBe(code);
    const device = (await asClient('NewGatewayProject.DeviceList', { data: { projectId: 204 } }))
      .data as typeof fixture.newDevices;
    const placed = device.find((record) => record.id === 2210);
    // After a refusal the device must still hold floor 0 and room 0, its values in the fixture, so
    // neither half of the pair may be written alone.
    expect([placed?.floorId, placed?.roomId]).toEqual(code === 200 ? [floorId, roomId] : [0, 0]);
  });

  it('provisioning binds a found controller once into a temporary project, accepted later', async () => {
    // Repeats an identical request, so the two codes below can differ only through what the first
    // one stored.
    const check = () =>
      asClient('SetUpDevice.CheckSetUpResult', {
        data: {
          mainProductKey: fixture.newGateways[0].productKey,
          mainMac: fixture.landmarks.onboardingMac,
          productKey: 'logical',
          mac: `${fixture.landmarks.onboardingMac}ffffff`,
        },
      });
    expect((await check()).code).toBe(200);
    // The first check stored a gateway with this mac, and the search among gateways runs before
    // the one among onboarding devices; hence "already set up" and no second project.
    expect((await check()).code).toBe(2400003);
    // The fixture has temporary projects of its own, so being temporary does not single out the
    // new one; it must also have an id that the fixture lacks.
    const known = new Set(fixture.projects.map((project) => project.id));
    const projects = (await asClient('Project.List')).data as typeof fixture.projects;
    const temporary = projects.find((project) => project.isTemporary && !known.has(project.id));
    expect(temporary).toBeDefined();
    // Type 2 puts the controller into an existing project, here 201. Afterwards the gateway is
    // listed there under its new name and the temporary project is gone.
    const accept = await asClient('NewGatewayProject.Accept', {
      data: {
        acceptType: 2,
        newGatewayName: '新控制器',
        newGatewayProjectId: temporary?.id,
        returnProjectId: 201,
      },
    });
    expect(accept).toMatchObject({ code: 200, data: { able: true } });
    const gateways = (await asClient('NewGatewayProject.GatewayList', { data: { projectId: 201 } }))
      .data as typeof fixture.newGateways;
    expect(gateways.map((gateway) => gateway.name)).toContain('新控制器');
    const after = (await asClient('Project.List')).data as typeof fixture.projects;
    expect(after.some((project) => project.id === temporary?.id)).toBe(false);
  });

  // In the second row the city and area are real names, yet all three codes are 0: they are looked
  // up beneath the province, so an unknown province leaves nothing to find.
  it.each([
    [
      'rounds a province code into the region codes of a named address',
      '北京市',
      '北京市',
      '朝阳区',
      [110000, 110100, 110105],
    ],
    ['gives 0 for names it does not know', '火星', '北京市', '朝阳区', [0, 0, 0]],
  ])('accepting a temporary project as its own %s', async (_name, province, city, area, codes) => {
    // Acts as a user of type 4 on project 203, so accepting is also covered for somebody other
    // than the client.
    const installer = fixture.users.find((user) => user.userType === 4)!;
    const accept = await call('NewGatewayProject.Accept', {
      token: installer.token,
      data: {
        acceptType: 1,
        newGatewayName: '控制器',
        newGatewayProjectId: 203,
        area,
        city,
        floor: '',
        projectName: '新家',
        room: '',
        village: '长安街',
        province,
      },
    });
    expect(accept.code).toBe(200);
    // Read from the state directly, because the accept reply is checked for its code alone.
    const project = double.state.projects.find((candidate) => candidate.id === 203);
    expect([project?.provinceCode, project?.cityCode, project?.areaCode]).toEqual(codes);
  });

  it('reset brings the fixture back into the same state object', async () => {
    const { state } = double;
    await asClient('Project.RenameProject', { data: { id: 101, name: '改名' } });
    // Proves that the rename reached this object; without it the comparison after the reset could
    // pass on a state that never changed.
    expect(state.projects[0].name).toBe('改名');
    double.reset();
    // The identity check lets a test keep a reference to `state` across a reset. The lists inside
    // may be new ones, so they are read again through it.
    expect(double.state).toBe(state);
    expect(state.projects[0].name).toBe(fixture.projects[0].name);
  });

  it('serves a given fixture and leaves it unchanged', async () => {
    const own = cloneFixture();
    // Differs from the default fixture in one password, so a later sign-in with "other" can
    // succeed only if the double serves the fixture given.
    own.users[0].password = 'other';
    const other = await startBackendDouble({ fixture: own });
    try {
      other.state.users[0].name = 'changed';
      // The name was changed in the running double, and the caller's object must still hold the
      // old one; this holds only if the double works on a copy.
      expect(own.users[0].name).toBe(client.name);
      const reply = await httpRequest(`${other.apiUrl}app/user/core/login`, {
        body: envelope({ account: client.account, password: 'other' }),
      });
      expect(json(reply)).toMatchObject({ code: 200 });
    } finally {
      // Runs even after a failed expectation, since a server left listening could keep the test
      // process from ending.
      await other.stop();
    }
  });
});

describe('script', () => {
  const signIn = { account: client.account, password: client.password };
  // Returns the raw reply, because some scripted bodies are empty or not JSON and parsing them
  // would throw.
  const post = () => httpRequest(endpoint('User.SignIn'), { body: envelope(signIn) });

  // Each row gives a fault, the expected HTTP status and the exact body. A status alone goes with
  // an empty body, a raw body alone with status 200. A text code stays text, and a missing message
  // becomes an empty one.
  it.each([
    [
      { httpStatus: 500, body: '{"code":200,"data":{},"message":""}' },
      500,
      '{"code":200,"data":{},"message":""}',
    ],
    [{ httpStatus: 502 }, 502, ''],
    [{ rawBody: 'not json' }, 200, 'not json'],
    [{ rawBody: 'null' }, 200, 'null'],
    [{ code: '0', message: '失败' }, 200, '{"code":"0","message":"失败"}'],
    [{ code: '200', data: [1] }, 200, '{"code":"200","message":"","data":[1]}'],
  ])('answers %j once, then normally', async (fault, status, body) => {
    double.script('User.SignIn', fault);
    const scripted = await post();
    expect([scripted.status, scripted.body.toString('utf8')]).toEqual([status, body]);
    // The same request again must reach the real handler, which shows that a fault scripted
    // without a count is used up after one reply.
    expect(json(await post())).toMatchObject({ code: 200 });
  });

  it('drops the connection on a transport fault', async () => {
    double.script('User.SignIn', { transport: true });
    // The client sees a failed request and not a reply with an error code; the next line shows
    // that the server itself keeps running.
    await expect(post()).rejects.toThrow();
    expect((await post()).status).toBe(200);
  });

  it('holds a request unanswered until reset, and answers the next one normally', async () => {
    double.script('User.SignIn', { hold: true });
    let settled = false;
    // Both outcomes set the flag, because the test asks only whether the request has ended, not
    // how a reset ends it. Handling the rejection also keeps it from failing the test.
    const held = post().then(
      () => (settled = true),
      () => (settled = true),
    );
    // Sending is asynchronous, so the test waits until the request has arrived. Otherwise the next
    // request could take the scripted fault in its place.
    await untilHolding(1);
    expect(lines).toEqual(['backend app/user/core/login held']);
    // A later request is answered while the held one still has none.
    expect(json(await post())).toMatchObject({ code: 200 });
    // The flag and the count are checked after another request has completed, so the held one had
    // time to settle if it was going to.
    expect(settled).toBe(false);
    expect(double.holding()).toBe(1);
    double.reset();
    expect(double.holding()).toBe(0);
    // The count drops at once, but the client learns of the end later over its socket, so the flag
    // is read only after this wait.
    await held;
    expect(settled).toBe(true);
  });

  it('repeats a fault the given number of times, and clearScripts ends it', async () => {
    double.script('Project.List', { code: 505 }, 2);
    const codes = async () => (await asClient('Project.List')).code;
    // The array literal awaits its elements from left to right, so the requests run one after
    // another and the third finds the two faults used up.
    expect([await codes(), await codes(), await codes()]).toEqual([505, 505, 200]);
    // An endless fault never runs out by itself, so the normal answer below can only come from
    // clearing the scripts.
    double.script('Project.List', { code: 1 }, Infinity);
    double.clearScripts();
    expect(await codes()).toBe(200);
  });

  it('changes nothing when a change is answered by a scripted code', async () => {
    // The scripted code is a success on purpose: the client is told 200, yet the name stays, so a
    // scripted reply replaces the handler and does not merely change its answer.
    double.script('Project.RenameProject', { code: 200 });
    await asClient('Project.RenameProject', { data: { id: 101, name: '改名' } });
    expect(double.state.projects[0].name).toBe(fixture.projects[0].name);
  });

  it('refuses an unknown operation name', () => {
    // Thrown when the fault is scripted, so a misspelt operation fails here and not later as a
    // fault that never takes effect.
    expect(() => double.script('User.Login', { code: 1 })).toThrow(/unknown operation/);
  });

  it('delays the reply until the time has passed', async () => {
    // Only the clock and timers are faked. The three functions named stay real because socket
    // traffic and the waiting loop depend on them; with those faked, the request would never reach
    // the double.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      double.script('User.SignIn', { delayMs: 5000 });
      let settled = false;
      const pending = post().then((reply) => {
        settled = true;
        return json(reply);
      });
      // The delay timer exists only once the request has arrived. Advancing the clock earlier
      // would pass the time before the timer was set, and the reply would then be late.
      await untilHolding(1);
      // Stops one millisecond short of 5000, where the reply must still be held; the single
      // millisecond added below completes the delay and releases it.
      await jest.advanceTimersByTimeAsync(4999);
      expect(settled).toBe(false);
      expect(double.holding()).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toMatchObject({ code: 200 });
      expect(double.holding()).toBe(0);
    } finally {
      // Goes back to real timers even after a failure, so later tests do not wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});

describe('recorded requests and logs', () => {
  it('record method, path, operation, headers and body of each request', async () => {
    await asClient('Other.Advertisement', { segment: '杭州市' });
    await call('User.SignIn', { data: { account: client.account, password: client.password } });
    // Taken from the front of the list, so the reset before each test has to clear earlier
    // requests too; the order is that of arrival.
    const [advert, signIn] = double.requests();
    expect(advert).toMatchObject({
      method: 'POST',
      path: `app/advertisement/list/${encodeURIComponent('杭州市')}`,
      operation: 'Other.Advertisement',
      body: '',
    });
    expect(advert.headers.authorization).toBe(client.token);
    expect(signIn.operation).toBe('User.SignIn');
    // Parsed before comparing, so the order of keys in the sent text does not matter.
    expect(JSON.parse(signIn.body)).toEqual({
      appKey: 'AppKey',
      data: { account: client.account, password: client.password },
      version: 'v2',
    });
  });

  it('log the path and the reply code only', async () => {
    await call('User.SignIn', { data: { account: client.account, password: client.password } });
    await asClient('Project.List');
    // Exact equality is the point: anything more in a line, such as the account, password or token
    // just sent, would fail the comparison.
    expect(lines).toEqual(['backend app/user/core/login 200', 'backend app/project/list_all 200']);
  });
});

describe('upload', () => {
  // Given as raw bytes and not as text, so a conversion to a string and back on the way would show
  // as a difference.
  const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 1, 13, 10, 45, 45, 2, 3]);
  const boundary = '----quelta7d1';

  // Writes a form of one part by hand, so that a test can choose the name, type and file name
  // freely. The line break before the closing boundary belongs to the boundary and must not end up
  // in the stored picture.
  function multipart(name: string, type: string, bytes: Buffer, filename = '1767225600.jpg') {
    return Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\n` +
          `Content-Type: ${type}\r\n\r\n`,
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
  }

  // Takes all headers from the caller and adds no token, so the case of a missing token needs no
  // special path.
  async function upload(headers: Record<string, string>, body: Buffer) {
    return json(await httpRequest(endpoint('Other.UploadImage'), { headers, body }));
  }

  // In the second row the header names no boundary, so the double has to take it from the body,
  // whose first line carries it.
  it.each([
    ['with its boundary', `multipart/form-data; boundary=${boundary}`],
    ['under the bare type without a boundary', 'multipart/form-data'],
  ])('keeps the picture sent %s and serves it at the URL answered', async (_case, type) => {
    const body = multipart('file', 'image/jpg', picture);
    const reply = await upload({ Authorization: client.token, 'Content-Type': type }, body);
    expect(reply.code).toBe(200);
    // The URL sits one level deeper than in other replies: the envelope's data holds an object
    // with a `data` of its own.
    const { url } = (reply.data as { data: { url: string } }).data;
    expect(url.startsWith(double.uploadUrl)).toBe(true);
    const stored = await httpRequest(url, { method: 'GET' });
    expect(stored.headers['content-type']).toBe('image/jpg');
    // Compares every byte, so a trailing line break or a piece of the boundary kept with the
    // picture would fail.
    expect(stored.body).toEqual(picture);
  });

  it("serves the pictures of the fixture's banners at the URLs the advertisements answer", async () => {
    const served: Buffer[] = [];
    for (const city of ['杭州市', '全国']) {
      // Takes the first banner of each city, and the advertisement is asked for without a token.
      const [banner] = (await call('Other.Advertisement', { segment: city })).data as {
        imgUrl: string;
      }[];
      expect(banner.imgUrl.startsWith(`${double.uploadUrl}files/`)).toBe(true);
      const reply = await httpRequest(banner.imgUrl, { method: 'GET' });
      expect([reply.status, reply.headers['content-type']]).toEqual([200, 'image/png']);
      // A PNG picture, each banner its own.
      expect(reply.body.subarray(1, 4).toString('ascii')).toBe('PNG');
      served.push(reply.body);
    }
    // Both banners pass the checks above even if one picture were served for every name, so their
    // bytes are compared with each other.
    expect(served[0].equals(served[1])).toBe(false);
    // A name that belongs to no banner or upload must not fall back to one of the pictures.
    expect(
      (await httpRequest(`${double.uploadUrl}files/other.png`, { method: 'GET' })).status,
    ).toBe(404);
  });

  // Each row changes one thing in an otherwise valid upload: the token, the part's name, the
  // file's type or the form itself. The first expects 505 and the others 400.
  it.each([
    ['without a token', {}, multipart('file', 'image/jpg', picture), 505],
    [
      'without a part named "file"',
      { Authorization: client.token },
      multipart('image', 'image/jpg', picture),
      400,
    ],
    [
      'with a file that is no picture',
      { Authorization: client.token },
      multipart('file', 'text/html', picture, '../../a.html'),
      400,
    ],
    [
      'with a body that is no multipart form',
      { Authorization: client.token, 'Content-Type': 'application/json' },
      Buffer.from('{}'),
      400,
    ],
  ])('refuses an upload %s and keeps nothing', async (_case, headers, body, code) => {
    const type = { 'Content-Type': `multipart/form-data; boundary=${boundary}` };
    // The row's headers come last, so the final row can replace the multipart type with JSON while
    // the others keep it.
    expect((await upload({ ...type, ...headers }, body)).code).toBe(code);
    // The uploads are empty after a reset, so a single key here would mean that a refused file was
    // stored.
    expect(Object.keys(double.state.uploads)).toEqual([]);
  });

  it('is not served on the API port', async () => {
    // The API and upload servers have separate ports, so the upload path must be unknown on this
    // one and give HTTP 404, not an envelope.
    expect((await httpRequest(`${double.apiUrl}file/upload/single`)).status).toBe(404);
  });
});

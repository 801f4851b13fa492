/*
 * Runs ApiRequest against a backend double and checks the result it resolves to. A fresh sign-in
 * precedes each test; most then script one fault for 'User.Info', send that operation and compare.
 * The groups cover decoding, the TokenInvalid notification, random replies checked against a
 * second model of the rules, and what reaches the console. The token and the console.log spy are
 * shared variables set anew before each test, while listeners have to be removed by the test that
 * adds them.
 */
import fc from 'fast-check';

import { Api, ApiDomain, type ApiEndpoint } from '@quelta/config';
import { startBackendDouble, backendDoubleForTests } from '@quelta/dev-backend';
import { fixture } from '@quelta/dev-fixtures';
import { addNotificationListener, NotificationKeys } from '@quelta/events';

import { ApiRequest, type ApiResult } from './ApiRequest';
import { NetworkUnstableMessage } from './networkUnstable';
import { requestSettings } from './requestSettings';

type BackendDouble = ReturnType<typeof backendDoubleForTests>;
/**
 * Taken from the signature of script, so the tables below follow the double's own type.
 */
type Fault = Parameters<BackendDouble['script']>[1];

const client = fixture.users.find((user) => user.userType === 1)!;
const double = backendDoubleForTests();
let token = '';

// The layer logs every request; keep the test output to the results.
let logSpy: jest.SpyInstance;
beforeEach(async () => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  double.reset();
  // Signing in after the reset gives each test its own token instead of one obtained before the
  // double was reset.
  token = await signIn();
});
afterEach(() => logSpy.mockRestore());

/** Sends a catalogue operation to the double instead of the configured base. */
function send({ url, params }: ApiEndpoint, base = double.apiUrl): Promise<ApiResult> {
  // slice cuts by length alone, so the url is taken to begin with ApiDomain.
  return ApiRequest(base + url.slice(ApiDomain.length), params);
}

async function signIn(): Promise<string> {
  const result = await send(
    Api.User.SignIn({ account: client.account, password: client.password }),
  );
  // Stops the test during setup, rather than letting a failed sign-in show up later as odd replies
  // to an empty token.
  if (!result.success) throw new Error(`sign-in failed: ${result.error.message}`);
  return (result.data as { morvanToken: string }).morvanToken;
}

const info = (authorization: string) => Api.User.Info({ authorization });
/**
 * Carries no code, since no envelope was decoded. toEqual compares the error by its message.
 */
const networkFailure = { success: false, error: new Error(NetworkUnstableMessage) };

/**
 * Collects payloads so that a test can check both how often the notification fired and with what.
 * Call remove in a finally block, or a failed expectation leaves the listener registered for later
 * tests.
 */
function listenForTokenInvalid() {
  const payloads: unknown[] = [];
  const remove = addNotificationListener(NotificationKeys.TokenInvalid, (payload) =>
    payloads.push(payload),
  );
  return { payloads, remove };
}

describe('ApiRequest against the backend double', () => {
  it('signs in and makes an authorised call with the token it got', async () => {
    expect(token).not.toBe('');
    const projects = await send(Api.Project.List({ authorization: token }));
    expect(projects).toMatchObject({ success: true });
    expect(String(projects.code)).toBe('200');
    // On a failure the && yields false, which isArray rejects, so the line needs no separate
    // narrowing.
    expect(Array.isArray(projects.success && projects.data)).toBe(true);
  });

  it('fails a wrong password with the backend message and code', async () => {
    const result = await send(Api.User.SignIn({ account: client.account, password: 'wrong' }));
    expect(result.success).toBe(false);
    // Needed beside the next check, because String(undefined) also differs from '200'.
    expect(result.code).toBeDefined();
    expect(String(result.code)).not.toBe('200');
    // The backend did answer, so the failure must not look like a transport error.
    expect(result.error.message).not.toBe(NetworkUnstableMessage);
  });

  it('reports a refused connection as an unstable network', async () => {
    // Port 0 lets the system pick a free port; once this double stops, nothing listens at its
    // address and the connection is refused.
    const closed = await startBackendDouble({ port: 0, uploadPort: 0 });
    await closed.stop();
    await expect(send(info('t'), closed.apiUrl)).resolves.toEqual(networkFailure);
  });

  // Each row holds a name, the scripted fault and the expected result, with message standing for
  // the text inside error. A bad HTTP status outweighs a well-formed body. A null body is valid
  // JSON, so it counts as an envelope without fields and gives an empty message, not the network
  // one.
  const replies: [string, Fault, Partial<ApiResult> & { message: string }][] = [
    [
      'HTTP 500 with a well-formed envelope',
      { httpStatus: 500, body: JSON.stringify({ code: 200, data: { a: 1 }, message: 'ok' }) },
      { success: false, message: NetworkUnstableMessage },
    ],
    [
      'HTTP 404 without a body',
      { httpStatus: 404 },
      { success: false, message: NetworkUnstableMessage },
    ],
    [
      'a body that is not JSON',
      { rawBody: '<html>' },
      { success: false, message: NetworkUnstableMessage },
    ],
    ['an empty body', { rawBody: '' }, { success: false, message: NetworkUnstableMessage }],
    ['a null body', { rawBody: 'null' }, { success: false, message: '' }],
    [
      'code 200 as a number',
      { code: 200, message: 'ok', data: { n: 1 } },
      { success: true, code: 200, data: { n: 1 }, message: 'ok' },
    ],
    [
      'code 200 as text',
      { code: '200', message: 'ok', data: [1] },
      { success: true, code: '200', data: [1], message: 'ok' },
    ],
    ['code "0"', { code: '0', message: '失败' }, { success: false, code: '0', message: '失败' }],
    ['code 0', { code: 0, message: '失败' }, { success: false, code: 0, message: '失败' }],
    ['no code', { rawBody: '{"message":"没有结果码"}' }, { success: false, message: '没有结果码' }],
    ['no code and no message', { rawBody: '{}' }, { success: false, message: '' }],
  ];

  it.each(replies)('decodes %s', async (_name, fault, { message, ...expected }) => {
    double.script('User.Info', fault);
    const result = await send(info(token));
    expect(result).toEqual({ ...expected, error: new Error(message) });
    // toEqual treats a key set to undefined like a missing one, so the presence of code is checked
    // on its own.
    expect('code' in result).toBe('code' in expected);
  });

  it('leaves data absent on a success without data', async () => {
    double.script('User.Info', { rawBody: '{"code":"200","message":"ok"}' });
    const result = await send(info(token));
    expect(result).toEqual({ success: true, code: '200', error: new Error('ok') });
    // Would catch data being set to undefined, which the comparison above lets through.
    expect('data' in result).toBe(false);
  });

  it('reports a dropped connection as an unstable network', async () => {
    double.script('User.Info', { transport: true });
    await expect(send(info(token))).resolves.toEqual(networkFailure);
  });

  // Rows pair a message value with the text expected in error: a record with its own message gives
  // that message, other records, lists, numbers and booleans give their JSON, and null gives ''.
  it.each([
    ['a record', { reason: '余额不足' }, '{"reason":"余额不足"}'],
    ['a record with a message', { message: '已过期', code: 3 }, '已过期'],
    ['a list', ['a', 1], '["a",1]'],
    ['a number', 42, '42'],
    ['false', false, 'false'],
    ['an empty record', {}, '{}'],
    ['null', null, ''],
  ])('gives a message that is %s as its text form', async (_name, message, text) => {
    double.script('User.Info', { rawBody: JSON.stringify({ code: '1', message }) });
    const result = await send(info(token));
    expect(result).toEqual({ success: false, code: '1', error: new Error(text) });
    expect(result.error.message).not.toContain('[object');
  });

  it('gives up on a backend that never answers, as an unstable network, at the time limit', async () => {
    // The time limit runs on the fake clock, while these three stay real because the exchange with
    // the double and the waiting loop below still need the event loop.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      double.script('User.Info', { hold: true });
      let result: ApiResult | undefined;
      // Not awaited, because the request settles only after the clock is advanced further down.
      void send(info(token)).then((settled) => (result = settled));
      // Turns the event loop until the double has recorded the request, so the test covers a reply
      // that is held back and not a connection still being opened.
      while (!double.requests().some((request) => request.operation === 'User.Info')) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      // BaseRequest started its timer when send was called and the fake clock has not moved since.
      // One millisecond short of the limit must leave the request open, and the next one must end
      // it.
      await jest.advanceTimersByTimeAsync(requestSettings.timeoutMs - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual(networkFailure);
    } finally {
      // Restored even after a failed expectation, so fake timers do not carry over into later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('ApiRequest and "TokenInvalid"', () => {
  it('fires once per "505" reply, with an empty record', async () => {
    const listener = listenForTokenInvalid();
    try {
      const first = await send(Api.Project.List({ authorization: 'expired' }));
      expect(first).toMatchObject({ success: false });
      expect(String(first.code)).toBe('505');
      expect(listener.payloads).toEqual([{}]);

      // The number 505 counts like the text, and a second reply fires again: repeats are not held
      // back.
      double.script('User.Info', { code: 505, message: 'token 失效' });
      await send(info(token));
      expect(listener.payloads).toEqual([{}, {}]);
    } finally {
      listener.remove();
    }
  });

  it('keeps the "505" failure when a listener throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const remove = addNotificationListener(NotificationKeys.TokenInvalid, () => {
      throw new Error('listener failed');
    });
    try {
      double.script('User.Info', { code: '505', message: '登录已过期' });
      // If the listener's error reached the catch in ApiRequest, the result would be a network
      // failure without the code and message expected here.
      await expect(send(info(token))).resolves.toEqual({
        success: false,
        code: '505',
        error: new Error('登录已过期'),
      });
      // The expected warning holds 'Error', not the thrown text 'listener failed'.
      expect(warn).toHaveBeenCalledWith('TokenInvalid listener failed', 'Error');
    } finally {
      remove();
      warn.mockRestore();
    }
  });

  it('answers an empty token with "505" and still sends the header', async () => {
    const listener = listenForTokenInvalid();
    try {
      const result = await send(Api.Project.List({ authorization: '' }));
      expect(String(result.code)).toBe('505');
      expect(listener.payloads).toHaveLength(1);
    } finally {
      listener.remove();
    }
  });

  // '5050' rules out a prefix match. In the last row the status 500 already decides the result, so
  // the code in the body is not looked at.
  it.each<[string, Fault]>([
    ['a success', { code: 200, message: 'ok', data: 1 }],
    ['another failure code', { code: '5050', message: 'x' }],
    ['"505" in an HTTP error', { httpStatus: 500, body: '{"code":"505","message":"x"}' }],
  ])('does not fire on %s', async (_name, fault) => {
    const listener = listenForTokenInvalid();
    try {
      double.script('User.Info', fault);
      await send(info(token));
      expect(listener.payloads).toEqual([]);
    } finally {
      listener.remove();
    }
  });
});

describe('ApiRequest on random replies', () => {
  // Mixes the codes with a meaning, as number and as text, with near misses: '200 ' and 200.5 must
  // both count as failures.
  const codes = fc.oneof(
    fc.constantFrom<string | number>(200, '200', 505, '505', 0, '0', '200 ', 200.5),
    fc.integer(),
    fc.string(),
  );
  // With no required keys, a record may lack any of the three, down to '{}'.
  const envelopeText = fc
    .record(
      {
        code: fc.oneof(codes, fc.constant(null), fc.boolean()),
        data: fc.jsonValue(),
        message: fc.oneof(fc.string(), fc.integer()),
      },
      { requiredKeys: [] },
    )
    .map((record) => JSON.stringify(record));
  // fc.json adds valid JSON that need not be a record, and fc.string adds text that often does not
  // parse at all.
  const bodies = fc.oneof(envelopeText, fc.json(), fc.string());
  // Plain 200 is one of two equal branches, so many runs get as far as decoding. Replies with 204,
  // 205 or 304 carry no body, so a scripted one could not be tested with them.
  const statuses = fc
    .oneof(fc.constant(200), fc.integer({ min: 200, max: 599 }))
    // Node's fetch sends a request again on a fresh connection after a 421, so the scripted reply
    // would be used up by the first try.
    .filter((status) => status !== 204 && status !== 205 && status !== 304 && status !== 421);

  /** The result the layer must give for a reply with this status and body. */
  type Expected = {
    success: boolean;
    message: string;
    code?: string | number;
    data?: unknown;
    /**
     * Present only on decoded failures; the property below reads a missing value as false.
     */
    tokenInvalid?: boolean;
  };

  // States the decoding rules a second time without calling the layer's helpers, so a mistake in
  // those shows as a mismatch. The order matters: status first, then JSON, then code. Status 500
  // with the body '{"code":"505"}' is a transport failure and fires nothing.
  function expectedFor(status: number, body: string): Expected {
    const transport: Expected = { success: false, message: NetworkUnstableMessage };
    // Generated statuses start at 200, so only the upper bound needs a check.
    if (status > 299) return transport;
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return transport;
    }
    // Lists, null and bare values parse but count as an empty envelope: '[1]' gives a failure with
    // no code and the message ''.
    const envelope: Record<string, unknown> =
      typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : {};
    const code =
      typeof envelope.code === 'number' || typeof envelope.code === 'string'
        ? envelope.code
        : undefined;
    // A generated number such as 7 becomes '7'. The envelopes above never hold a record as
    // message; that case has its own table.
    const message =
      envelope.message === undefined || envelope.message === null
        ? ''
        : typeof envelope.message === 'string'
          ? envelope.message
          : JSON.stringify(envelope.message);
    if (code !== undefined && String(code) === '200') {
      // A data value of null is kept; only a missing key leaves data out.
      return {
        success: true,
        code,
        message,
        ...(envelope.data === undefined ? {} : { data: envelope.data }),
      };
    }
    // Without a code, String gives 'undefined', which cannot equal '505'.
    return {
      success: false,
      message,
      ...(code === undefined ? {} : { code }),
      tokenInvalid: String(code) === '505',
    };
  }

  it('never throws and resolves to the specified result', async () => {
    const listener = listenForTokenInvalid();
    try {
      await fc.assert(
        fc.asyncProperty(statuses, bodies, async (status, body) => {
          // One double and one listener serve all the runs, so scripts and payloads left by the
          // previous run are cleared first.
          double.clearScripts();
          double.script('User.Info', { httpStatus: status, body });
          listener.payloads.length = 0;
          const { tokenInvalid = false, message, ...expected } = expectedFor(status, body);

          const result = await send(info(token));
          expect(result).toEqual({ ...expected, error: new Error(message) });
          // Comparing key names also fails a code or data that is present but undefined.
          expect(Object.keys(result).sort()).toEqual([...Object.keys(expected), 'error'].sort());
          expect(listener.payloads).toHaveLength(tokenInvalid ? 1 : 0);
        }),
        { numRuns: 60 },
      );
    } finally {
      listener.remove();
    }
  });
});

describe('ApiRequest and the console', () => {
  it('logs URLs and result codes only, never a token, password or payload', async () => {
    const others = (['info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const spies = [logSpy, ...others];
    // Drops what the sign-in before the test logged, so the text searched below comes from this
    // test's two requests.
    for (const spy of spies) spy.mockClear();

    // Signs in again so that the password and a new token pass through the layer while all the
    // spies record.
    const signedIn = await send(
      Api.User.SignIn({ account: client.account, password: client.password }),
    );
    const session = (signedIn.success ? signedIn.data : {}) as Record<string, unknown>;
    const listed = await send(Api.Project.List({ authorization: String(session.morvanToken) }));
    const projects = (listed.success && Array.isArray(listed.data) ? listed.data : []) as {
      name: string;
    }[];

    // Arguments that are not text are turned into JSON, so a secret inside a logged object is
    // found too.
    const log = spies
      .flatMap((spy) => spy.mock.calls as unknown[][])
      .map((args) => args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))))
      .join('\n');
    // Comes before the expectations, so a failing one does not leave these four levels silenced.
    for (const spy of others) spy.mockRestore();

    // Proves that logging was captured; on an empty log the absence checks below would pass
    // without showing anything.
    expect(log).toContain('app/user/core/login');
    expect(log).toContain('app/project/list_all');
    expect(log).toContain('apiRequest result');

    const secrets = [
      client.password,
      session.morvanToken,
      session.gizwitsToken,
      session.gizwitsUid,
      ...projects.map((project) => project.name),
    ];
    // With no projects there would be no names to search for, and the payload would go unchecked.
    expect(projects.length).toBeGreaterThan(0);
    for (const secret of secrets) {
      // A missing token would be searched for as 'undefined' and pass, so each secret must first
      // be real text.
      expect(typeof secret === 'string' && secret !== '').toBe(true);
      expect(log).not.toContain(String(secret));
    }
    // The header names must be absent as well, which would reveal logged request options even if
    // the values were masked.
    expect(log).not.toContain('Authorization');
    expect(log).not.toContain('appKey');
  });
});

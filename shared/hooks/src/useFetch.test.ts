/*
 * Exercises `useFetch` against a backend double whose replies can be scripted per operation. The
 * set-up before each test signs in for a fresh token and then marks where the test's own requests
 * begin. Most tests render the hook, call its `run` through `runToEnd` and compare the settled
 * state, the requests sent and the "TokenInvalid" notifications. The later suites check what
 * reaches the console and hold the hook against `ApiRequest` on random replies.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';

import { Api, ApiDomain, type ApiEndpoint } from '@quelta/config';
import { startBackendDouble, backendDoubleForTests } from '@quelta/dev-backend';
import { fixture } from '@quelta/dev-fixtures';
import { addNotificationListener, NotificationKeys } from '@quelta/events';
import { ApiRequest, NetworkUnstableMessage, type ApiResult } from '@quelta/utils';

import { useFetch, type FetchOptions, type FetchState } from './useFetch';

type BackendDouble = ReturnType<typeof backendDoubleForTests>;
type Fault = Parameters<BackendDouble['script']>[1];

const client = fixture.users.find((user) => user.userType === 1)!;
const double = backendDoubleForTests();
/**
 * Shared by the tests and set again before each one, so read it inside a test, not while the
 * suites are being declared.
 */
let token = '';
let baseline = 0;
/** The requests the double received since the test's own sign-in. */
const sent = () => double.requests().slice(baseline);

let logSpy: jest.SpyInstance;
let tokenInvalid: jest.Mock;
let stopListening: () => void;
// The order matters: the double is reset before the sign-in, and the baseline, the cleared log and
// the new listener come after it. Counts of requests, log lines and notifications therefore start
// at zero in each test.
beforeEach(async () => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  double.reset();
  const signedIn = await ApiRequest(
    ...onDouble(Api.User.SignIn({ account: client.account, password: client.password })),
  );
  // A failed sign-in leaves an empty token instead of stopping here, so the trouble shows in the
  // tests that need the token.
  token = (signedIn.success ? (signedIn.data as { morvanToken: string }) : { morvanToken: '' })
    .morvanToken;
  baseline = double.requests().length;
  logSpy.mockClear();
  tokenInvalid = jest.fn();
  stopListening = addNotificationListener(NotificationKeys.TokenInvalid, tokenInvalid);
});
afterEach(() => {
  stopListening();
  logSpy.mockRestore();
});

/** The operation's URL on the double in place of the configured base. */
function onDouble(
  { url, params }: ApiEndpoint,
  base = double.apiUrl,
): [string, ApiEndpoint['params']] {
  // Cuts the configured base off by its length, so the endpoint's URL has to begin with
  // `ApiDomain`.
  return [base + url.slice(ApiDomain.length), params];
}

/**
 * Renders the hook for an endpoint on the double. The type of `flags` leaves out the endpoint's
 * own parameters, so a test can add `useCache` or `runImmediately` but not overwrite the body or
 * headers by mistake.
 */
function renderFetch(
  endpoint: ApiEndpoint,
  flags: Omit<FetchOptions, keyof ApiEndpoint['params']> = {},
) {
  const [url, params] = onDouble(endpoint);
  return renderHook(
    (props: { url: string; options: FetchOptions }) => useFetch(props.url, props.options),
    {
      initialProps: { url, options: { ...params, ...flags } },
    },
  );
}

const settled = (state: FetchState) => state.state === 'fetched' || state.state === 'error';

/**
 * Runs the hook and waits for the outcome. `run` sets "loading" inside `act`, so a second call on
 * the same hook can't mistake the previous settled state for the new one. With an empty URL the
 * state never leaves "inited" and the wait would time out.
 */
async function runToEnd(result: { current: [FetchState, () => void] }): Promise<FetchState> {
  act(() => result.current[1]());
  await waitFor(() => expect(settled(result.current[0])).toBe(true));
  return result.current[0];
}

/**
 * A function rather than a constant, so that it picks up the token of the current test.
 */
const info = () => Api.User.Info({ authorization: token });

describe('useFetch', () => {
  it('fetches as soon as the screen opens with runImmediately', async () => {
    const { result } = renderFetch(Api.Project.List({ authorization: token }), {
      runImmediately: true,
    });
    // `renderHook` has already flushed the mount effect, so the first state seen here is
    // "loading", not "inited".
    expect(result.current[0]).toEqual({ state: 'loading' });
    await waitFor(() => expect(result.current[0].state).toBe('fetched'));
    const state = result.current[0];
    // The check on `state` narrows the union for the compiler; in any other state the expression
    // is false and the comparison fails. `String` accepts the code as a number or as text.
    expect(state.state === 'fetched' && String(state.code)).toBe('200');
    expect(state.state === 'fetched' && Array.isArray(state.data)).toBe(true);
  });

  it('stays "inited" until run is called', () => {
    const { result } = renderFetch(info());
    expect(result.current[0]).toEqual({ state: 'inited' });
    expect(sent()).toHaveLength(0);
  });

  it('does nothing for an empty URL', async () => {
    // Covers both ways in: the run on mount through `runImmediately`, and the explicit call below.
    const { result } = renderHook(() => useFetch('', { ...info().params, runImmediately: true }));
    act(() => result.current[1]());
    expect(result.current[0]).toEqual({ state: 'inited' });
    expect(logSpy).not.toHaveBeenCalled();
    expect(sent()).toHaveLength(0);
  });

  // Each row gives a name, the scripted fault and the exact state owed for it. Codes keep the type
  // they arrived with, so 200 and "200" are separate rows, and a reply without a code must give a
  // state without a `code` key.
  it.each<[string, Fault, FetchState]>([
    [
      'code 200 as a number',
      { code: 200, message: 'ok', data: { n: 1 } },
      { state: 'fetched', code: 200, data: { n: 1 } },
    ],
    [
      'code 200 as text',
      { code: '200', message: 'ok', data: 'x' },
      { state: 'fetched', code: '200', data: 'x' },
    ],
    [
      'code "0"',
      { code: '0', message: '失败' },
      { state: 'error', code: '0', error: new Error('失败') },
    ],
    ['code 0', { code: 0, message: '失败' }, { state: 'error', code: 0, error: new Error('失败') }],
    ['no code', { rawBody: '{"message":"无"}' }, { state: 'error', error: new Error('无') }],
    ['a null body', { rawBody: 'null' }, { state: 'error', error: new Error('') }],
    [
      'a body that is not JSON',
      { rawBody: 'oops' },
      { state: 'error', error: new Error(NetworkUnstableMessage) },
    ],
    [
      'HTTP 500 with a well-formed envelope',
      { httpStatus: 500, body: '{"code":200,"data":1,"message":"ok"}' },
      { state: 'error', error: new Error(NetworkUnstableMessage) },
    ],
    [
      'a dropped connection',
      { transport: true },
      { state: 'error', error: new Error(NetworkUnstableMessage) },
    ],
  ])('decodes %s', async (_name, fault, expected) => {
    double.script('User.Info', fault);
    const { result } = renderFetch(info());
    const state = await runToEnd(result);
    expect(state).toEqual(expected);
    // `toEqual` treats a key holding undefined like a missing one, so the key lists are compared
    // too. For "no code", a state with `code: undefined` would pass the line above and fail here.
    expect(Object.keys(state).sort()).toEqual(Object.keys(expected).sort());
    expect(tokenInvalid).not.toHaveBeenCalled();
  });

  it('reports a refused connection as an unstable network', async () => {
    // This double is started just to get an address, then stopped so that nothing answers there.
    const closed = await startBackendDouble({ port: 0, uploadPort: 0 });
    await closed.stop();
    const [url, params] = onDouble(info(), closed.apiUrl);
    const { result } = renderHook(() => useFetch(url, params));
    await expect(runToEnd(result)).resolves.toEqual({
      state: 'error',
      error: new Error(NetworkUnstableMessage),
    });
  });

  it('fires "TokenInvalid" once per "505" reply, without a payload', async () => {
    const { result } = renderFetch(Api.Project.List({ authorization: 'expired' }));
    const state = await runToEnd(result);
    expect(state.state === 'error' && String(state.code)).toBe('505');
    expect(tokenInvalid).toHaveBeenCalledTimes(1);
    expect(tokenInvalid).toHaveBeenCalledWith(undefined);

    // A second run on the same hook brings a second "505" and a second notification: the hook does
    // not remember having fired.
    await runToEnd(result);
    expect(tokenInvalid).toHaveBeenCalledTimes(2);
  });

  it('changes nothing and fires nothing once its screen has closed', async () => {
    double.script('User.Info', { code: '505', message: 'token 失效' });
    const { result, unmount } = renderFetch(info());
    act(() => result.current[1]());
    unmount();
    // The hook logs the code just before it checks whether the screen has closed, in the same
    // synchronous stretch. Once this line is seen, the reply has been dealt with, and the missing
    // notification isn't merely one still to come.
    await waitFor(() => expect(logSpy).toHaveBeenCalledWith('useFetch result', '505'));
    expect(tokenInvalid).not.toHaveBeenCalled();
  });

  it('sends the URL and options of the latest draw', async () => {
    const wrong = onDouble(Api.User.SignIn({ account: client.account, password: 'typo' }));
    const right = onDouble(Api.User.SignIn({ account: client.account, password: client.password }));
    const { result, rerender } = renderHook(
      (props: { endpoint: [string, ApiEndpoint['params']] }) => useFetch(...props.endpoint),
      { initialProps: { endpoint: wrong } },
    );
    // The redraw sends nothing by itself; the one request counted below comes from the run, with
    // the right password.
    rerender({ endpoint: right });
    const state = await runToEnd(result);
    expect(state.state).toBe('fetched');
    expect(sent()).toHaveLength(1);
  });

  it('shows the reply of its latest request only, dropping an older one that comes last', async () => {
    const [url, params] = onDouble(Api.Other.Advertisement({ city: '全国' }));
    // The script holds back the first reply of this operation for 300 ms, so the nationwide
    // request, though sent first, is answered last.
    double.script('Other.Advertisement', { delayMs: 300 });
    const { result, rerender } = renderHook(
      (props: { url: string }) => useFetch(props.url, params),
      { initialProps: { url } },
    );
    // Started without waiting, so this request holds ticket 1. The run for the city then takes
    // ticket 2, and when the first reply arrives 1 no longer equals 2 and its data is dropped.
    act(() => result.current[1]());
    const [cityUrl] = onDouble(Api.Other.Advertisement({ city: '杭州市' }));
    rerender({ url: cityUrl });
    const latest = await runToEnd(result);
    expect(latest.state).toBe('fetched');
    const cityAdverts = latest.state === 'fetched' ? latest.data : undefined;

    // The nationwide reply lands after the city's and changes nothing.
    await waitFor(() => expect(logSpy).toHaveBeenCalledTimes(4));
    expect(result.current[0]).toEqual({ state: 'fetched', code: 200, data: cityAdverts });
    // Both requests did go out, in this order, so the older reply was dropped on arrival and not
    // left unsent.
    expect(sent().map((request) => decodeURIComponent(request.path))).toEqual([
      'app/advertisement/list/全国',
      'app/advertisement/list/杭州市',
    ]);
  });

  it('keeps the failure of a "505" reply when a "TokenInvalid" listener throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The hook fires the notification inside its `try`. If this error came back to it, the `catch`
    // would replace the "505" state with the unstable-network one, which the expectation below
    // rules out.
    const remove = addNotificationListener(NotificationKeys.TokenInvalid, () => {
      throw new Error('listener failed');
    });
    try {
      double.script('User.Info', { code: '505', message: '登录已过期' });
      const { result } = renderFetch(info());
      expect(await runToEnd(result)).toEqual({
        state: 'error',
        code: '505',
        error: new Error('登录已过期'),
      });
    } finally {
      // Removed even when an expectation fails, or the throwing listener would stay registered for
      // the tests that follow.
      remove();
      warn.mockRestore();
    }
  });

  describe('with useCache', () => {
    it('keeps replies apart by body as well as by URL', async () => {
      const [url, first] = onDouble(Api.User.SignIn({ account: client.account, password: 'typo' }));
      const [, second] = onDouble(
        Api.User.SignIn({ account: client.account, password: client.password }),
      );
      // Answers the first sign-in only. With a key made of the URL alone, the second run would
      // show this data again and send no request.
      double.script('User.SignIn', { code: 200, message: 'ok', data: { which: 'first' } });
      const { result, rerender } = renderHook(
        (props: { options: FetchOptions }) => useFetch(url, props.options),
        { initialProps: { options: { ...first, useCache: true } } },
      );
      await runToEnd(result);
      rerender({ options: { ...second, useCache: true } });
      const answered = await runToEnd(result);
      expect(answered.state === 'fetched' && answered.data).not.toEqual({ which: 'first' });
      expect(sent()).toHaveLength(2);
    });

    it('answers a URL that succeeded before without a request', async () => {
      double.script('User.Info', { code: 200, message: 'ok', data: { name: '王' } });
      const { result } = renderFetch(info(), { useCache: true });
      const first = await runToEnd(result);

      // This reply would be seen only if a second request went out.
      double.script('User.Info', { code: 200, message: 'ok', data: { name: '新' } });
      // No waiting is needed, as a cached reply sets the state within the call to `run`.
      act(() => result.current[1]());
      expect(result.current[0]).toEqual(first);
      expect(first).toEqual({ state: 'fetched', code: 200, data: { name: '王' } });
      expect(sent()).toHaveLength(1);
    });

    it('asks again for a URL whose last reply failed', async () => {
      double.script('User.Info', { code: '0', message: '失败' });
      const { result } = renderFetch(info(), { useCache: true });
      await runToEnd(result);
      // With the script gone, the double gives its ordinary reply. The failed envelope is in the
      // cache by now, but the hook serves a cached one only if it decodes as a success.
      double.clearScripts();
      expect((await runToEnd(result)).state).toBe('fetched');
      expect(sent()).toHaveLength(2);
    });

    // Replies are stored without the flag as well; it is the lookup that the flag turns on, hence
    // two requests.
    it('is not used without the flag', async () => {
      const { result } = renderFetch(info());
      await runToEnd(result);
      await runToEnd(result);
      expect(sent()).toHaveLength(2);
    });
  });
});

describe('useFetch and the console', () => {
  it('logs URLs and result codes only, never a token, password or payload', async () => {
    const signIn = renderFetch(
      Api.User.SignIn({ account: client.account, password: client.password }),
    );
    const session = await runToEnd(signIn.result);
    const data = (session.state === 'fetched' ? session.data : {}) as Record<string, string>;
    const list = renderFetch(Api.Project.List({ authorization: data.morvanToken }));
    const listed = await runToEnd(list.result);
    const projects = (listed.state === 'fetched' ? listed.data : []) as { name: string }[];

    // Joins the arguments of all calls into one text, so a secret is found whichever argument it
    // was passed in.
    const log = logSpy.mock.calls.map((args: unknown[]) => args.map(String).join(' ')).join('\n');
    expect(log).toContain('useFetch result');
    // A failed listing falls back to an empty array, which would leave no project names to look
    // for.
    expect(projects.length).toBeGreaterThan(0);
    const secrets = [client.password, data.morvanToken, data.gizwitsToken, data.gizwitsUid];
    for (const secret of [...secrets, ...projects.map((project) => project.name)]) {
      // Makes sure there is a value to search for, since a missing field would prove nothing about
      // the log.
      expect(secret).toBeTruthy();
      expect(log).not.toContain(secret);
    }
  });
});

describe('useFetch on random replies', () => {
  // Three sources: records shaped like an envelope, arbitrary JSON, and arbitrary text. The empty
  // `requiredKeys` lets any field be absent, so missing codes, data and messages come up too.
  const bodies = fc.oneof(
    fc
      .record(
        {
          code: fc.oneof(
            fc.constantFrom<unknown>(200, '200', 505, '505', 0, '0', null),
            fc.integer(),
            fc.string(),
          ),
          data: fc.jsonValue(),
          message: fc.oneof(fc.string(), fc.integer()),
        },
        { requiredKeys: [] },
      )
      .map((record) => JSON.stringify(record)),
    fc.json(),
    fc.string(),
  );
  // Half of the choices are a plain 200, so many bodies get as far as being decoded. 204, 205 and
  // 304 are left out because such replies carry no body.
  const statuses = fc
    .oneof(fc.constant(200), fc.integer({ min: 200, max: 599 }))
    // Node's fetch sends a request again on a fresh connection after a 421, so the scripted reply
    // would be used up by the first try.
    .filter((status) => status !== 204 && status !== 205 && status !== 304 && status !== 421);

  /** The state that `useFetch` owes for the reply `ApiRequest` decoded to `result`. */
  function stateFor(result: ApiResult): FetchState {
    // Adds `data` and `code` only when the result has them, because the test compares key lists as
    // well as values.
    if (result.success) {
      return {
        state: 'fetched',
        code: result.code,
        ...('data' in result ? { data: result.data } : {}),
      };
    }
    return {
      state: 'error',
      ...(result.code === undefined ? {} : { code: result.code }),
      error: result.error,
    };
  }

  it('never throws and settles in the state ApiRequest decodes', async () => {
    await fc.assert(
      fc.asyncProperty(statuses, bodies, async (status, body) => {
        // One reply for ApiRequest, the same for useFetch.
        double.clearScripts();
        double.script('User.Info', { httpStatus: status, body }, 2);
        // `beforeEach` runs once for the whole property, not once per random case, so the count is
        // cleared here.
        tokenInvalid.mockClear();
        const expected = stateFor(await ApiRequest(...onDouble(info())));
        const firedByApiRequest = tokenInvalid.mock.calls.length;

        const { result, unmount } = renderFetch(info());
        const state = await runToEnd(result);
        unmount();
        expect(state).toEqual(expected);
        expect(Object.keys(state).sort()).toEqual(Object.keys(expected).sort());
        // `ApiRequest` and the hook must fire equally often for the same reply: 0 and 0 make 0, 1
        // and 1 make 2.
        expect(tokenInvalid.mock.calls.length).toBe(2 * firedByApiRequest);
      }),
      { numRuns: 40 },
    );
  });
});

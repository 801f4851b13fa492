/*
 * Runs the hook against a local backend double and checks how a batch ends: mixed replies, all
 * succeeding, a transport failure, a rejected token, an empty URL and a screen closed mid-request.
 * Endpoints go through renderMultFetch, and runToEnd drives a run until its state is final. The
 * double and the token listener are shared by the tests, so both are renewed before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Api, ApiDomain, type ApiEndpoint } from '@quelta/config';
import { startBackendDouble, backendDoubleForTests } from '@quelta/dev-backend';
import { fixture } from '@quelta/dev-fixtures';
import { addNotificationListener, NotificationKeys } from '@quelta/events';

import { useMultFetch, type MultFetchState } from './useMultFetch';

const client = fixture.users.find((user) => user.userType === 1)!;
const double = backendDoubleForTests();

let tokenInvalid: jest.Mock;
let stopListening: () => void;
beforeEach(() => {
  // Silences the hook's log and turns it into a spy, which the last test waits on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  double.reset();
  tokenInvalid = jest.fn();
  stopListening = addNotificationListener(NotificationKeys.TokenInvalid, tokenInvalid);
});
afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

/**
 * The hook sends the whole batch to one URL, so only the first endpoint's URL is used and the
 * others add just their params; pass endpoints of the same kind. The ApiDomain prefix is cut off
 * by length and replaced by `base`, which lets a test aim at another server.
 */
function renderMultFetch(endpoints: ApiEndpoint[], base = double.apiUrl) {
  const url = base + endpoints[0].url.slice(ApiDomain.length);
  const requestOptionsArray = endpoints.map((endpoint) => endpoint.params);
  return renderHook(() => useMultFetch(url, { requestOptionsArray }));
}

async function runToEnd(result: { current: [MultFetchState, () => void] }) {
  act(() => result.current[1]());
  // Waits for a final state rather than for any change, since "loading" comes first and would end
  // the wait too early.
  await waitFor(() => expect(['fetched', 'error']).toContain(result.current[0].state));
  return result.current[0];
}

const signIn = (password: string) => Api.User.SignIn({ account: client.account, password });

describe('useMultFetch', () => {
  it('gives one entry per request in order, and an error per failed code', async () => {
    const { result } = renderMultFetch([signIn('wrong'), signIn(client.password)]);
    const state = await runToEnd(result);
    // Throwing narrows the union, so `data` and `error` can be read below without casts.
    if (state.state !== 'fetched') throw new Error(`expected "fetched", got ${state.state}`);
    expect(state.data).toHaveLength(2);
    // The refused sign-in keeps its slot as undefined, so index 1 still belongs to the second
    // request.
    expect(state.data[0]).toBeUndefined();
    expect(state.data[1]).toHaveProperty('morvanToken');
    expect(state.error).toHaveLength(1);
    expect(state.error[0].message).not.toBe('');
  });

  it('gives an empty error list when every reply succeeds', async () => {
    const { result } = renderMultFetch([signIn(client.password), signIn(client.password)]);
    const state = await runToEnd(result);
    expect(state.state === 'fetched' && state.error).toEqual([]);
  });

  it('reports the first transport failure', async () => {
    // Starting a double and stopping it again leaves a URL that no longer answers, so both
    // requests fail before any envelope exists.
    const closed = await startBackendDouble({ port: 0, uploadPort: 0 });
    await closed.stop();
    const { result } = renderMultFetch([signIn('a'), signIn('b')], closed.apiUrl);
    const state = await runToEnd(result);
    expect(state.state).toBe('error');
    expect(state.state === 'error' && state.error).toHaveLength(1);
  });

  it('turns any "505" into one "Token Invalid" error and fires once', async () => {
    const list = (authorization: string) => Api.Project.List({ authorization });
    const { result } = renderMultFetch([list('expired'), list('also-expired')]);
    const state = await runToEnd(result);
    expect(state).toEqual({ state: 'error', error: [new Error('Token Invalid')] });
    expect(tokenInvalid).toHaveBeenCalledTimes(1);
  });

  it('does nothing for an empty URL', () => {
    const { result } = renderHook(() =>
      useMultFetch('', { requestOptionsArray: [signIn('x').params] }),
    );
    act(() => result.current[1]());
    expect(result.current[0]).toEqual({ state: 'inited' });
    expect(double.requests()).toHaveLength(0);
  });

  it('fires nothing once its screen has closed', async () => {
    const { result, unmount } = renderMultFetch([Api.Project.List({ authorization: 'expired' })]);
    act(() => result.current[1]());
    unmount();
    // The hook logs the replies before it checks whether it is closed, so this line shows that
    // they have arrived. Without the wait, the check below would pass merely because nothing had
    // happened yet.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('useMultFetch result', expect.anything()),
    );
    expect(tokenInvalid).not.toHaveBeenCalled();
  });
});

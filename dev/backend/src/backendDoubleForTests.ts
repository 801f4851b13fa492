import {
  startBackendDouble,
  type BackendDouble,
  type BackendDoubleOptions,
} from './startBackendDouble';

export type BackendDoubleForTestsOptions = BackendDoubleOptions & {
  /** The app's configured API and upload bases: requests to them go to the double instead. */
  redirect?: { api: string; upload?: string };
};

/**
 * For a Jest file that talks to the backend double over loopback: starts it before the file's
 * tests and stops it after them. Expo's runtime swaps in a fetch that does nothing under Jest;
 * meanwhile Node's own fetch, which Expo keeps aside, is put back.
 */
export function backendDoubleForTests(options: BackendDoubleForTestsOptions = {}): BackendDouble {
  const { redirect, ...startOptions } = options;
  let current: BackendDouble | undefined;
  const expoFetch = globalThis.fetch;
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;

  beforeAll(async () => {
    if (nodeFetch === undefined) throw new Error("Node's fetch is not available");
    const double = await startBackendDouble({ port: 0, uploadPort: 0, ...startOptions });
    current = double;
    globalThis.fetch = redirect
      ? (((input: string, init?: RequestInit) => {
          let url = String(input);
          if (url.startsWith(redirect.api)) url = double.apiUrl + url.slice(redirect.api.length);
          else if (redirect.upload && url.startsWith(redirect.upload)) {
            url = double.uploadUrl + url.slice(redirect.upload.length);
          }
          return nodeFetch(url, init);
        }) as typeof fetch)
      : nodeFetch;
  });
  afterAll(async () => {
    await current?.stop();
    globalThis.fetch = expoFetch;
  });

  return new Proxy({} as BackendDouble, {
    get(_target, key) {
      if (!current) throw new Error('the backend double starts before the tests');
      const value: unknown = current[key as keyof BackendDouble];
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}

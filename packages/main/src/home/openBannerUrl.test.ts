/*
 * Checks that `openBannerUrl` passes web addresses to the opener unchanged and refuses the rest
 * with a warning. Each test gives its own opener, so nothing leaves the test, and the console is
 * spied on both to keep it quiet and to read the messages.
 */
import { openBannerUrl } from './openBannerUrl';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openBannerUrl', () => {
  it.each(['http://example.test/page', 'HTTPS://example.test/page?a=1'])(
    'opens %s',
    async (url) => {
      const open = jest.fn(async () => true);
      await openBannerUrl(url, open);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  // Text without a leading scheme and a colon, empty or undefined input included, is logged as
  // `none`.
  it.each([
    ['javascript:alert(1)', 'javascript'],
    ['tel:10086', 'tel'],
    ['file:///data/secret', 'file'],
    ['intent://scan/#Intent;end', 'intent'],
    ['example.test/page', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ])('refuses %s and logs its scheme only', async (url, scheme) => {
    const open = jest.fn(async () => true);
    await openBannerUrl(url, open);
    expect(open).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('open url refused, scheme:', scheme);
  });

  // The promise must resolve even though the opener rejects, so a caller need not catch.
  it('logs a failing opener and carries on', async () => {
    await expect(
      openBannerUrl('https://example.test', () => Promise.reject(new Error('no browser'))),
    ).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('open url err');
  });
});

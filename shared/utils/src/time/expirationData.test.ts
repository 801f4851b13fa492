import AsyncStorage from '@react-native-async-storage/async-storage';

import { expirationData } from './expirationData';

const key = 'device-7:filterWarning';
const start = new Date('2026-03-01T09:00:00.000Z');
const startSeconds = start.getTime() / 1000;
const hours = (n: number) => n * 3600 * 1000;

let logSpy: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers({ now: start });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  logSpy.mockRestore();
});

const advance = (ms: number) => jest.setSystemTime(Date.now() + ms);
const stored = () => AsyncStorage.getItem(key);

/** The reminder's daily routine: check, and when it gives true, store for one day. */
async function remindIfDue(): Promise<boolean> {
  const due = await expirationData({ key });
  if (due) await expirationData({ key, value: true, day: 1 });
  return due;
}

describe('expirationData', () => {
  it('lets a reminder through once a day', async () => {
    const shown: boolean[] = [];
    shown.push(await remindIfDue());
    for (const step of [hours(1), hours(22), hours(0.99), hours(0.02), hours(12), hours(12)]) {
      advance(step);
      shown.push(await remindIfDue());
    }
    // 09:00 yes; 10:00, 08:00, 08:59 next day no; 09:00:36 yes; 21:00 no; 09:00 the day after yes.
    expect(shown).toEqual([true, false, false, false, true, false, true]);
  });

  it('stores the value with its expiration in whole Unix seconds, value first', async () => {
    jest.setSystemTime(start.getTime() + 700);
    await expect(expirationData({ key, value: { n: 1 }, day: 2 })).resolves.toBe(true);
    expect(await stored()).toBe(`{"value":{"n":1},"expiration":${startSeconds + 2 * 86400}}`);
  });

  it.each([
    ['without a value', { key, day: 1 }],
    ['without a key', { value: true, day: 1 }],
  ])('with a day but %s stores nothing and gives true', async (_, options) => {
    await expect(expirationData(options)).resolves.toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['an entry without expiration', '{"value":true}'],
    ['an entry whose expiration is not a number', '{"value":true,"expiration":"soon"}'],
    ['an expired entry', `{"value":true,"expiration":${startSeconds}}`],
    ['JSON that is no entry', 'null'],
  ])('a check removes %s and gives true', async (_, text) => {
    await AsyncStorage.setItem(key, text);
    await expect(expirationData({ key })).resolves.toBe(true);
    expect(await stored()).toBeNull();
  });

  it('keeps an unexpired entry and gives false', async () => {
    const text = `{"value":true,"expiration":${startSeconds + 1}}`;
    await AsyncStorage.setItem(key, text);
    await expect(expirationData({ key, day: 0 })).resolves.toBe(false);
    expect(await stored()).toBe(text);
  });

  it('logs a stored text that is not JSON, leaves it and gives true', async () => {
    await AsyncStorage.setItem(key, '{broken');
    await expect(expirationData({ key })).resolves.toBe(true);
    expect(logSpy).toHaveBeenCalledWith('expirationData json error', 'SyntaxError');
    expect(await stored()).toBe('{broken');
  });

  it('gives true when nothing is stored', async () => {
    await expect(expirationData({ key })).resolves.toBe(true);
  });

  it('rejects when the store fails', async () => {
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('disk');
    });
    await expect(expirationData({ key })).rejects.toThrow('disk');
  });
});

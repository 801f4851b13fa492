/*
 * Tests the once-a-day filter reminder against the AsyncStorage module under a faked clock. Each
 * test starts from empty storage at the same local time, moves the clock where needed and asks
 * `takeFilterReminder`, whose answer depends on what earlier calls recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { filterReminderKey, takeFilterReminder } from './filterReminder';

const unit = filterReminderKey({ id: 2201 });
const other = filterReminderKey({ id: 2202 });

let log: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 1, 10, 0) });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Months count from 0, so 2 is March. Setting the time moves the clock without running timers.
 */
const at = (day: number, hour: number, minute = 0) =>
  jest.setSystemTime(new Date(2026, 2, day, hour, minute));

describe('filter reminder', () => {
  it('keys the record by the device id', () => {
    expect(unit).toBe('2201:filterWarning');
  });

  it('shows once a day per device, counted from the last showing', async () => {
    // `unit` is shown at 10:00 on day 1, so 9:59 on day 2 is too early and 10:01 is due. `other`
    // is asked exactly 24 hours after its showing, which pins the expiry instant itself as due.
    const steps: [day: number, hour: number, minute: number, key: string, due: boolean][] = [
      [1, 10, 0, unit, true],
      [1, 15, 0, unit, false],
      [1, 15, 0, other, true],
      [2, 9, 59, unit, false],
      [2, 10, 1, unit, true],
      [2, 10, 2, unit, false],
      [2, 15, 0, other, true],
    ];
    const seen = [];
    // The calls run one after another because each depends on the record the previous ones left.
    for (const [day, hour, minute, key] of steps) {
      at(day, hour, minute);
      seen.push(await takeFilterReminder(key));
    }
    expect(seen).toEqual(steps.map((step) => step[4]));
  });

  it.each([
    ['not JSON', '{"value":tru'],
    ['JSON without an expiration', '{"value":true}'],
    ['a bare number', '42'],
  ])('counts a record that is %s as due, and replaces it', async (_case, text) => {
    await AsyncStorage.setItem(unit, text);
    await expect(takeFilterReminder(unit)).resolves.toBe(true);
    const stored = JSON.parse((await AsyncStorage.getItem(unit)) ?? 'null');
    // Expiration is in seconds, hence the division by 1000. Exact equality holds because the faked
    // clock stands still between the write and this line.
    expect(stored).toEqual({ value: true, expiration: Date.now() / 1000 + 86400 });
    await expect(takeFilterReminder(unit)).resolves.toBe(false);
  });

  it.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)('keeps the reminder hidden when the storage cannot %s', async (_case, method) => {
    // In the write case the read succeeds and finds the reminder due, yet the answer is still
    // false because the record could not be kept.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(takeFilterReminder(unit)).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('filter reminder storage failed', 'Error');
  });
});

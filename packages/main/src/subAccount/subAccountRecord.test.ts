import { readShareCode } from '@quelta/auth';

import { dayLabelOf, dayOptions, dayValueOf } from './dayOptions';
import { grantedRows, toggleDevice, withoutDevice } from './grantedDevices';
import {
  breaksShareCode,
  detailOf,
  grantedIds,
  nameOf,
  newSubAccount,
  newSubAccountBody,
  readSubAccountList,
  subAccountBody,
  subAccountQrText,
} from './subAccountRecord';

describe('the share code', () => {
  it.each([
    ['19900000001', 'secret-1', '19900000001|secret-1'],
    ['', '', '|'],
    [' 199 ', ' pass word ', ' 199 | pass word '],
    ['19900000002', '密码', '19900000002|密码'],
  ])('of %j and %j is %j', (account, password, code) => {
    expect(subAccountQrText({ account, password })).toBe(code);
  });

  it.each([
    ['19900000001', 'secret-1'],
    ['19900000001', ''],
    ['19900000001', '密码 有空格'],
    ['19900000001', 'a|b'],
    ['19900000001', '|'],
  ])('of %j and %j is read back by the scan sign-in unless it is refused', (account, password) => {
    const read = readShareCode(subAccountQrText({ account, password }));
    if (breaksShareCode(password)) expect(read).toBeUndefined();
    else expect(read).toEqual({ account, password });
  });

  it.each([
    ['a|b', true],
    ['|', true],
    ['plain-pass', false],
    ['', false],
  ])('a password %j breaks the code: %s', (password, breaks) => {
    expect(breaksShareCode(password)).toBe(breaks);
  });
});

describe('the body of a save', () => {
  it.each([
    [
      'a new record',
      newSubAccount(),
      ['id', 'account', 'deviceIdList', 'name', 'password', 'day', 'restDay', 'projectId'],
    ],
    [
      'a listed record with further fields and its own project id',
      {
        id: 5,
        account: 'a',
        name: 'n',
        projectId: 9,
        password: 'p',
        deviceIdList: [1],
        day: 3,
        restDay: 2,
        extra: true,
      },
      ['id', 'account', 'name', 'password', 'deviceIdList', 'day', 'restDay', 'extra', 'projectId'],
    ],
    [
      'a listed record without a device list',
      { id: 5, account: 'a', name: 'n', password: 'p', day: -1, restDay: 0 },
      ['id', 'account', 'name', 'password', 'day', 'restDay', 'deviceIdList', 'projectId'],
    ],
  ])('keeps the order of %s and ends in projectId', (_case, record, keys) => {
    const body = subAccountBody(record, 201);
    expect(Object.keys(body)).toEqual(keys);
    expect(body.projectId).toBe(201);
    expect(body.deviceIdList).toEqual(record.deviceIdList ?? []);
  });

  it('sends project 0 when no project is current', () => {
    expect(newSubAccountBody(newSubAccount(), 0).projectId).toBe(0);
  });

  it('creates a new record with the fields the editor gave it', () => {
    const record = { ...newSubAccount(), account: 'a', name: 'n', password: 'p', day: 7 };
    expect(newSubAccountBody({ ...record, deviceIdList: [3] }, 201)).toEqual({
      id: 0,
      account: 'a',
      deviceIdList: [3],
      name: 'n',
      password: 'p',
      day: 7,
      restDay: 0,
      projectId: 201,
    });
  });
});

describe('the day wheel', () => {
  const options = dayOptions('永久');

  it('offers permanent, then 1 to 365', () => {
    expect(options).toHaveLength(366);
    expect(options.slice(0, 3)).toEqual([
      { label: '永久', value: -1 },
      { label: '1', value: 1 },
      { label: '2', value: 2 },
    ]);
    expect(options.at(-1)).toEqual({ label: '365', value: 365 });
  });

  it.each([
    [-1, '永久'],
    [1, '1'],
    [30, '30'],
    [365, '365'],
    [0, '永久'],
    [366, '永久'],
    [2.5, '永久'],
    [-7, '永久'],
  ])('stands on the label of day %d: %j', (day, label) => {
    expect(dayLabelOf(options, day)).toBe(label);
  });

  it.each([
    ['永久', -1],
    ['1', 1],
    ['30', 30],
    ['365', 365],
    ['366', -1],
    ['', -1],
  ])('turned to %j sets day %d', (label, day) => {
    expect(dayValueOf(options, label)).toBe(day);
  });
});

describe('the granted devices', () => {
  it.each([
    ['an unticked id goes to the end', [3, 1], 2, [3, 1, 2]],
    ['a ticked id leaves', [3, 1, 2], 1, [3, 2]],
    ['a ticked id leaves everywhere', [1, 3, 1], 1, [3]],
    ['the first tick of an empty list', [], 4, [4]],
  ])('%s', (_case, ids, id, after) => {
    expect(toggleDevice(ids, id)).toEqual(after);
  });

  it('moves an id unticked and ticked again to the end', () => {
    expect(toggleDevice(toggleDevice([1, 2, 3], 1), 1)).toEqual([2, 3, 1]);
  });

  it.each([
    [[1, 2, 1, 3], 1, [2, 3]],
    [[1, 2], 9, [1, 2]],
    [[], 1, []],
  ])('removing %j without %d leaves %j', (ids, id, after) => {
    expect(withoutDevice(ids, id)).toEqual(after);
  });

  it('keeps ids without a device as unknown rows, in list order', () => {
    const devices = [
      { id: 1, name: 'one' },
      { id: 2, name: 'two' },
    ] as never[];
    expect(grantedRows([2, 99, 1], devices)).toEqual([
      { id: 2, device: devices[1] },
      { id: 99 },
      { id: 1, device: devices[0] },
    ]);
  });
});

describe('reading records', () => {
  it('keeps the reply order and further fields, and drops entries that are no record', () => {
    const listed = {
      id: 1,
      account: 'a',
      name: 'n',
      password: 'p',
      deviceIdList: [3],
      day: 3,
      restDay: 1,
      note: 'x',
    };
    const records = readSubAccountList([
      listed,
      null,
      { id: 'two', account: 'b' },
      { account: 'c' },
    ]);
    expect(records).toEqual([listed]);
    expect(Object.keys(records![0]!)).toEqual(Object.keys(listed));
  });

  it('keeps fields it cannot read as they came, and absent ones absent', () => {
    const listed = {
      id: 2,
      account: 'b',
      name: 7,
      password: null,
      deviceIdList: [1, 'x'],
      day: '3',
    };
    const [record] = readSubAccountList([listed])!;
    expect(record).toEqual(listed);
    // What the screens show of it.
    expect([nameOf(record!), grantedIds(record!), subAccountQrText(record!)]).toEqual([
      '',
      [1],
      undefined,
    ]);
    expect(readSubAccountList([{ id: 3, account: 'c' }])![0]).toEqual({ id: 3, account: 'c' });
  });

  it.each([{}, 'list', null, { list: [] }])('reads no list from %j', (data) => {
    expect(readSubAccountList(data)).toBeUndefined();
  });

  it('takes a route without a usable detail for a new record', () => {
    expect(detailOf(undefined)).toEqual(newSubAccount());
    expect(detailOf({ detail: 'x' })).toEqual(newSubAccount());
  });
});

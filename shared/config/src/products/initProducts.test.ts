/*
 * Runs the product load against a scripted backend double and checks two results: the in-memory
 * product list and what is left in the two stores. Each test shapes the double's replies, through
 * its state or a scripted fault, then runs the load and reads back the list, the lookups, the
 * stored text or the log lines. The product list, both stores and the double outlive a single
 * test, so they are reset before each one. Tests of the fallback first do a good load to fill the
 * cache, put the built-in list back and then make the backend fail, so that records seen
 * afterwards must have come from the cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { backendDoubleForTests, type Fault } from '@quelta/dev-backend';
import { fixture, type DataPointType, type ServiceDataPointEntry } from '@quelta/dev-fixtures';
import { addNotificationListener, NotificationKeys } from '@quelta/hooks';
import type { BackendProductFunction } from '@quelta/utils';

import { ApiDomain } from '../environment';
import { initProducts } from './initProducts';
import { ProductSecretsKey } from './productCache';
import { currentProducts, replaceProducts } from './productList';
import {
  getProductByProductKey,
  getProductKeys,
  getProductSecrets,
  getUsingAdapterArray,
} from './productLookups';
import { Products } from './Products';
import type { ProductRecord } from './productTypes';

/**
 * The two extra members belong to the mocked module, not to expo-secure-store. The cast below is
 * unchecked at run time, so these tests depend on the mock being in place.
 */
type SecureStoreMock = typeof SecureStore & {
  __items: Map<string, string>;
  __setAvailable(flag: boolean): void;
};
const secure = SecureStore as SecureStoreMock;

/**
 * Must equal the value of StorageKeys.ServiceProductList, under which the cache writes. With
 * another text here, the stored-text checks would read an entry that the load never touches.
 */
const CacheKey = 'ServiceProductList';
const operations = ['Product.List', 'Product.DataPoint', 'Product.FunctionList'] as const;
/**
 * The assertion presumes the fixture has a user of type 1. Without one, reading the token on the
 * next line throws and no test in the file runs.
 */
const client = fixture.users.find((user) => user.userType === 1)!;
const token = client.token;
/**
 * Fixture order matters: the entry at index 0 becomes record 14 and the one at index 4 record 18,
 * and tests pick products by these indexes.
 */
const backendKeys = fixture.products.list.map((entry) => entry.productKey);
const builtInKeys = Products.map((record) => record.productKey);

// The catalogue sends to the configured base, which these tests turn to the double.
const double = backendDoubleForTests({ redirect: { api: ApiDomain } });

/**
 * The spies silence the console and also record it: several tests tell the cache's outcomes apart
 * by the lines it logs.
 */
let logSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;
beforeEach(async () => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  double.reset();
  await AsyncStorage.clear();
  secure.__items.clear();
  secure.__setAvailable(true);
  // New records are numbered from the length of the current list, so a list left enlarged by an
  // earlier test would shift the expected ids away from 14.
  replaceProducts(Products);
});
afterEach(() => {
  logSpy.mockRestore();
  warnSpy.mockRestore();
});

/** Lets the cache writes, which the load does not wait for, finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits for the cache writes as well as the load, so a test can read either store straight
 * afterwards. The load itself resolves while those writes may still be pending.
 */
async function load(): Promise<void> {
  await initProducts({ token });
  await settle();
}

/**
 * One failed operation would be enough for the fallback, since the load uses the replies only when
 * the three succeed. The cache is read before the requests go out, so it stays available.
 */
function offline(): void {
  for (const operation of operations) double.script(operation, { transport: true });
}

/**
 * Gives null when nothing has been stored, which differs from the text "[]" stored after a good
 * load of an empty list.
 */
const storedText = () => AsyncStorage.getItem(CacheKey);
/**
 * Relies on the load putting the built-in products first, so whatever follows that many entries
 * came from the backend or the cache.
 */
const backendRecords = () => currentProducts().slice(Products.length);
const loggedLines = () => logSpy.mock.calls.map((call) => call[0] as unknown);
/**
 * Finds a function by its title, which for backend functions equals functionName. The cast gives
 * access to the parsed data field, and a missing function gives undefined.
 */
const functionOf = (record: ProductRecord | undefined, title: string) =>
  record?.function?.find((entry) => entry.title === title) as BackendProductFunction | undefined;

describe('loading the catalogue from the backend double', () => {
  // There are 13 built-in products, so the first backend record gets 13 + 1 = 14 and the one at
  // index n gets 14 + n.
  it('puts the backend products after the built-in ones, numbered from 14', async () => {
    await load();
    expect(currentProducts().slice(0, 13)).toEqual(Products);
    expect(backendRecords().map(({ id, productKey }) => [id, productKey])).toEqual(
      backendKeys.map((key, index) => [14 + index, key]),
    );
    expect(getProductKeys()).toEqual([...builtInKeys, ...backendKeys]);
    expect(getProductSecrets()).toEqual([
      ...Products.map((record) => record.productSecret),
      ...fixture.products.list.map((entry) => entry.productSecret),
    ]);
    expect(getUsingAdapterArray()).toEqual([
      ...builtInKeys.map(() => 'GizAdapterWifiBle'),
      ...backendKeys.map(() => 'GizAdapterNon'),
    ]);
    // The three operations carry the user's token.
    const sent = double.requests().filter((request) => request.operation?.startsWith('Product.'));
    // Both sides are sorted because the requests are issued together, so their order of arrival is
    // not part of what is checked.
    expect(sent.map((request) => request.operation).sort()).toEqual([...operations].sort());
    for (const request of sent) expect(request.headers.authorization).toBe(token);
  });

  it('builds a backend record with its data points, aliases and parsed function values', async () => {
    await load();
    const airConditioner = getProductByProductKey(backendKeys[0]);
    expect(airConditioner).toMatchObject({
      icon: '',
      id: 14,
      categoryId: 5,
      name: '中央空调室内机',
      productSecret: fixture.products.list[0].productSecret,
      networkConfigType: ['WIFI'],
      usingAdapter: 'GizAdapterNon',
      logicalDeviceProductKey: '',
    });
    // The record has a categoryId but no category name, unlike the fields matched above.
    expect(airConditioner?.categoryName).toBeUndefined();
    const points = airConditioner?.dataPoint ?? {};
    // The backend's data points in its order, the indoor unit's panel points among them, then
    // the aliases.
    const listed = fixture.products.dataPoints
      .filter((entry) => entry.productKey === backendKeys[0])
      .map((entry) => entry.name);
    expect(listed.slice(0, 7)).toEqual([
      'Power',
      'Mode',
      'Speed',
      'Temperature',
      'RoomTemperature',
      'Delay',
      'Filter_warning',
    ]);
    expect(listed).toEqual(expect.arrayContaining(['filterWarn', 'filterReset']));
    // Object keys keep insertion order, so this checks the order as well as the presence of the
    // names. Names differ by case: "Power" comes from the backend, while "power" is the alias
    // added at the end.
    expect(Object.keys(points)).toEqual([...listed, 'setTemperature', 'roomTemperature', 'power']);
    // Every field sent, the model's fields lifted, m and k as step and factor.
    expect(points.Temperature).toEqual({
      id: expect.any(Number),
      productKey: backendKeys[0],
      name: 'Temperature',
      displayName: '设定温度',
      inlineModelDto: { type: 'uint16', min: 160, max: 320, unit: '℃' },
      type: 'uint16',
      min: 160,
      max: 320,
      unit: '℃',
      m: 5,
      k: 0.1,
      step: 5,
      factor: 0.1,
      range: [''],
    });
    // An alias carries the same content as its data point. The comparison is by value, so it does
    // not show whether the two are one object.
    expect(points.setTemperature).toEqual(points.Temperature);
    expect(points.roomTemperature).toEqual(points.RoomTemperature);
    expect(points.power).toEqual(points.Power);
    expect(points.Mode.range).toEqual(['制冷', '制热', '送风', '除湿', '自动']);
    // "Delay" is among the listed points, yet it gets no lower-case alias: aliases exist for
    // particular names, not for each data point.
    expect(points.delay).toBeUndefined();

    const functionNames = fixture.products.functions
      .filter((entry) => entry.productKey === backendKeys[0])
      .map((entry) => entry.functionName);
    expect(functionNames.slice(0, 5)).toEqual([
      '设备开机',
      '设备关机',
      '制冷模式',
      '制热模式',
      '静音',
    ]);
    expect(airConditioner?.function?.map((entry) => entry.title)).toEqual(functionNames);
    const open = functionOf(airConditioner, '设备开机');
    // The entry keeps the backend's raw pairs, with the value still the text "true". The parsed
    // boolean appears under data, next to the data point it belongs to.
    expect(open).toMatchObject({
      type: 'function',
      functionName: '设备开机',
      productKey: backendKeys[0],
      dataPoints: [{ name: 'Power', value: 'true' }],
    });
    expect(open?.data.Power).toEqual({ datapoint: points.Power, name: 'Power', value: true });
    const cool = functionOf(airConditioner, '制冷模式');
    expect(cool?.data.Mode.value).toBe('制冷');
    // A number, not text, and on the same scale as the data point's own min of 160 and max of 320.
    expect(cool?.data.Temperature.value).toBe(260);
    // "Silent" is no data point of the product.
    expect(functionOf(airConditioner, '静音')?.data).toEqual({});
  });

  it('gives a data point without a range one empty label', async () => {
    await load();
    const dehumidifier = getProductByProductKey(backendKeys[4]);
    // The label list has one empty entry rather than none, so code that counts labels sees a
    // length of 1 here. This product also gets no setTemperature alias.
    expect(dehumidifier?.dataPoint?.Level).toMatchObject({ type: 'enum', range: [''] });
    expect(dehumidifier?.dataPoint?.setTemperature).toBeUndefined();
  });
});

describe('reading function values', () => {
  const key = backendKeys[0];
  // Builds a minimal valid data point for the first fixture product. Fields in extra are spread
  // last, so they replace the defaults, including the whole inlineModelDto when one is given.
  const point = (
    name: string,
    type: DataPointType,
    extra: Partial<ServiceDataPointEntry> = {},
  ): ServiceDataPointEntry => ({
    id: 1,
    productKey: key,
    name,
    displayName: name,
    inlineModelDto: { type },
    ...extra,
  });

  // The declared type decides first: an enum keeps its text, so "true" and "26" stay strings. For
  // the other types the text is read as JSON: "true" becomes a boolean, "26" a number and "\"26\""
  // the string 26, while text that is no JSON is kept as it came. A null value stays null.
  it.each<[DataPointType, string | null, unknown]>([
    ['bool', 'true', true],
    ['enum', 'true', 'true'],
    ['uint8', '26', 26],
    ['enum', '26', '26'],
    ['uint8', '"26"', '26'],
    ['uint8', 'bare word', 'bare word'],
    ['uint8', null, null],
  ])('a %s data point given %j holds %j', async (type, value, expected) => {
    // Replaces the double's whole data point list, while its product list stays as in the fixture,
    // so the function below refers to a product that exists and has this single point.
    double.state.products.dataPoints = [point('Spot', type, { range: 'true,26' })];
    double.state.products.functions = [
      { id: 1, productKey: key, functionName: 'f', dataPoints: [{ name: 'Spot', value: value! }] },
    ];
    await load();
    expect(functionOf(getProductByProductKey(key), 'f')?.data.Spot.value).toEqual(expected);
  });

  // The names arrive as A, B, A. The second A overwrites the content of the first but keeps its
  // position, so the keys read A, B and A ends up as the enum. The function's two values for B
  // work the same way: "1", then "2", leaves the number 2.
  it('lets a later entry of the same name replace an earlier one, in place', async () => {
    double.state.products.dataPoints = [
      point('A', 'bool'),
      point('B', 'uint8', { m: 1 }),
      point('A', 'enum', { range: 'x,y,z' }),
    ];
    double.state.products.functions = [
      {
        id: 1,
        productKey: key,
        functionName: 'f',
        dataPoints: [
          { name: 'B', value: '1' },
          { name: 'B', value: '2' },
        ],
      },
    ];
    await load();
    const record = getProductByProductKey(key);
    expect(Object.keys(record?.dataPoint ?? {})).toEqual(['A', 'B']);
    expect(record?.dataPoint?.A).toMatchObject({ type: 'enum', range: ['x', 'y', 'z'] });
    expect(functionOf(record, 'f')?.data.B.value).toBe(2);
    // Another product's data points are not this one's.
    expect(getProductByProductKey(backendKeys[1])?.dataPoint).toEqual({});
  });

  // Text is converted even with spaces around it: " 0.1 " becomes 0.1. The bounds are taken from
  // inlineModelDto, while step and factor come from m and k.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'numeric text as numbers',
      { m: '0.5', k: ' 0.1 ', inlineModelDto: { type: 'uint8', min: '16', max: '32' } },
      { step: 0.5, factor: 0.1, min: 16, max: 32 },
    ],
    ['numbers as they are', { m: 5, k: 1 }, { step: 5, factor: 1 }],
  ])('keeps min, max, step and factor given as %s', async (_name, extra, expected) => {
    // The backend's own vocabulary, wrong types included, as it may send it.
    double.state.products.dataPoints = [
      point('Temperature', 'uint8', extra as Partial<ServiceDataPointEntry>),
    ];
    await load();
    expect(getProductByProductKey(key)?.dataPoint?.Temperature).toMatchObject(expected);
  });

  // Only the derived step is dropped. The raw m stays on the data point in whatever form it was
  // sent, and so does a unit of an unexpected type; the valid k still yields its factor.
  it.each<[string, unknown]>([
    ['a word', 'high'],
    ['empty text', ''],
    ['a record', { value: 5 }],
  ])('leaves out a step given as %s, and keeps the other fields as they come', async (_n, m) => {
    double.state.products.dataPoints = [
      point('Temperature', 'uint8', {
        m,
        k: 0.1,
        unit: { zh: '度' },
      } as unknown as Partial<ServiceDataPointEntry>),
    ];
    await load();
    const temperature = getProductByProductKey(key)?.dataPoint?.Temperature;
    expect(temperature).not.toHaveProperty('step');
    expect(temperature).toMatchObject({ factor: 0.1, m, unit: { zh: '度' } });
  });

  it('builds a product without a text secret with an empty one, and logs it', async () => {
    // The secret here is an object instead of text. The product is not dropped for it and keeps
    // its number and key, and the product after it is unaffected.
    double.state.products.list = [
      { ...fixture.products.list[0], productSecret: { value: 'x' } as never },
      fixture.products.list[1],
    ];
    await load();
    expect(
      backendRecords().map(({ productKey, productSecret }) => [productKey, productSecret]),
    ).toEqual([
      [backendKeys[0], ''],
      [backendKeys[1], fixture.products.list[1].productSecret],
    ]);
    expect(loggedLines()).toContain(
      'product load: a product without a text secret, kept with an empty one',
    );
  });

  // Entries are dropped before numbering, so the one without a key uses up no id and the next
  // product gets 15. A dropped data point likewise leaves its neighbour, here "Power" with its
  // alias, in place.
  it('leaves out entries that do not check, and keeps the rest', async () => {
    double.state.products.list = [
      ...fixture.products.list.slice(0, 1),
      { id: 9, name: 'no key' } as never,
      fixture.products.list[1],
    ];
    double.state.products.dataPoints = [point('Power', 'bool'), { name: 'orphan' } as never];
    await load();
    expect(backendRecords().map(({ id, productKey }) => [id, productKey])).toEqual([
      [14, backendKeys[0]],
      [15, backendKeys[1]],
    ]);
    expect(Object.keys(getProductByProductKey(key)?.dataPoint ?? {})).toEqual(['Power', 'power']);
  });
});

describe('key collisions', () => {
  // Numbering and the cache write happen before the built-in keys are filtered out. The colliding
  // record therefore takes id 14 and is stored, then is left out of the product list, where the
  // next record keeps id 15.
  it('are won by the built-in product, while the cache keeps the backend record', async () => {
    const builtIn5 = Products[4];
    double.state.products.list = [
      { id: 1, name: '冒名', productKey: builtIn5.productKey, productSecret: 'f'.repeat(32) },
      fixture.products.list[0],
    ];
    await load();
    // Checks identity: the lookup returns the built-in object itself, not a merged copy.
    expect(getProductByProductKey(builtIn5.productKey)).toBe(builtIn5);
    expect(backendRecords().map((record) => [record.id, record.productKey])).toEqual([
      [15, backendKeys[0]],
    ]);
    const stored = JSON.parse((await storedText())!) as ProductRecord[];
    expect(stored.map((record) => record.productKey)).toEqual([
      builtIn5.productKey,
      backendKeys[0],
    ]);
  });

  // Filtering compares against built-in keys only, so two backend records with the same key both
  // reach the list. The second can be found by going through the list, but not by a lookup on its
  // key.
  it('between backend products keep both; lookups find the first, key lists carry both', async () => {
    const [first, second] = fixture.products.list;
    double.state.products.list = [first, { ...second, productKey: first.productKey }];
    await load();
    expect(backendRecords().map((record) => record.name)).toEqual([first.name, second.name]);
    expect(getProductByProductKey(first.productKey)?.name).toBe(first.name);
    expect(getProductKeys().slice(13)).toEqual([first.productKey, first.productKey]);
    expect(getProductSecrets().slice(13)).toEqual([first.productSecret, second.productSecret]);
  });
});

describe('numbering', () => {
  // The first load numbers from 13 entries and gives 14 and 15. The list then has 15, so the
  // second gives 16 and 17. The length stays 15 because each load starts again from the built-in
  // products instead of adding to the previous result.
  it('numbers a later load in the same process from the enlarged list', async () => {
    double.state.products.list = fixture.products.list.slice(0, 2);
    await load();
    expect(backendRecords().map((record) => record.id)).toEqual([14, 15]);
    await load();
    expect(backendRecords().map((record) => record.id)).toEqual([16, 17]);
    expect(currentProducts()).toHaveLength(15);
  });
});

describe('the cache', () => {
  it('holds the records without their secrets; the secrets go to the secure store', async () => {
    await load();
    const text = (await storedText())!;
    // Searches the raw text rather than the parsed fields, so a secret that ended up anywhere in a
    // record would be found.
    for (const entry of fixture.products.list) expect(text).not.toContain(entry.productSecret);
    const stored = JSON.parse(text) as Record<string, unknown>[];
    expect(stored.map((record) => record.id)).toEqual([14, 15, 16, 17, 18]);
    expect(stored.every((record) => !('productSecret' in record))).toBe(true);
    // Aliases are stored as copies of their data points.
    const points = stored[0].dataPoint as Record<string, unknown>;
    expect(points.setTemperature).toEqual(points.Temperature);
    // The order is part of the format: on reading, the secret at an index is paired with the
    // stored record at the same index, and its key must match too.
    expect(JSON.parse(secure.__items.get(ProductSecretsKey)!)).toEqual(
      fixture.products.list.map(({ productKey, productSecret }) => ({ productKey, productSecret })),
    );
  });

  it('writes no secret anywhere where there is no secure store', async () => {
    secure.__setAvailable(false);
    await load();
    expect(secure.__items.size).toBe(0);
    for (const entry of fixture.products.list)
      expect(await storedText()).not.toContain(entry.productSecret);
    // This load still has the secrets from the backend.
    expect(getProductSecrets().slice(13)).toEqual(
      fixture.products.list.map((entry) => entry.productSecret),
    );
  });

  // Failed requests must not write an empty list. Stored text of null shows that the cache write
  // runs only after a good load.
  it('first start offline without a cache: the built-in products only, nothing stored', async () => {
    offline();
    await load();
    expect(currentProducts()).toEqual(Products);
    expect(getProductKeys()).toEqual(builtInKeys);
    expect(await storedText()).toBeNull();
  });

  // Product.List succeeds here with no products while Product.DataPoint fails. Acting on the
  // successful reply alone would store "[]" and show no backend products, so five records with ids
  // 14 to 18 prove that the cached list was used as a whole.
  it.each<[string, Fault]>([
    ['unreachable', { transport: true }],
    ['HTTP 500', { httpStatus: 500 }],
    ['a failure code', { code: 400, message: '失败' }],
    ['a reply that is not JSON', { rawBody: '<html>' }],
  ])('a DataPoint request that fails (%s) leaves the stored list as it was', async (_, fault) => {
    await load();
    const before = await storedText();
    replaceProducts(Products);
    double.state.products.list = [];
    double.script('Product.DataPoint', fault);
    await load();
    expect(await storedText()).toBe(before);
    expect(backendRecords().map((record) => record.id)).toEqual([14, 15, 16, 17, 18]);
    // The secrets come back from the secure store.
    expect(getProductSecrets().slice(13)).toEqual(
      fixture.products.list.map((entry) => entry.productSecret),
    );
    // Logged once the stored text has parsed, which shows that the cache was read during this
    // test.
    expect(loggedLines()).toContain('产品缓存 JSON 解析完成');
  });

  it.each(operations)('a failing %s falls back to the cache', async (operation) => {
    await load();
    replaceProducts(Products);
    double.script(operation, { httpStatus: 502 });
    // With an empty list in the backend, the five records expected below can come from nowhere but
    // the cache.
    double.state.products.list = [];
    await load();
    expect(backendRecords()).toHaveLength(5);
  });

  // The plain copy has no secrets and there is no second store to complete it, so the records come
  // back with an empty secret instead of being dropped.
  it('offline with a cache but no secure store: the cached records, without secrets', async () => {
    secure.__setAvailable(false);
    await load();
    replaceProducts(Products);
    offline();
    await load();
    expect(backendRecords().map((record) => [record.productKey, record.productSecret])).toEqual(
      backendKeys.map((key) => [key, '']),
    );
  });

  // The stored secret stands at index 0, as does the first cached record, but its key differs. The
  // position alone is not enough, so the secret is not attached.
  it('ignores stored secrets that belong to other keys', async () => {
    await load();
    secure.__items.set(
      ProductSecretsKey,
      JSON.stringify([{ productKey: 'other', productSecret: 'x' }]),
    );
    replaceProducts(Products);
    offline();
    await load();
    expect(backendRecords()[0].productSecret).toBe('');
  });

  // An empty list is a good load, not a failure: it replaces the cache, and the products of the
  // earlier load do not come back.
  it('an empty product list is stored as "[]" over an earlier list', async () => {
    await load();
    double.state.products.list = [];
    replaceProducts(Products);
    await load();
    expect(await storedText()).toBe('[]');
    expect(currentProducts()).toEqual(Products);
  });

  // The request itself succeeds, so there is no fallback. The data is an object wrapping a list,
  // which is not unwrapped, and the cache is overwritten with "[]" just as for an empty reply.
  it('a reply whose data is no list counts as an empty list', async () => {
    double.script('Product.List', { code: 200, message: 'ok', data: { list: [] } });
    await load();
    expect(await storedText()).toBe('[]');
    expect(currentProducts()).toEqual(Products);
  });

  // The expected line says whether parsing succeeded, not whether the content was usable: shape is
  // checked after the "完成" line is logged, so valid JSON of the wrong shape still logs it.
  it.each([
    ['text that is not JSON', '{not json', '产品缓存 JSON 解析出错'],
    ['JSON that is no list', '{"id":14}', '产品缓存 JSON 解析完成'],
    ['a list holding no products', '[1, "two"]', '产品缓存 JSON 解析完成'],
    [
      'a record with a field of the wrong type',
      '[{"id":"14","productKey":"k"}]',
      '产品缓存 JSON 解析完成',
    ],
  ])('a cache of %s is logged and discarded', async (_, text, line) => {
    await AsyncStorage.setItem(CacheKey, text);
    offline();
    await load();
    expect(loggedLines()).toContain(line);
    expect(currentProducts()).toEqual(Products);
    // Discarded for this load only: nothing removes the stored text.
    expect(await storedText()).toBe(text);
  });

  // Secrets are paired by position in the stored list, counted before damaged records are dropped.
  // With index 1 damaged, the record at index 2 must still get secret 2; counting after the drop
  // would compare it with secret 1, whose key differs, and leave it without one.
  it.each([
    ['a record with a field of the wrong type', { id: '14' }],
    ['a record without a product key', { productKey: undefined }],
    ['a record whose data points are no map', { dataPoint: [1, 2] }],
    ['no record at all', null],
  ])('keeps the good records of a cache holding %s, with their secrets', async (_n, damage) => {
    await load();
    const stored = JSON.parse((await storedText())!) as Record<string, unknown>[];
    // An undefined productKey disappears in JSON.stringify, so that case stores a record with no
    // such field at all.
    stored[1] = damage === null ? (null as never) : { ...stored[1], ...damage };
    await AsyncStorage.setItem(CacheKey, JSON.stringify(stored));
    replaceProducts(Products);
    offline();
    await load();
    const kept = [0, 2, 3, 4];
    expect(
      backendRecords().map(({ id, productKey, productSecret }) => [id, productKey, productSecret]),
    ).toEqual(
      kept.map((index) => [
        14 + index,
        backendKeys[index],
        fixture.products.list[index].productSecret,
      ]),
    );
    expect(loggedLines()).toContain('product cache: left out 1 records that do not check');
  });

  // The notification is a side effect of the failed requests and does not change the outcome: the
  // cached records are still returned.
  it('a backend code "505" fires "TokenInvalid" and the load falls back like any failure', async () => {
    await load();
    replaceProducts(Products);
    double.state.expiredTokens.push(token);
    const fired: unknown[] = [];
    const remove = addNotificationListener(NotificationKeys.TokenInvalid, (p) => fired.push(p));
    try {
      await load();
    } finally {
      // Listeners are not reset between tests, so this one is removed even when the load throws.
      remove();
    }
    // Three requests carry the expired token, and the number of notifications they cause is
    // deliberately left open.
    expect(fired.length).toBeGreaterThan(0);
    expect(backendRecords()).toHaveLength(5);
  });
});

describe('initProducts never rejects', () => {
  it('when the cache read fails', async () => {
    // Fails a single call, which the load's cache read uses up. The fallback is then an empty
    // list, but the backend still answers and supplies the five records.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('disk');
    });
    await expect(initProducts({ token })).resolves.toBeUndefined();
    expect(backendRecords()).toHaveLength(5);
  });

  it('when the cache write fails: the load still holds', async () => {
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    await expect(initProducts({ token })).resolves.toBeUndefined();
    // The failed write is not awaited by the load, so the stored text is read only after it has
    // had time to finish.
    await settle();
    expect(backendRecords()).toHaveLength(5);
    expect(await storedText()).toBeNull();
  });

  // A failed read of the secrets costs the secrets alone: the records come from the plain store
  // and appear with empty ones. A failed write is swallowed, since nothing waits for it.
  it('when the secure store fails on both read and write', async () => {
    await load();
    replaceProducts(Products);
    (secure.getItemAsync as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('locked');
    });
    offline();
    await expect(initProducts({ token })).resolves.toBeUndefined();
    expect(backendRecords().map((record) => record.productSecret)).toEqual(
      backendKeys.map(() => ''),
    );

    replaceProducts(Products);
    (secure.setItemAsync as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('locked');
    });
    await expect(initProducts({ token })).resolves.toBeUndefined();
    expect(backendRecords()).toHaveLength(5);
  });

  it('when the backend is down and nothing is stored', async () => {
    offline();
    await expect(initProducts({ token: '' })).resolves.toBeUndefined();
    expect(currentProducts()).toEqual(Products);
    // The warning belongs to the catch branch of the load. Its absence shows that unreachable
    // requests resolve as unsuccessful replies and take the ordinary fallback, not the exception
    // path.
    expect(warnSpy).not.toHaveBeenCalled();
  });
});

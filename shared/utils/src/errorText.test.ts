/*
 * Checks the text given for whatever may be thrown or returned as a failure, and the name that
 * stands for it in logs. The table runs from plain texts through errors and records to failed call
 * results, whose carried error or data is preferred when they have no message of their own.
 */
import { errorName, errorText } from './errorText';

describe('errorText', () => {
  class Odd {
    toString() {
      // Must not show up in the result: the instance has no own fields, so its JSON form is '{}'.
      return 'odd';
    }
  }
  const cyclic: Record<string, unknown> = {};
  // JSON.stringify throws on a cycle, which leads to the fallback 'object'.
  cyclic.self = cyclic;

  it.each<[string, unknown, string]>([
    ['a text', '网络错误', '网络错误'],
    ['an error', new TypeError('bad value'), 'bad value'],
    ['an error without a message', new RangeError(), 'RangeError'],
    [
      'a failure record with a message',
      { errorCode: 8023, message: 'device offline' },
      'device offline',
    ],
    ['a record without a message', { errorCode: 8023 }, '{"errorCode":8023}'],
    ['a record whose message is not text', { message: { a: 1 } }, '{"message":{"a":1}}'],
    ['a number', 404, '404'],
    ['a boolean', true, 'true'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['an instance of a class', new Odd(), '{}'],
    ['a record that has no JSON form', cyclic, 'object'],
    [
      'an SDK call’s failure record with a text',
      { success: false, data: 'getVersion gave no answer in time' },
      'getVersion gave no answer in time',
    ],
    [
      'an SDK call’s failure record with the native error',
      { success: false, data: { errorCode: 8100, message: 'sdk not started' } },
      'sdk not started',
    ],
    [
      'an SDK call’s failure record with a native error without a message',
      { success: false, data: { errorCode: 8100 } },
      '{"errorCode":8100}',
    ],
    ['a refused write without data', { success: false }, '{"success":false}'],
    ['a failed request', { success: false, error: new Error('服务器繁忙') }, '服务器繁忙'],
    [
      'a success record by its JSON form',
      { success: true, data: 'x' },
      '{"success":true,"data":"x"}',
    ],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('gives %s as text', (_name, value, text) => {
    // For { success: false } nothing is carried, so the record's own JSON form is used; with
    // success true, data is not unwrapped.
    expect(errorText(value)).toBe(text);
  });

  it('names a parse error without the text that failed to parse', () => {
    let caught: unknown;
    try {
      // The missing closing brace makes the parse throw, and the engine's message may quote the
      // input.
      JSON.parse('{"token":"secret-token"');
    } catch (error) {
      caught = error;
    }
    expect(errorName(caught)).toBe('SyntaxError');
    expect(errorName('thrown text')).toBe('string');
  });
});

/*
 * Exercises storing and lookup on the shared engine, with and without a scope. The texts are
 * stored once for all tests, and lookups run in the engine's starting locale, zh, so the Chinese
 * text is expected although an English one is stored under the same key.
 */
import { hasScope, storeTexts, translate } from './textEngine';

const scope = { scope: '@quelta/test-texts' };

describe('text service', () => {
  beforeAll(() => {
    storeTexts({ Greeting: { Count: '共 %{num} 台，%{num} 台在线' } }, 'zh', scope);
    storeTexts({ Greeting: { Count: '%{num} devices' } }, 'en', scope);
    storeTexts({ Confirm: '确定' }, 'zh');
  });

  it('fills every placeholder of a scoped text', () => {
    expect(translate('Greeting.Count', { ...scope, num: 3 })).toBe('共 3 台，3 台在线');
  });

  it('looks unscoped texts up without a scope', () => {
    expect(translate('Confirm')).toBe('确定');
  });

  it('answers a missing key with the key rather than throwing', () => {
    expect(translate('Nope.Missing', scope)).toContain('Nope.Missing');
  });

  it('knows which scopes are stored', () => {
    expect(hasScope(scope)).toBe(true);
    expect(hasScope({ scope: '@quelta/never-stored' })).toBe(false);
  });
});

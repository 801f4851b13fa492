/*
 * Checks the order in which a variant B package provider starts: it runs the step, asks whether
 * the texts are stored, stores them if needed, then shows the content. Fake timers make the wait
 * visible: the large indicator stands in for the content until `VARIANT_B_DELAY_MS` has been
 * flushed. Stored texts outlive a mount, so each test works in a scope of its own.
 */
import { flush, testApp } from '@test/app';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { hasScope, storeTexts, translate } from '@quelta/i18n';

import { createPackageAppProvider } from './createPackage';
import { VARIANT_B_DELAY_MS } from './packageDelays';

const app = testApp({ clock: 'fake' });

/**
 * Counted up and never reset: a repeated scope name would find the texts of the earlier test and
 * skip the wait.
 */
let scopeCount = 0;
/** A package of its own per test, so that no test finds another's texts stored. */
function freshPackage() {
  scopeCount += 1;
  const scope = { scope: `test-package-${scopeCount}` };
  const texts = { en: { Hello: 'Hello' }, zh: { Hello: '你好' } };
  const Provider = createPackageAppProvider({ scope, texts, variant: 'B' });
  return { scope, Provider };
}

const content = <Text testID="package-content">content</Text>;

describe('package frame', () => {
  it('runs its step before it looks at the texts, and waits for nothing the step does', async () => {
    const { scope, Provider } = freshPackage();
    const storedAtStep: boolean[] = [];
    const step = () => {
      // Asked from inside the step, so the recorded value shows whether the texts were there
      // before the provider could store them.
      storedAtStep.push(hasScope(scope));
      // A start that never answers.
      return new Promise(() => undefined);
    };
    const first = await app.render({ children: <Provider step={step}>{content}</Provider> });
    expect(storedAtStep).toEqual([false]);
    expect(screen.getByTestId('large-indicator')).toBeTruthy();
    await flush(VARIANT_B_DELAY_MS);
    expect(screen.getByTestId('package-content')).toBeTruthy();
    first.view.unmount();

    // Opened again: the step runs again, the texts are there and the content shows at once.
    await app.render({ children: <Provider step={step}>{content}</Provider> });
    expect(storedAtStep).toEqual([false, true]);
    expect(screen.getByTestId('package-content')).toBeTruthy();
  });

  // The last column says whether the content shows without a wait. A rejected promise still counts
  // as a started step, so the stored texts stand; a synchronous throw makes the provider store its
  // own texts and wait.
  it.each([
    [
      'a later failure of the step changes nothing',
      () => Promise.reject(new Error('no SDK')),
      true,
    ],
    [
      'a step that throws at once stores the texts again',
      () => {
        throw new Error('no SDK');
      },
      false,
    ],
  ])('%s', async (_name, step, atOnce) => {
    const { scope, Provider } = freshPackage();
    // Texts of an earlier opening, since changed.
    storeTexts({ Hello: 'old' }, 'zh', scope);
    await app.render({ children: <Provider step={step}>{content}</Provider> });
    expect(screen.queryByTestId('package-content') !== null).toBe(atOnce);
    await flush(VARIANT_B_DELAY_MS);
    expect(screen.getByTestId('package-content')).toBeTruthy();
    // "old" proves that nothing was stored over the earlier text; "你好" proves that the package's
    // own table replaced it.
    expect(translate('Hello', scope)).toBe(atOnce ? 'old' : '你好');
  });
});

import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LargeIndicator, PureWrapper } from '@quelta/components';
import { useI18n, type LanguageScope, type TextTable } from '@quelta/i18n';
import { errorText } from '@quelta/utils';

import { VARIANT_A_DELAY_MS, VARIANT_B_DELAY_MS } from './packageDelays';

export type PackageTexts = { en: TextTable; zh: TextTable };

export type PackageOptions = {
  scope: LanguageScope;
  texts: PackageTexts;
  /** A: consent and sign-in packages (always 300 ms, then hide the splash). B: the others. */
  variant: 'A' | 'B';
  /** Written when the package closes (device packages). */
  closeLine?: string;
};

export type PackageAppProviderProps = {
  children: ReactNode;
  /**
   * The package's own first step (the SDK start), run once per mount before the texts are
   * checked and not waited for; its later result changes nothing. When it throws at once, the
   * texts are stored again.
   */
  step?: () => unknown;
};

/** Runs the step without waiting for it; false when it throws at once. */
function runStep(step: (() => unknown) | undefined): boolean {
  try {
    const started = step?.();
    if (started instanceof Promise) started.catch(() => undefined);
    return true;
  } catch (error) {
    console.log('package step error', errorText(error));
    return false;
  }
}

/** Whether the package's texts are stored already; false when the check throws. */
function textsStored(checkStore: (scope: LanguageScope) => void, scope: LanguageScope): boolean {
  try {
    checkStore(scope);
    return true;
  } catch {
    return false;
  }
}

function hideSplash(): void {
  SplashScreen.hideAsync().then(
    (result) => console.log('hideSplashScreen', result),
    (error: unknown) => console.error('hideSplashScreen', errorText(error)),
  );
}

/** A package's `AppProvider`: runs its step, stores its texts, then draws its children. */
export function createPackageAppProvider(
  options: PackageOptions,
): ComponentType<PackageAppProviderProps> {
  const { scope, texts, variant, closeLine } = options;

  function PackageAppProvider({ children, step }: PackageAppProviderProps) {
    const { checkStore, store } = useI18n();
    const [ready, setReady] = useState(false);
    const splashHidden = useRef(false);

    useEffect(() => {
      const stored = runStep(step) && textsStored(checkStore, scope);
      if (!stored) {
        store(texts.en, 'en', scope);
        store(texts.zh, 'zh', scope);
      }
      if (variant === 'B' && stored) {
        setReady(true);
        return closeLine ? () => console.log(closeLine) : undefined;
      }
      const timer = setTimeout(
        () => setReady(true),
        variant === 'A' ? VARIANT_A_DELAY_MS : VARIANT_B_DELAY_MS,
      );
      return () => {
        clearTimeout(timer);
        if (closeLine) console.log(closeLine);
      };
      // Once per mount of the package.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (!ready) return <LargeIndicator />;
    if (variant === 'A') {
      return (
        <View
          style={styles.fill}
          onLayout={() => {
            if (splashHidden.current) return;
            splashHidden.current = true;
            hideSplash();
          }}
        >
          {children}
        </View>
      );
    }
    return <PureWrapper>{children}</PureWrapper>;
  }
  return PackageAppProvider;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LargeIndicator, PureWrapper } from '@quelta/components';
import { useI18n, type LanguageScope, type TextTable } from '@quelta/i18n';

import { VARIANT_A_DELAY_MS, VARIANT_B_DELAY_MS } from './packageDelays';

export type PackageTexts = { en: TextTable; zh: TextTable };

export type PackageOptions = {
  scope: LanguageScope;
  texts: PackageTexts;
  /** A: consent and sign-in packages (always 300 ms, then hide the splash). B: the others. */
  variant: 'A' | 'B';
  /** Runs before the texts, once per mount of the package. */
  step?: () => void;
  /** Written when the package closes (device packages). */
  closeLine?: string;
};

function hideSplash(): void {
  SplashScreen.hideAsync().then(
    (result) => console.log('hideSplashScreen', result),
    (error: unknown) =>
      console.error('hideSplashScreen', error instanceof Error ? error.message : String(error)),
  );
}

/** A package's `AppProvider`: stores its texts, then draws its children. */
export function createPackageAppProvider(options: PackageOptions): ComponentType<{
  children: ReactNode;
}> {
  const { scope, texts, variant, step, closeLine } = options;

  function PackageAppProvider({ children }: { children: ReactNode }) {
    const { checkStore, store } = useI18n();
    const [ready, setReady] = useState(false);
    const splashHidden = useRef(false);

    useEffect(() => {
      step?.();
      let stored = true;
      try {
        checkStore(scope);
      } catch {
        stored = false;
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

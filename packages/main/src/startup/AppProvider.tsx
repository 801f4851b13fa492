/*
 * Gives runStartUp the steps it needs and shows an indicator until the texts are loaded and a
 * short delay has passed. SDK trouble leads to a toast and does not hold the app back. Refs guard
 * against a second start and against work after unmounting, while the ready state alone decides
 * what is rendered. The splash screen is hidden when the ready view is first laid out.
 */
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { LargeIndicator, useToast } from '@quelta/components';
import { initProducts } from '@quelta/config';
import { useGizSDKActions } from '@quelta/gizsdk';
import { useI18n } from '@quelta/i18n';
import { errorText } from '@quelta/utils';

import { LanguageScope } from '../LanguageScope';
import { texts } from '../texts';
import { runStartUp } from './runStartUp';

/** The wait between the texts and the drawer frame. */
export const READY_DELAY_MS = 300;

export const SdkFailureMessage = 'SDK 初始化失败，请检查网络设置';

/**
 * Both outcomes are handled, so a failed hide is logged and does not become an unhandled
 * rejection.
 */
function hideSplash(): void {
  SplashScreen.hideAsync().then(
    () => console.log('hideSplashScreen'),
    (error: unknown) => console.log('hideSplashScreen error', errorText(error)),
  );
}

/** The signed-in app's start-up: products, SDK start, cloud login and texts, then its children. */
export function AppProvider({ children }: { children?: ReactNode }) {
  const { user } = useAuthentication();
  const { init, login } = useGizSDKActions();
  const { checkStore, store } = useI18n();
  const toast = useToast();
  const [ready, setReady] = useState(false);
  const started = useRef(false);
  const mounted = useRef(true);
  const readyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The effect depends on this boolean, so a changed user record does not run it again, yet a user
  // who arrives after mounting still starts it.
  const hasUser = user !== undefined;

  useEffect(() => {
    // Set here as well as at creation, because React may run the cleanup and then the effect again
    // on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(readyTimer.current);
    };
  }, []);

  useEffect(() => {
    if (!user || started.current) return;
    started.current = true;

    // A rejected login loads the texts a second time, which changes nothing.
    const loadTexts = () => {
      // A timer that was already set means the texts are done; a second one would escape the
      // cleanup, which clears just the latest.
      if (readyTimer.current !== undefined || !mounted.current) return;
      try {
        // A throw is taken to mean that this scope has no texts yet; stored texts are left as they
        // are.
        checkStore(LanguageScope);
      } catch {
        store(texts.en, 'en', LanguageScope);
        store(texts.zh, 'zh', LanguageScope);
      }
      readyTimer.current = setTimeout(() => setReady(true), READY_DELAY_MS);
    };

    void runStartUp(user, {
      loadProducts: (token) => initProducts({ token }),
      startSdk: () => init(),
      login,
      loadTexts,
      sdkFailed: () => {
        // The toast is all that happens here; opening the children depends on loadTexts.
        if (mounted.current) toast.show(SdkFailureMessage);
      },
    });
    // Starts once, with the user who opened the package.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasUser]);

  // The children are not mounted before this point, so they can rely on the texts being stored.
  if (!ready) return <LargeIndicator />;
  return (
    <View onLayout={hideSplash} style={styles.fill} testID="main-app-ready">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

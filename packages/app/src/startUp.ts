/*
 * Runs the root start-up steps through setters handed in by the caller, so it needs no React
 * context of its own. Each step is guarded separately: a throw ends that step and the next one
 * still runs. The consent flag is the one result that arrives later.
 */
import { globalTexts, type I18nValue } from '@quelta/i18n';
import { plainStore } from '@quelta/storage';
import { themes, type ThemePair } from '@quelta/theme';
import { pushClient, StorageKeys } from '@quelta/utils';

import { runGuarded } from './runGuarded';

export type StartUpDeps = {
  i18n: Pick<I18nValue, 'setDefaultLocale' | 'setLocale' | 'store'>;
  initThemes(pair: ThemePair): void;
  setPermissionAllow(flag: boolean): void;
};

/** Reads the consent flag: any non-empty stored text counts; a failed read counts as none. */
export async function readConsent(): Promise<boolean> {
  try {
    const value = await plainStore.get(StorageKeys.LaunchPermissionCheck);
    return typeof value === 'string' && value.length > 0;
  } catch (error) {
    console.warn('read LaunchPermissionCheck failed', error instanceof Error ? error.message : '');
    return false;
  }
}

/** The root start-up steps, in order; none waits for another. */
export function runStartUp({ i18n, initThemes, setPermissionAllow }: StartUpDeps): void {
  runGuarded('locale', () => {
    i18n.setDefaultLocale('zh');
    i18n.setLocale('zh');
  });
  runGuarded('texts', () => {
    i18n.store(globalTexts.en, 'en');
    i18n.store(globalTexts.zh, 'zh');
  });
  runGuarded('themes', () => initThemes(themes));
  runGuarded('push', () => {
    pushClient.clearAllNotifications();
    pushClient.setBadge(0);
  });
  runGuarded('consent', () => {
    // Not awaited, so the flag is set after runStartUp has returned. The guard sees synchronous
    // throws only; a rejected read is already turned into false inside readConsent.
    readConsent().then(setPermissionAllow);
  });
}

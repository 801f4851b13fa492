/*
 * Makes the app-wide text engine available to React through a context value with lookup, storing,
 * locale changes and date formatting. The engine is a shared mutable object that React cannot
 * observe, so a change must pass through these functions to redraw readers. Setting the locale
 * updates engine and state, and the document language follows in an effect; storing texts bumps a
 * counter that rebuilds the value.
 */
import dayjs from 'dayjs';
import React, {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { setDocumentLanguage } from './documentLanguage';
import {
  hasScope,
  i18n,
  storeTexts,
  translate,
  type LanguageScope,
  type Locale,
  type TextOptions,
} from './textEngine';
import type { TextTable } from './TextTable';

export type I18nValue = {
  locale: string;
  t(key: string, options?: LanguageScope | TextOptions): string;
  store(table: TextTable, locale: Locale, scope?: LanguageScope): void;
  checkStore(scope: LanguageScope): void;
  setLocale(locale: Locale): void;
  setDefaultLocale(locale: Locale): void;
  l(formatKey: string, date: Date | number | string): string;
  i18n: typeof i18n;
};

/**
 * The undefined default lets a reader tell that no provider is above it; `useScopedI18n` then uses
 * the engine directly.
 */
export const I18nContext = createContext<I18nValue | undefined>(undefined);

const fallbackFormats: Record<string, string> = {
  'date.formats.short': 'MM-DD',
  'date.formats.long': 'YYYY-MM-DD HH:mm',
};

export function I18nProvider({ children }: { children: ReactNode }) {
  const [locale, setLocaleState] = useState<string>(i18n.locale);
  useEffect(() => setDocumentLanguage(locale), [locale]);
  // Bumped when texts are stored, so readers redraw with them.
  const [revision, setRevision] = useState(0);

  const store = useCallback((table: TextTable, storeLocale: Locale, scope?: LanguageScope) => {
    storeTexts(table, storeLocale, scope);
    setRevision((n) => n + 1);
  }, []);

  const checkStore = useCallback((scope: LanguageScope) => {
    // `hasScope` looks at the engine's current locale here, so texts stored only for another
    // locale still make this throw.
    if (!hasScope(scope)) throw new Error(`texts not stored: ${scope.scope}`);
  }, []);

  const setLocale = useCallback((next: Locale) => {
    // The engine must hold the new locale by the time readers redraw, because `t` reads it there
    // and not from the state.
    i18n.locale = next;
    setLocaleState(next);
  }, []);

  const setDefaultLocale = useCallback((next: Locale) => {
    // Touches the engine only; no state changes, so this call by itself redraws nothing.
    i18n.defaultLocale = next;
  }, []);

  const value = useMemo<I18nValue>(
    () => ({
      locale,
      t: (key, options) => translate(key, options),
      store,
      checkStore,
      setLocale,
      setDefaultLocale,
      l: (formatKey, date) => {
        const stored = formatKey ? i18n.t(formatKey, { defaultValue: '' }) : '';
        // A missing key may come back empty or as the key itself, and both count as not stored.
        // With nothing stored, "date.formats.short" falls back to MM-DD, and a key without a
        // built-in format gets the full pattern below.
        const format = stored && stored !== formatKey ? stored : fallbackFormats[formatKey];
        return dayjs(date).format(format || 'YYYY-MM-DD HH:mm:ss');
      },
      i18n,
    }),
    // revision: stored texts change what `t` returns
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale, revision, store, checkStore, setLocale, setDefaultLocale],
  );

  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

/*
 * Names the scope in which this package's texts are looked up.
 */
import type { LanguageScope as Scope } from '@quelta/i18n';

export const LanguageScope: Scope = { scope: '@quelta/enthalpy-exchanger' };

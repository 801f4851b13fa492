import type { Dict } from 'i18n-js';

/** One locale's texts: key to text, or to a group of further keys. */
export type TextTable = Dict;

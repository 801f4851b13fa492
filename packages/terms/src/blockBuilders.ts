/*
 * Small constructors for `TextBlock` values, so that page content can be written as a plain list
 * of calls.
 */
import type { TermsTableData, TextBlock } from './TextBlock';

export const title = (text: string): TextBlock => ({ kind: 'title', text });
export const date = (text: string): TextBlock => ({ kind: 'date', text });
export const heading = (text: string): TextBlock => ({ kind: 'heading', text });
export const subheading = (text: string): TextBlock => ({ kind: 'subheading', text });
export const paragraph = (text: string): TextBlock => ({ kind: 'paragraph', text });
/**
 * One shared object, not a function: it carries no data, so every empty line can be the same
 * value.
 */
export const blank: TextBlock = { kind: 'blank' };
export const table = (data: TermsTableData): TextBlock => ({ kind: 'table', table: data });

/** A heading, its paragraphs and the empty line after them. */
export function section(head: string, paragraphs: string[]): TextBlock[] {
  // section('A', ['b', 'c']) gives heading, paragraph, paragraph, blank; with no paragraphs the
  // heading and blank remain.
  return [heading(head), ...paragraphs.map(paragraph), blank];
}

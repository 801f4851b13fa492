/*
 * Serves one table, shared panel texts plus `Main`, for both languages.
 */
import { panelTable } from '@quelta/device-panel';
import type { PackageTexts } from '@quelta/navigation';

const table = {
  ...panelTable,
  Main: { TurnOn: '开灯', TurnOff: '关灯' },
};

export const texts: PackageTexts = { en: table, zh: table };

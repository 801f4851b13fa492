/*
 * Gives both languages one shared copy of the panel's text table.
 */
import { panelTable } from '@quelta/device-panel';
import type { PackageTexts } from '@quelta/navigation';

const table = { ...panelTable };

export const texts: PackageTexts = { en: table, zh: table };

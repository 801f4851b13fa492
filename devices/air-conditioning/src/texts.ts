import { panelTextTable } from '@quelta/device-panel';
import type { PackageTexts } from '@quelta/navigation';

const table = { Panel: panelTextTable };

export const texts: PackageTexts = { en: table, zh: table };

import { panelTextTable } from '@quelta/demo';
import type { PackageTexts } from '@quelta/navigation';

const table = { Panel: panelTextTable };

export const texts: PackageTexts = { en: table, zh: table };

/*
 * Uses one shared table for both English and Chinese.
 */
import { airConditioningTable } from '@quelta/device-panel';
import type { PackageTexts } from '@quelta/navigation';

export const texts: PackageTexts = { en: airConditioningTable, zh: airConditioningTable };

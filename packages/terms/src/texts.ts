/*
 * Screen titles of the terms package; both languages share one Chinese table.
 */
import type { PackageTexts } from '@quelta/navigation';

const table = { ServicesAgreement: '用户许可协议', PrivacyStatement: '隐私政策' };

export const texts: PackageTexts = { en: table, zh: table };

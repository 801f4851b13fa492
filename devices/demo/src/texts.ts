/*
 * Supplies one shared table of Chinese words for both language keys.
 */
import type { PackageTexts } from '@quelta/navigation';

const table = { Home: '设备', Warning: '警告', Cancel: '取消', Confirm: '确定', Save: '保存' };

export const texts: PackageTexts = { en: table, zh: table };

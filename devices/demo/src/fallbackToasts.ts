import { panelTextTable, type PanelTexts } from '@quelta/device-panel';

/** The two toasts of the first-show checks; the package's table holds only generic words. */
export const fallbackToasts: Pick<PanelTexts, 'unbound' | 'systemFault'> = {
  unbound: panelTextTable.Unbound,
  systemFault: panelTextTable.SystemFault,
};

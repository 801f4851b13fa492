import type { LanguageScope } from '@quelta/i18n';

import type { GatewayTest } from './firstShowOutcome';
import { useMenuOptions } from './PanelPage';
import type { PanelParams } from './PanelParams';
import { usePanelFrame } from './usePanelFrame';
import { usePanelTexts } from './usePanelTexts';

/** A panel's frame with its texts, and the open menu's options, closed after each write. */
export function useMenuPanelFrame<O>(
  params: PanelParams,
  scope: LanguageScope,
  gatewayTest: GatewayTest,
) {
  const menu = useMenuOptions<O>();
  const frame = usePanelFrame({
    ...params,
    gatewayTest,
    texts: usePanelTexts(scope),
    onApplied: menu.close,
  });
  return { frame, menu };
}

import type { GatewayTest } from './firstShowOutcome';
import type { PanelParams } from './PanelParams';
import type { PanelTexts } from './panelTexts';
import { useApplyAttrs } from './useApplyAttrs';
import { useFirstShowChecks } from './useFirstShowChecks';
import { useLeavePanel } from './useLeavePanel';
import { usePanelDevice } from './usePanelDevice';
import { usePanelStatus } from './usePanelStatus';

/** Everything a panel screen is built on; the panel draws `prompt` beside its own content. */
export function usePanelFrame(
  params: PanelParams & {
    gatewayTest: GatewayTest;
    texts: PanelTexts;
    onApplied?(): void;
    /** The test prompt's "取消" only closes it. */
    cancelStays?: boolean;
  },
) {
  const { device, isTest, isSceneSelect, gatewayTest, texts, onApplied, cancelStays } = params;
  const { product, sdkDevice, sdkGateway } = usePanelDevice(device);
  useFirstShowChecks({ device, sdkDevice, sdkGateway, gatewayTest, texts });
  const status = usePanelStatus(sdkDevice, isSceneSelect);
  const { applyAttrs, changed } = useApplyAttrs({ sdkDevice, isSceneSelect, onApplied });
  const { back, prompt } = useLeavePanel({ device, isTest, changed, texts, cancelStays });
  return { product, sdkDevice, sdkGateway, status, applyAttrs, changed, back, prompt };
}

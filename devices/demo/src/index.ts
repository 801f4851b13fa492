import { AppProviders } from './AppProviders';

console.log('devices/demo import.');

export default AppProviders;

// The frame every device panel is built on.
export type { PanelParams } from './panel/PanelParams';
export type { PanelTexts } from './panel/panelTexts';
export { panelTextTable, panelTextsFrom } from './panel/panelTexts';
export type { GatewayTest, FirstShowOutcome } from './panel/firstShowOutcome';
export { firstShowOutcome } from './panel/firstShowOutcome';
export { findSdkDevice, findSdkGateway } from './panel/findSdkDevice';
export { productOf, dataPointName, MISSING_DATA_POINT } from './panel/productOf';
export { usePanelDevice } from './panel/usePanelDevice';
export { useFirstShowChecks } from './panel/useFirstShowChecks';
export { usePanelStatus } from './panel/usePanelStatus';
export { useApplyAttrs } from './panel/useApplyAttrs';
export { useLeavePanel } from './panel/useLeavePanel';
export { postTestPass } from './panel/postTestPass';
export { usePanelFrame } from './panel/usePanelFrame';
export { readPanelParams } from './panel/readPanelParams';
export { BackChevron } from './panel/BackChevron';
export { TestPrompt } from './panel/TestPrompt';
export type { TestPromptProps } from './panel/TestPrompt';
export { StatusList, printValue } from './panel/StatusList';
export { PanelPlaceholder } from './panel/PanelPlaceholder';

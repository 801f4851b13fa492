// The frame every device panel is built on.
export type { PanelParams } from './PanelParams';
export type { PanelTexts } from './panelTexts';
export { panelTable, panelTextTable, panelTextsFrom } from './panelTexts';
export {
  airConditioningTable,
  controlTextsFrom,
  filterAlertTextsFrom,
} from './airConditioningTexts';
export type { ControlTexts, FilterAlertTexts } from './airConditioningTexts';
export type { GatewayTest, FirstShowOutcome } from './firstShowOutcome';
export { firstShowOutcome } from './firstShowOutcome';
export { findSdkDevice, findSdkGateway } from './findSdkDevice';
export { productOf, dataPointName, MISSING_DATA_POINT } from './productOf';
export { usePanelDevice } from './usePanelDevice';
export { useFirstShowChecks } from './useFirstShowChecks';
export { usePanelStatus } from './usePanelStatus';
export { useApplyAttrs } from './useApplyAttrs';
export { useLeavePanel } from './useLeavePanel';
export { postTestPass } from './postTestPass';
export { usePanelFrame } from './usePanelFrame';
export { readPanelParams } from './readPanelParams';
export { BackChevron } from './BackChevron';
export { TestPrompt } from './TestPrompt';
export type { TestPromptProps } from './TestPrompt';
export { StatusList, printValue } from './StatusList';
export { PanelPlaceholder } from './PanelPlaceholder';
export { usePanelTexts } from './usePanelTexts';
export { createDevicePackage } from './createDevicePackage';
export type { DevicePackageOptions, DevicePackageScreen } from './createDevicePackage';
export { timerPlaceholderScreens } from './timerPlaceholderScreens';
// The controls the panels share.
export { LineIcon, circle, pointAt, arrow, swingArc } from './pictures/LineIcon';
export type { Glyph, LineIconProps } from './pictures/LineIcon';
export { framePictures } from './pictures/framePictures';
export { PowerDisc } from './PowerDisc';
export { PowerOnTarget } from './PowerOnTarget';
export { usePowerHeader } from './usePowerHeader';
export { TemperatureDial, DIAL_HOLD_MS } from './TemperatureDial';
export type { TemperatureDialProps } from './TemperatureDial';
export { setTemperatureStep, numberOf } from './setTemperatureStep';
export type { ChevronRule } from './setTemperatureStep';
export { RoomTemperatureRow } from './RoomTemperatureRow';
export { BarRow, BAR_PICTURE_SIZE } from './BarRow';
export type { BarItem } from './BarRow';
export { FunctionBar } from './FunctionBar';
export { OptionBar } from './OptionBar';
export { useTimerItem, hasTimerGroup } from './useTimerItem';
export { filterReminderKey, takeFilterReminder, useFilterReminder } from './filterReminder';
export { FilterWarnAlert, RESET_RESULT_MS } from './FilterWarnAlert';
export type { FilterWarnAlertProps } from './FilterWarnAlert';
export type { PanelMenuItem, PanelMenuOption } from './namedFunctionMenu';
export {
  activeOption,
  functionActive,
  functionOffered,
  offeredOptions,
  optionCommand,
} from './namedFunctionMenu';
export { GlyphPicture } from './GlyphPicture';

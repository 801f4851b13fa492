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
export { usePanelTexts } from './usePanelTexts';
export { createDevicePackage } from './createDevicePackage';
export type { DevicePackageOptions, DevicePackageScreen } from './createDevicePackage';
// The controls the panels share.
export { LineIcon, circle, pointAt, arrow, swingArc } from './pictures/LineIcon';
export type { Glyph, LineIconProps } from './pictures/LineIcon';
export { framePictures } from './pictures/framePictures';
export { functionBarGlyphs } from './pictures/functionBarGlyphs';
export type { FunctionBarStem } from './pictures/functionBarGlyphs';
export { createPictureSet } from './pictures/createPictureSet';
export type { FunctionBarPicture, PictureSet } from './pictures/createPictureSet';
export { PowerDisc } from './PowerDisc';
export { PowerOnTarget } from './PowerOnTarget';
export { usePowerHeader } from './usePowerHeader';
export { useNamedFunctionPanel } from './useNamedFunctionPanel';
export { useMenuPanelFrame } from './useMenuPanelFrame';
export { TemperatureDial, DIAL_HOLD_MS } from './TemperatureDial';
export type { TemperatureDialProps } from './TemperatureDial';
export { setTemperatureStep, numberOf } from './setTemperatureStep';
export type { ChevronRule } from './setTemperatureStep';
export { FittedColumn } from './FittedColumn';
export { DialColumn } from './DialColumn';
export { roomTemperatureText } from './roomTemperatureText';
export { BarRow, BAR_PICTURE_SIZE } from './BarRow';
export type { BarItem } from './BarRow';
export { FunctionBar } from './FunctionBar';
export { OptionBar } from './OptionBar';
export { useTimerItem, hasTimerGroup } from './useTimerItem';
export {
  offers,
  isActive,
  commandOf,
  offeredOptions,
  optionCommand,
  offeredItems,
  activeOption,
  activeOptions,
  switchState,
} from './panelMenu';
export type { PanelMenuItem, PanelMenuOption } from './panelMenu';
export { filterReminderKey, takeFilterReminder, useFilterReminder } from './filterReminder';
export { FilterWarnAlert, RESET_RESULT_MS } from './FilterWarnAlert';
export type { FilterWarnAlertProps } from './FilterWarnAlert';
export { GlyphPicture } from './GlyphPicture';
export { timerScreens } from './timers/timerScreens';
export { DeleteAlert } from './timers/DeleteAlert';
export type { DeleteAlertProps } from './timers/DeleteAlert';
export {
  draftOf,
  groupsOf,
  pairHalves,
  repeatText,
  saveRefusal,
  timeLine,
  timerRecords,
  toggleDay,
} from './timers/deviceTimers';
export type { DeviceTimerGroup, TimerDraft, TimerRefusal } from './timers/deviceTimers';
export { DialValue } from './DialValue';
export { StatusLine } from './StatusLine';
export {
  glyphPictureOf,
  menuTile,
  optionTiles,
  PanelBars,
  PanelPage,
  useMenuOptions,
} from './PanelPage';
export type { PictureOfComponent } from './PanelPage';
export { AirConditioningPanel } from './AirConditioningPanel';

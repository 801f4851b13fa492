export { PureWrapper } from './PureWrapper';
export { KeyboardAvoidingViewContext } from './KeyboardAvoidingViewContext';
export type { KeyboardSettings, KeyboardSettingsValue } from './KeyboardAvoidingViewContext';
export { KeyboardAvoidingViewProvider } from './KeyboardAvoidingViewProvider';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export type { KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export { KeyboardDismissWrapper } from './KeyboardDismissWrapper';
export type { KeyboardDismissWrapperProps } from './KeyboardDismissWrapper';
export { SuspenseProvider } from './SuspenseProvider';
export { LargeIndicator } from './LargeIndicator';
export type { SuspenseProviderProps } from './SuspenseProvider';
export { Spacer } from './Spacer';
export { HStack } from './HStack';
export { VStack } from './VStack';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';

export { ToastProvider } from './ToastProvider';
export type { ToastProviderProps } from './ToastProvider';
export { useToast } from './useToast';
export type { ToastService } from './useToast';
export { ToastContainer as Toast } from './ToastContainer';
export type { ToastOptions, ToastPlacement, ToastRecord, ToastSettings } from './toastTypes';

export { ModalAlert } from './ModalAlert';
export type { AlertButton, ModalAlertProps } from './ModalAlert';
export { DelayModal } from './DelayModal';
export { SystemAlertHost } from './SystemAlertHost';
export type { DelayModalProps } from './DelayModal';

export { ChevronIcon } from './ChevronIcon';
export type { ChevronDirection, ChevronIconProps } from './ChevronIcon';
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { TermsAgreementLine } from './TermsAgreementLine';
export type { TermsAgreementLineProps } from './TermsAgreementLine';
export { StatusBarProvider } from './StatusBarProvider';
export type { StatusBarProviderProps } from './StatusBarProvider';
export { NavigationBarButton } from './NavigationBarButton';
export { HeaderBackButton } from './HeaderBackButton';
export type { NavigationBarButtonProps, NavigationBarButtonSource } from './NavigationBarButton';

export { PickerSelect } from './PickerSelect';
export type { PickerSelectProps, PickerSelectStyle } from './PickerSelect';
export type { SelectItem } from './selectTypes';
export { PlatformWheel } from './PlatformWheel';
export type { PlatformWheelProps } from './PlatformWheel';

export { CircularSlider } from './CircularSlider';
export type { CircularSliderHandle, CircularSliderProps, GradientStop } from './CircularSlider';

export { BottomView } from './BottomView';
export type { BottomViewProps } from './BottomView';
export { BottomButton } from './BottomButton';
export type { BottomButtonProps } from './BottomButton';
export { LoadingModal } from './LoadingModal';
export type { LoadingModalProps } from './LoadingModal';
export { LoadingModalProvider } from './LoadingModalProvider';
export { OfflineModal } from './OfflineModal';
export type { OfflineModalProps } from './OfflineModal';
export { OfflineModalProvider } from './OfflineModalProvider';
export { Form } from './Form';
export type { FormProps, FormRow, FormRowType } from './Form';
export { Line } from './Line';
export type { LineProps } from './Line';
export { TimePicker } from './TimePicker';
export type { ClockValue, TimePickerProps } from './TimePicker';
export { SwipeRow } from './SwipeRow';
export type { SwipeRowHandle, SwipeRowProps } from './SwipeRow';

export { BackButtonHeader, type BackButtonHeaderProps } from './BackButtonHeader';
export { DateBar, type DateBarProps } from './DateBar';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { DropdownProvider, useDropdown, type DropdownState } from './DropdownProvider';
export { DropdownWrapper } from './DropdownWrapper';
export { Header, type HeaderProps } from './Header';
export { dateBarText, isSameLocalDay, monthBarText, TODAY_PREFIX } from './headerText';
export { Lagging } from './Lagging';
export { LanguageSelector, type LanguageSelectorProps } from './LanguageSelector';
export { MonthBar, type MonthBarProps } from './MonthBar';
export { useFrameDropdownFlag } from './frameDropdownFlag';
export {
  ScreenFrame,
  type FrameCalendarButton,
  type FrameHeaderProps,
  type ScreenFrameProps,
} from './ScreenFrame';
export { StepBar, type StepBarProps, type StepBarTone, type StepUnit } from './StepBar';
export { TopBarControls, type TopBarControlsProps } from './TopBarControls';
export { useBackHandler } from './useBackHandler';
export { TextSizeChoice } from './TextSizeChoice';

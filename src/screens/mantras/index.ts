export { DateNavigationHeader, type DateNavigationHeaderProps } from './DateNavigationHeader';
export { MantraluSlokhalu } from './MantrasScreen';
export { MonthSelectionHeader, type MonthSelectionHeaderProps } from './MonthSelectionHeader';

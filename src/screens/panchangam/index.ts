export {
  FestivalMantrasDisplay,
  festivalMantrasHeadlines,
  type FestivalMantrasDisplayProps,
  type FestivalMantrasHeadlines,
} from './FestivalMantrasDisplay';
export { Panchangam, type PanchangamProps } from './Panchangam';
export { MonthNavigator, type MonthNavigatorProps } from './MonthNavigator';

export {
  FestivalMantrasDisplay,
  type FestivalMantrasDisplayProps,
  type FestivalMantrasHeadlines,
} from './FestivalMantrasDisplay';

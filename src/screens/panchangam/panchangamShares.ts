import type { Language } from '../../content/types';
import { deliverShare } from '../../platform/share';
import {
  buildDayCardMessage,
  buildFestivalImportanceMessage,
  buildFullDayMessage,
  buildMantrasMessage,
  SHARE_FAILURE,
  type DayShareInput,
} from '../../share';
import type { PanchangamView } from './panchangamDay';

export interface PanchangamShares {
  /** The whole day: details, times, chart and the three mantra lists. */
  shareFullDay: () => void;
  /** The details card alone. */
  shareDayCard: () => void;
  /** One festival's note. */
  shareImportance: (festivalName: string, importance: string) => void;
  /** The day's mantras panel. */
  shareMantras: () => void;
}

/**
 * The panchangam's four shares of the day shown: each builds its message
 * from the view, the date and the month name at the moment of the press and
 * hands it to the share adapter.
 */
export function panchangamShares(
  language: Language,
  view: PanchangamView,
  date: Date,
  monthName: string,
): PanchangamShares {
  const input = (): DayShareInput => ({
    language,
    uiTexts: view.uiTexts,
    labels: view.labels,
    record: view.record,
    day: date.getDate(),
    monthName,
    year: date.getFullYear(),
  });
  const lists = { festival: view.festivalMantras, weekday: view.dayMantras, star: view.nakshatramMantras };
  return {
    shareFullDay: () =>
      void deliverShare(
        buildFullDayMessage({
          ...input(),
          festivalMantras: lists.festival,
          dayMantras: lists.weekday,
          nakshatramMantras: lists.star,
        }),
        { failureText: SHARE_FAILURE.fullDay, language },
      ),
    shareDayCard: () =>
      void deliverShare(buildDayCardMessage(input()), { failureText: SHARE_FAILURE.dayCard, language }),
    shareImportance: (name, importance) =>
      void deliverShare(buildFestivalImportanceMessage(input(), name, importance, 'panchangam'), {
        language,
      }),
    shareMantras: () => void deliverShare(buildMantrasMessage(input(), lists, 'panchangam'), { language }),
  };
}

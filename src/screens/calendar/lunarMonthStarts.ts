import type { DateKey, DayRecord, Language } from '../../content/types';
import { lunarMonthBeginsText } from '../../content/ui/lunarMonthStart';
import { dayText } from './gridModel';

export interface LunarMonthStart {
  date: DateKey;
  /** Day of the month. */
  day: number;
  /** "పుష్య మాసం ప్రారంభం" / "Pushya masam begins". */
  text: string;
}

/**
 * The days of a month on which a new lunar month begins: each record whose
 * month field (the lunar month at its sunrise) differs from the day
 * before's, adhika months included. `before` is the last record of the
 * previous month; without it day 1 is never marked, since nothing says
 * what came before it. Days with an empty field mark nothing.
 */
export function lunarMonthStarts(
  records: readonly DayRecord[],
  before: DayRecord | undefined,
  language: Language,
): LunarMonthStart[] {
  const starts: LunarMonthStart[] = [];
  let previous = before ? dayText(before, 'lunarMonth').trim() : '';
  for (const record of records) {
    const month = dayText(record, 'lunarMonth').trim();
    if (month && previous && month !== previous) {
      const date = dayText(record, 'date') as DateKey;
      starts.push({ date, day: Number(date.slice(8, 10)), text: lunarMonthBeginsText(language, month) });
    }
    previous = month;
  }
  return starts;
}

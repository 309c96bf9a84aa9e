/**
 * The calendar's eclipse marks, as plain functions of (the year's eclipses
 * at the place, the month, the language): the mark in the cell of the day
 * of each eclipse's maximum, and the month's notes listing them with
 * "not visible here" where so. No React here.
 */
import type { EclipseBody, LocalEclipse } from '../../almanac';
import { eclipseTitle, SEEN_TEXTS } from '../../content/eclipses';
import type { DateKey, Language } from '../../content/types';

export interface EclipseMark {
  body: EclipseBody;
  /** Some of it is seen here; an invisible one is marked too, drawn faint. */
  visible: boolean;
  /** "సంపూర్ణ చంద్ర గ్రహణం: ఇక్కడ కనిపించదు": the mark's screen-reader label. */
  label: string;
}

export interface EclipseNote {
  date: DateKey;
  /** Day of the month. */
  day: number;
  /** "7 సంపూర్ణ చంద్ర గ్రహణం (ఇక్కడ సంపూర్ణంగా కనిపిస్తుంది)". */
  text: string;
  visible: boolean;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The eclipses whose maximum falls in month `month` (0..11) of `year` at the place. */
function ofMonth(eclipses: readonly LocalEclipse[], year: number, month: number): LocalEclipse[] {
  const prefix = `${year}-${pad2(month + 1)}-`;
  return eclipses.filter((e) => e.date.startsWith(prefix));
}

/** The marks by date of the month's eclipse days. */
export function eclipseMarks(
  eclipses: readonly LocalEclipse[],
  year: number,
  month: number,
  language: Language,
): Readonly<Record<DateKey, EclipseMark[]>> {
  const marks: Record<DateKey, EclipseMark[]> = {};
  for (const e of ofMonth(eclipses, year, month)) {
    const seen = SEEN_TEXTS[e.seen ?? 'none'][language];
    (marks[e.date] ??= []).push({
      body: e.body,
      visible: e.seen !== null,
      label: `${eclipseTitle(e, language)}: ${seen}`,
    });
  }
  return marks;
}

/** The month's notes, one line an eclipse, in date order. */
export function eclipseNotes(
  eclipses: readonly LocalEclipse[],
  year: number,
  month: number,
  language: Language,
): EclipseNote[] {
  return ofMonth(eclipses, year, month).map((e) => {
    const day = Number(e.date.slice(8, 10));
    return {
      date: e.date,
      day,
      text: `${day} ${eclipseTitle(e, language)} (${SEEN_TEXTS[e.seen ?? 'none'][language]})`,
      visible: e.seen !== null,
    };
  });
}

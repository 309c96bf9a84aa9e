/**
 * The year's list: every observance of a civil year at a place in date
 * order, each with its kind, names in both languages and picture. It holds
 * the rows of the festival, good-day and civic-day tables (same names,
 * same dates) and, after them in each day, the observances of ./more.
 *
 * Pure over the computed almanac, as the finder is.
 */
import type { Language } from '../../vocabulary/language';
import { LUNAR_MONTH_NAMES, ADHIKA_WORD } from '../../vocabulary/names';
import { dayOfTithi, ObservanceFinder, type Almanac, type Found } from './find';
import { MORE_OBSERVANCES, RECURRING, TABLE_ALIASES, type RecurringRule } from './more';
import { kindOf, type Observance, type ObservanceKind } from './rules';
import { lunationsOf, tithiTimeline } from './timeline';

type Names = Readonly<Record<Language, string>>;

export interface YearEntry {
  /** The observance's key: a rule's key, or a recurring rule's (or its month name's) key. */
  key: string;
  kind: ObservanceKind;
  /** "YYYY-MM-DD", the place's civil date. */
  date: string;
  names: Names;
  /** Another name the day is known by, or undefined. */
  aliases?: Names;
  /** Image-registry key of its picture. */
  image: string;
  /** True for a row of the festival, good-day or civic-day tables. */
  inTables: boolean;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const keyOf = (d: { year: number; month: number; day: number }) =>
  `${d.year}-${pad2(d.month)}-${pad2(d.day)}`;

// The finder reads only a rule's key and reckoning; the listing is never laid out.
const UNLISTED: Observance['listing'] = {
  Telugu: { table: 'goodDays', id: 0 },
  English: { table: 'goodDays', id: 0 },
};

/** Every date of the recurring rules within the computed span. */
export function recurringEntries(
  days: Almanac['days'],
  rules: readonly RecurringRule[] = RECURRING,
): YearEntry[] {
  if (days.length === 0) return [];
  const spans = tithiTimeline(days);
  const lunations = lunationsOf(days, spans);
  const out: YearEntry[] = [];
  for (const rule of rules) {
    for (const span of spans) {
      if (!rule.tithis.includes(span.index) || span.start === null || span.end === null) continue;
      const lunation = lunations.get(span.lunation);
      if (!lunation || lunation.month === null) continue;
      const adhika = lunation.kind === 'adhika';
      if (rule.months === 'adhika' && !adhika) continue;
      if (!adhika && rule.skip?.includes(lunation.month)) continue;
      const found = dayOfTithi(days, span.start, span.end, rule.at);
      if (!found) continue;
      const own = adhika ? undefined : rule.byMonth?.[lunation.month];
      const byDay = rule.byWeekday?.[found.day.weekday];
      const month = (language: Language) =>
        `${adhika ? `${ADHIKA_WORD[language]} ` : ''}${LUNAR_MONTH_NAMES[language][lunation.month!]}`;
      const names: Names = own
        ? own.names
        : byDay
          ? byDay
          : rule.monthFirst
            ? {
                Telugu: `${month('Telugu')} ${rule.names.Telugu}`,
                English: `${month('English')} ${rule.names.English}`,
              }
            : rule.names;
      out.push({
        key: own?.key ?? rule.key,
        kind: rule.kind,
        date: keyOf(found.day.date),
        names,
        ...(own?.aliases ? { aliases: own.aliases } : {}),
        image: own?.image ?? rule.image,
        inTables: false,
      });
    }
  }
  return out;
}

/**
 * The year's list of civil year `year`: the tables' observances (`found`,
 * as the tables were laid out from) and every other observance, by date;
 * within a day the tables' rows first, in rule order.
 */
export function yearEntries(
  almanac: Almanac,
  found: readonly Found[],
  observances: readonly Observance[],
  year: number,
): YearEntry[] {
  const prefix = `${String(year).padStart(4, '0')}-`;
  const byKey = new Map(observances.map((o) => [o.key, o]));
  const rows: YearEntry[] = [];
  for (const f of found) {
    const o = byKey.get(f.key);
    if (!o) continue;
    const aliases = TABLE_ALIASES[o.key];
    for (const { date } of f.occurrences) {
      rows.push({
        key: o.key,
        kind: kindOf(o),
        date,
        names: o.names,
        ...(aliases ? { aliases } : {}),
        image: o.image,
        inTables: true,
      });
    }
  }
  const more = MORE_OBSERVANCES.map((m) => ({ ...m, listing: UNLISTED }));
  // The tables' rules come along so that a new rule can be reckoned from one of them.
  const finder = new ObservanceFinder(almanac, [...observances, ...more]);
  for (const m of MORE_OBSERVANCES) {
    for (const { date } of finder.occurrences(m.key)) {
      if (!date.startsWith(prefix)) continue;
      rows.push({
        key: m.key,
        kind: m.kind,
        date,
        names: m.names,
        ...(m.aliases ? { aliases: m.aliases } : {}),
        image: m.image,
        inTables: false,
      });
    }
  }
  rows.push(...recurringEntries(almanac.days).filter((e) => e.date.startsWith(prefix)));
  // A stable sort keeps, within a day, the tables' rows first and the rest in rule order.
  return rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => (a.row.date === b.row.date ? a.i - b.i : a.row.date < b.row.date ? -1 : 1))
    .map(({ row }) => row);
}

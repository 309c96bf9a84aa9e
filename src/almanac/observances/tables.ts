/**
 * The festival, good-day and civic-day tables of an edition, laid out from
 * the found dates exactly as the shipped tables are: per language and table,
 * entries in date order with their id, picture, date, name and shown date.
 */
import { formatFestivalDate } from '../../vocabulary/festivalDate';
import { LANGUAGES, type Language } from '../../vocabulary/language';
import { FESTIVAL_TABLE_KINDS, type FestivalEntry, type FestivalTableKind } from '../../vocabulary/records';
import type { Found } from './find';
import type { Observance } from './rules';

export type EditionTables = Record<Language, Record<FestivalTableKind, FestivalEntry[]>>;

/** Two entries of one table on one date: the screens show the first for that day. */
export interface Collision {
  language: Language;
  table: FestivalTableKind;
  date: string;
  keys: string[];
}

/**
 * The six tables. An observance's first date in the year takes its listed
 * id; a further date in the same year (a second Vaikuntha Ekadashi) takes
 * the next id after the largest listed in that table, in date order.
 */
export function buildTables(found: readonly Found[], observances: readonly Observance[]): EditionTables {
  const byKey = new Map(observances.map((o) => [o.key, o]));
  const out = {} as EditionTables;
  for (const language of LANGUAGES) {
    out[language] = { festivals: [], goodDays: [], civicDays: [] };
    const rows: Record<FestivalTableKind, { key: string; date: string; id: number | null }[]> = {
      festivals: [],
      goodDays: [],
      civicDays: [],
    };
    for (const f of found) {
      const o = byKey.get(f.key);
      if (!o) throw new Error(`No observance "${f.key}"`);
      const { table, id } = o.listing[language];
      f.occurrences.forEach((occ, i) =>
        rows[table].push({ key: o.key, date: occ.date, id: i === 0 ? id : null }),
      );
    }
    for (const table of FESTIVAL_TABLE_KINDS) {
      const list = rows[table].sort((a, b) =>
        a.date === b.date ? (a.id ?? 1e9) - (b.id ?? 1e9) : a.date < b.date ? -1 : 1,
      );
      let next = Math.max(
        0,
        ...observances.filter((o) => o.listing[language].table === table).map((o) => o.listing[language].id),
      );
      out[language][table] = list.map(({ key, date, id }) => {
        const o = byKey.get(key)!;
        return {
          id: id ?? ++next,
          image: o.image,
          date,
          festivalfullname: o.names[language],
          festivaldate: formatFestivalDate(date, language),
        };
      });
    }
  }
  return out;
}

/** Dates that hold more than one entry of the same table. */
export function collisions(found: readonly Found[], observances: readonly Observance[]): Collision[] {
  const byKey = new Map(observances.map((o) => [o.key, o]));
  const out: Collision[] = [];
  for (const language of LANGUAGES) {
    const seen = new Map<string, string[]>();
    for (const f of found) {
      const table = byKey.get(f.key)?.listing[language].table;
      for (const { date } of f.occurrences) {
        const at = `${table}|${date}`;
        seen.set(at, [...(seen.get(at) ?? []), f.key]);
      }
    }
    for (const [at, keys] of seen) {
      const [table, date] = at.split('|') as [FestivalTableKind, string];
      if (keys.length > 1) out.push({ language, table, date, keys });
    }
  }
  return out;
}

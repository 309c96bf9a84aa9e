/**
 * Pure logic of the festivals screen's year view: the year's observances at
 * the place, filtered by kind and grouped by month, with the texts each row
 * shows in one language. No React, no platform.
 */
import type { ObservanceKind, YearEntry } from '../../content/almanacData';
import { formatFestivalDate } from '../../content/festivals';
import { observanceNote } from '../../content/festivals/yearTexts';
import type { DateKey, Language } from '../../content/types';
import { monthNames } from '../../content/ui/uiTexts';

/** The filter: one kind, or every kind. */
export type KindFilter = ObservanceKind | 'all';

export interface YearRow {
  key: string;
  date: DateKey;
  name: string;
  /** Another name of the day, or undefined. */
  alias?: string;
  /** The date as the festival lists show it ("Sunday, 18 July 2027"). */
  shownDate: string;
  image: string;
  kind: ObservanceKind;
  note?: string;
}

export interface MonthGroup {
  /** 0..11. */
  month: number;
  title: string;
  rows: YearRow[];
}

/** The months of the year that hold an observance of the kind, each with its rows in date order. */
export function yearGroups(
  entries: readonly YearEntry[] | undefined,
  kind: KindFilter,
  language: Language,
): MonthGroup[] {
  const months = monthNames(language);
  const groups: MonthGroup[] = [];
  for (const entry of entries ?? []) {
    if (kind !== 'all' && entry.kind !== kind) continue;
    const month = Number(entry.date.slice(5, 7)) - 1;
    if (!(month >= 0 && month <= 11)) continue;
    let group = groups[groups.length - 1];
    if (!group || group.month !== month) {
      group = { month, title: `${months[month] ?? ''} ${entry.date.slice(0, 4)}`, rows: [] };
      groups.push(group);
    }
    const note = observanceNote(entry.key, language);
    group.rows.push({
      key: entry.key,
      date: entry.date as DateKey,
      name: entry.names[language],
      ...(entry.aliases ? { alias: entry.aliases[language] } : {}),
      shownDate: formatFestivalDate(entry.date, language),
      image: entry.image,
      kind: entry.kind,
      ...(note ? { note } : {}),
    });
  }
  return groups;
}

/**
 * Pure logic of the festivals screen: which entries a month shows, how an
 * entry's shown date turns back into a `DateKey`, and how the chosen view and
 * month carry over to the other language. No React, no platform.
 */
import type { FestivalEntry, Language } from '../../content/types';
import { text } from '../../content/ui/translations';
import { monthNames } from '../../content/ui/uiTexts';

/** The two labels that name the views, and the month names, of one language. */
export interface ViewTexts {
  /** The festivals view's label, the UI text `hinduFestivals`. */
  festivalsLabel: string;
  /** The important-days view's label, the UI text `importantDays`. */
  importantDaysLabel: string;
  /** The UI texts' twelve month names, January first. */
  months: readonly string[];
}

/** The view labels and month names of `language`. */
export function viewTexts(language: Language): ViewTexts {
  return {
    festivalsLabel: text(language, 'hinduFestivals'),
    importantDaysLabel: text(language, 'importantDays'),
    months: monthNames(language),
  };
}

export interface FilterInput {
  language: Language;
  /** The held view label; the festivals view when it equals `texts.festivalsLabel`. */
  view: string;
  /** A month name, in either language. */
  month: string;
  /** A four-digit year as text. */
  year: string;
  festivals: readonly FestivalEntry[] | undefined;
  importantDays: readonly FestivalEntry[] | undefined;
  texts: ViewTexts;
  /** The English month names, for the English-month rule. */
  englishMonths: readonly string[];
  /** Collation of names on the same date; the device locale's by default. */
  compareNames?: (a: string, b: string) => number;
}

const deviceCollator = new Intl.Collator(undefined);

/**
 * The entries to show, in order: the view's source, the month and year
 * matched inside `festivaldate` case-insensitively, repeats (same date and
 * name) dropped with the first kept, sorted by date then by name.
 * Never throws: a failure is reported through `onError` and gives [].
 */
export function getFilteredData(input: FilterInput, onError?: (error: unknown) => void): FestivalEntry[] {
  try {
    const isFestivalsView = input.view === input.texts.festivalsLabel;
    const source = isFestivalsView
      ? [...(input.festivals ?? [])]
      : [...(input.importantDays ?? []), ...(input.festivals ?? [])];
    const month = input.month.toLowerCase();
    const year = input.year.toLowerCase();
    if (input.language === 'English' && !input.englishMonths.some((m) => m.toLowerCase() === month)) {
      return [];
    }
    const kept: FestivalEntry[] = [];
    for (const entry of source) {
      const shown = String(entry.festivaldate ?? '').toLowerCase();
      if (!shown.includes(month) || !shown.includes(year)) continue;
      if (kept.some((k) => k.date === entry.date && k.festivalfullname === entry.festivalfullname)) continue;
      kept.push(entry);
    }
    const compare = input.compareNames ?? deviceCollator.compare;
    // DateKeys are zero-padded, so text order is calendar order.
    return kept.sort((a, b) =>
      a.date < b.date
        ? -1
        : a.date > b.date
          ? 1
          : compare(String(a.festivalfullname), String(b.festivalfullname)),
    );
  } catch (error) {
    onError?.(error);
    return [];
  }
}

export interface CarryOverInput {
  view: string;
  month: string;
  /** The texts of the newly selected language and of the other one. */
  selected: ViewTexts;
  other: ViewTexts;
  /** Month index 0..11 of the device clock, used when no month is chosen yet. */
  clockMonthIndex: number;
}

/**
 * The view and month after a change of language: a label or month name of
 * the other language becomes the one at the same place in the selected
 * language; one already in the selected language stays.
 */
export function carryOver({ view, month, selected, other, clockMonthIndex }: CarryOverInput): {
  view: string;
  month: string;
} {
  let nextView = view;
  if (view) {
    if (view === other.festivalsLabel) nextView = selected.festivalsLabel;
    else if (view === other.importantDaysLabel) nextView = selected.importantDaysLabel;
  }
  let nextMonth = month;
  if (month) {
    const at = other.months.indexOf(month);
    if (at >= 0 && selected.months[at] !== undefined) nextMonth = selected.months[at];
  } else {
    nextMonth = selected.months[clockMonthIndex] ?? '';
  }
  return { view: nextView, month: nextMonth };
}

/**
 * The month grid's layout, as plain functions of (records, labels, language):
 * weeks as columns and weekdays as rows, the blank runs that hold the month's
 * festivals and good days, the marking of each cell and the legend. No React
 * here; the grid component draws what these return.
 */
import { yearOfDateKey } from '../../content/almanacData';
import { parseDateKey } from '../../content/dateKey';
import { dayField, dayFieldKey, type DayField } from '../../content/days/day';
import { defaultFestivalTables, getFestivalTable, type FestivalTables } from '../../content/festivals';
import type {
  DateKey,
  DayRecord,
  FestivalEntry,
  LabelEntry,
  Language,
  WeekdayName,
} from '../../content/types';
import { logWarning } from '../../platform/log';

/** A week: up to seven places, place 0 being Sunday; a blank place is null or absent. */
export type Week = (DayRecord | null)[];

/** The lookups' default tables: the engine's of the date's year at the build's default place (screens pass their place's). */
const tablesOfDate = (dateKey: unknown): FestivalTables =>
  defaultFestivalTables(yearOfDateKey(typeof dateKey === 'string' ? dateKey.trim() : undefined));

/** The date (`DateKey`) of a month's first record: the month the grid shows. */
const firstDate = (data: readonly DayRecord[] | null | undefined) => dayText(data?.[0], 'date');

/** One maximal stretch of consecutive weeks whose place for one weekday row (1..6) is blank. */
export interface BlankRun {
  /** First week of the stretch, from 0. */
  startIndex: number;
  /** Number of weeks in the stretch. */
  count: number;
  /** Weekday row: 1 = Monday .. 6 = Saturday. Sunday blanks never form runs. */
  dayIndex: number;
}

/** An entry of the month's list of festivals and good days. */
export interface MonthListEntry extends FestivalEntry {
  displayName: string;
  originalDay: number;
  originalMonth: number;
  originalYear: number;
}

/** Blocks by cell address "week-row" (a run's startIndex, "-", its dayIndex). */
export type FestivalBlocks = Record<string, MonthListEntry[]>;

/** Entries in the first block, by month index (0 = January); any other index gives 4. */
export const FIRST_CELL_LIMITS: readonly number[] = [4, 3, 5, 3, 3, 3, 3, 3, 3, 4, 3, 5];

/** Entries in every block after the first. */
export const BLOCK_SIZE = 4;

/** Label ids of the two fortnight words ("Su" Suddha, "Ba" Bahula) in the lunar-day texts; no day field has them. */
const SUDDHA_LABEL_ID = 40;
const BAHULA_LABEL_ID = 41;

/** The day fields whose abbreviation the legend explains (a field's label id is its record key). */
const LEGEND_FIELDS: readonly DayField[] = [
  'tithi',
  'nakshatram',
  'varjyam',
  'rahuKalam',
  'yamagandam',
  'durmuhurtam',
  'amrutaKalam',
];

/** The label ids the legend explains, in the order they are looked for: fields, fortnights, moon dots. */
export const LEGEND_IDS: readonly number[] = [
  ...LEGEND_FIELDS.map(dayFieldKey),
  SUDDHA_LABEL_ID,
  BAHULA_LABEL_ID,
  dayFieldKey('amavasya'),
  dayFieldKey('pournami'),
];

/** Heading over the first festival block drawn. */
export function festivalHeading(language: Language): string {
  return language === 'Telugu' ? 'హిందూ పండుగలు' : 'Hindu Festivals';
}

/** The first-cell limit of a month index. */
export function firstCellLimit(monthIndex: number): number {
  return FIRST_CELL_LIMITS[monthIndex] ?? BLOCK_SIZE;
}

/** The text of a record's field, or "" when the record or the field is missing (or not a text). */
export function dayText(record: DayRecord | null | undefined, field: DayField): string {
  const value = dayField(record, field);
  return typeof value === 'string' ? value : '';
}

/** True when the record carries the flag ("true" under a new-moon or full-moon field). */
export function hasDayFlag(record: DayRecord | null | undefined, field: 'amavasya' | 'pournami'): boolean {
  return dayField(record, field) === 'true';
}

const SPOKEN_DATE_FIELDS: readonly DayField[] = ['dayOfMonth', 'monthName', 'weekday'];

/**
 * What a screen reader says for a day cell, in the record's language: first
 * the cell's own texts as drawn (lunar day, day number, star), so the spoken
 * name begins with what the eye reads and voice control finds the cell by
 * it; then day, month and weekday, the day's festivals, and the full lunar
 * days and stars when they say more than the cell (end times, the next
 * names). Empty parts are left out.
 */
export function dayCellLabel(
  record: DayRecord | null | undefined,
  festivals: readonly string[] = [],
): string {
  const tithi = dayText(record, 'tithi').trim();
  const star = dayText(record, 'nakshatram').trim();
  const shown = [cellName(tithi), dayText(record, 'dayOfMonth').trim(), cellName(star)]
    .filter(Boolean)
    .join(' ');
  const date = SPOKEN_DATE_FIELDS.map((field) => dayText(record, field).trim())
    .filter(Boolean)
    .join(' ');
  const more = (full: string) => (full.replace(/[\s,]+$/, '') !== cellName(full) ? full : '');
  const parts = [shown, date, ...festivals.map((name) => name.trim()), more(tithi), more(star)];
  return parts.filter((part, index) => part && parts.indexOf(part) === index).join(', ');
}

/** The year, month (1..12) and day of a "YYYY-MM-DD" text read by splitting at "-"; NaN parts when unreadable. */
function splitDate(text: string | undefined): [number, number, number] {
  const [y, m, d] = (text ?? '').split('-');
  return [Number(y), Number(m), Number(d)];
}

/**
 * The weekday (0 = Sunday) of a record's date, from its year, month and day
 * in local time; 0 when the date cannot be read.
 */
function leadingBlanks(record: DayRecord | undefined): number {
  const date = parseDateKey(dayText(record, 'date'));
  return date ? date.getDay() : 0;
}

/** Days between two records' dates that have no record (a date the place's zone skipped); 0 when unknown. */
function skippedDays(before: DayRecord | undefined, after: DayRecord | undefined): number {
  const day = (record: DayRecord | undefined) => {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dayText(record, 'date'));
    return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 86_400_000 : NaN;
  };
  const gap = day(after) - day(before) - 1;
  return Number.isInteger(gap) && gap > 0 && gap < 7 ? gap : 0;
}

/**
 * The weeks of a month: the first week starts with as many blanks as the
 * weekday of the first record's date; a date without a record between two
 * that have one (Samoa skipped 30 December 2011) stays a blank place, as the
 * calendar of that year showed it; a week closes at seven places or after
 * the last record. The last week is not padded.
 */
export function buildWeeks(data: readonly DayRecord[]): Week[] {
  if (data.length === 0) return [];
  const weeks: Week[] = [];
  let week: Week = Array.from({ length: leadingBlanks(data[0]) }, () => null);
  data.forEach((record, index) => {
    for (let k = index > 0 ? skippedDays(data[index - 1], record) : 0; k > 0; k--) {
      week.push(null);
      if (week.length === 7) {
        weeks.push(week);
        week = [];
      }
    }
    week.push(record ?? null);
    if (week.length === 7 || index === data.length - 1) {
      weeks.push(week);
      week = [];
    }
  });
  return weeks;
}

/** True when a week is a list of at most seven places; a week that fails draws no cells. */
export function validateWeekData(week: unknown): week is Week {
  return Array.isArray(week) && week.length <= 7;
}

const isBlankPlace = (week: Week, row: number) => !week[row];

/** Blank runs for rows 1 (Monday) to 6 (Saturday), row by row and within a row by week. */
export function findBlankRuns(weeks: readonly Week[]): BlankRun[] {
  const runs: BlankRun[] = [];
  for (let row = 1; row <= 6; row += 1) {
    let start = -1;
    weeks.forEach((week, index) => {
      if (isBlankPlace(week, row)) {
        if (start < 0) start = index;
      } else if (start >= 0) {
        runs.push({ startIndex: start, count: index - start, dayIndex: row });
        start = -1;
      }
    });
    if (start >= 0) runs.push({ startIndex: start, count: weeks.length - start, dayIndex: row });
  }
  return runs;
}

/**
 * The month list: the language's festivals and then its good days whose date
 * lies in the month of the first record's date, extended with the display
 * name and the date's numbers, sorted by date (festival before good day on
 * one day). Any failure gives [] and a log line.
 */
export function getFestivalsForMonth(
  language: Language,
  data: readonly DayRecord[] | null | undefined,
  tables: FestivalTables | undefined = tablesOfDate(firstDate(data)),
): MonthListEntry[] {
  try {
    const joined = [
      ...getFestivalTable(language, 'festivals', tables),
      ...getFestivalTable(language, 'goodDays', tables),
    ];
    const [year, month] = splitDate(firstDate(data));
    const kept: MonthListEntry[] = [];
    for (const entry of joined) {
      if (typeof entry?.date !== 'string') continue;
      const [y, m, d] = splitDate(entry.date);
      if (y !== year || m !== month) continue;
      kept.push({
        ...entry,
        displayName: entry.festivalfullname,
        originalDay: d,
        originalMonth: m,
        originalYear: y,
      });
    }
    // Array.prototype.sort is stable, so entries of one day keep the joined order.
    return kept.sort(
      (a, b) =>
        a.originalYear - b.originalYear || a.originalMonth - b.originalMonth || a.originalDay - b.originalDay,
    );
  } catch (error) {
    logWarning('Error in getFestivalsForMonth:', error);
    return [];
  }
}

/** The address of a blank cell: week number, "-", row number. */
export function cellAddress(weekIndex: number, row: number): string {
  return `${weekIndex}-${row}`;
}

/**
 * The blocks: the month list cut into groups (the first as large as the
 * month's first-cell limit, the rest of four), handed one per run, first to
 * the runs whose startIndex is below half the number of runs (rounded up),
 * then to the others. Groups left over are not shown.
 */
export function distributeFestivalsInMergedCells(
  list: readonly MonthListEntry[],
  runs: readonly BlankRun[],
  monthIndex: number,
): FestivalBlocks {
  const blocks: FestivalBlocks = {};
  if (runs.length === 0 || list.length === 0) return blocks;
  const groups: MonthListEntry[][] = [];
  const first = firstCellLimit(monthIndex);
  groups.push(list.slice(0, first));
  for (let at = first; at < list.length; at += BLOCK_SIZE) groups.push(list.slice(at, at + BLOCK_SIZE));
  const half = Math.ceil(runs.length / 2);
  const order = [...runs.filter((r) => r.startIndex < half), ...runs.filter((r) => r.startIndex >= half)];
  order.forEach((run, index) => {
    const group = groups[index];
    if (group && group.length > 0) blocks[cellAddress(run.startIndex, run.dayIndex)] = group;
  });
  return blocks;
}

/** One line of a festival block: the day as two digits, "- " and the name. */
export function blockLine(entry: MonthListEntry): string {
  return `${String(entry.originalDay).padStart(2, '0')}- ${entry.displayName}`;
}

/** True when the weekday row shows Sunday: its shortname is that of the entry named "Sun" or "ఆది". */
export function isSunday(rowIndex: number, daysOfWeek: readonly WeekdayName[]): boolean {
  const sunday = daysOfWeek.find((d) => d?.shortname === 'Sun' || d?.shortname === 'ఆది');
  const row = daysOfWeek[rowIndex];
  return !!sunday && !!row && row.shortname === sunday.shortname;
}

/** True when the key is today's `DateKey` (formed by the caller from the local date). */
export function isToday(dateKey: DateKey, todayKey: DateKey): boolean {
  return dateKey !== '' && dateKey === todayKey;
}

/** A legend item: plain text, or a dot (new moon black, full moon white) before its text. */
export interface LegendItem {
  id: number;
  dot?: 'newMoon' | 'fullMoon';
  text: string;
}

const NEW_MOON_LABEL_ID = dayFieldKey('amavasya');
const FULL_MOON_LABEL_ID = dayFieldKey('pournami');

/**
 * The legend: the labels whose id is a legend id, in table order. The
 * new-moon and full-moon labels give a dot and " - " fullname; the others
 * shortname " -  " fullname.
 */
export function getShortnamesWithFullnamesByIds(
  labels: readonly LabelEntry[] | null | undefined,
  ids: readonly number[] = LEGEND_IDS,
): LegendItem[] {
  if (!Array.isArray(labels)) return [];
  const items: LegendItem[] = [];
  for (const entry of labels) {
    if (!entry || !ids.includes(entry.id) || !('fullname' in entry)) continue;
    if (entry.id === NEW_MOON_LABEL_ID || entry.id === FULL_MOON_LABEL_ID) {
      items.push({
        id: entry.id,
        dot: entry.id === NEW_MOON_LABEL_ID ? 'newMoon' : 'fullMoon',
        text: ` - ${entry.fullname}`,
      });
    } else {
      items.push({ id: entry.id, text: `${entry.shortname} -  ${entry.fullname}` });
    }
  }
  return items;
}

/** The markings a cell can take; the grid draws each in its theme colour. */
export type CellRole = 'plain' | 'selected' | 'festival' | 'sunday' | 'today' | 'blank';

export interface CellMarking {
  background: CellRole;
  /** True when the cell's texts take the light colour drawn on a strong background. */
  onColour: boolean;
}

/**
 * The marking of a cell: plain, then the selection, festival, Sunday, today
 * and blank rules in this order, a later one overriding an earlier.
 */
export function cellMarking(cell: {
  blank: boolean;
  sundayRow: boolean;
  selected?: boolean;
  festival?: boolean;
  today?: boolean;
}): CellMarking {
  const mark: CellMarking = { background: 'plain', onColour: false };
  if (!cell.blank && cell.selected) mark.background = 'selected';
  if (!cell.blank && cell.festival) Object.assign(mark, { background: 'festival', onColour: true });
  if (cell.sundayRow) Object.assign(mark, { background: 'sunday', onColour: true });
  if (!cell.blank && cell.today) Object.assign(mark, { background: 'today', onColour: true });
  if (cell.blank && !cell.sundayRow) mark.background = 'blank';
  return mark;
}

/** What one place of the grid shows. */
export type GridCell =
  | { kind: 'day'; record: DayRecord; dateKey: DateKey; weekIndex: number }
  | { kind: 'block'; entries: MonthListEntry[]; heading?: string; weekIndex: number }
  | { kind: 'empty'; weekIndex: number };

/** The grid of a month: seven rows (Sunday first) of one place per week. */
export interface GridLayout {
  weeks: Week[];
  runs: BlankRun[];
  monthList: MonthListEntry[];
  blocks: FestivalBlocks;
  rows: GridCell[][];
  /** The blank strips the grid draws the month list in (see `placeFestivals`). */
  strips: FestivalStrip[];
}

/**
 * Lays a month out: weeks, runs, month list, blocks and the cells row by row;
 * the heading goes with the first block in drawing order. Weeks that fail
 * `validateWeekData` draw no cells.
 */
export function layoutMonth(
  data: readonly DayRecord[],
  language: Language,
  tables: FestivalTables | undefined = tablesOfDate(firstDate(data)),
): GridLayout {
  const weeks = buildWeeks(data);
  const runs = findBlankRuns(weeks);
  const monthList = getFestivalsForMonth(language, data, tables);
  const [, month] = splitDate(firstDate(data));
  const blocks = distributeFestivalsInMergedCells(monthList, runs, month - 1);
  let headingGiven = false;
  const rows: GridCell[][] = [];
  for (let row = 0; row < 7; row += 1) {
    const cells: GridCell[] = [];
    weeks.forEach((week, weekIndex) => {
      if (!validateWeekData(week)) return;
      const record = week[row];
      if (record) {
        cells.push({ kind: 'day', record, dateKey: dayText(record, 'date'), weekIndex });
        return;
      }
      const entries = blocks[cellAddress(weekIndex, row)];
      if (entries) {
        cells.push({
          kind: 'block',
          entries,
          heading: headingGiven ? undefined : festivalHeading(language),
          weekIndex,
        });
        headingGiven = true;
        return;
      }
      cells.push({ kind: 'empty', weekIndex });
    });
    rows.push(cells);
  }
  return { weeks, runs, monthList, blocks, rows, strips: festivalStrips(weeks) };
}

// ------------------------------------------------------------------ sizes

/** Lengths of the grid at one window width, in layout units. */
export interface GridMetrics {
  /** Outer margin of the grid on each side. */
  margin: number;
  /** Width of the weekday-name column. */
  headWidth: number;
  rowHeight: number;
  /** Inner padding of a festival strip. */
  stripPadding: number;
  /** Font size and line height of the day cells' names and of the festival lines, by language, at the normal text size. */
  text: Readonly<Record<Language, { fontSize: number; lineHeight: number }>>;
  /**
   * The reader's text scale as far as the grid takes it: no more than the
   * narrowest column lets its widest word grow (`gridTextScale`).
   */
  textScale: number;
}

/**
 * The widest word a day cell shows, in units at `MIN_TEXT`, by language:
 * the cell forms keep every English word within 49 (measured in the web's
 * sans-serif: "Dwadashi" 48.8); the widest Telugu star, "పూర్వాషాఢ", is 39.
 */
export const WIDEST_CELL_WORD: Readonly<Record<Language, number>> = { English: 49, Telugu: 39 };

/** A day cell's own horizontal padding and borders, in units, with a unit to spare. */
const CELL_SIDES = 4;

/** Room kept beside the widest word: fonts differ a little between the phones and the web. */
const WORD_SLACK = 1.04;

/** Width of the weekday-name column at the normal text size; it grows with the grid's text scale. */
const headWidthAt = (width: number) => Math.max(34, 0.09 * width);

/**
 * The text scale the grid draws at for the reader's scale: the reader's,
 * but no more than lets the language's widest cell word fit a column of
 * the month (of `weekCount` weeks) at this width, and never less than 1
 * above it, since the columns share the window's width and cannot grow
 * with the text. Below 1 the reader's scale stands (the theme's Text keeps
 * the smallest sizes).
 */
export function gridTextScale(
  windowWidth: number,
  textScale: number,
  language: Language = 'English',
  weekCount = 6,
): number {
  const width = Math.max(0, windowWidth);
  const weeks = Number.isInteger(weekCount) && weekCount > 0 ? weekCount : 6;
  const widest = WIDEST_CELL_WORD[language === 'Telugu' ? 'Telugu' : 'English'] * WORD_SLACK;
  // At scale s the weekday column is head·s wide and a cell word widest·s: the largest s with
  // widest·s ≤ (width − margins − head·s) / weeks − sides.
  const head = headWidthAt(width);
  const fits = Math.max(1, ((width - 2 * 4) / weeks - CELL_SIDES) / (widest + head / weeks));
  return Number.isFinite(textScale) && textScale > 0 ? Math.min(textScale, fits) : 1;
}

/**
 * The grid's lengths for a window width. Every text is at least
 * `MIN_TEXT` units; rows are tall enough for two lines of a lunar day,
 * the day number and two lines of a star. Cell texts keep their size under
 * the system font scale (the cell's width cannot grow with it), so the
 * system font scale does not enter here; the reader's text scale does, as
 * far as the columns allow (`gridTextScale`), and the rows grow with it.
 */
export function gridMetrics(
  windowWidth: number,
  readerScale = 1,
  language: Language = 'English',
  weekCount = 6,
): GridMetrics {
  const width = Math.max(0, windowWidth);
  const textScale = gridTextScale(width, readerScale, language, weekCount);
  return {
    margin: 4,
    headWidth: headWidthAt(width) * Math.max(1, textScale),
    rowHeight: Math.max(76, 0.2 * width) * Math.max(1, textScale),
    textScale,
    stripPadding: 2,
    text: {
      English: { fontSize: MIN_TEXT, lineHeight: 12.5 },
      Telugu: { fontSize: MIN_TEXT, lineHeight: 14 },
    },
  };
}

/** The smallest font size the grid draws, in layout units. */
export const MIN_TEXT = 10;

/** Side of the "more" link in a festival strip: a touch target. */
export const MORE_LINK_HEIGHT = 44;

/** Width of one week's column for a month of `weekCount` weeks. */
export function columnWidth(metrics: GridMetrics, windowWidth: number, weekCount: number): number {
  const inner = windowWidth - 2 * metrics.margin - metrics.headWidth;
  return weekCount > 0 ? inner / weekCount : inner;
}

// ------------------------------------------------------------- day cells

/**
 * Cell forms of the English lunar-day and star words too wide for a day
 * column at 10 units on the narrowest phone (49 units in a six-week month); the full
 * names are in the day's summary and the panchangam.
 */
const CELL_SHORT_WORDS: Readonly<Record<string, string>> = {
  Shatabhisham: 'Shatabh.',
  Satabhisham: 'Shatabh.',
  Uttarashadha: 'U.Shadha',
  Uttarashada: 'U.Shadha',
  Purvashadha: 'P.Shadha',
  Purvashada: 'P.Shadha',
  Uttarabhadra: 'U.Bhadra',
  Purvabhadra: 'P.Bhadra',
  Chaturdashi: 'Chaturd.',
  Chaturdasi: 'Chaturd.',
  Shravanam: 'Shravana',
  Mrigashira: 'Mrigash.',
  Punarvasu: 'Punarv.',
  Amavasya: 'Amavas.',
  Dhanishtha: 'Dhanish.',
  Trayodashi: 'Trayod.',
  Trayodasi: 'Trayod.',
};

/**
 * What a day cell shows of a lunar-day or star text: the first name, the
 * one current at sunrise, without its end time or the names that follow
 * ("శు పాడ్యమి (12:49 pm వరకు) శు విదియ" → "శు పాడ్యమి"), its too-wide
 * English words in their cell forms; "" for nothing.
 */
export function cellName(text: string): string {
  const first = text.split(/\s*[,(]/)[0]?.trim() ?? '';
  return first
    .split(' ')
    .map((word) => CELL_SHORT_WORDS[word] ?? word)
    .join(' ');
}

// ------------------------------------------------------- festival strips

/**
 * A strip of blank places in one week's column, rows Monday..Saturday:
 * the blanks before the 1st in the first week or after the last day in the
 * last. Sunday's place is left out (it keeps the Sunday colour).
 */
export interface FestivalStrip {
  weekIndex: number;
  /** First row covered (1 = Monday). */
  fromRow: number;
  /** Number of rows covered. */
  rows: number;
}

/** The strips of a month: the first week's leading blanks, then the last week's trailing ones. */
export function festivalStrips(weeks: readonly Week[]): FestivalStrip[] {
  const strips: FestivalStrip[] = [];
  const first = weeks[0];
  if (first) {
    const leading = first.findIndex((place) => !!place);
    const blanks = leading < 0 ? first.length : leading;
    if (blanks > 1) strips.push({ weekIndex: 0, fromRow: 1, rows: blanks - 1 });
  }
  const lastIndex = weeks.length - 1;
  const last = weeks[lastIndex];
  if (last && lastIndex > 0 && last.length < 7) {
    const fromRow = Math.max(1, last.length);
    strips.push({ weekIndex: lastIndex, fromRow, rows: 7 - fromRow });
  }
  return strips;
}

/** True for a Telugu combining sign (vowel sign, virama, length mark) or a joiner: it adds no width of its own. */
const isTeluguMark = (code: number) =>
  (code >= 0x0c00 && code <= 0x0c04) ||
  (code >= 0x0c3c && code <= 0x0c56) ||
  (code >= 0x0c62 && code <= 0x0c63) ||
  code === 0x200c ||
  code === 0x200d;

/**
 * A generous estimate of a word's drawn width at a font size: Latin letters
 * about 0.62 of the size, a Telugu letter about one size; a consonant after
 * a virama joins the one before as a sub-letter and adds a third.
 */
export function estimatedWidth(word: string, fontSize: number): number {
  let units = 0;
  let afterVirama = false;
  for (const ch of word) {
    const code = ch.codePointAt(0) ?? 0;
    if (code >= 0x0c00 && code <= 0x0c7f) {
      if (isTeluguMark(code)) {
        afterVirama = code === 0x0c4d;
        continue;
      }
      units += afterVirama ? 0.35 : 1;
    } else units += 0.62;
    afterVirama = false;
  }
  return units * fontSize;
}

/** Lines a text takes when wrapped at spaces in `width`; a word wider than a line breaks over several. */
export function estimatedLines(text: string, width: number, fontSize: number): number {
  if (width <= 0) return Number.POSITIVE_INFINITY;
  const space = estimatedWidth(' ', fontSize);
  let lines = 0;
  let used = 0;
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const w = estimatedWidth(word, fontSize);
    if (lines > 0 && used + space + w <= width) {
      used += space + w;
      continue;
    }
    const wordLines = Math.max(1, Math.ceil(w / width));
    lines += wordLines;
    used = w - (wordLines - 1) * width;
  }
  return lines;
}

/** A strip with the entries it shows; `more` > 0 on the last strip when entries did not fit. */
export interface FilledStrip extends FestivalStrip {
  entries: MonthListEntry[];
  heading?: string;
  more: number;
}

export interface FestivalPlacement {
  strips: FilledStrip[];
  /** Entries shown nowhere in the grid: counted by a "more" link (in the last strip, or under the grid without strips). */
  hidden: number;
}

/**
 * Puts the month list into the strips in date order, as many entries as
 * fit whole at the language's size and line height; the heading goes
 * first in the first strip. When some do not fit, the last strip keeps room
 * for a "more" link of touch-target height and gives up entries for it.
 */
export function placeFestivals(
  list: readonly MonthListEntry[],
  strips: readonly FestivalStrip[],
  language: Language,
  metrics: GridMetrics,
  stripWidth: number,
): FestivalPlacement {
  if (list.length === 0) return { strips: [], hidden: 0 };
  // As the theme's Text draws them: scaled, never below the smallest size.
  const base = metrics.text[language];
  const fontSize = Math.max(base.fontSize * metrics.textScale, Math.min(base.fontSize, MIN_TEXT));
  const lineHeight = base.lineHeight * (fontSize / base.fontSize);
  const width = stripWidth - 2 * metrics.stripPadding;
  const heading = festivalHeading(language);
  const heightOf = (entry: MonthListEntry) => estimatedLines(blockLine(entry), width, fontSize) * lineHeight;
  const headingHeight = estimatedLines(heading, width, fontSize) * lineHeight;
  const roomOf = (strip: FestivalStrip, index: number) =>
    strip.rows * metrics.rowHeight - 2 * metrics.stripPadding - (index === 0 ? headingHeight : 0);

  const filled: FilledStrip[] = [];
  let next = 0;
  strips.forEach((strip, index) => {
    let room = roomOf(strip, index);
    const entries: MonthListEntry[] = [];
    while (next < list.length) {
      const entry = list[next]!;
      const h = heightOf(entry);
      if (h > room) break;
      room -= h;
      entries.push(entry);
      next += 1;
    }
    filled.push({ ...strip, entries, heading: index === 0 ? heading : undefined, more: 0 });
  });

  let hidden = list.length - next;
  const last = filled[filled.length - 1];
  if (hidden > 0 && last) {
    let room = roomOf(last, filled.length - 1) - MORE_LINK_HEIGHT;
    const kept: MonthListEntry[] = [];
    for (const entry of last.entries) {
      const h = heightOf(entry);
      if (h > room) break;
      room -= h;
      kept.push(entry);
    }
    hidden += last.entries.length - kept.length;
    last.entries = kept;
    last.more = hidden;
  }
  return { strips: filled, hidden };
}

import { FIRST_HOUSE_KEY, HOUSE_COUNT } from '../vocabulary/day';
import { getSettings } from '../settings';
import type { DayRecord, LabelEntry, Language } from '../content/types';
import type { TextName } from '../content/ui/translations';
import { TEXT_ID_OF_NAME, uiTextList, type UiText } from '../content/ui/uiTexts';

/**
 * Pieces every day share message is built from. A message is plain chat
 * text: bold by asterisks, emoji as bullets, "\n" line breaks. Nothing here
 * reads the clock or the platform; the screen passes everything in.
 */

/** One line break. */
export const NL = '\n';

/** The value shown for an empty record value or when there is no record. */
export const NOT_AVAILABLE = 'N/A';

/** Emoji of the messages, written by code point so that no invisible selector is lost. */
export const EMOJI = {
  /** 🙏 U+1F64F */
  namaste: '\u{1F64F}',
  /** 🕉️ U+1F549 U+FE0F */
  om: '\u{1F549}\u{FE0F}',
  /** ➡️ U+27A1 U+FE0F */
  arrow: '\u{27A1}\u{FE0F}',
  /** 🌟 U+1F31F */
  star: '\u{1F31F}',
  /** 👉 U+1F449 */
  pointer: '\u{1F449}',
} as const;

/** A run of `count` spaces. */
export function spaces(count: number): string {
  return ' '.repeat(Math.max(0, count));
}

/** The screen a message is shared from; it decides the indent of B's and C's heading line. */
export type ShareScreen = 'calendar' | 'panchangam' | 'mantras';

/** Indent of the heading line of messages B and C: none, two spaces, one space. */
export function headingIndent(screen: ShareScreen): string {
  if (screen === 'panchangam') return '  ';
  if (screen === 'mantras') return ' ';
  return '';
}

/**
 * What every builder needs besides its own content. The panchangam screen's
 * day input has the same fields, so it can be passed as it is.
 */
export interface ShareContext {
  language: Language;
  /** The UI text list of `language`; the built-in list when not given. */
  uiTexts?: readonly UiText[];
  /** The field labels of `language`; none when not given. */
  labels?: readonly LabelEntry[];
  /** The store-listing link at the end of every message; the build's setting when not given. */
  link?: string;
}

/** The object rows of a list given from outside; anything that is not a list gives none. */
export function objectRows<T extends object>(list: unknown): readonly T[] {
  return Array.isArray(list) ? (list.filter((row) => row !== null && typeof row === 'object') as T[]) : [];
}

/** The row with `id` of a table given from outside (a list with odd rows, or not a list at all). */
function rowById<T extends { id?: unknown }>(list: unknown, id: number): T | undefined {
  return objectRows<T>(list).find((row) => row.id === id);
}

/** The store-listing link of a message. */
export function storeLink(ctx: Pick<ShareContext, 'link'>): string {
  return ctx.link ?? getSettings().storeUrl;
}

/**
 * The title of the UI text `name` in the message's id-keyed list (the
 * stored format callers hand in), the empty text when the list has no such
 * entry. A `fallback` replaces a missing or empty title.
 */
export function uiText(
  ctx: Pick<ShareContext, 'language' | 'uiTexts'>,
  name: TextName,
  fallback = '',
): string {
  const entry = rowById<UiText>(ctx.uiTexts ?? uiTextList(ctx.language), TEXT_ID_OF_NAME[name]);
  const title = typeof entry?.title === 'string' ? entry.title : '';
  return title === '' ? fallback : title;
}

/** L n: the fullname of field label `id`, the empty text when missing (entry 42 has none). */
export function labelText(ctx: Pick<ShareContext, 'labels'>, id: number): string {
  const entry = rowById<LabelEntry>(ctx.labels, id);
  return entry && 'fullname' in entry && typeof entry.fullname === 'string' ? entry.fullname : '';
}

/** True when a value is missing or holds only blanks. */
export function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/**
 * key n: the record's value under `key`; `fallback` ("N/A" unless told) when
 * the value is empty or there is no record.
 */
export function keyValue(
  record: DayRecord | undefined | null,
  key: number,
  fallback = NOT_AVAILABLE,
): string {
  const value = record?.[key];
  return typeof value === 'string' && !isBlank(value) ? value : fallback;
}

/** The text without its leading line breaks; nothing else is touched. */
export function withoutLeadingBreaks(text: string | undefined | null): string {
  return (text ?? '').replace(/^[\r\n]+/, '');
}

/** The text trimmed at both ends (blanks and line breaks). */
export function trimmed(text: string | undefined | null): string {
  return (text ?? '').trim();
}

/** How the UI texts, names and weekdays of a mantra title are cleaned before use. */
export type TitleCleaner = (text: string | undefined | null) => string;

/**
 * Title of a festival mantra: in English "*" UI 62 "* *" name "* *" UI 5 "*",
 * in Telugu "*" name "* *" UI 5 "*".
 */
export function festivalMantraTitle(
  ctx: ShareContext,
  festival: string | undefined,
  clean: TitleCleaner,
): string {
  const name = clean(festival);
  const recite = clean(uiText(ctx, 'reciteThisShloka'));
  if (ctx.language === 'English') return `*${clean(uiText(ctx, 'onTheOccasion'))}* *${name}* *${recite}*`;
  return `*${name}* *${recite}*`;
}

/**
 * Title of a weekday mantra: in English "*" UI 6 "  " weekday "*", in Telugu
 * "*" weekday "*  *" UI 6 "*".
 */
export function weekdayMantraTitle(
  ctx: ShareContext,
  weekday: string | undefined,
  clean: TitleCleaner,
): string {
  const day = clean(weekday);
  const recited = clean(uiText(ctx, 'shlokaForOccasion'));
  if (ctx.language === 'English') return `*${recited}  ${day}*`;
  return `*${day}*  *${recited}*`;
}

/**
 * Title of a star mantra, on one line: "*" UI 7 " " star " " UI 8 "*" (UI 8
 * begins with a line break in both languages, which `clean` removes).
 */
export function starMantraTitle(ctx: ShareContext, star: string | undefined, clean: TitleCleaner): string {
  return `*${clean(uiText(ctx, 'starOnThisDate'))} ${clean(star)} ${clean(uiText(ctx, 'reciteFollowingShloka'))}*`;
}

/**
 * The lines "➡️ " L n ": " key n for the given keys, joined by line breaks
 * (the day blocks of the full-day and day-card messages).
 */
export function labelledValueLines(
  ctx: ShareContext,
  record: DayRecord | undefined | null,
  keys: readonly number[],
): string {
  return keys.map((n) => `${EMOJI.arrow} ${labelText(ctx, n)}: ${keyValue(record, n)}`).join(NL);
}

/**
 * The twelve chart lines "➡️ H" i "- " key (20 + i), i = 1..12, joined by line
 * breaks; an empty box gives nothing after "- ".
 */
export function houseLines(record: DayRecord | undefined | null): string {
  const lines: string[] = [];
  for (let i = 1; i <= HOUSE_COUNT; i += 1)
    lines.push(`${EMOJI.arrow} H${i}- ${keyValue(record, FIRST_HOUSE_KEY - 1 + i, '')}`);
  return lines.join(NL);
}

/** The closing lines shared by B and D/E: "*" UI 57 "*" ¶ ¶ "*" UI 58 "*" ¶ "👉 " UI 59 " " link. */
export function signature(ctx: ShareContext, signatureIndent = ''): string {
  return (
    `*${uiText(ctx, 'greetingClosing')}*${NL}${NL}${signatureIndent}*${uiText(ctx, 'teamSignature')}*${NL}` +
    `${EMOJI.pointer} ${uiText(ctx, 'downloadLinkInvite')} ${storeLink(ctx)}`
  );
}

/** The failure texts of the delivery, by message. */
export const SHARE_FAILURE = {
  /** Day summary, festival importance and mantras of the day. */
  day: 'Error while sharing:',
  /** Full day. */
  fullDay: 'Error while sharing Panchangam data:',
  /** Day card. */
  dayCard: 'Error sharing Panchangam data:',
} as const;

/** Logged when message B has neither a name nor a text. */
export const NOTHING_TO_SHARE = 'No data to share.';

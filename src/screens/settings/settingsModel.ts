/**
 * The settings screen's pure parts: the star and rashi choices in both
 * languages, the reminder time steps, and the calendar file of the next
 * twelve months.
 */
import { starInOneSign } from '../../almanac';
import type { AlmanacPlace } from '../../content/almanacData';
import { personalText, reminderDaysAt, type MyStar, type ReminderChoices } from '../../content/personal';
import type { Language } from '../../content/types';
import { buildCalendarFile } from '../../share/calendarFile';
import { NAKSHATRAM_NAMES, SIGN_NAMES } from '../../vocabulary/names';

export const STAR_INDEXES = Array.from({ length: 27 }, (_, i) => i);
export const RASHI_INDEXES = Array.from({ length: 12 }, (_, i) => i);

export function starName(language: Language, star: number): string {
  return NAKSHATRAM_NAMES[language][star] ?? '';
}

/** "మేష రాశి" / "Aries (Mesha)": the Telugu name with its word, the Western name with the Telugu one in Latin. */
const RASHI_LATIN = [
  'Mesha',
  'Vrishabha',
  'Mithuna',
  'Karkataka',
  'Simha',
  'Kanya',
  'Tula',
  'Vrischika',
  'Dhanussu',
  'Makara',
  'Kumbha',
  'Meena',
];
export function rashiLabel(language: Language, rashi: number): string {
  const name = SIGN_NAMES[language][rashi];
  if (!name) return '';
  return language === 'Telugu' ? `${name} రాశి` : `${name} (${RASHI_LATIN[rashi]})`;
}

/** The summary line of the chosen star: "రోహిణి, 2వ పాదం — వృషభ రాశి" / "Rohini, pada 2 — Taurus (Vrishabha)". */
export function myStarSummary(language: Language, mine: MyStar | null): string {
  if (!mine) return personalText(language, 'notChosen');
  const rashi = mine.rashi !== undefined ? rashiLabel(language, mine.rashi) : '';
  if (mine.star === undefined) return rashi;
  const pada =
    mine.pada === undefined ? '' : language === 'Telugu' ? `, ${mine.pada}వ పాదం` : `, pada ${mine.pada}`;
  return `${starName(language, mine.star)}${pada} — ${rashi}`;
}

/** True when the pada decides the janma rashi (the star spans two signs). */
export function padaMatters(star: number | undefined): boolean {
  return star !== undefined && !starInOneSign(star);
}

/** "7:00 pm" from minutes after midnight. */
export function minutesText(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${h12}:${String(m).padStart(2, '0')} ${h >= 12 ? 'pm' : 'am'}`;
}

/** The reminder time moved by `step` minutes, kept within its timing's hours (evening 4 pm–11 pm, morning 4 am–11 am). */
export function stepMinutes(choices: ReminderChoices, step: number): number {
  const [lo, hi] = choices.timing === 'eveningBefore' ? [16 * 60, 23 * 60] : [4 * 60, 11 * 60];
  return Math.min(hi, Math.max(lo, choices.minutes + step));
}

/** The calendar file of the chosen observances over the next twelve months at the place; null when nothing is chosen. */
export function calendarFileFor(
  place: (AlmanacPlace & { name: string; nameTelugu?: string }) | null | undefined,
  language: Language,
  choices: ReminderChoices,
  birthStar: number | undefined,
  today: string,
  now: number,
): string | null {
  if (!place || choices.kinds.length === 0) return null;
  const days = reminderDaysAt(place, language, today, 12, choices.kinds, birthStar);
  // Twelve months from today, not to the end of the twelfth month after.
  const end = `${Number(today.slice(0, 4)) + 1}${today.slice(4)}`;
  const kept = days.filter((d) => d.date < end);
  if (kept.length === 0) return null;
  return buildCalendarFile({
    days: kept,
    choices,
    placeName: language === 'Telugu' && place.nameTelugu ? place.nameTelugu : place.name,
    now,
    calendarName: language === 'Telugu' ? 'దినమోర' : 'Dinamora',
  });
}

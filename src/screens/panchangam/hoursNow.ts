/**
 * The hora and the Gowri part in force at "now", as the day timeline draws
 * them: a thin strip each under the sky, named in the legend and in the
 * words a screen reader speaks. Pure: the day's hours, the language, the
 * place's zone and "now" (epoch ms) come in; none when "now" is outside the
 * day's hours (another day, or before its sunrise).
 */
import type { DayHours } from '../../content/almanacData';
import { GOWRI_NAMES, GOWRI_VERDICT, HORA_LORD_NAMES, HOURS_SECTION_TEXTS } from '../../content/hours/texts';
import type { Language } from '../../content/types';
import { spokenRange, zoneOf } from './dayTimeline';

export interface HoursNowMark {
  kind: 'hora' | 'gowri';
  start: number;
  end: number;
  /** "Hora now: Mercury", "Gowri part now: Labham (Good)". */
  label: string;
  /** The label with the span's clock range, for screen readers. */
  spoken: string;
  /** A Gowri part's verdict; null for a hora. */
  good: boolean | null;
}

export function hoursNowMarks(
  hours: DayHours | null | undefined,
  language: Language,
  timeZone: string,
  now: number,
): HoursNowMark[] {
  if (!hours) return [];
  const inForce = <T extends { start: number; end: number }>(spans: readonly T[]) =>
    spans.find((s) => now >= s.start && now < s.end);
  const zone = zoneOf(timeZone);
  const mark = (
    kind: HoursNowMark['kind'],
    start: number,
    end: number,
    name: string,
    good: boolean | null,
  ) => {
    const title = HOURS_SECTION_TEXTS[kind === 'hora' ? 'horaNow' : 'gowriNow'][language];
    const label = `${title}: ${name}`;
    return { kind, start, end, label, spoken: `${label}, ${spokenRange(language, zone, start, end)}`, good };
  };
  const out: HoursNowMark[] = [];
  const hora = inForce(hours.horas);
  if (hora) out.push(mark('hora', hora.start, hora.end, HORA_LORD_NAMES[language][hora.lord] ?? '', null));
  const part = inForce(hours.gowri);
  if (part) {
    const verdict = GOWRI_VERDICT[part.good ? 'good' : 'bad'][language];
    out.push(
      mark(
        'gowri',
        part.start,
        part.end,
        `${GOWRI_NAMES[part.name]?.[language] ?? ''} (${verdict})`,
        part.good,
      ),
    );
  }
  return out;
}

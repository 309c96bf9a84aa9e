/**
 * The horas of a day: the day (sunrise to sunset) and the night (sunset to
 * the next sunrise) each in twelve equal horas. The first hora of the day is
 * the weekday's lord; each next one goes to the next planet in the
 * descending (Chaldean) order Saturn, Jupiter, Mars, Sun, Venus, Mercury,
 * Moon, round again, through the night, so that the twenty-fifth would be
 * the next weekday's lord. Instants are epoch milliseconds (UTC).
 */

/**
 * The seven lords in the order their horas follow one another, as chart
 * planet indexes (0 Sun, 1 Moon, 2 Mars, 3 Mercury, 4 Jupiter, 5 Venus,
 * 6 Saturn): Sun, Venus, Mercury, Moon, Saturn, Jupiter, Mars.
 */
export const HORA_SEQUENCE = [0, 5, 3, 1, 6, 4, 2] as const;

/** The weekday's lord (0 = Sunday .. 6 = Saturday) as a chart planet index: Sunday the Sun .. Saturday Saturn. */
export const WEEKDAY_LORD = [0, 1, 2, 3, 4, 5, 6] as const;

export const HORAS_PER_HALF = 12;

export interface HoraSpan {
  /** Chart planet index of the hora's lord (0 Sun .. 6 Saturn). */
  lord: number;
  start: number;
  end: number;
  /** True for the horas from sunset to the next sunrise. */
  night: boolean;
}

/** The 24 horas of a day, sunrise first. `weekday` 0 = Sunday. */
export function horas(day: {
  weekday: number;
  sunrise: number;
  sunset: number;
  nextSunrise: number;
}): HoraSpan[] {
  const first = HORA_SEQUENCE.indexOf(WEEKDAY_LORD[day.weekday]! as (typeof HORA_SEQUENCE)[number]);
  const out: HoraSpan[] = [];
  const half = (from: number, to: number, night: boolean) => {
    const len = (to - from) / HORAS_PER_HALF;
    for (let k = 0; k < HORAS_PER_HALF; k++) {
      out.push({
        lord: HORA_SEQUENCE[(first + out.length) % HORA_SEQUENCE.length]!,
        start: from + k * len,
        end: k === HORAS_PER_HALF - 1 ? to : from + (k + 1) * len,
        night,
      });
    }
  };
  half(day.sunrise, day.sunset, false);
  half(day.sunset, day.nextSunrise, true);
  return out;
}

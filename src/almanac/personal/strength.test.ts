import { Almanac } from '..';
import { norm360 } from '../astro';
import {
  chandrabalam,
  goodMoonRashis,
  goodTaraStars,
  moonHouse,
  moonStanding,
  rashiOfStar,
  starInOneSign,
  starsInSign,
  tarabalam,
  taraNumber,
  taraStanding,
  type StrengthSpan,
} from './strength';

const HYDERABAD = { latitude: 17.385, longitude: 78.4867, elevation: 0, timeZone: 'Asia/Kolkata' };
const almanac = new Almanac();
const january = almanac.monthStanding(HYDERABAD, 2025, 0);
const dayOf = (date: string) => january.find((d) => d.date === date)!;

/** "HH:MM" on the India clock, or "—" for a stretch that lasts to the next sunrise. */
const ist = (ms: number | null) =>
  ms === null ? '—' : new Date(ms + 5.5 * 3_600_000).toISOString().slice(11, 16);
const brief = (spans: StrengthSpan<number>[]) => spans.map((s) => `${s.value} ${s.standing} ${ist(s.end)}`);

describe('tarabalam and chandrabalam by their definitions', () => {
  it('counts the tara from the birth star, both counted, taken by nine', () => {
    // Counting star by star from the birth star, as it is taught.
    for (let birth = 0; birth < 27; birth++) {
      for (let day = 0; day < 27; day++) {
        let count = 1;
        for (let s = birth; s !== day; s = (s + 1) % 27) count++;
        expect(taraNumber(birth, day)).toBe(count % 9 === 0 ? 9 : count % 9);
      }
    }
  });

  it.each([
    [1, 'mixed'],
    [2, 'good'],
    [3, 'bad'],
    [4, 'good'],
    [5, 'bad'],
    [6, 'good'],
    [7, 'bad'],
    [8, 'good'],
    [9, 'good'],
  ])('tara %i is %s', (tara, standing) => expect(taraStanding(tara)).toBe(standing));

  it.each([
    [1, true, 'good'],
    [3, false, 'good'],
    [6, true, 'good'],
    [7, false, 'good'],
    [10, true, 'good'],
    [11, false, 'good'],
    [4, true, 'bad'],
    [8, true, 'bad'],
    [12, true, 'bad'],
    [2, true, 'mixed'],
    [5, false, 'bad'],
    [9, true, 'mixed'],
  ])('the Moon in house %i (bright fortnight %s) is %s', (house, bright, standing) =>
    expect(moonStanding(house, bright)).toBe(standing),
  );

  it.each([
    [0, 0, 1],
    [0, 11, 12],
    [11, 0, 2],
    [3, 9, 7],
  ])('from rashi %i the Moon in sign %i stands in house %i', (rashi, sign, house) =>
    expect(moonHouse(rashi, sign)).toBe(house),
  );

  it.each([
    [0, undefined, 0],
    [2, 1, 0],
    [2, 2, 1],
    [2, undefined, 0],
    [4, 3, 2],
    [26, 4, 11],
  ])('star %i pada %s lies in rashi %i', (star, pada, rashi) => expect(rashiOfStar(star, pada)).toBe(rashi));

  it('puts nine padas in every sign and tells the stars that straddle two', () => {
    for (let sign = 0; sign < 12; sign++) {
      expect(starsInSign(sign).reduce((n, s) => n + s.padas.length, 0)).toBe(9);
    }
    expect([0, 1, 2, 3, 4].map(starInOneSign)).toEqual([true, true, false, true, false]);
  });

  it('gives nothing for a star, a sign or a house out of range', () => {
    expect(taraNumber(27, 0)).toBeNaN();
    expect(moonHouse(0, 12)).toBeNaN();
    expect(moonStanding(0)).toBeUndefined();
    expect(tarabalam(dayOf('2025-01-01'), -1)).toEqual([]);
    expect(chandrabalam(dayOf('2025-01-01'), 12)).toEqual([]);
    expect(rashiOfStar(30)).toBeNaN();
  });
});

describe('a day’s strength at Hyderabad, January 2025', () => {
  // Stars and Moon signs as the engine gives them; the record of the day names the same stars and ends.
  it.each([
    // Uttarashada until 23:46, then Sravanam; from Ashwini: 21st (Vipat), then 22nd (Kshema).
    ['2025-01-01', 0, ['3 bad 23:46', '4 good —']],
    // Revati (Janma for a Revati birth) until 17:50, then Ashwini (Sampat).
    ['2025-01-07', 26, ['1 mixed 17:50', '2 good —']],
    // Ashwini until 16:29, then Bharani; from Pushyami: the 21st (Vipat), then the 22nd (Kshema).
    ['2025-01-08', 7, ['3 bad 16:29', '4 good —']],
  ])('%s, birth star %i: tarabalam %j', (date, birth, expected) => {
    expect(brief(tarabalam(dayOf(date), birth))).toEqual(expected);
  });

  it.each([
    // The Moon in Makara all day: the 10th from Mesha.
    ['2025-01-01', 0, ['10 good —']],
    // Makara until 10:47 (mid-Dhanishta), then Kumbha: from Karka the 7th, then the 8th.
    ['2025-01-03', 3, ['7 good 10:47', '8 bad —']],
    // Meena until 17:50 with Revati's end, then Mesha; from Meena the 1st, then the 2nd in the bright fortnight.
    ['2025-01-07', 11, ['1 good 17:50', '2 mixed —']],
  ])('%s, rashi %i: chandrabalam %j', (date, rashi, expected) => {
    expect(brief(chandrabalam(dayOf(date), rashi))).toEqual(expected);
  });

  it('starts each stretch where the one before ends, from sunrise', () => {
    const day = dayOf('2025-01-03');
    const spans = chandrabalam(day, 3);
    expect(spans[0]!.start).toBe(day.sunrise);
    expect(spans[1]!.start).toBe(spans[0]!.end);
  });

  it('changes the Moon sign where the Moon’s sidereal longitude crosses a multiple of 30°', () => {
    for (const day of january) {
      for (const change of day.moonSign.filter((s) => s.end !== null)) {
        const at = (ms: number) => {
          const l = almanac.ephemeris.luniSolar(ms);
          return Math.floor(norm360(l.moon - l.ayanamsa) / 30);
        };
        expect(at(change.end! - 1000)).toBe(change.index);
        expect(at(change.end! + 1000)).toBe((change.index + 1) % 12);
      }
    }
    expect(january.filter((d) => d.moonSign.length > 1).length).toBeGreaterThanOrEqual(12);
  });

  it('names the same stars as the day records, in order', () => {
    const records = almanac.monthRecords(HYDERABAD, 2025, 0).English;
    const names = ['Uttarashadha', 'Shravanam', 'Dhanishtha'];
    expect(records[0]![7]).toContain(names[0]);
    expect(records[0]![7]).toContain(names[1]);
    expect(january[0]!.nakshatram.map((s) => s.index)).toEqual([20, 21]);
  });

  it('lists the birth stars with good tarabalam and the rashis with good chandrabalam', () => {
    const day = dayOf('2025-01-03');
    // Dhanishta (22) at sunrise: good for the births whose count to it is 2, 4, 6, 8 or 9.
    const stars = goodTaraStars(day, day.sunrise);
    expect(stars.every((b) => taraStanding(taraNumber(b, 22)) === 'good')).toBe(true);
    expect(stars).toHaveLength(15);
    // The Moon in Makara (9) at sunrise is the 1st, 3rd, 6th, 7th, 10th or 11th from these rashis.
    expect(goodMoonRashis(day, day.sunrise)).toEqual([0, 3, 4, 7, 9, 11]);
    // After 10:47 it is in Kumbha (10).
    expect(goodMoonRashis(day, day.nextSunrise - 1)).toEqual([0, 1, 4, 5, 8, 10]);
  });
});

import type {
  Language,
  DayMantra,
  DayRecord,
  FestivalMantra,
  MantraTableSet,
  NakshatramMantra,
} from '../types';
import { getFirstNakshatram } from '../days';
import {
  getDayMantras,
  getFestivalMantras,
  getMantraTables,
  getNakshatramMantras,
  hasText,
  MANTRA_TABLES,
  mantraLines,
} from './index';

const day = (id: number, weekday: string): DayMantra => ({
  id,
  weekday,
  daymantram: `mantra ${id} |$line ||`,
  dayshlokam: '',
  image: `weekday${id}`,
});
const star = (id: number, nakshatram: string): NakshatramMantra => ({
  id,
  nakshatram,
  nakshatrammantram: `star ${id}`,
  nakshatramshlokam: '',
});
const fest = (id: number, date: string, festivalmantram = 'm', importance = 'i'): FestivalMantra => ({
  id,
  date,
  festival: `f${id}`,
  festivalmantram,
  importance,
});

// A small set whose spellings carry the blanks and near-misses the lookups must respect.
const FIXTURE: MantraTableSet = {
  Days: [day(1, 'ఆదివారం'), day(3, ' మంగళవారం '), day(7, 'Saturday')],
  Nakshatram: [star(17, 'అనూరాధ'), star(18, 'జ్యేష్ట'), star(11, ' పూర్వ ఫల్గుణి'), star(27, 'Revati')],
  Festival: [fest(3, '2025-01-14'), fest(4, '2025-01-15'), fest(40, '2025-01-15'), fest(9, ' 2025-02-01')],
};

const record = (weekday: string | undefined, stars: string | undefined): DayRecord => ({
  4: '2025-01-14',
  ...(weekday === undefined ? {} : { 5: weekday }),
  ...(stars === undefined ? {} : { 7: stars }),
});

describe('getDayMantras', () => {
  test.each([
    ['exact Telugu weekday', 'ఆదివారం', [1]],
    ['record weekday with blanks', '  ఆదివారం ', [1]],
    ['table weekday with blanks', 'మంగళవారం', [3]],
    ['English weekday', 'Saturday', [7]],
    ['case differs: no folding', 'saturday', []],
    ['weekday without a table entry', 'Monday', []],
    ['blank weekday: no lookup', '   ', []],
  ])('%s', (_what, weekday, ids) => {
    expect(getDayMantras(FIXTURE, record(weekday, 'x,')).map((e) => e.id)).toEqual(ids);
  });

  test('a record without key 5 finds nothing', () => {
    expect(getDayMantras(FIXTURE, record(undefined, 'x,'))).toEqual([]);
  });

  test('every match is returned in table order', () => {
    const doubled: MantraTableSet = { Days: [day(1, 'ఆదివారం'), day(8, 'ఆదివారం ')] };
    expect(getDayMantras(doubled, record('ఆదివారం', '')).map((e) => e.id)).toEqual([1, 8]);
  });
});

describe('getNakshatramMantras', () => {
  test.each([
    ['first star with a timed change', 'అనూరాధ, (2:23 pm వరకు) జ్యేష్ట', [17]],
    ['first star with the next star, no time', 'జ్యేష్ట, అనూరాధ', [18]],
    ['first star with a lone comma', 'అనూరాధ,', [17]],
    ['no comma: the whole trimmed value', '  జ్యేష్ట  ', [18]],
    ['two-word star, table entry with a leading blank', 'పూర్వ ఫల్గుణి, ఉత్తర ఫల్గుణి', [11]],
    ['empty pieces before the first star are dropped', ' , Revati, (Upto 8:02 pm) Ashwini', [27]],
    ['a spelling no entry has: nothing else is tried', 'అనురాధ, జ్యేష్ట', []],
    ['only commas', ' , ,', []],
    ['empty key 7: no lookup', '', []],
  ])('%s', (_what, stars, ids) => {
    expect(getNakshatramMantras(FIXTURE, record('ఆదివారం', stars)).map((e) => e.id)).toEqual(ids);
  });

  test('a record without key 7 finds nothing', () => {
    expect(getNakshatramMantras(FIXTURE, record('ఆదివారం', undefined))).toEqual([]);
  });

  test.each([
    ['అనూరాధ, (2:23 pm వరకు) జ్యేష్ట', 'అనూరాధ'],
    ['Anuradha, (Upto 2:23 pm) Jyeshta', 'Anuradha'],
    ['Moola,', 'Moola'],
    [' Hasta ', 'Hasta'],
    ['', ''],
  ])('first star of %j is %j', (stars, first) => {
    expect(getFirstNakshatram({ 7: stars })).toBe(first);
  });
});

describe('getFestivalMantras', () => {
  test.each([
    ['a covered date', '2025-01-14', [3]],
    ['two entries on one date, in table order', '2025-01-15', [4, 40]],
    ['a date without an entry', '2025-01-16', []],
    ['stored dates are not trimmed', '2025-02-01', []],
    ['the key is not trimmed either', ' 2025-01-14', []],
    ['an empty key', '', []],
  ])('%s', (_what, date, ids) => {
    expect(getFestivalMantras(FIXTURE, date).map((e) => e.id)).toEqual(ids);
  });
});

describe('missing tables behave as empty', () => {
  const full = record('ఆదివారం', 'అనూరాధ,');
  test.each<[string, MantraTableSet | null | undefined]>([
    ['no set', undefined],
    ['a null set', null],
    ['a set without lists', {}],
    ['lists that are not arrays', { Days: 'x', Nakshatram: 3, Festival: {} } as unknown as MantraTableSet],
  ])('%s', (_what, set) => {
    expect(getDayMantras(set, full)).toEqual([]);
    expect(getNakshatramMantras(set, full)).toEqual([]);
    expect(getFestivalMantras(set, '2025-01-14')).toEqual([]);
  });

  test('no record, or a record of the wrong shape, finds nothing', () => {
    expect(getDayMantras(FIXTURE, undefined)).toEqual([]);
    expect(getNakshatramMantras(FIXTURE, null)).toEqual([]);
    expect(getNakshatramMantras(FIXTURE, { 7: 42 } as unknown as DayRecord)).toEqual([]);
    expect(getFestivalMantras(FIXTURE, undefined)).toEqual([]);
  });

  test('getMantraTables gives the set of a language, and empty lists for anything else', () => {
    expect(getMantraTables('Telugu')).toBe(MANTRA_TABLES.Telugu);
    expect(getMantraTables('English')).toBe(MANTRA_TABLES.English);
    for (const language of ['telugu', 'Hindi', '']) {
      const set = getMantraTables(language as Language);
      expect([set.Days, set.Nakshatram, set.Festival]).toEqual([[], [], []]);
    }
    expect(getMantraTables('Telugu', {}).Days).toEqual([]);
    expect(getMantraTables('English', null).Festival).toEqual([]);
  });
});

describe('mantraLines', () => {
  test.each([
    ['half-verses', 'ఓం నమః |$శివాయ ||', 'ఓం నమః |\nశివాయ ||'],
    ['blanks beside a marker stay', 'a $ b', 'a \n b'],
    ['a single line', 'ఓం దుర్గాయై నమః', 'ఓం దుర్గాయై నమః'],
    ['leading, trailing and doubled markers', '$a$$b$', '\na\n\nb\n'],
    ['no other markup is touched', 'a\\$b || <i>c</i>', 'a\\\nb || <i>c</i>'],
    ['empty', '', ''],
  ])('%s', (_what, text, shown) => {
    expect(mantraLines(text)).toBe(shown);
  });

  test('missing text shows as empty', () => {
    expect(mantraLines(undefined)).toBe('');
    expect(mantraLines(null)).toBe('');
  });
});

describe('hasText', () => {
  test.each([
    ['ఓం', true],
    [' x ', true],
    ['', false],
    ['   ', false],
    ['\n\t', false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (text, present) => {
    expect(hasText(text)).toBe(present);
  });
});

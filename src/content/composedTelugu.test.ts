/**
 * The Telugu of the texts the app composes itself (the predictions, the
 * festival notes, the information pages, the place, day-timeline, "now" and
 * muhurta texts and the spoken labels) is Telugu: no word in Latin letters,
 * no English word written in Telugu letters, and one spelling of each word.
 * Proper names, numbers and the maker's own details are not composed and are
 * left out. The texts whose words are fixed (the UI text table, the share
 * layouts, the zodiac labels, the chart abbreviations, the record format) are
 * not read here.
 */
import locales from '../../app/locales/te.json';
import { generateZodiacTables } from '../almanac/zodiac/generate';
import { A11Y_LABELS } from './ui/a11yLabels';
import { ABHIJIT_WEDNESDAY_NOTE, DAY_TIMES_WORDS, WINDOW_NAMES } from './days/dayTimes';
import { aboutCompany, aboutDirector, privacyPolicy, termsOfService } from './info';
import { yearMantraTables } from './mantras';
import { PLACE_TEXTS } from './places/texts';
import { ZODIAC_ABOUT } from './zodiac/about';
import teluguZodiac from './zodiac/generated/zodiac.Telugu.json';
import { DEFAULT_SETTINGS } from '../settings';
import { HYDERABAD, threeDays } from '../testing/dayFacts';
import { nowStatus, statusWindows } from '../screens/panchangam/nowStatus';
import { buildDayTimeline, zoneOf } from '../screens/panchangam/dayTimeline';
import { copiedNotice } from '../platform/toast.web';
import { dayHoursAt, eclipsesAt } from './almanacData';
import { eclipseView } from './eclipses';
import { windowText } from './muhurtham/texts';
import { hoursRows } from '../screens/panchangam/dayHoursModel';
import { formatTime, printClock } from '../almanac/format';

/** English words as Telugu letters write them: none belongs in a composed Telugu text. */
export const TRANSLITERATED: readonly string[] = [
  'యాప్',
  'వెర్షన్',
  'బిల్డ్',
  'అప్‌డేట్',
  'నోటిఫికేషన్',
  'టోకెన్',
  'సెట్టింగ్',
  'ఇంటర్నెట్',
  'కనెక్షన్',
  'లింక్',
  'లింకు',
  'బటన్',
  'షేర్',
  'మెనూ',
  'సర్వర్',
  'డేటా',
  'ఫైల్',
  'ఫైళ్ళ',
  'బ్రౌజర్',
  'వెబ్',
  'సైట్',
  'పేజీ',
  'లొకేషన్',
  'కాంటాక్ట',
  'కెమెరా',
  'మైక్రోఫోన్',
  'ఈమెయిల్',
  'ఈవెంట్',
  'ట్రాకింగ్',
  'ఎన్‌క్రిప్ట్',
  'ఇన్‌స్టాల్',
  'క్యాలెండర్',
  'ప్రైవసీ',
  'పాలసీ',
  'సాఫ్ట్‌వేర్',
  'ఫోన్',
  'కాపీ',
  'పేస్ట్',
  'చాట్',
  'క్లిక్',
  'డౌన్లోడ్',
  'టైమ్',
  'టైం',
  'స్టోర్',
  'పుష్ ',
];

/** One spelling per word: the forms on the left are written as on the right. */
export const CANONICAL: readonly (readonly [string, string])[] = [
  ['కాలము', 'కాలం'],
  ['మాసము', 'మాసం'],
  ['సూర్యాస్తమానము', 'సూర్యాస్తమయం'],
  ['సూర్యాస్తమానం', 'సూర్యాస్తమయం'],
  ['సూర్యాస్తమయము', 'సూర్యాస్తమయం'],
  ['సూర్యోదయము', 'సూర్యోదయం'],
  ['చంద్రోదయము', 'చంద్రోదయం'],
  ['చంద్రాస్తమయము', 'చంద్రాస్తమయం'],
  ['ముహూర్తము', 'ముహూర్తం'],
  ['సంవత్సరము', 'సంవత్సరం'],
  ['వివరములు', 'వివరాలు'],
  ['ఇంగ్లీష్ ', 'ఇంగ్లీషు '],
  ['నుండి', 'నుంచి'],
];

/** The texts inside a value (its strings, not its keys); a record's picture name is not a text. */
function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsOf);
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, v]) => (key === 'RashiImage' ? [] : stringsOf(v)));
  }
  return [];
}

/** The maker's details and the web addresses are data, not composed words. */
function withoutData(text: string): string {
  const maker = DEFAULT_SETTINGS.maker;
  const data = [maker.email, maker.website, ...Object.values(maker.telugu ?? {}), maker.company, maker.name];
  let out = text;
  for (const d of data) if (d) out = out.split(d).join(' ');
  return out.replace(/\S+@\S+|https?:\/\/\S+/g, ' ');
}

const zone = HYDERABAD;
// A Wednesday (Abhijit is not taken) with its neighbours.
const days = threeDays(HYDERABAD, '2026-01-14');
const day = days[1];

/** Every composed Telugu text, by where it comes from. */
function composedTexts(): [string, string][] {
  const out: [string, string][] = [];
  const add = (source: string, value: unknown) =>
    out.push([source, withoutData(stringsOf(value).join('\n'))]);
  add('zodiac 2025', teluguZodiac);
  for (const year of [2026, 2027]) add(`zodiac ${year}`, generateZodiacTables(year, zone).tables.Telugu);
  add('zodiac about', ZODIAC_ABOUT.Telugu);
  add(
    'festival notes',
    (yearMantraTables('Telugu', 2026, HYDERABAD).Festival ?? []).map((f) => f.importance),
  );
  add('privacy policy', privacyPolicy(DEFAULT_SETTINGS).Telugu);
  add('terms', termsOfService(DEFAULT_SETTINGS).Telugu);
  const { title: _ct, ...company } = aboutCompany(DEFAULT_SETTINGS).content.Telugu;
  add('about company', company);
  const {
    title: _dt,
    name: _n,
    designation: _d,
    companyname: _c,
    location: _l,
    ...note
  } = aboutDirector(DEFAULT_SETTINGS).content.Telugu;
  add("director's note", note);
  add('place', {
    ...PLACE_TEXTS.Telugu,
    placeRefused: PLACE_TEXTS.Telugu.placeRefused.replace('{max}', '66'),
    nearLocation: PLACE_TEXTS.Telugu.nearLocation.replace('{place}', 'గుంటూరు').replace('{km}', '12'),
  });
  add('location reason', locales);
  const words = DAY_TIMES_WORDS.Telugu;
  add('day timeline', {
    ...words,
    range: words.range('ఉ. 6:10', 'ఉ. 7:40'),
    wait: [words.wait(1, 5), words.wait(0, 12)],
    moon: [words.moon(40, true), words.moon(90, false)],
    change: words.change('నక్షత్రం', 'రోహిణి', 'ఉ. 6:10'),
    timeline: buildDayTimeline({
      day,
      previous: days[0],
      language: 'Telugu',
      timeZone: zone.timeZone,
      now: day.sunrise + 3_600_000,
    }).description,
  });
  const windows = statusWindows(days);
  add(
    'now status',
    [day.sunrise - 3_600_000, day.sunrise + 3_600_000, day.sunset, day.sunset + 9 * 3_600_000].map(
      (now) => nowStatus(windows, now, 'Telugu', zone.timeZone).text,
    ),
  );
  add('muhurtas', [WINDOW_NAMES.Telugu, ABHIJIT_WEDNESDAY_NOTE.Telugu]);
  add('spoken labels', [A11Y_LABELS.Telugu, copiedNotice('Telugu')]);
  // The clock times of the newer screens, said the Telugu way.
  const clock = printClock(zoneOf(zone.timeZone));
  const hours = dayHoursAt(HYDERABAD, '2026-01-14');
  add(
    'hours ranges',
    hoursRows(hours, 'gowri', 'Telugu', (ms) => formatTime(clock, ms), null).map((r) => r.range),
  );
  add(
    'grahanam times',
    eclipsesAt(HYDERABAD, 2025).map((e) =>
      eclipseView(e, 'Telugu', zone.timeZone).rows.map((r) => [r.label, r.time, r.day, r.note]),
    ),
  );
  add('muhurtham windows', [
    windowText('Telugu', '2026-02-19', {
      start: 0,
      end: 0,
      startClock: { date: '2026-02-19', hour: 22, minute: 0 },
      endClock: { date: '2026-02-20', hour: 0, minute: 9 },
      lagna: 6,
      tithis: [2],
      nakshatrams: [25],
    }),
  ]);
  return out;
}

const TEXTS = composedTexts();

test('no composed Telugu text has a word in Latin letters', () => {
  const found = TEXTS.flatMap(([source, text]) =>
    [...new Set(text.match(/[A-Za-z][A-Za-z'’-]*/g) ?? [])].map((w) => `${source}: ${w}`),
  );
  expect(found).toEqual([]);
});

test.each(TRANSLITERATED)('no composed Telugu text writes the English word %s', (word) => {
  expect(TEXTS.filter(([, text]) => text.includes(word)).map(([source]) => source)).toEqual([]);
});

test.each(CANONICAL)('the composed Telugu texts write %s as %s', (variant, canonical) => {
  expect(TEXTS.filter(([, text]) => text.includes(variant)).map(([source]) => source)).toEqual([]);
  expect(canonical).not.toBe(variant);
});

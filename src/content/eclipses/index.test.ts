import { eclipsesAt } from '../almanacData';
import { DALLAS, HYDERABAD, SYDNEY } from '../../testing/places';
import { eclipsesOnDate, eclipseView } from '.';
import type { EclipseBody } from '../../almanac';

const IST = 'Asia/Kolkata';
/** A place in the annular path of 26 December 2019 (Coimbatore). */
const COIMBATORE = { latitude: 10.99, longitude: 76.96, elevation: 411, timeZone: IST };

function eclipse(place: typeof HYDERABAD, body: EclipseBody, date: string) {
  const found = eclipsesAt(place, Number(date.slice(0, 4))).find((e) => e.body === body && e.date === date);
  if (!found) throw new Error(`no ${body} eclipse on ${date}`);
  return found;
}

/** "label time[, day][ (note)]" of every row. */
const rowsOf = (view: ReturnType<typeof eclipseView>) =>
  view.rows.map((r) => `${r.label} ${r.time}${r.day ? `, ${r.day}` : ''}${r.note ? ` (${r.note})` : ''}`);

describe('eclipse view', () => {
  test.each([
    [
      'Telugu',
      'సంపూర్ణ చంద్ర గ్రహణం',
      'ఆదివారం, సెప్టెంబర్ 7, 2025',
      'ఇక్కడ సంపూర్ణంగా కనిపిస్తుంది',
      [
        'సూతకం ప్రారంభం మధ్యాహ్నం 12:56',
        'ఉపచ్ఛాయ ప్రారంభం రాత్రి 8:58',
        'స్పర్శ రాత్రి 9:56',
        'నిమీలనం రాత్రి 11:00',
        'మధ్య రాత్రి 11:41',
        'ఉన్మీలనం అర్ధరాత్రి 12:23, సెప్టెంబర్ 8',
        'మోక్ష రాత్రి 1:26, సెప్టెంబర్ 8',
        'ఉపచ్ఛాయ ముగింపు రాత్రి 2:25, సెప్టెంబర్ 8',
      ],
      'గ్రాస పరిమాణం 1.368',
    ],
    [
      'English',
      'Total lunar eclipse',
      'Sunday, 7 September 2025',
      'Seen here as a total eclipse',
      [
        'Sutak begins 12:56 PM',
        'Penumbral phase begins 08:58 PM',
        'Partial phase begins 09:56 PM',
        'Totality begins 11:00 PM',
        'Maximum 11:41 PM',
        'Totality ends 12:23 AM, 8 September',
        'Partial phase ends 01:26 AM, 8 September',
        'Penumbral phase ends 02:25 AM, 8 September',
      ],
      'Magnitude 1.368',
    ],
  ] as const)('7 September 2025 at Hyderabad, %s', (language, title, dateText, seenText, rows, magnitude) => {
    const view = eclipseView(eclipse(HYDERABAD, 'lunar', '2025-09-07'), language, IST);
    expect([view.id, view.title, view.dateText, view.seenText]).toEqual([
      'lunar-2025-09-07',
      title,
      dateText,
      seenText,
    ]);
    expect(rowsOf(view)).toEqual(rows);
    expect(view.magnitudeText).toBe(magnitude);
    expect(view.obscuredText).toBeUndefined();
    expect([view.visible, view.observed]).toEqual([true, true]);
  });

  test('a lunar eclipse that rises eclipsed: moonrise in its place, the phases before it below the horizon', () => {
    const view = eclipseView(eclipse(HYDERABAD, 'lunar', '2026-03-03'), 'Telugu', IST);
    expect(rowsOf(view)).toEqual([
      'సూతకం ప్రారంభం ఉదయం 6:19',
      'ఉపచ్ఛాయ ప్రారంభం మధ్యాహ్నం 2:14 (దిగంతానికి దిగువన)',
      'స్పర్శ మధ్యాహ్నం 3:19 (దిగంతానికి దిగువన)',
      'నిమీలనం సాయంత్రం 4:34 (దిగంతానికి దిగువన)',
      'మధ్య సాయంత్రం 5:03 (దిగంతానికి దిగువన)',
      'ఉన్మీలనం సాయంత్రం 5:33 (దిగంతానికి దిగువన)',
      'చంద్రోదయం సాయంత్రం 6:22',
      'మోక్ష సాయంత్రం 6:47',
      'ఉపచ్ఛాయ ముగింపు రాత్రి 7:53',
    ]);
    expect(view.seenText).toBe('ఇక్కడ పాక్షికంగా కనిపిస్తుంది');
  });

  test.each([
    ['Telugu', 'ఇక్కడ కనిపించదు'],
    ['English', 'Not visible here'],
  ] as const)(
    'not visible here (%s): said so, no sutak, every contact below the horizon',
    (language, text) => {
      const view = eclipseView(eclipse(HYDERABAD, 'lunar', '2026-08-28'), language, IST);
      expect(view.seenText).toBe(text);
      expect([view.visible, view.observed]).toEqual([false, false]);
      expect(view.rows.map((r) => r.kind)).not.toContain('sutak');
      expect(view.rows.every((r) => r.note !== undefined)).toBe(true);
    },
  );

  test('a solar eclipse that misses the place has no times and no magnitude', () => {
    const view = eclipseView(eclipse(HYDERABAD, 'solar', '2025-03-29'), 'English', IST);
    expect([view.title, view.seenText, view.rows, view.magnitudeText]).toEqual([
      'Partial solar eclipse',
      'Not visible here',
      [],
      undefined,
    ]);
  });

  test.each([
    [
      'setting eclipsed, Hyderabad 2022',
      HYDERABAD,
      '2022-10-25',
      [
        'Sutak begins 04:59 AM',
        'Eclipse begins 04:59 PM',
        'Maximum 05:45 PM',
        'Sunset 05:48 PM',
        'Eclipse ends 06:29 PM (below the horizon)',
      ],
      'Share of the Sun covered 19%',
    ],
    [
      'annular, Coimbatore 2019',
      COIMBATORE,
      '2019-12-26',
      [
        'Sutak begins 08:06 PM, 25 December',
        'Eclipse begins 08:06 AM',
        'Annular phase begins 09:27 AM',
        'Maximum 09:29 AM',
        'Annular phase ends 09:30 AM',
        'Eclipse ends 11:10 AM',
      ],
      'Share of the Sun covered 93%',
    ],
  ])('solar, %s', (_, place, date, rows, obscured) => {
    const view = eclipseView(eclipse(place, 'solar', date), 'English', IST);
    expect(rowsOf(view)).toEqual(rows);
    expect(view.obscuredText).toBe(obscured);
  });
});

describe('eclipses by place and year, and by date', () => {
  test('memoised: the same list twice, frozen', () => {
    const first = eclipsesAt(HYDERABAD, 2025);
    expect(eclipsesAt(HYDERABAD, 2025)).toBe(first);
    expect(first.map((e) => `${e.body} ${e.date}`)).toEqual([
      'lunar 2025-03-14',
      'solar 2025-03-29',
      'lunar 2025-09-07',
      'solar 2025-09-22',
    ]);
    expect(Object.isFrozen(first) && Object.isFrozen(first[0])).toBe(true);
  });

  test.each([
    ['no place', undefined, 2025],
    ['before the range', HYDERABAD, 1899],
    ['after the range', HYDERABAD, 2101],
    ['not a whole year', HYDERABAD, 2025.5],
    ['a refused place', { ...HYDERABAD, latitude: 80 }, 2025],
    ['an unknown zone', { ...HYDERABAD, timeZone: 'Mars/Olympus' }, 2025],
  ])('%s: none, and nothing thrown', (_, place, year) => {
    expect(eclipsesAt(place, year)).toEqual([]);
  });

  test.each([
    // The 7–8 September 2025 eclipse touches both days at Hyderabad; at Sydney it is wholly on the 8th.
    ['Hyderabad', '2025-09-07', ['lunar 2025-09-07'], HYDERABAD],
    ['Hyderabad', '2025-09-08', ['lunar 2025-09-07'], HYDERABAD],
    ['Hyderabad', '2025-09-06', [], HYDERABAD],
    ['Sydney', '2025-09-07', [], SYDNEY],
    ['Sydney', '2025-09-08', ['lunar 2025-09-08'], SYDNEY],
    ['Dallas', '2025-03-13', ['lunar 2025-03-14'], DALLAS],
  ])('%s, %s', (_, date, expected, place) => {
    const found = eclipsesOnDate(eclipsesAt(place, 2025), date, place.timeZone);
    expect(found.map((e) => `${e.body} ${e.date}`)).toEqual(expected);
  });
});

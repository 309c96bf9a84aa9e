import { Almanac } from '../../almanac';
import { searchMuhurtham, yearMoudhyami } from '../../almanac/muhurtham/search';
import { HYDERABAD } from '../../testing/places';
import { dayDetail, eventChoices, muhurthamView, spanChoices, spanFrom } from './muhurthamModel';

const sources = new Almanac().muhurthamSources();
const february = searchMuhurtham(
  { event: 'vivaham', place: HYDERABAD, first: '2026-02-18', last: '2026-02-28' },
  sources,
);

describe('muhurtham view-model', () => {
  test('rows of the list in both languages', () => {
    const en = muhurthamView('English', 'vivaham', february);
    expect(en.message).toBeNull();
    expect(en.rows.map((r) => r.date)).toEqual(['2026-02-19', '2026-02-20', '2026-02-25', '2026-02-26']);
    expect(en.rows[0]).toMatchObject({
      dateLabel: 'Thursday, 19 February 2026',
      weekday: 'Thursday',
      tithi: 'Su. Thadiya',
      nakshatram: 'Uttarabhadra',
      windows: [
        '08:53 PM – 09:59 PM, Kanya lagna',
        'Feb 19 10:00 PM – Feb 20 12:09 AM, Tula lagna',
        'Feb 20 02:23 AM – Feb 20 04:28 AM, Dhanu lagna',
      ],
      testID: 'muhurtham-day-2026-02-19',
    });
    const te = muhurthamView('Telugu', 'vivaham', february);
    expect(te.rows[0]).toMatchObject({ weekday: 'గురువారం', tithi: 'శు తదియ', nakshatram: 'ఉత్తరాభాద్ర' });
    expect(te.rows[0]!.windowParts[2]).toEqual({
      range: 'ఫిబ్రవరి 20 రాత్రి 2:23 – ఫిబ్రవరి 20 తెల్లవారుజాము 4:28',
      lagna: 'ధనుర్లగ్నం',
    });
    // The parts the screen lays out are the lines it speaks, in both languages.
    for (const row of [...en.rows, ...te.rows])
      expect(row.windowParts.map((w) => `${w.range}, ${w.lagna}`)).toEqual(row.windows);
  });

  test.each([
    ['no result yet', null, 'Muhurthams cannot be reckoned for this place and span.'],
    [
      'a bad span',
      searchMuhurtham({ event: 'vivaham', place: HYDERABAD, first: 'soon' }, sources),
      'Muhurthams cannot be reckoned for this place and span.',
    ],
    [
      'a span without days',
      searchMuhurtham(
        { event: 'vivaham', place: HYDERABAD, first: '2026-01-01', last: '2026-01-10' },
        sources,
      ),
      'No muhurtham in this span.',
    ],
  ])('%s shows its message', (_, result, message) => {
    const view = muhurthamView('English', 'vivaham', result);
    expect(view.rows).toEqual([]);
    expect(view.message).toBe(message);
  });

  test('the year’s moudhyami lines and the note', () => {
    const view = muhurthamView('English', 'vivaham', february, yearMoudhyami(HYDERABAD, 2026));
    expect(view.moudhyami).toEqual([
      'Shukra moudhyami: 26 November 2025 – 17 February 2026',
      'Guru moudhyami: 14 July 2026 – 13 August 2026',
      'Shukra moudhyami: 19 October 2026 – 29 October 2026',
    ]);
    expect(view.note[0]).toBe('Wedding');
  });

  test('a day’s detail opens its panchangam date', () => {
    const detail = dayDetail('Telugu', 'vivaham', february.days[0]!);
    expect(detail.title).toBe('వివాహం – 19 ఫిబ్రవరి 2026, గురువారం');
    expect(detail.panchangamDate).toBe('2026-02-19');
    expect(detail.reasons[0]).toBe('గురువారం వివాహానికి మంచి వారం.');
  });

  test('choices carry test ids, and the span runs from today', () => {
    expect(eventChoices('English').map((c) => c.testID)).toContain('muhurtham-event-gruhapravesam');
    expect(spanChoices('Telugu').map((c) => c.label)).toEqual([
      'ఒక నెల',
      'మూడు నెలలు',
      'ఆరు నెలలు',
      'ఒక సంవత్సరం',
    ]);
    expect(spanFrom('2026-11-30', 3)).toEqual({ first: '2026-11-30', last: '2027-02-28' });
    expect(spanFrom('not a date', 3)).toBeNull();
  });
});

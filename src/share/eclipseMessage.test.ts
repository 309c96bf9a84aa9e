import { eclipsesAt } from '../content/almanacData';
import { HYDERABAD } from '../testing/places';
import { buildEclipseMessage } from './eclipseMessage';

const LINK = 'https://store.example/app';
const IST = 'Asia/Kolkata';

const on = (date: string) => eclipsesAt(HYDERABAD, Number(date.slice(0, 4))).find((e) => e.date === date);

describe('grahanam share message', () => {
  test('Telugu, 7 September 2025 at Hyderabad: the whole message', () => {
    const text = buildEclipseMessage({
      language: 'Telugu',
      eclipse: on('2025-09-07'),
      placeName: 'హైదరాబాద్',
      timeZone: IST,
      link: LINK,
    });
    expect(text).toBe(
      [
        '\u{1F64F} *నమస్కారం,*',
        '',
        '\u{1F315} *సంపూర్ణ చంద్ర గ్రహణం* \u{1F315}',
        'ఆదివారం, సెప్టెంబర్ 7, 2025',
        'హైదరాబాద్: ఇక్కడ సంపూర్ణంగా కనిపిస్తుంది',
        '',
        'సూతకం ప్రారంభం: మధ్యాహ్నం 12:56',
        'ఉపచ్ఛాయ ప్రారంభం: రాత్రి 8:58',
        'స్పర్శ: రాత్రి 9:56',
        'నిమీలనం: రాత్రి 11:00',
        'మధ్య: రాత్రి 11:41',
        'ఉన్మీలనం: అర్ధరాత్రి 12:23, సెప్టెంబర్ 8',
        'మోక్ష: రాత్రి 1:26, సెప్టెంబర్ 8',
        'ఉపచ్ఛాయ ముగింపు: రాత్రి 2:25, సెప్టెంబర్ 8',
        'గ్రాస పరిమాణం 1.368',
        '',
        '*శుభాకాంక్షలు,*',
        '',
        '*తోల్వరన్ దినమోర టీం*',
        `\u{1F449} యాప్ డౌన్లోడ్ చేసుకొనుటకు ఈ లింక్ ఫాలో అవ్వండి ${LINK}`,
      ].join('\n'),
    );
  });

  test('English, a solar eclipse that sets eclipsed: sunset among the times, the covered share', () => {
    const text = buildEclipseMessage({
      language: 'English',
      eclipse: on('2022-10-25'),
      placeName: 'Hyderabad',
      timeZone: IST,
      link: LINK,
    })!;
    expect(text).toContain(
      [
        '\u{1F311} *Partial solar eclipse* \u{1F311}',
        'Tuesday, 25 October 2022',
        'Hyderabad: Seen here as a partial eclipse',
        '',
        'Sutak begins: 04:59 AM',
        'Eclipse begins: 04:59 PM',
        'Maximum: 05:45 PM',
        'Sunset: 05:48 PM',
        'Eclipse ends: 06:29 PM (below the horizon)',
        'Magnitude 0.299',
        'Share of the Sun covered 19%',
      ].join('\n'),
    );
  });

  test.each([
    ['Telugu', 'హైదరాబాద్: ఇక్కడ కనిపించదు'],
    ['English', 'Hyderabad: Not visible here'],
  ] as const)('not visible here (%s): said so, no sutak, no magnitude', (language, line) => {
    const text = buildEclipseMessage({
      language,
      eclipse: on('2026-08-28'),
      placeName: language === 'Telugu' ? 'హైదరాబాద్' : 'Hyderabad',
      timeZone: IST,
      link: LINK,
    })!;
    expect(text.split('\n')).toContain(line);
    expect(text).not.toMatch(/సూతకం|Sutak|పరిమాణం|Magnitude/);
  });

  test('a solar eclipse that misses the place: the kind, the date and the place, no times; no eclipse: null', () => {
    const text = buildEclipseMessage({
      language: 'English',
      eclipse: on('2025-03-29'),
      placeName: '  ',
      timeZone: IST,
      link: LINK,
    })!;
    expect(text).toContain(
      '*Partial solar eclipse* \u{1F311}\nSaturday, 29 March 2025\nNot visible here\n\n*Greetings,*',
    );
    expect(
      buildEclipseMessage({ language: 'English', eclipse: undefined, placeName: 'Hyderabad', timeZone: IST }),
    ).toBeNull();
  });
});

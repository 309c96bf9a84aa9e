import { buildDayHoursMessage, type DayHoursShareRow } from './dayHours';

const OM = '\u{1F549}\u{FE0F}';
const row = (range: string, name: string, detail: string, half: string): DayHoursShareRow => ({
  range,
  name,
  detail,
  half,
});

describe('the hours share', () => {
  test.each([
    [
      'Telugu Gowri: each half under its name, each part with its verdict',
      {
        language: 'Telugu' as const,
        table: 'gowri' as const,
        rows: [
          row('06:09 AM – 07:40 AM', 'లాభం', 'శుభం', 'పగలు'),
          row('07:40 AM – 09:10 AM', 'రోగం', 'అశుభం', 'పగలు'),
          row('06:05 PM – 07:35 PM', 'విషం', 'అశుభం', 'రాత్రి'),
        ],
      },
      [
        `*${OM} గౌరీ పంచాంగం*`,
        '1 అక్టోబర్ 2025, హైదరాబాద్',
        '',
        '*పగలు*',
        '06:09 AM – 07:40 AM లాభం (శుభం)',
        '07:40 AM – 09:10 AM రోగం (అశుభం)',
        '',
        '*రాత్రి*',
        '06:05 PM – 07:35 PM విషం (అశుభం)',
      ],
    ],
    [
      'English horas: the lord alone, its use left to the screen',
      {
        language: 'English' as const,
        table: 'hora' as const,
        rows: [row('06:09 AM – 07:10 AM', 'Mercury', 'Study, writing, trade and accounts.', 'Day')],
      },
      [`*${OM} Hora*`, '1 October 2025, Hyderabad', '', '*Day*', '06:09 AM – 07:10 AM Mercury'],
    ],
    [
      'English lagnas: no halves',
      {
        language: 'English' as const,
        table: 'lagna' as const,
        rows: [row('06:09 AM – 07:02 AM', 'Kanya', '', ''), row('07:02 AM – 09:18 AM', 'Tula', '', '')],
      },
      [
        `*${OM} Lagna*`,
        '1 October 2025, Hyderabad',
        '',
        '06:09 AM – 07:02 AM Kanya',
        '07:02 AM – 09:18 AM Tula',
      ],
    ],
  ])('%s', (_, input, lines) => {
    const place = input.language === 'Telugu' ? 'హైదరాబాద్' : 'Hyderabad';
    const date = input.language === 'Telugu' ? '1 అక్టోబర్ 2025' : '1 October 2025';
    expect(buildDayHoursMessage({ ...input, date, place })).toBe(lines.join('\n'));
  });

  test('a link ends the message; a blank date or place is left out of the head line', () => {
    const message = buildDayHoursMessage({
      language: 'English',
      table: 'lagna',
      date: '1 October 2025',
      place: '  ',
      rows: [row('06:09 AM – 07:02 AM', 'Kanya', '', '')],
      link: 'https://example.org/app',
    });
    expect(message?.split('\n')).toEqual([
      `*${OM} Lagna*`,
      '1 October 2025',
      '',
      '06:09 AM – 07:02 AM Kanya',
      '',
      'https://example.org/app',
    ]);
  });

  test('no spans (a day the engine does not serve): nothing to share', () => {
    expect(
      buildDayHoursMessage({ language: 'Telugu', table: 'hora', date: '', place: '', rows: [] }),
    ).toBeNull();
  });
});

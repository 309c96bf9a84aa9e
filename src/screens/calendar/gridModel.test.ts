import { FIELD_LABELS, getDaysOfWeek } from '../../content/days';
import { dayFieldKey } from '../../content/days/day';
import { getFestivalImage, isFestivalDay, type FestivalTables } from '../../content/festivals';
import type { FestivalEntry } from '../../content/types';
import { captureLog } from '../../platform/log';
import { firstDateOf } from '../../testing/edition';
import { FIXTURE_FESTIVAL_TABLES as TABLES } from './__fixtures__/festivals';
import { fixtureMonth } from './__fixtures__/records';
import {
  blockLine,
  buildWeeks,
  cellMarking,
  distributeFestivalsInMergedCells,
  findBlankRuns,
  getFestivalsForMonth,
  getShortnamesWithFullnamesByIds,
  dayCellLabel,
  dayText,
  hasDayFlag,
  isSunday,
  isToday,
  layoutMonth,
  validateWeekData,
  type GridCell,
  cellName,
  festivalHeading,
  estimatedLines,
  festivalStrips,
  gridMetrics,
  gridTextScale,
  WIDEST_CELL_WORD,
  columnWidth,
  placeFestivals,
  type MonthListEntry,
} from './gridModel';

const runKey = (r: { startIndex: number; count: number; dayIndex: number }) =>
  `${r.dayIndex}@${r.startIndex}x${r.count}`;

describe('weeks and blank runs', () => {
  test.each([
    // year, month, weeks, leading blanks, runs as row@week x count
    [2025, 0, 5, 3, ['1@0x1', '2@0x1', '6@4x1']],
    [2024, 11, 5, 0, ['3@4x1', '4@4x1', '5@4x1', '6@4x1']],
    [2025, 1, 5, 6, ['1@0x1', '2@0x1', '3@0x1', '4@0x1', '5@0x1', '6@4x1']], // Feb 2025: 1st Saturday, 28 days
    [
      2025,
      2,
      6,
      6,
      ['1@0x1', '2@0x1', '2@5x1', '3@0x1', '3@5x1', '4@0x1', '4@5x1', '5@0x1', '5@5x1', '6@5x1'],
    ],
    [
      2025,
      7,
      6,
      5,
      ['1@0x1', '1@5x1', '2@0x1', '2@5x1', '3@0x1', '3@5x1', '4@0x1', '4@5x1', '5@5x1', '6@5x1'],
    ],
    [
      2025,
      10,
      6,
      6,
      ['1@0x1', '1@5x1', '2@0x1', '2@5x1', '3@0x1', '3@5x1', '4@0x1', '4@5x1', '5@0x1', '5@5x1', '6@5x1'],
    ],
  ])('%i-%i: %i weeks, %i leading blanks', (year, month, weekCount, leading, runs) => {
    const data = fixtureMonth(year, month, 'English');
    const weeks = buildWeeks(data);
    expect(weeks).toHaveLength(weekCount);
    expect(weeks[0]!.slice(0, leading).every((p) => p === null)).toBe(true);
    expect(weeks[0]![leading]?.[3]).toBe('1');
    // the last week is not padded
    expect(weeks.flat().filter(Boolean)).toHaveLength(data.length);
    expect(weeks[weekCount - 1]!.length).toBe((leading + data.length) % 7 || 7);
    expect(findBlankRuns(weeks).map(runKey)).toEqual(runs);
  });

  test.each([
    // December 2025 begins on a Monday; without its 30th (a Tuesday) the 31st is still a Wednesday.
    ['2025-12-30', 4, 2, 3],
    // Without the 8th (a Monday), the 9th is still a Tuesday.
    ['2025-12-08', 1, 1, 2],
  ])('a date without a record (%s) stays a blank place', (gone, week, blank, next) => {
    const data = fixtureMonth(2025, 11, 'English').filter((r) => r[4] !== gone);
    const weeks = buildWeeks(data);
    expect(weeks[week]![blank]).toBeNull();
    expect(weeks[week]![next]?.[4]).toBe(`2025-12-${String(Number(gone.slice(8)) + 1).padStart(2, '0')}`);
    expect(weeks.flat().filter(Boolean)).toHaveLength(30);
  });

  test('no records give no weeks and no runs', () => {
    expect(buildWeeks([])).toEqual([]);
    expect(findBlankRuns([])).toEqual([]);
  });

  test('a first record with an unreadable date starts the week on Sunday', () => {
    expect(buildWeeks([{ 3: '1', 4: 'garbage' }, { 3: '2' }])).toEqual([
      [{ 3: '1', 4: 'garbage' }, { 3: '2' }],
    ]);
  });

  test.each([
    [[], true],
    [[null, null, null, null, null, null, null], true],
    [[null, null, null, null, null, null, null, null], false],
    [undefined, false],
    ['week', false],
  ])('validateWeekData(%j) is %s', (week, ok) => {
    expect(validateWeekData(week)).toBe(ok);
  });
});

describe('month list', () => {
  test.each([
    [
      'Telugu',
      2025,
      0,
      ['10- వైకుంఠ ఏకాదశి', '13- భోగి', '14- మకర సంక్రాంతి', '15- కనుమ', '17- సంకష్టి చతుర్థి', '29- పుష్య అమావాస్య'],
    ],
    [
      'English',
      2025,
      0,
      [
        '10- Vaikuntha Ekadashi',
        '13- Bhogi',
        '14- Makar Sankranti',
        '15- Kanuma',
        '17- Sankashti Chaturthi',
        '29- Pushya Amavasya',
      ],
    ],
    ['Telugu', 2024, 11, []],
  ] as const)('%s %i-%i: festivals then good days, by day', (language, year, month, lines) => {
    const list = getFestivalsForMonth(language, fixtureMonth(year, month, language), TABLES);
    expect(list.map(blockLine)).toEqual(lines);
  });

  // The built-in tables are the installed edition's: its Sankranti month lists the three days of Sankranti.
  test.each([
    ['Telugu', ['భోగి', 'మకర సంక్రాంతి', 'కనుమ']],
    ['English', ['Bhogi', 'Makar Sankranti', 'Kanuma']],
  ] as const)(
    '%s, the built-in tables: Bhogi, Sankranti and Kanuma on their days, in date order',
    (language, names) => {
      const days = ['bhogi', 'makara-sankranti', 'kanuma'].map((key) => firstDateOf(key));
      const [year, month] = days[0]!.split('-').map(Number);
      const lines = getFestivalsForMonth(language, fixtureMonth(year!, month! - 1, language)).map(blockLine);
      const expected = days.map((day, i) => `${day.slice(8)}- ${names[i]}`);
      expect(lines.filter((line) => expected.includes(line))).toEqual(expected);
      expect([...lines].sort()).toEqual(lines);
    },
  );

  const entry = (id: number, date: string, name: string): FestivalEntry => ({
    id,
    image: '',
    date,
    festivalfullname: name,
    festivaldate: '',
  });

  test('sorted by date; a festival stays before a good day of the same date; other months are left out', () => {
    const tables: FestivalTables = {
      English: {
        festivals: [
          entry(1, '2025-03-20', 'F20'),
          entry(2, '2025-03-05', 'F05'),
          entry(3, '2025-04-05', 'April'),
        ],
        goodDays: [
          entry(4, '2025-03-20', 'G20'),
          entry(5, '2025-03-01', 'G01'),
          entry(6, '2024-03-02', 'Old'),
        ],
      },
    };
    const list = getFestivalsForMonth('English', fixtureMonth(2025, 2, 'English'), tables);
    expect(list.map(blockLine)).toEqual(['01- G01', '05- F05', '20- F20', '20- G20']);
    expect(list[0]).toMatchObject({
      displayName: 'G01',
      originalDay: 1,
      originalMonth: 3,
      originalYear: 2025,
    });
  });

  test('missing tables count as empty; a failing table gives an empty list and a log line', () => {
    expect(getFestivalsForMonth('English', fixtureMonth(2025, 0, 'English'), {})).toEqual([]);
    const broken = {
      get English(): never {
        throw new Error('broken table');
      },
    } as unknown as FestivalTables;
    const log = captureLog();
    expect(getFestivalsForMonth('English', fixtureMonth(2025, 0, 'English'), broken)).toEqual([]);
    log.restore();
    expect(log.messages()).toEqual(['Error in getFestivalsForMonth:']);
  });
});

describe('festival blocks', () => {
  const blockLines = (blocks: Record<string, { originalDay: number }[]>) =>
    Object.fromEntries(Object.entries(blocks).map(([k, v]) => [k, v.map((e) => e.originalDay)]));

  test('January 2025: four festivals on Monday week 0, the good days on Tuesday week 0, Saturday week 4 empty', () => {
    const layout = layoutMonth(fixtureMonth(2025, 0, 'Telugu'), 'Telugu', TABLES);
    expect(blockLines(layout.blocks)).toEqual({ '0-1': [10, 13, 14, 15], '0-2': [17, 29] });
    expect(layout.rows[1]![0]).toMatchObject({ kind: 'block', heading: 'హిందూ పండుగలు' });
    expect(layout.rows[2]![0]).toMatchObject({ kind: 'block', heading: undefined });
    expect(layout.rows[6]![4]).toEqual({ kind: 'empty', weekIndex: 4 });
  });

  test('December 2024 has no entries: its four trailing blank cells stay empty', () => {
    const layout = layoutMonth(fixtureMonth(2024, 11, 'English'), 'English', TABLES);
    expect(layout.blocks).toEqual({});
    const blanks = layout.rows.flat().filter((c) => c.kind !== 'day');
    expect(blanks).toEqual([3, 4, 5, 6].map(() => ({ kind: 'empty', weekIndex: 4 })));
  });

  test('November 2025: all eleven runs in the first pass; its single entry goes to Monday week 0', () => {
    const data = fixtureMonth(2025, 10, 'English');
    const runs = findBlankRuns(buildWeeks(data));
    const list = getFestivalsForMonth('English', data, TABLES);
    expect(list.map(blockLine)).toEqual(['05- Karthika Pournami']);
    expect(blockLines(distributeFestivalsInMergedCells(list, runs, 10))).toEqual({ '0-1': [5] });
    // With enough entries the assignment order shows: leading and trailing cells alternate row by row.
    const many = Array.from({ length: 40 }, (_, i) => ({ ...list[0]!, originalDay: i + 1 }));
    expect(Object.keys(distributeFestivalsInMergedCells(many, runs, 10))).toEqual([
      '0-1',
      '5-1',
      '0-2',
      '5-2',
      '0-3',
      '5-3',
      '0-4',
      '5-4',
      '0-5',
      '5-5',
      '5-6',
    ]);
  });

  test('August 2025: first-cell limit 3, leading cells first, then the trailing ones', () => {
    const layout = layoutMonth(fixtureMonth(2025, 7, 'Telugu'), 'Telugu', TABLES);
    expect(blockLines(layout.blocks)).toEqual({ '0-1': [5, 8, 9], '0-2': [12, 15, 16, 19], '0-3': [27] });
  });

  test.each([
    [0, 4],
    [1, 3],
    [2, 5],
    [9, 4],
    [11, 5],
    [12, 4],
    [-1, 4],
  ])('month index %i: first block holds %i entries, later ones 4', (month, first) => {
    const runs = [0, 1, 2].map((i) => ({ startIndex: 0, count: 1, dayIndex: i + 1 }));
    const list = Array.from({ length: 20 }, (_, i) => ({
      id: i,
      image: '',
      date: '',
      festivalfullname: '',
      festivaldate: '',
      displayName: `E${i}`,
      originalDay: i + 1,
      originalMonth: 1,
      originalYear: 2025,
    }));
    const blocks = distributeFestivalsInMergedCells(list, runs, month);
    expect(blocks['0-1']).toHaveLength(first);
    expect(blocks['0-2']!.map((e) => e.originalDay)).toEqual([first + 1, first + 2, first + 3, first + 4]);
    // three runs, so everything after the third group is not shown
    expect(Object.values(blocks).flat()).toHaveLength(first + 8);
  });

  test('no runs or no entries: no blocks', () => {
    const list = getFestivalsForMonth('English', fixtureMonth(2025, 0, 'English'), TABLES);
    expect(list).not.toEqual([]);
    expect(distributeFestivalsInMergedCells(list, [], 0)).toEqual({});
    expect(distributeFestivalsInMergedCells([], [{ startIndex: 0, count: 1, dayIndex: 1 }], 0)).toEqual({});
  });
});

describe('day marks', () => {
  // The built-in tables: Ugadi is a festival in both languages, Durgashtami a festival in Telugu and a
  // good day in English, Parivartini Ekadashi a good day only; each keeps its picture in every edition.
  const ugadi = firstDateOf('ugadi');
  const durgashtami = firstDateOf('durgashtami');
  const ekadashi = firstDateOf('parivartini-ekadashi');
  test.each([
    ['Telugu', durgashtami, true],
    ['English', durgashtami, false],
    ['Telugu', ugadi, true],
    ['English', ekadashi, false], // a good day only
    ['Telugu', ekadashi, false],
    ['English', '', false],
  ] as const)('isFestivalDay(%s, %s) is %s', (language, key, festival) => {
    expect(isFestivalDay(language, key)).toBe(festival);
  });

  test.each([
    ['English', ` ${ugadi} `, 'fest8'],
    ['Telugu', durgashtami, 'fest21'],
    ['English', durgashtami, undefined],
    ['English', ekadashi, undefined],
    ['Telugu', undefined, undefined],
  ] as const)('getFestivalImage(%s, %j) is %j', (language, key, image) => {
    expect(getFestivalImage(key, undefined, language)).toBe(image);
  });

  test('a festival entry without a picture gives none', () => {
    const tables: FestivalTables = {
      Telugu: {
        festivals: [{ id: 1, image: '', date: '2025-05-01', festivalfullname: 'x', festivaldate: '' }],
      },
    };
    expect(isFestivalDay('Telugu', '2025-05-01', tables)).toBe(true);
    expect(getFestivalImage('2025-05-01', tables, 'Telugu')).toBeUndefined();
  });

  test.each([
    ['Telugu', 0, true],
    ['Telugu', 1, false],
    ['English', 0, true],
    ['English', 6, false],
    ['English', 7, false],
  ] as const)('isSunday in %s, row %i: %s', (language, row, sunday) => {
    expect(isSunday(row, getDaysOfWeek(FIELD_LABELS[language]))).toBe(sunday);
  });

  test('without a Sunday entry no row is Sunday', () => {
    expect(isSunday(0, [{ shortname: 'Mon', fullname: '' }])).toBe(false);
    expect(isSunday(0, [])).toBe(false);
  });

  test('isToday compares the DateKey with today', () => {
    expect(isToday('2025-01-14', '2025-01-14')).toBe(true);
    expect(isToday('2025-01-15', '2025-01-14')).toBe(false);
    expect(isToday('', '')).toBe(false);
  });

  const varjyam = dayFieldKey('varjyam');
  test.each([
    [{ [varjyam]: 'x' }, 'x'],
    [{ [varjyam]: '' }, ''],
    [{ [varjyam]: 7 as unknown as string }, ''],
    [{}, ''],
    [undefined, ''],
  ])('dayText(%j, varjyam) is %j', (record, value) => {
    expect(dayText(record, 'varjyam')).toBe(value);
  });

  test.each([
    [{ [dayFieldKey('amavasya')]: 'true' }, true, false],
    [{ [dayFieldKey('pournami')]: 'true' }, false, true],
    [{ [dayFieldKey('pournami')]: 'false' }, false, false],
    [{}, false, false],
    [undefined, false, false],
  ])('the moon flags of %j: new moon %s, full moon %s', (record, newMoon, fullMoon) => {
    expect(hasDayFlag(record, 'amavasya')).toBe(newMoon);
    expect(hasDayFlag(record, 'pournami')).toBe(fullMoon);
  });

  test.each([
    [
      {
        3: '14',
        2: 'జనవరి',
        5: 'మంగళవారం',
        6: 'బ పాడ్యమి (3:21 am వరకు) బ విదియ',
        7: 'పునర్వసు, (10:17 am వరకు) పుష్యమి',
      },
      [],
      'బ పాడ్యమి 14 పునర్వసు, 14 జనవరి మంగళవారం, బ పాడ్యమి (3:21 am వరకు) బ విదియ, పునర్వసు, (10:17 am వరకు) పుష్యమి',
    ],
    [
      { 3: '14', 2: 'January', 5: 'Tuesday', 6: 'Shukla Chaturdashi', 7: 'Punarvasu' },
      ['Makar Sankranti', ' Pongal '],
      'Shukla Chaturd. 14 Punarv., 14 January Tuesday, Makar Sankranti, Pongal, Shukla Chaturdashi, Punarvasu',
    ],
    [
      { 3: '16', 2: 'January', 5: 'Thursday', 6: '', 7: ' Pushyami, ' },
      [],
      '16 Pushyami, 16 January Thursday',
    ],
    [{ 3: '1', 5: '  ' }, [], '1'],
    [{}, ['Bhogi'], 'Bhogi'],
    [undefined, [], ''],
  ])('a day cell of %j with festivals %j is read as %j', (record, festivals, label) => {
    // The spoken name begins with the cell's drawn texts, in their order.
    expect(dayCellLabel(record, festivals)).toBe(label);
  });

  test.each([
    ['plain day', { blank: false, sundayRow: false }, 'plain', false],
    ['selected', { blank: false, sundayRow: false, selected: true }, 'selected', false],
    [
      'selected festival',
      { blank: false, sundayRow: false, selected: true, festival: true },
      'festival',
      true,
    ],
    ['Sunday festival', { blank: false, sundayRow: true, festival: true }, 'sunday', true],
    ['selected Sunday', { blank: false, sundayRow: true, selected: true }, 'sunday', true],
    [
      'today on a festival Sunday',
      { blank: false, sundayRow: true, festival: true, today: true },
      'today',
      true,
    ],
    ['selected today', { blank: false, sundayRow: false, selected: true, today: true }, 'today', true],
    ['blank weekday cell', { blank: true, sundayRow: false }, 'blank', false],
    ['blank Sunday cell', { blank: true, sundayRow: true }, 'sunday', true],
  ] as const)('%s', (_name, cell, background, onColour) => {
    expect(cellMarking(cell)).toEqual({ background, onColour });
  });
});

describe('layout of marked days', () => {
  const dayCell = (cells: GridCell[], key: string) =>
    cells.find((c): c is Extract<GridCell, { kind: 'day' }> => c.kind === 'day' && c.dateKey === key);

  test('2025-03-30 stands in the Sunday row; 2025-09-21 too', () => {
    expect(
      dayCell(layoutMonth(fixtureMonth(2025, 2, 'Telugu'), 'Telugu').rows[0]!, '2025-03-30'),
    ).toBeDefined();
    expect(
      dayCell(layoutMonth(fixtureMonth(2025, 8, 'English'), 'English').rows[0]!, '2025-09-21'),
    ).toBeDefined();
  });
});

describe('legend', () => {
  test.each([
    [
      'Telugu',
      'తి. -  తిథి, న. -  నక్షత్రం, వ. -  వర్జ్యం, రా. -  రాహు కాలం, య. -  యమగండం, దు. -  దుర్ముహూర్తం, ' +
        'అ. -  అమృత కాలం, శు -  శుద్ధ, బ -  బహుళ, ● - అమావాస్య, ○ - పౌర్ణమి',
    ],
    [
      'English',
      'Th. -  Thithi, Na. -  Nakshatram, Va. -  Varjyam, Ra. -  Rahu Kaalam, Ya. -  Yamagandam, ' +
        'Du. -  Durmuhurtam, Aa. -  Amruta Kaalam, Su -  Suddha, Ba -  Bahula, ● - Amavasya, ○ - Pournami',
    ],
  ] as const)('%s: the eleven items in table order', (language, text) => {
    const items = getShortnamesWithFullnamesByIds(FIELD_LABELS[language]);
    const shown = items.map((i) => (i.dot === 'newMoon' ? '●' : i.dot === 'fullMoon' ? '○' : '') + i.text);
    expect(shown.join(', ')).toBe(text);
  });

  test('missing labels give an empty legend', () => {
    expect(getShortnamesWithFullnamesByIds(undefined)).toEqual([]);
    expect(getShortnamesWithFullnamesByIds([{ id: 42, DaysOfWeek: [] }])).toEqual([]);
  });
});

describe('day cell names', () => {
  test.each([
    ['శు పాడ్యమి (12:49 pm వరకు) శు విదియ', 'శు పాడ్యమి'],
    ['రేవతి, (4:35 pm వరకు) అశ్విని', 'రేవతి'],
    ['Su. Padyami (Upto 12:49 pm) Su. Vidiya', 'Su. Padyami'],
    ['Uttarabhadra, (Upto 8:59 am) Revati', 'U.Bhadra'],
    ['Purva Phalguni', 'Purva Phalguni'],
    ['Su. Chaturdashi (Upto 9:02 pm) Pournami', 'Su. Chaturd.'],
    ['Shatabhisham', 'Shatabh.'],
    ['', ''],
    ['  (8:59 am)', ''],
  ])('%p shows as %p', (text, shown) => {
    expect(cellName(text)).toBe(shown);
  });
});

describe('festival strips', () => {
  const weeksOf = (lead: number, days: number) =>
    buildWeeks(
      Array.from({ length: days }, (_, i) => {
        // 2023 starts on a Sunday: day `lead + i + 1` of January 2023 falls on weekday (lead + i) % 7.
        const day = new Date(2023, 0, lead + i + 1);
        const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
        return { 3: String(i + 1), 4: key };
      }),
    );

  test.each([
    // lead blanks, days, strips
    [
      3,
      31,
      [
        { weekIndex: 0, fromRow: 1, rows: 2 },
        { weekIndex: 4, fromRow: 6, rows: 1 },
      ],
    ],
    [1, 30, [{ weekIndex: 4, fromRow: 3, rows: 4 }]],
    [0, 28, []],
    [
      6,
      31,
      [
        { weekIndex: 0, fromRow: 1, rows: 5 },
        { weekIndex: 5, fromRow: 2, rows: 5 },
      ],
    ],
    [0, 29, [{ weekIndex: 4, fromRow: 1, rows: 6 }]],
  ])('%p leading blanks, %p days: %j', (lead, days, strips) => {
    expect(festivalStrips(weeksOf(lead, days))).toEqual(strips);
  });
});

describe('festival placement', () => {
  const metrics = gridMetrics(360);
  const entry = (day: number, name: string) =>
    ({
      id: day,
      image: '',
      date: '',
      festivalfullname: name,
      festivaldate: '',
      displayName: name,
      originalDay: day,
      originalMonth: 1,
      originalYear: 2025,
    }) as MonthListEntry;

  test('a long word breaks over lines rather than running out of its line', () => {
    expect(estimatedLines('Varalakshmi', 40, 10)).toBe(2);
    expect(estimatedLines('05- Diwali', 200, 10)).toBe(1);
    expect(estimatedLines('', 40, 10)).toBe(0);
  });

  test.each(['English', 'Telugu'] as const)(
    '%s: all of five short entries fit two tall strips',
    (language) => {
      const list = [1, 2, 3, 4, 5].map((d) => entry(d, language === 'English' ? 'Ugadi' : 'ఉగాది'));
      const strips = [
        { weekIndex: 0, fromRow: 1, rows: 3 },
        { weekIndex: 5, fromRow: 3, rows: 4 },
      ];
      const placed = placeFestivals(list, strips, language, metrics, 50);
      expect(placed.hidden).toBe(0);
      expect(placed.strips.flatMap((s) => s.entries)).toEqual(list);
      expect(placed.strips[0]!.heading).toBe(festivalHeading(language));
    },
  );

  test('too many entries: the last strip makes room for the "more" link and counts the rest', () => {
    const list = Array.from({ length: 12 }, (_, i) => entry(i + 1, 'Sankashti Chaturthi'));
    const placed = placeFestivals(list, [{ weekIndex: 0, fromRow: 1, rows: 2 }], 'English', metrics, 50);
    const shown = placed.strips[0]!.entries.length;
    expect(shown).toBeGreaterThan(0);
    expect(placed.strips[0]!.more).toBe(12 - shown);
    expect(placed.hidden).toBe(12 - shown);
  });

  test('no strips: everything is hidden and counted under the grid; no entries: nothing at all', () => {
    expect(placeFestivals([entry(1, 'Ugadi')], [], 'English', metrics, 50)).toEqual({
      strips: [],
      hidden: 1,
    });
    expect(placeFestivals([], [{ weekIndex: 0, fromRow: 1, rows: 2 }], 'English', metrics, 50)).toEqual({
      strips: [],
      hidden: 0,
    });
  });

  test.each([360, 390, 430])('no text under 10 units at width %p', (width) => {
    const m = gridMetrics(width);
    expect(Math.min(m.text.English.fontSize, m.text.Telugu.fontSize)).toBeGreaterThanOrEqual(10);
    expect(m.rowHeight).toBeGreaterThanOrEqual(76);
  });
});

describe('the grid at the reader’s text size', () => {
  test.each([
    // width, reader's scale, language, weeks: the grid's scale stays within what the columns hold
    [360, 1.5, 'English', 6, 1, 1],
    [360, 1.5, 'Telugu', 6, 1.1, 1.25],
    [430, 1.5, 'Telugu', 5, 1.4, 1.5],
    [360, 0.85, 'Telugu', 5, 0.85, 0.85],
    [390, 1.25, 'Telugu', 5, 1.25, 1.25],
  ] as const)(
    'at %d px and %d, %s, %d weeks: between %d and %d',
    (width, scale, language, weeks, low, high) => {
      const s = gridTextScale(width, scale, language, weeks);
      expect(s).toBeGreaterThanOrEqual(low);
      expect(s).toBeLessThanOrEqual(high);
      // The widest word fits its column at that scale.
      const m = gridMetrics(width, scale, language, weeks);
      const column = columnWidth(m, width, weeks) - 4;
      expect(WIDEST_CELL_WORD[language] * Math.max(1, s)).toBeLessThanOrEqual(column);
      expect(m.rowHeight).toBeCloseTo(gridMetrics(width).rowHeight * Math.max(1, s), 5);
    },
  );

  test.each([NaN, 0, -1, Infinity])('a scale of %p reads as normal', (scale) => {
    expect(gridTextScale(390, scale)).toBe(1);
  });
});

import type { DayMantra, DayRecord, FestivalMantra, NakshatramMantra } from '../content/types';
import { UI_TEXTS } from '../content/ui/uiTexts';
import { buildMantrasMessage } from './dayMantras';
import { keyValue, type ShareContext } from './dayShared';
import { buildPanchangamMessage } from './daySummary';
import { deliverThrough } from './deliver';
import { buildFestivalImportanceMessage } from './festivalImportance';

const LINK = 'https://store.example/app';
const en: ShareContext = { language: 'English', link: LINK };
const te: ShareContext = { language: 'Telugu', link: LINK };

// A day without varjyam (key 8 empty) and with blanks only as amruta kalam (key 15).
const record: DayRecord = {
  3: '14',
  4: '2025-01-14',
  5: 'Tuesday',
  6: 'Pournami upto 03:56 AM',
  7: 'Punarvasu upto 10:17 AM',
  8: '',
  9: '03:09 PM - 04:33 PM',
  10: '09:38 AM - 11:02 AM',
  11: '09:02 AM - 09:47 AM',
  15: '  ',
};

describe('day summary message (A)', () => {
  test('English: exact text with "N/A" for the empty varjyam and the blank amruta kalam', () => {
    expect(buildPanchangamMessage(en, record)).toBe(
      '\n        🙏 *Hello,*\n\n' +
        '🕉️  *Panchangam  Information*  🕉️\n       \n' +
        '➡️ *Rahu Kaalam*: 03:09 PM - 04:33 PM\n' +
        '➡️ *Yamagandam*: 09:38 AM - 11:02 AM\n' +
        '➡️ *Tithi*: Pournami upto 03:56 AM\n' +
        '➡️ *Star*: Punarvasu upto 10:17 AM\n' +
        '➡️ *Varjyam*: N/A\n' +
        '➡️ *Durmuhurtam*: 09:02 AM - 09:47 AM\n' +
        '➡️ *Amrut Kaalam*: N/A\n' +
        '\n\n*Greetings,*\n\n*Tolvaran Dinamora Team*\n' +
        '👉 Follow this link to download the app https://store.example/app\n       \n      ',
    );
  });

  test('Telugu without a record: every value "N/A", leading break and trailing spaces kept', () => {
    expect(buildPanchangamMessage(te, undefined)).toBe(
      '\n        🙏 *నమస్కారం,*\n\n' +
        '🕉️  *పంచాంగం  వివరములు*  🕉️\n       \n' +
        '➡️ *రాహు కాలం*: N/A\n' +
        '➡️ *యమగండం*: N/A\n' +
        '➡️ *తిథి*: N/A\n' +
        '➡️ *నక్షత్రం*: N/A\n' +
        '➡️ *వర్జ్యం*: N/A\n' +
        '➡️ *దుర్ముహూర్తం*: N/A\n' +
        '➡️ *అమృత కాలం*: N/A\n' +
        '\n\n*శుభాకాంక్షలు,*\n\n*తోల్వరన్ దినమోర టీం*\n' +
        '👉 యాప్ డౌన్లోడ్ చేసుకొనుటకు ఈ లింక్ ఫాలో అవ్వండి https://store.example/app\n       \n      ',
    );
  });

  test('emoji carry their variation selectors', () => {
    const text = buildPanchangamMessage(en, record);
    expect(text).toContain('\u{1F549}\u{FE0F}  *');
    expect(text).toContain('\u{27A1}\u{FE0F} *Rahu');
  });

  test('missing UI texts become empty texts and the link comes from the settings when not given', () => {
    const text = buildPanchangamMessage({ language: 'English', uiTexts: [] }, record);
    expect(text.startsWith('\n        🙏 **\n\n🕉️  *  *  🕉️\n')).toBe(true);
    expect(text).toContain('➡️ **: 03:09 PM - 04:33 PM\n');
    expect(text).toContain('👉  https://play.google.com/store/apps/details?id=com.tolvaran.dinamora\n');
  });
});

describe('festival importance message (B)', () => {
  test.each([
    [
      'English on the calendar',
      en,
      'calendar',
      ' Sankranti ',
      '\n  The harvest festival.  \n',
      '🙏 *Hello,*\n\n🌟 *Importance of Sankranti* 🌟\n\nThe harvest festival.\n\n' +
        '*Greetings,*\n\n*Tolvaran Dinamora Team*\n👉 Follow this link to download the app https://store.example/app',
    ],
    [
      'Telugu on the panchangam screen (two-space indent)',
      te,
      'panchangam',
      'మకర సంక్రాంతి',
      'పంట పండుగ.',
      '🙏 *నమస్కారం,*\n\n  🌟 *మకర సంక్రాంతి యొక్క ప్రాముఖ్యత* 🌟\n\nపంట పండుగ.\n\n' +
        '*శుభాకాంక్షలు,*\n\n*తోల్వరన్ దినమోర టీం*\n👉 యాప్ డౌన్లోడ్ చేసుకొనుటకు ఈ లింక్ ఫాలో అవ్వండి https://store.example/app',
    ],
    [
      'English on the mantras screen (one-space indent), empty name',
      en,
      'mantras',
      '   ',
      'Text.',
      '🙏 *Hello,*\n\n 🌟 *Importance of Festival* 🌟\n\nText.\n\n' +
        '*Greetings,*\n\n*Tolvaran Dinamora Team*\n👉 Follow this link to download the app https://store.example/app',
    ],
    [
      'Telugu with an empty name',
      te,
      'calendar',
      undefined,
      'పాఠం',
      '🙏 *నమస్కారం,*\n\n🌟 *Festival యొక్క ప్రాముఖ్యత* 🌟\n\nపాఠం\n\n' +
        '*శుభాకాంక్షలు,*\n\n*తోల్వరన్ దినమోర టీం*\n👉 యాప్ డౌన్లోడ్ చేసుకొనుటకు ఈ లింక్ ఫాలో అవ్వండి https://store.example/app',
    ],
    [
      'English with a name and no text',
      en,
      'calendar',
      'Bhogi',
      '',
      '🙏 *Hello,*\n\n🌟 *Importance of Bhogi* 🌟\n\n\n\n' +
        '*Greetings,*\n\n*Tolvaran Dinamora Team*\n👉 Follow this link to download the app https://store.example/app',
    ],
  ] as const)('%s', (_case, ctx, screen, name, importance, expected) => {
    expect(buildFestivalImportanceMessage(ctx, name, importance, screen)).toBe(expected);
  });

  test.each([
    ['', ''],
    ['  ', '\n'],
    [undefined, null],
  ])('nothing to share when name %j and text %j are both empty', (name, importance) => {
    expect(buildFestivalImportanceMessage(en, name, importance)).toBeNull();
  });
});

const festival: FestivalMantra[] = [
  {
    id: 1,
    date: '2025-01-14',
    festival: 'Sankranti',
    festivalmantram: 'Om Suryaya Namaha$Om Adityaya Namaha',
    importance: 'x',
  },
  // A festival entry without a mantra text is left out.
  { id: 2, date: '2025-01-14', festival: 'Kanuma', festivalmantram: '  ', importance: '' },
];
const weekday: DayMantra[] = [
  { id: 3, weekday: 'Tuesday', daymantram: 'Om Angarakaya Namaha$$Line', dayshlokam: '', image: '' },
];
const star: NakshatramMantra[] = [
  { id: 7, nakshatram: 'Punarvasu', nakshatrammantram: 'Om Adityai Namaha', nakshatramshlokam: '' },
];

describe('mantras of the day message (C)', () => {
  test('English on the calendar: every list, "$" as line breaks, the star title on one line', () => {
    expect(buildMantrasMessage(en, { festival, weekday, star })).toBe(
      '🙏 *Hello,*\n\n🕉️ *Shlokas/Mantras to be followed today* 🕉️\n' +
        '\n*On the occasion of* *Sankranti* *Please Recite this Shloka/Mantra*\n\n' +
        'Om Suryaya Namaha\nOm Adityaya Namaha\n\n' +
        '\n*Shloka to be recited on -   Tuesday*\n\nOm Angarakaya Namaha\n\nLine\n\n' +
        '*Star on this date -  Punarvasu Recite the following Shloka*\n\nOm Adityai Namaha\n\n' +
        '*Greetings,*\n\n *Tolvaran Dinamora Team*\n👉 Follow this link to download the app https://store.example/app',
    );
  });

  test('Telugu on the mantras screen: one-space indent and a single break after a festival mantra', () => {
    const teWeekday: DayMantra[] = [
      { id: 3, weekday: 'మంగళవారం', daymantram: 'ఓం అంగారకాయ నమః', dayshlokam: '', image: '' },
    ];
    const teStar: NakshatramMantra[] = [
      { id: 7, nakshatram: 'పునర్వసు', nakshatrammantram: 'ఓం అదిత్యై నమః', nakshatramshlokam: '' },
    ];
    const teFestival: FestivalMantra[] = [
      { id: 1, date: '2025-01-14', festival: 'సంక్రాంతి', festivalmantram: 'ఓం సూర్యాయ నమః', importance: '' },
    ];
    expect(
      buildMantrasMessage(te, { festival: teFestival, weekday: teWeekday, star: teStar }, 'mantras'),
    ).toBe(
      '🙏 *నమస్కారం,*\n\n 🕉️ *ఈ రోజు పఠించవలసిన శ్లోకాలు/ మంత్రాలు* 🕉️\n' +
        '\n*సంక్రాంతి* *సందర్బంగా ఈ శ్లోకం పఠించవలెను*\n\nఓం సూర్యాయ నమః\n' +
        '\n*మంగళవారం*  *కు సంభందించిన శ్లోకం*\n\nఓం అంగారకాయ నమః\n\n' +
        '*ఈ తేదీన నక్షత్రం పునర్వసు కావున ఈ శ్లోకం పఠించవలెను*\n\nఓం అదిత్యై నమః\n\n' +
        '*శుభాకాంక్షలు,*\n\n *తోల్వరన్ దినమోర టీం*\n👉 యాప్ డౌన్లోడ్ చేసుకొనుటకు ఈ లింక్ ఫాలో అవ్వండి https://store.example/app',
    );
  });

  test.each([
    [
      'English, panchangam screen',
      en,
      'panchangam',
      '🙏 *Hello,*\n\n  🕉️ *Shlokas/Mantras to be followed today* 🕉️\n' +
        '*Greetings,*\n\n *Tolvaran Dinamora Team*\n👉 Follow this link to download the app https://store.example/app',
    ],
    [
      'Telugu, calendar',
      te,
      'calendar',
      '🙏 *నమస్కారం,*\n\n🕉️ *ఈ రోజు పఠించవలసిన శ్లోకాలు/ మంత్రాలు* 🕉️\n' +
        '*శుభాకాంక్షలు,*\n\n *తోల్వరన్ దినమోర టీం*\n👉 యాప్ డౌన్లోడ్ చేసుకొనుటకు ఈ లింక్ ఫాలో అవ్వండి https://store.example/app',
    ],
  ] as const)(
    'all lists empty still gives greeting, heading and signature (%s)',
    (_c, ctx, screen, expected) => {
      expect(buildMantrasMessage(ctx, {}, screen)).toBe(expected);
    },
  );

  test('a missing heading text falls back to "Panchangam Details"', () => {
    const uiTexts = UI_TEXTS.English.filter((t) => t.id !== 4);
    expect(buildMantrasMessage({ ...en, uiTexts }, {})).toContain('🕉️ *Panchangam Details* 🕉️\n');
  });

  test('only leading line breaks are removed from title parts, inner and trailing blanks stay', () => {
    const text = buildMantrasMessage(en, {
      weekday: [{ id: 1, weekday: '\n\nSunday ', daymantram: 'M', dayshlokam: '', image: '' }],
    });
    expect(text).toContain('\n*Shloka to be recited on -   Sunday *\n\nM\n\n');
  });
});

describe('record values', () => {
  test.each([
    [{ 8: 'x' }, 8, 'x'],
    [{ 8: '' }, 8, 'N/A'],
    [{ 8: ' \n' }, 8, 'N/A'],
    [{}, 8, 'N/A'],
    [null, 8, 'N/A'],
  ])('keyValue(%j, %i) is %j', (rec, key, expected) => {
    expect(keyValue(rec as DayRecord | null, key)).toBe(expected);
  });
});

describe('delivery', () => {
  test('hands the text over and reports success', async () => {
    const shared: string[] = [];
    const logError = jest.fn();
    const ok = await deliverThrough(
      { shareText: async (t) => void shared.push(t), logLine: jest.fn(), logError },
      'hello',
    );
    expect(ok).toBe(true);
    expect(shared).toEqual(['hello']);
    expect(logError).not.toHaveBeenCalled();
  });

  test('a failing sheet is logged with the failure text and not thrown', async () => {
    const lines: unknown[][] = [];
    const failure = new Error('no sheet');
    const ok = await deliverThrough(
      {
        shareText: async () => {
          throw failure;
        },
        logLine: (...a) => void lines.push(['line', ...a]),
        logError: (...a) => void lines.push(['error', ...a]),
      },
      'hello',
      'Error sharing Panchangam data:',
    );
    expect(ok).toBe(false);
    expect(lines).toEqual([['error', 'Error sharing Panchangam data:', failure]]);
  });

  test('no text: nothing is shared and "No data to share." is logged', async () => {
    const shareText = jest.fn(async () => undefined);
    const lines: unknown[][] = [];
    const ok = await deliverThrough(
      { shareText, logLine: (...a) => void lines.push(a), logError: (...a) => void lines.push(a) },
      buildFestivalImportanceMessage(en, '', ''),
    );
    expect(ok).toBe(false);
    expect(shareText).not.toHaveBeenCalled();
    expect(lines).toEqual([['No data to share.']]);
  });
});

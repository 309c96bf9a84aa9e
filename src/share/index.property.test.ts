import * as fc from 'fast-check';

import { FIELD_LABELS } from '../content/days';
import type {
  DayMantra,
  DayRecord,
  FestivalMantra,
  Language,
  LabelEntry,
  NakshatramMantra,
} from '../content/types';
import { UI_TEXTS, type UiText } from '../content/ui/uiTexts';
import { getRashulu, type RashiRecord } from '../content/zodiac';
import { getSettings } from '../settings';
import { YEAR } from '../testing/edition';
import {
  buildDayCardMessage,
  buildFestivalImportanceMessage,
  buildFullDayMessage,
  buildMantrasMessage,
  buildPanchangamMessage,
  deliverThrough,
  EMOJI,
  NOT_AVAILABLE,
  SUMMARY_LINES,
  type FullDayInput,
  type ShareScreen,
} from './index';
import { buildZodiacMessage } from './zodiacMessage';
import { sendToWhatsApp, whatsAppLinks } from './zodiacWhatsApp';

/**
 * Bad-input properties of every share message: records with any subset of
 * keys and values in the irregular forms of hand-prepared data, mantra lists
 * with missing fields, UI text and label lists with holes, any language
 * value. No builder throws; the trimmed messages are trimmed, the untrimmed
 * ones keep their frame, record values pass through unchanged, every "$" of
 * a mantra becomes a line break, and the zodiac message never holds three
 * line breaks in a row.
 */

const RUNS = { numRuns: 150 };
const LINK = 'https://store.example/app';

/** Irregular pieces: doubled blanks, "Upto" twice, stray digits, a missing dash, Telugu words. */
const FRAGMENTS = [
  ' ',
  '  ',
  'Upto',
  'Upto Upto',
  '(Upto 8:02 pm)',
  '(11:51 am వరకు)',
  '08:18 PM 09:59 PM',
  '08:18 PM – 09:59 PM',
  '7',
  '12',
  'Jna 18',
  'అశ్విని,',
  'Rohini',
  '*',
  '\t',
];
/** Record and name texts: never a line marker, so every "$" in a message must come from a mantra. */
const plainText = fc.oneof(
  fc.array(fc.constantFrom(...FRAGMENTS), { maxLength: 6 }).map((p) => p.join('')),
  fc.string().map((s) => s.replace(/\$/g, '')),
  fc.constantFrom('', '   ', '\n'),
);
/** Mantra texts: line markers at the ends, doubled, beside blanks. */
const mantraText = fc.oneof(
  fc
    .array(fc.constantFrom(...FRAGMENTS, '$', '$$', ' $ ', 'ఓం నమః'), { maxLength: 8 })
    .map((p) => p.join('')),
  fc.string(),
  fc.constantFrom('', '$', '  '),
);

const anyRecord = fc.oneof(
  fc.dictionary(fc.integer({ min: 1, max: 44 }).map(String), plainText, { maxKeys: 20 }),
  fc.constantFrom(null, undefined, {}),
) as fc.Arbitrary<DayRecord | null | undefined>;

const anyLanguage = fc.oneof(
  fc.constantFrom('Telugu', 'English', 'English', 'Telugu'),
  fc.constantFrom('', 'english', '__proto__'),
) as fc.Arbitrary<Language>;

/** The built-in list, none (the built-in default), an empty list, or one with holes and odd titles. */
const anyUiTexts = fc.oneof(
  fc.constantFrom(undefined, [] as UiText[], UI_TEXTS.Telugu, UI_TEXTS.English),
  fc.array(fc.record({ id: fc.integer({ min: 1, max: 62 }), title: plainText }, { requiredKeys: ['id'] }), {
    maxLength: 10,
  }) as fc.Arbitrary<UiText[]>,
);
const anyLabels = fc.oneof(
  fc.constantFrom(undefined, [] as LabelEntry[], FIELD_LABELS.Telugu, FIELD_LABELS.English),
  fc.array(fc.record({ id: fc.integer({ min: 1, max: 44 }), shortname: plainText, fullname: plainText }), {
    maxLength: 8,
  }),
);

const festivalList = fc.array(
  fc.record(
    {
      id: fc.nat(),
      date: plainText,
      festival: plainText,
      festivalmantram: mantraText,
      importance: plainText,
    },
    {
      requiredKeys: [],
    },
  ),
  { maxLength: 3 },
) as fc.Arbitrary<FestivalMantra[]>;
const weekdayList = fc.array(
  fc.record({ id: fc.nat(), weekday: plainText, daymantram: mantraText }, { requiredKeys: [] }),
  { maxLength: 3 },
) as fc.Arbitrary<DayMantra[]>;
const starList = fc.array(
  fc.record({ id: fc.nat(), nakshatram: plainText, nakshatrammantram: mantraText }, { requiredKeys: [] }),
  { maxLength: 3 },
) as fc.Arbitrary<NakshatramMantra[]>;

const anyScreen = fc.constantFrom<ShareScreen>('calendar', 'panchangam', 'mantras');

const anyDayInput: fc.Arbitrary<FullDayInput> = fc.record({
  language: anyLanguage,
  uiTexts: anyUiTexts,
  labels: anyLabels,
  link: fc.constant(LINK),
  record: anyRecord,
  day: fc.oneof(fc.integer({ min: 1, max: 31 }), fc.integer(), fc.constant(NaN)),
  monthName: plainText,
  year: fc.oneof(fc.constant(YEAR), fc.integer()),
  festivalMantras: fc.option(festivalList, { nil: undefined }),
  dayMantras: fc.option(weekdayList, { nil: undefined }),
  nakshatramMantras: fc.option(starList, { nil: undefined }),
});

const blank = (v: unknown) => typeof v !== 'string' || v.trim() === '';
/** Every text a builder may take from the input, apart from the mantras themselves. */
const hasNoMarker = (input: { uiTexts?: readonly UiText[] }) =>
  !(input.uiTexts ?? []).some((e) => e.title?.includes('$'));

/** The mantra texts that must show in a message, each with its "$" markers turned into breaks. */
function shownMantras(lists: {
  festival?: readonly FestivalMantra[];
  weekday?: readonly DayMantra[];
  star?: readonly NakshatramMantra[];
}): string[] {
  return [
    ...(lists.festival ?? []).filter((e) => !blank(e.festivalmantram)).map((e) => e.festivalmantram),
    ...(lists.weekday ?? []).map((e) => e.daymantram ?? ''),
    ...(lists.star ?? []).map((e) => e.nakshatrammantram ?? ''),
  ]
    .map((t) => t.split('$').join('\n').trim())
    .filter((t) => t !== '');
}

describe('day summary (untrimmed)', () => {
  it('keeps its frame and shows each of the seven values as stored, "N/A" for an empty one', () => {
    fc.assert(
      fc.property(anyLanguage, anyUiTexts, anyRecord, (language, uiTexts, record) => {
        const text = buildPanchangamMessage({ language, uiTexts, link: LINK }, record);
        expect(text.startsWith('\n')).toBe(true);
        expect(text.endsWith(`\n${' '.repeat(6)}`)).toBe(true);
        expect(text.split(`${EMOJI.arrow} *`)).toHaveLength(SUMMARY_LINES.length + 1);
        // In order, each value as stored (a title or value may itself hold line breaks).
        let at = 0;
        for (const [, key] of SUMMARY_LINES) {
          const value = record?.[key];
          const piece = `*: ${blank(value) ? NOT_AVAILABLE : value}\n`;
          const found = text.indexOf(piece, at);
          expect(found).toBeGreaterThanOrEqual(at);
          at = found + piece.length;
        }
      }),
      RUNS,
    );
  });
});

describe('festival importance', () => {
  it('is null exactly when name and text are both blank, and trimmed otherwise', () => {
    fc.assert(
      fc.property(
        anyLanguage,
        anyUiTexts,
        fc.oneof(plainText, fc.constantFrom(null, undefined)),
        fc.oneof(plainText, fc.constantFrom(null, undefined)),
        anyScreen,
        (language, uiTexts, name, importance, screen) => {
          const text = buildFestivalImportanceMessage(
            { language, uiTexts, link: LINK },
            name,
            importance,
            screen,
          );
          if (blank(name) && blank(importance)) return expect(text).toBeNull();
          expect(text).not.toBeNull();
          expect(text).toBe(text!.trim());
          expect(text).toContain(blank(name) ? 'Festival' : name!.trim());
          if (!blank(importance)) expect(text).toContain(importance!.trim());
          expect(text!.endsWith(LINK)).toBe(true);
        },
      ),
      RUNS,
    );
  });
});

describe('mantras of the day', () => {
  it('is trimmed, ends with the link, and shows every mantra with its "$" markers as line breaks', () => {
    fc.assert(
      fc.property(
        anyLanguage,
        anyUiTexts,
        fc.record({ festival: festivalList, weekday: weekdayList, star: starList }, { requiredKeys: [] }),
        anyScreen,
        (language, uiTexts, lists, screen) => {
          const ctx = { language, uiTexts, link: LINK };
          const text = buildMantrasMessage(ctx, lists, screen);
          expect(text).toBe(text.trim());
          expect(text.endsWith(LINK)).toBe(true);
          if (hasNoMarker(ctx)) expect(text).not.toContain('$');
          for (const mantra of shownMantras(lists)) expect(text).toContain(mantra);
        },
      ),
      RUNS,
    );
  });

  test.each(['Telugu', 'English'] as const)('%s: a star title stays on one line', (language) => {
    const text = buildMantrasMessage(
      { language, link: LINK },
      { star: [{ id: 1, nakshatram: 'Rohini', nakshatrammantram: 'a$b', nakshatramshlokam: '' }] },
    );
    const title = text.split('\n').find((l) => l.includes('Rohini'));
    expect(title?.startsWith('*')).toBe(true);
    expect(title?.endsWith('*')).toBe(true);
    expect(title).toContain(language === 'English' ? 'Recite the following Shloka' : 'కావున ఈ శ్లోకం పఠించవలెను');
  });
});

describe('full day (trimmed) and day card (untrimmed)', () => {
  it('pass every record value through unchanged, "N/A" for an empty one, and show the mantras', () => {
    fc.assert(
      fc.property(anyDayInput, (input) => {
        const full = buildFullDayMessage(input);
        const card = buildDayCardMessage(input);
        expect(full).toBe(full.trim());
        expect(full.endsWith(LINK)).toBe(true);
        expect(card.startsWith('\n')).toBe(true);
        expect(card.endsWith(`${LINK}\n${' '.repeat(6)}`)).toBe(true);
        for (const key of [5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 16, 17, 18, 19]) {
          const value = input.record?.[key];
          const shown = blank(value) ? NOT_AVAILABLE : value!;
          expect(full).toContain(`: ${shown}`);
          expect(card).toContain(`: ${shown}`);
        }
        for (let i = 1; i <= 12; i += 1) {
          const box = input.record?.[20 + i];
          expect(card).toContain(`H${i}- ${blank(box) ? '' : box}`);
        }
        if (hasNoMarker(input)) expect(full).not.toContain('$');
        const lists = {
          festival: input.festivalMantras,
          weekday: input.dayMantras,
          star: input.nakshatramMantras,
        };
        for (const mantra of shownMantras(lists)) expect(full).toContain(mantra);
      }),
      RUNS,
    );
  });
});

describe('zodiac message', () => {
  const builtIn = (language: Language) => getRashulu(language, undefined, YEAR);
  const oddRecord = fc.record(
    {
      Id: fc.integer({ min: 0, max: 13 }),
      29: plainText,
      2: mantraText,
      9: fc.constantFrom('\n\n\n\nx\n\n\n', ' ', 'ok?'),
      42: fc.record({
        Details: fc.dictionary(
          fc.constantFrom('44', '49', '50', '55', '57', '58', '59'),
          fc.record({ 43: mantraText }),
        ),
      }),
      62: fc.record(
        { 43: fc.oneof(plainText, fc.constantFrom('\n\n\n', '??', 'end?')) },
        { requiredKeys: [] },
      ),
      Months: fc.dictionary(
        fc.integer({ min: 17, max: 28 }).map(String),
        fc.record({ 12: plainText, 16: fc.oneof(mantraText, fc.constant('')) }, { requiredKeys: [] }),
      ),
    },
    { requiredKeys: [] },
  ) as unknown as fc.Arbitrary<RashiRecord>;
  const anyRashi = fc.oneof(
    oddRecord,
    fc.constant(undefined),
    fc.constantFrom(...builtIn('Telugu'), ...builtIn('English')),
  );

  it('is trimmed and never holds three line breaks in a row, for any record, month and language', () => {
    fc.assert(
      fc.property(
        anyLanguage,
        anyRashi,
        fc.integer({ min: -1, max: 12 }),
        anyUiTexts,
        (language, record, monthIndex, uiTexts) => {
          const text = buildZodiacMessage({ language, record, monthIndex, uiTexts, link: LINK });
          expect(text).toBe(text.trim());
          expect(text).not.toMatch(/\n\n\n/);
          expect(text.endsWith(LINK)).toBe(true);
        },
      ),
      RUNS,
    );
  });

  it('leaves out the topics the message does not carry, whatever their texts', () => {
    const marker = 'MARKER-TOPIC-TEXT';
    fc.assert(
      fc.property(
        fc.constantFrom('Telugu', 'English') as fc.Arbitrary<Language>,
        fc.integer({ min: 0, max: 11 }),
        (language, monthIndex) => {
          const details = Object.fromEntries([49, 50, 55, 57, 58].map((n) => [n, { 43: `${marker}-${n}` }]));
          const record = { ...builtIn(language)[0]!, 42: { Details: details } } as RashiRecord;
          const text = buildZodiacMessage({ language, record, monthIndex, link: LINK });
          expect(text).not.toContain(marker);
        },
      ),
      { numRuns: 24 },
    );
  });
});

describe('delivery', () => {
  it('WhatsApp links carry the whole text, decodable back to it', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const settings = getSettings();
        const { app, web } = whatsAppLinks(text, settings);
        expect(decodeURIComponent(app.slice(settings.whatsappAppPrefix.length))).toBe(text);
        expect(decodeURIComponent(web.slice(settings.whatsappWebPrefix.length))).toBe(text);
        expect(app).not.toMatch(/[\s#&]/);
      }),
      RUNS,
    );
  });

  it('sending to WhatsApp and to the share sheet never rejects, whatever the text and the platform do', async () => {
    const loneSurrogate = fc.integer({ min: 0xd800, max: 0xdfff }).map((c) => String.fromCharCode(c));
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.string(), fc.string({ unit: loneSurrogate, maxLength: 3 }), fc.constant(null)),
        fc.constantFrom('resolve', 'reject', 'throw', 'false'),
        async (text, behaviour) => {
          const act = () => {
            if (behaviour === 'throw') throw new Error('platform failed');
            return behaviour === 'reject'
              ? Promise.reject(new Error('refused'))
              : Promise.resolve(behaviour !== 'false');
          };
          const errors: string[] = [];
          const channel = {
            canOpenLink: act,
            openLink: act,
            shareText: act,
            logLine: () => undefined,
            logError: (message: string) => void errors.push(message),
          };
          const shared = await deliverThrough(channel, text);
          expect(shared).toBe(typeof text === 'string' && (behaviour === 'resolve' || behaviour === 'false'));
          if (typeof text !== 'string') return;
          const sent = await sendToWhatsApp(channel, text);
          if (!sent) expect(errors).toContain('Error opening WhatsApp:');
        },
      ),
      { numRuns: 100 },
    );
  });
});

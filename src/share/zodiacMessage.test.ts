import { getRashulu, YEAR_TOKEN, type RashiRecord } from '../content/zodiac';
import { YEAR as ZODIAC_YEAR } from '../testing/edition';
import { buildZodiacMessage, finishMessage } from './zodiacMessage';

const LINK = 'https://store.example/app';

const mesha: RashiRecord = {
  Id: 1,
  29: 'మేష',
  2: ' ధైర్యవంతులు. ',
  3: 'ఉత్సాహం.',
  9: 'అశ్విని',
  42: {
    43: 'శీర్షిక',
    Details: {
      44: { 43: 'ధనలాభం.' },
      49: { 43: 'స్త్రీల ఫలితం' },
      50: { 43: 'మీడియా ఫలితం' },
      55: { 43: 'రైతుల ఫలితం' },
      57: { 43: 'ఆసుపత్రి ఖర్చులు' },
      58: { 43: 'విదేశీ ఫలితం' },
      59: { 43: '   ' },
    },
  },
  52: { 43: 'పూజ చేయండి.' },
  63: { 43: 'జాగ్రత్త.' },
  Months: { 17: { 12: '14', 13: '6', 14: '6', 15: '3', 16: 'మంచి నెల.' } },
};

const virgo: RashiRecord = {
  Id: 6,
  29: 'Virgo',
  2: 'Careful.',
  8: '',
  42: {
    Details: {
      45: { 43: 'Calm home.\n\n\n\nTalk often.' },
      49: { 43: 'Women do well.' },
      51: { 43: 'Better later.' },
    },
  },
  53: { 43: 'A steady year.' },
  Months: { 23: { 12: '7', 14: '2', 15: '1', 16: '' } },
};

describe('zodiac message, literal texts', () => {
  test('Telugu: Mesha in January', () => {
    expect(
      buildZodiacMessage({ language: 'Telugu', record: mesha, monthIndex: 0, link: LINK, year: ZODIAC_YEAR }),
    ).toBe(
      [
        '🙏 *నమస్కారం,*',
        '',
        '🕉️ *మేష* *రాశి* *జనవరి* - *వివరములు* 🕉️',
        '',
        '➡️ *ఆదాయం*: 14',
        '➡️ *వ్యయం*: 6',
        '➡️ *రాజపూజ్యం*: 6',
        '➡️ *అవమానం*: 3',
        '➡️ మంచి నెల.',
        '',
        `🕉️ *మేష రాశి ${ZODIAC_YEAR} - పూర్తి సంవత్సరపు వివరములు* 🕉️`,
        '',
        '*మేష రాశి ప్రత్యేకతలు*:',
        '➡️ ధైర్యవంతులు.',
        '',
        '*మేష రాశి స్వభావం*:',
        '➡️ ఉత్సాహం.',
        '',
        '*మేష రాశి నక్షత్రం*:',
        '➡️ అశ్విని',
        '',
        '*మేష రాశి ఆర్థిక విషయాలు*: ధనలాభం.',
        '',
        '*మేష రాశి చేయవలసిన పరిహారాలు*: పూజ చేయండి.',
        '',
        '*మేష రాశి ప్రత్యేక సూచనలు*: జాగ్రత్త.',
        '',
        '*శుభాకాంక్షలు,*',
        '',
        '*తోల్వరన్ దినమోర టీం*',
        `👉 యాప్ డౌన్లోడ్ చేసుకొనుటకు ఈ లింక్ ఫాలో అవ్వండి ${LINK}`,
      ].join('\n'),
    );
  });

  test('English: Virgo in July, with an empty forecast and a missing figure', () => {
    expect(
      buildZodiacMessage({
        language: 'English',
        record: virgo,
        monthIndex: 6,
        link: LINK,
        year: ZODIAC_YEAR,
      }),
    ).toBe(
      [
        '🙏 *Hello,*',
        '',
        '🕉️ *Virgo* *Rashi* *July* - *Description* 🕉️',
        '',
        '➡️ *Aadaayam*: 7',
        '➡️ *Vyayam*: N/A',
        '➡️ *Rajapujyam*: 2',
        '➡️ *Avamaanam*: 1',
        '➡️ N/A',
        '',
        `🕉️ *Virgo ${ZODIAC_YEAR} - Full Year  Information* 🕉️`,
        '',
        '*Virgo Specialities*:',
        '➡️ Careful.',
        '',
        '*Virgo Personal Relationships*: Calm home.',
        '',
        'Talk often.',
        '',
        '*Virgo Second Half Of The Year*: Better later.',
        '',
        `*Virgo ${ZODIAC_YEAR} - Full Year Conclusion*: A steady year.`,
        '',
        '*Greetings,*',
        '',
        '*Tolvaran Dinamora Team*',
        `👉 Follow this link to download the app ${LINK}`,
      ].join('\n'),
    );
  });
});

describe('zodiac message rules', () => {
  test('topics 49, 50, 55, 57 and 58 never appear, though the record has them', () => {
    const te = buildZodiacMessage({
      language: 'Telugu',
      record: mesha,
      monthIndex: 0,
      link: LINK,
      year: ZODIAC_YEAR,
    });
    for (const left of ['స్త్రీల', 'మీడియా', 'రైతుల', 'ఆసుపత్రి', 'విదేశీ']) expect(te).not.toContain(left);
    expect(buildZodiacMessage({ language: 'English', record: virgo, monthIndex: 6 })).not.toContain('Women');
  });

  test('a record without 62 or 63 has no planetary-status or special-instructions line', () => {
    const text = buildZodiacMessage({ language: 'English', record: virgo, monthIndex: 6 });
    expect(text).not.toContain('Planetary Status');
    expect(text).not.toContain('Special Instructions');
  });

  test('a missing record still gives a whole message, with every month value "N/A"', () => {
    const text = buildZodiacMessage({ language: 'English', record: undefined, monthIndex: 0, link: LINK });
    expect(text.startsWith('🙏 *Hello,*\n\n🕉️ ** *Rashi* *January* - *Description* 🕉️')).toBe(true);
    expect(text.match(/➡️ (\*[^*]+\*: )?N\/A/g)).toHaveLength(5);
    expect(text.endsWith(LINK)).toBe(true);
  });

  test('missing UI texts leave empty emphasis, never undefined', () => {
    const text = buildZodiacMessage({
      language: 'English',
      record: virgo,
      monthIndex: 6,
      uiTexts: [],
      link: LINK,
    });
    expect(text.startsWith('🙏 **\n\n')).toBe(true);
    expect(text).not.toContain('undefined');
    expect(text.endsWith(`**\n\n**\n👉  ${LINK}`)).toBe(true);
  });

  test.each([
    ['https://store.example/app?', 'https://store.example/app'],
    ['https://store.example/app??', 'https://store.example/app?'],
  ])('one question mark at the very end is dropped: %s', (link, end) => {
    const text = buildZodiacMessage({ language: 'English', record: virgo, monthIndex: 6, link });
    expect(text.endsWith(end)).toBe(true);
    expect(text.endsWith(`${end}?`)).toBe(false);
  });

  test('finishing trims, and collapses runs of line breaks', () => {
    expect(finishMessage('\n\n a\n\n\nb\n\n\n\n\nc ?')).toBe('a\n\nb\n\nc');
  });

  test.each(['Telugu', 'English'] as const)(
    '%s: for every rashi and month of the tables, no triple line break and no surrounding blanks',
    (language) => {
      const rashulu = getRashulu(language, undefined, ZODIAC_YEAR);
      expect(rashulu).toHaveLength(12);
      for (const record of rashulu) {
        for (let m = 0; m < 12; m++) {
          const text = buildZodiacMessage({ language, record, monthIndex: m, year: ZODIAC_YEAR });
          expect(text).not.toContain(YEAR_TOKEN);
          expect(text).not.toMatch(/\n\n\n/);
          expect(text).toBe(text.trim());
          const headingName = language === 'Telugu' ? `*${record[29]}* *రాశి*` : '* *Rashi* *';
          expect(text).toContain(headingName);
        }
      }
    },
  );
});

test.each([
  ['Telugu', '2031 - పూర్తి సంవత్సరపు వివరములు'],
  ['English', '2031 - Full Year  Information'],
] as const)('%s: the year headings name the year of the predictions shared', (language, heading) => {
  const text = buildZodiacMessage({ language, record: mesha, monthIndex: 0, link: LINK, year: 2031 });
  expect(text).toContain(heading);
  expect(text).not.toContain(String(ZODIAC_YEAR));
});

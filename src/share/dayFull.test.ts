import { UI_TEXTS } from '../content/ui/uiTexts';
import { ENGLISH_DAY, ENGLISH_MANTRAS, inputOf, LINK, TELUGU_DAY, TELUGU_MANTRAS } from './__fixtures__/days';
import { buildFullDayMessage, type FullDayInput } from './dayFull';

const TELUGU_FULL = [
  '🙏 *నమస్కారం,*',
  '  ',
  '🕉️ *పంచాంగం వివరములు* 🕉️',
  '*Date*: 14 జనవరి 2025',
  '  ',
  '*ఈ రోజు పంచాంగం:*',
  '➡️ వారం: మంగళవారం',
  '➡️ తిథి: బ పాడ్యమి (03:56 am వరకు) బ విదియ',
  '➡️ నక్షత్రం: పుష్యమి, (10:17 am వరకు) ఆశ్లేష',
  '➡️ కరణం: కౌలవ (03:56 am వరకు) తైతుల',
  '➡️ యోగం: విష్కంభం (05:13 am వరకు) ప్రీతి',
  '➡️ దుర్ముహూర్తం: 09:07 AM – 09:51 AM 11:08 PM – 12:00 AM',
  '➡️ వర్జ్యం: N/A',
  '  ',
  '*రాహు/గుళిక/యమగండ కాలము:*',
  '➡️ రాహు కాలం: 03:15 PM – 04:39 PM',
  '➡️ గుళిక కాలం: N/A',
  '➡️ యమగండం: 09:41 AM – 11:05 AM',
  '  ',
  '*గ్రహ స్థితి*:',
  '➡️ H1- శ',
  '➡️ H2- ',
  '➡️ H3- బృహ',
  '➡️ H4- చంద్ర',
  '➡️ H5- ',
  '➡️ H6- కే',
  '➡️ H7- ',
  '➡️ H8- ',
  '➡️ H9- అంగా',
  '➡️ H10- సూర్ బు',
  '➡️ H11- శు రా',
  '➡️ H12- ',
  '  ',
  '*సూర్యోదయము/సూర్యాస్తమానము*:',
  '➡️ సూర్యోదయం: 06:51 AM',
  '➡️ సూర్యాస్తమానము: 06:06 PM',
  '  ',
  '*చంద్రోదయం/చంద్రాస్తమయం*:',
  '➡️ చంద్రోదయం: 07:21 PM',
  '➡️ చంద్రాస్తమయం: N/A',
  '',
  '*మకర సంక్రాంతి* *సందర్బంగా ఈ శ్లోకం పఠించవలెను*',
  '',
  'ఓం సూర్యాయ నమః',
  'ఓం భాస్కరాయ నమః',
  '',
  '*మంగళవారం*  *కు సంభందించిన శ్లోకం*',
  '',
  'మొదటి పాదం |',
  'రెండవ పాదం ||',
  '',
  '*ఈ తేదీన నక్షత్రం పుష్యమి కావున ఈ శ్లోకం పఠించవలెను*',
  '',
  'ఓం బృహస్పతయే నమః',
  'ఓం గురవే నమః',
  '',
  '*శుభాకాంక్షలు,*',
  '',
  '*తోల్వరన్ దినమోర టీం*',
  `👉 యాప్ డౌన్లోడ్ చేసుకొనుటకు ఈ లింక్ ఫాలో అవ్వండి ${LINK}`,
].join('\n');

const ENGLISH_FULL = [
  '🙏 *Hello,*',
  '  ',
  '🕉️ *Panchangam Information* 🕉️',
  '*Date*: 14 January 2025',
  '  ',
  '*Today Panchangum:*',
  '➡️ Week: Tuesday',
  '➡️ Thithi: Ba Padyami (Upto 3:56 am) Ba Vidiya',
  '➡️ Nakshatram: Pushyami, (Upto 10:17 am) Ashlesha',
  '➡️ Karanam: Kaulava (Upto 3:56 am) Taitila',
  '➡️ Yogam: Vishkambha (Upto 5:13 am) Priti',
  '➡️ Durmuhurtam: 09:07 AM – 09:51 AM',
  '➡️ Varjyam: 08:12 PM – 09:55 PM',
  '  ',
  '*Rahu/Gulika/Yamaganda Kalamu:*',
  '➡️ Rahu Kaalam: 03:15 PM – 04:39 PM',
  '➡️ Gulika Kaalam: 12:28 PM – 01:52 PM',
  '➡️ Yamagandam: 09:41 AM – 11:05 AM',
  '  ',
  '*Planetary Position*:',
  '➡️ H1- Sa.',
  '➡️ H2- Ra.',
  '➡️ H3- Bruha.',
  '➡️ H4- Chan.',
  '➡️ H5- ',
  '➡️ H6- Ke.',
  '➡️ H7- ',
  '➡️ H8- ',
  '➡️ H9- Anga.',
  '➡️ H10- Sur.',
  '➡️ H11- Bu. Su.',
  '➡️ H12- ',
  '  ',
  '*Sunrise/Sunset*:',
  '➡️ Sunrise: 06:51 AM',
  '➡️ Sunset: 06:06 PM',
  '  ',
  '*Moonrise/Moonset*:',
  '➡️ Moonrise: 07:21 PM',
  '➡️ Moonset: 08:02 AM',
  '',
  '*On the occasion of* *Makara Sankranti* *Please Recite this Shloka/Mantra*',
  '',
  'Om Suryaya Namah ',
  ' Om Bhaskaraya Namah',
  '',
  '*Shloka to be recited on -  Tuesday*',
  '',
  'First half |',
  'Second half ||',
  '',
  '*Star on this date - Pushyami Recite the following Shloka*',
  '',
  'Om Brihaspataye Namah',
  '',
  '*Greetings,*',
  '',
  '*Tolvaran Dinamora Team*',
  `👉 Follow this link to download the app ${LINK}`,
].join('\n');

/** No record and no mantras: every value "N/A", the chart empty, trimmed at both ends. */
const TELUGU_EMPTY = [
  '🙏 *నమస్కారం,*',
  '  ',
  '🕉️ *పంచాంగం వివరములు* 🕉️',
  '*Date*: 5 January 2026',
  '  ',
  '*ఈ రోజు పంచాంగం:*',
  '➡️ వారం: N/A',
  '➡️ తిథి: N/A',
  '➡️ నక్షత్రం: N/A',
  '➡️ కరణం: N/A',
  '➡️ యోగం: N/A',
  '➡️ దుర్ముహూర్తం: N/A',
  '➡️ వర్జ్యం: N/A',
  '  ',
  '*రాహు/గుళిక/యమగండ కాలము:*',
  '➡️ రాహు కాలం: N/A',
  '➡️ గుళిక కాలం: N/A',
  '➡️ యమగండం: N/A',
  '  ',
  '*గ్రహ స్థితి*:',
  ...Array.from({ length: 12 }, (_, i) => `➡️ H${i + 1}- `),
  '  ',
  '*సూర్యోదయము/సూర్యాస్తమానము*:',
  '➡️ సూర్యోదయం: N/A',
  '➡️ సూర్యాస్తమానము: N/A',
  '  ',
  '*చంద్రోదయం/చంద్రాస్తమయం*:',
  '➡️ చంద్రోదయం: N/A',
  '➡️ చంద్రాస్తమయం: N/A',
  '',
  '',
  '*శుభాకాంక్షలు,*',
  '',
  '*తోల్వరన్ దినమోర టీం*',
  `👉 యాప్ డౌన్లోడ్ చేసుకొనుటకు ఈ లింక్ ఫాలో అవ్వండి ${LINK}`,
].join('\n');

describe('buildFullDayMessage', () => {
  test.each<[string, FullDayInput, string]>([
    ['a Telugu day with its mantras', { ...inputOf('Telugu', TELUGU_DAY), ...TELUGU_MANTRAS }, TELUGU_FULL],
    [
      'an English day with its mantras',
      { ...inputOf('English', ENGLISH_DAY), ...ENGLISH_MANTRAS },
      ENGLISH_FULL,
    ],
    [
      'a day without a record or mantras',
      inputOf('Telugu', null, { day: 5, monthName: 'January', year: 2026 }),
      TELUGU_EMPTY,
    ],
  ])('%s, line by line', (_name, input, expected) => {
    const message = buildFullDayMessage(input);
    expect(message.split('\n')).toEqual(expected.split('\n'));
    expect(message).toBe(expected);
  });

  test('the star title stays on one line in both languages', () => {
    for (const [language, mantras] of [
      ['Telugu', TELUGU_MANTRAS],
      ['English', ENGLISH_MANTRAS],
    ] as const) {
      const message = buildFullDayMessage({ ...inputOf(language, null), ...mantras });
      const star = mantras.nakshatramMantras[0]!.nakshatram;
      const line = message.split('\n').find((l) => l.includes(star) && l.startsWith('*'));
      expect(line).toMatch(/^\*\S.* \S.*\*$/);
      expect(message).not.toContain(`${star} \n`);
    }
  });

  test('a festival without a name and a missing UI text 62 keep their places empty', () => {
    const texts = UI_TEXTS.English.filter((entry) => entry.id !== 62);
    const message = buildFullDayMessage({
      ...inputOf('English', ENGLISH_DAY, { uiTexts: texts }),
      festivalMantras: [{ ...ENGLISH_MANTRAS.festivalMantras[0]!, festival: '' }],
    });
    expect(message).toContain('\n\n** ** *Please Recite this Shloka/Mantra*\n\nOm Suryaya Namah ');
  });

  test('a missing list behaves as empty', () => {
    const input: FullDayInput = {
      ...inputOf('English', ENGLISH_DAY),
      dayMantras: undefined,
      festivalMantras: undefined,
    };
    expect(buildFullDayMessage(input)).toContain('➡️ Moonset: 08:02 AM\n\n\n*Greetings,*');
  });
});

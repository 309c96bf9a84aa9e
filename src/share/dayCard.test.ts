import { UI_TEXTS, type UiText } from '../content/ui/uiTexts';
import { getSettings } from '../settings';
import { ENGLISH_DAY, inputOf, LINK, TELUGU_DAY } from './__fixtures__/days';
import { buildDayCardMessage, type DayShareInput } from './dayCard';

const TELUGU_CARD = [
  '',
  '🙏 *నమస్కారం,*',
  '',
  '🕉️ *పంచాంగం వివరములు* 🕉️',
  ' ',
  '*Date*: 14 జనవరి 2025',
  '',
  '*ఈ రోజు పంచాంగం:*',
  '➡️ వారం: మంగళవారం',
  '➡️ తిథి: బ పాడ్యమి (03:56 am వరకు) బ విదియ',
  '➡️ నక్షత్రం: పుష్యమి, (10:17 am వరకు) ఆశ్లేష',
  '➡️ కరణం: కౌలవ (03:56 am వరకు) తైతుల',
  '➡️ యోగం: విష్కంభం (05:13 am వరకు) ప్రీతి',
  '➡️ దుర్ముహూర్తం: 09:07 AM – 09:51 AM 11:08 PM – 12:00 AM',
  '➡️ వర్జ్యం: N/A',
  '',
  '*రాహు/గుళిక/యమగండ కాలము:*',
  '➡️ రాహు కాలం: 03:15 PM – 04:39 PM',
  '➡️ గుళిక కాలం: N/A',
  '➡️ యమగండం: 09:41 AM – 11:05 AM',
  '',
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
  '',
  '*సూర్యోదయము/సూర్యాస్తమానము*:',
  '➡️ సూర్యోదయం: 06:51 AM',
  '➡️ సూర్యాస్తమానము: 06:06 PM',
  '',
  '*చంద్రోదయం/చంద్రాస్తమయం*:',
  '➡️ చంద్రోదయం: 07:21 PM',
  '➡️ చంద్రాస్తమయం: N/A',
  '',
  '*శుభాకాంక్షలు,*',
  '',
  '*తోల్వరన్ దినమోర టీం*',
  `👉 యాప్ డౌన్లోడ్ చేసుకొనుటకు ఈ లింక్ ఫాలో అవ్వండి ${LINK}`,
  '      ',
].join('\n');

const ENGLISH_CARD = [
  '',
  '🙏 *Hello,*',
  '',
  '🕉️ *Panchangam Information* 🕉️',
  ' ',
  '*Date*: 14 January 2025',
  '',
  '*Today Panchangum:*',
  '➡️ Week: Tuesday',
  '➡️ Thithi: Ba Padyami (Upto 3:56 am) Ba Vidiya',
  '➡️ Nakshatram: Pushyami, (Upto 10:17 am) Ashlesha',
  '➡️ Karanam: Kaulava (Upto 3:56 am) Taitila',
  '➡️ Yogam: Vishkambha (Upto 5:13 am) Priti',
  '➡️ Durmuhurtam: 09:07 AM – 09:51 AM',
  '➡️ Varjyam: 08:12 PM – 09:55 PM',
  '',
  '*Rahu/Gulika/Yamaganda Kalamu:*',
  '➡️ Rahu Kaalam: 03:15 PM – 04:39 PM',
  '➡️ Gulika Kaalam: 12:28 PM – 01:52 PM',
  '➡️ Yamagandam: 09:41 AM – 11:05 AM',
  '',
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
  '',
  '*Sunrise/Sunset*:',
  '➡️ Sunrise: 06:51 AM',
  '➡️ Sunset: 06:06 PM',
  '',
  '*Moonrise/Moonset*:',
  '➡️ Moonrise: 07:21 PM',
  '➡️ Moonset: 08:02 AM',
  '',
  '*Greetings,*',
  '',
  '*Tolvaran Dinamora Team*',
  `👉 Follow this link to download the app ${LINK}`,
  '      ',
].join('\n');

const NO_RECORD_CARD = [
  '',
  '🙏 *Hello,*',
  '',
  '🕉️ *Panchangam Information* 🕉️',
  ' ',
  '*Date*: 3 March 2026',
  '',
  '*Today Panchangum:*',
  '➡️ Week: N/A',
  '➡️ Thithi: N/A',
  '➡️ Nakshatram: N/A',
  '➡️ Karanam: N/A',
  '➡️ Yogam: N/A',
  '➡️ Durmuhurtam: N/A',
  '➡️ Varjyam: N/A',
  '',
  '*Rahu/Gulika/Yamaganda Kalamu:*',
  '➡️ Rahu Kaalam: N/A',
  '➡️ Gulika Kaalam: N/A',
  '➡️ Yamagandam: N/A',
  '',
  '*Planetary Position*:',
  ...Array.from({ length: 12 }, (_, i) => `➡️ H${i + 1}- `),
  '',
  '*Sunrise/Sunset*:',
  '➡️ Sunrise: N/A',
  '➡️ Sunset: N/A',
  '',
  '*Moonrise/Moonset*:',
  '➡️ Moonrise: N/A',
  '➡️ Moonset: N/A',
  '',
  '*Greetings,*',
  '',
  '*Tolvaran Dinamora Team*',
  `👉 Follow this link to download the app ${LINK}`,
  '      ',
].join('\n');

describe('buildDayCardMessage', () => {
  test.each<[string, DayShareInput, string]>([
    ['a Telugu day with empty values', inputOf('Telugu', TELUGU_DAY), TELUGU_CARD],
    ['an English day', inputOf('English', ENGLISH_DAY), ENGLISH_CARD],
    [
      'a day without a record',
      inputOf('English', null, { day: 3, monthName: 'March', year: 2026 }),
      NO_RECORD_CARD,
    ],
  ])('%s, line by line', (_name, input, expected) => {
    const message = buildDayCardMessage(input);
    expect(message.split('\n')).toEqual(expected.split('\n'));
    expect(message).toBe(expected);
  });

  test('keeps its leading line break and six trailing spaces', () => {
    const message = buildDayCardMessage(inputOf('Telugu', TELUGU_DAY));
    expect(message.startsWith('\n🙏')).toBe(true);
    expect(message.endsWith(`${LINK}\n      `)).toBe(true);
  });

  test('missing UI texts and labels leave empty texts; the heading falls back', () => {
    const texts: UiText[] = UI_TEXTS.English.filter((entry) => entry.id !== 2 && entry.id !== 45);
    const message = buildDayCardMessage(inputOf('English', ENGLISH_DAY, { uiTexts: texts, labels: [] }));
    expect(message).toContain('🕉️ *Panchangam Details Information* 🕉️\n');
    expect(message).toContain('\n\n**\n➡️ : 03:15 PM – 04:39 PM\n');
    expect(message).toContain('\n➡️ : Tuesday\n');
  });

  test('an empty UI text 2 also takes the fallback heading', () => {
    const texts = UI_TEXTS.Telugu.map((entry) => (entry.id === 2 ? { id: 2, title: '' } : entry));
    expect(buildDayCardMessage(inputOf('Telugu', TELUGU_DAY, { uiTexts: texts }))).toContain(
      '🕉️ *Panchangam Details వివరములు* 🕉️',
    );
  });

  test('without a link the store link of the settings goes out', () => {
    const message = buildDayCardMessage(inputOf('English', null, { link: undefined }));
    expect(message.endsWith(` ${getSettings().storeUrl}\n      `)).toBe(true);
  });
});

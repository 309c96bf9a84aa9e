import type { Language } from './language';

/**
 * Canonical names of the almanac elements in both languages. The day
 * records are written with exactly these spellings, and every table that
 * joins on a day record's texts (weekday of key 5, first star of key 7)
 * must use them too.
 *
 * Pure module: no React, no platform imports; the engine writes the
 * records with these names and the content reads them back.
 */

/** Weekday full names as key 5 carries them, Sunday first (index = Date#getDay()). */
export const WEEKDAY_NAMES: Readonly<Record<Language, readonly string[]>> = {
  Telugu: ['ఆదివారం', 'సోమవారం', 'మంగళవారం', 'బుధవారం', 'గురువారం', 'శుక్రవారం', 'శనివారం'],
  English: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};

/** English calendar month names, January first: key 1 of every record and the month keys of a record set. */
export const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Calendar month names as key 2 carries them, January first. */
export const CALENDAR_MONTH_NAMES: Readonly<Record<Language, readonly string[]>> = {
  Telugu: ['జనవరి', 'ఫిబ్రవరి', 'మార్చి', 'ఏప్రిల్', 'మే', 'జూన్', 'జూలై', 'ఆగస్టు', 'సెప్టెంబర్', 'అక్టోబర్', 'నవంబర్', 'డిసెంబర్'],
  English: ENGLISH_MONTHS,
};

/** Three-letter English month abbreviations of the range prefixes (both languages). */
export const MONTH_ABBREVIATIONS: readonly string[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/**
 * Lunar-day names by position in a fortnight: 0 Padyami … 13 Chaturdashi.
 * The fifteenth is Pournami in the bright fortnight and Amavasya in the dark one.
 */
export const TITHI_NAMES: Readonly<Record<Language, readonly string[]>> = {
  Telugu: [
    'పాడ్యమి',
    'విదియ',
    'తదియ',
    'చవితి',
    'పంచమి',
    'షష్ఠి',
    'సప్తమి',
    'అష్టమి',
    'నవమి',
    'దశమి',
    'ఏకాదశి',
    'ద్వాదశి',
    'త్రయోదశి',
    'చతుర్దశి',
  ],
  English: [
    'Padyami',
    'Vidiya',
    'Thadiya',
    'Chavithi',
    'Panchami',
    'Shashti',
    'Saptami',
    'Ashtami',
    'Navami',
    'Dashami',
    'Ekadashi',
    'Dwadashi',
    'Trayodashi',
    'Chaturdashi',
  ],
};

export const POURNAMI_NAME: Readonly<Record<Language, string>> = { Telugu: 'పౌర్ణమి', English: 'Pournami' };
export const AMAVASYA_NAME: Readonly<Record<Language, string>> = { Telugu: 'అమావాస్య', English: 'Amavasya' };

/** Fortnight prefixes of key 6 items: bright (శుద్ధ) and dark (బహుళ). */
export const BRIGHT_PREFIX: Readonly<Record<Language, string>> = { Telugu: 'శు', English: 'Su.' };
export const DARK_PREFIX: Readonly<Record<Language, string>> = { Telugu: 'బ', English: 'Ba' };

/**
 * Name of lunar day t (0..29, 0 = bright Padyami, 14 = Pournami, 29 = Amavasya)
 * with its fortnight prefix, as key 6 writes it. "" for an index out of range.
 */
export function tithiLabel(language: Language, t: number): string {
  if (!Number.isInteger(t) || t < 0 || t > 29) return '';
  const dark = t >= 15;
  const pos = t % 15;
  const name =
    pos === 14 ? (dark ? AMAVASYA_NAME[language] : POURNAMI_NAME[language]) : TITHI_NAMES[language][pos];
  return `${dark ? DARK_PREFIX[language] : BRIGHT_PREFIX[language]} ${name}`;
}

/** The 27 stars in traditional order (index 0 = Ashwini), spelt as key 7 writes them. */
export const NAKSHATRAM_NAMES: Readonly<Record<Language, readonly string[]>> = {
  Telugu: [
    'అశ్విని',
    'భరణి',
    'కృత్తిక',
    'రోహిణి',
    'మృగశిర',
    'ఆరుద్ర',
    'పునర్వసు',
    'పుష్యమి',
    'ఆశ్లేష',
    'మఖ',
    'పూర్వ ఫల్గుణి',
    'ఉత్తర ఫల్గుణి',
    'హస్త',
    'చిత్త',
    'స్వాతి',
    'విశాఖ',
    'అనూరాధ',
    'జ్యేష్ఠ',
    'మూల',
    'పూర్వాషాఢ',
    'ఉత్తరాషాఢ',
    'శ్రవణం',
    'ధనిష్ఠ',
    'శతభిషం',
    'పూర్వాభాద్ర',
    'ఉత్తరాభాద్ర',
    'రేవతి',
  ],
  English: [
    'Ashwini',
    'Bharani',
    'Krittika',
    'Rohini',
    'Mrigashira',
    'Arudra',
    'Punarvasu',
    'Pushyami',
    'Ashlesha',
    'Makha',
    'Purva Phalguni',
    'Uttara Phalguni',
    'Hasta',
    'Chitta',
    'Swati',
    'Vishakha',
    'Anuradha',
    'Jyeshtha',
    'Moola',
    'Purvashadha',
    'Uttarashadha',
    'Shravanam',
    'Dhanishtha',
    'Shatabhisham',
    'Purvabhadra',
    'Uttarabhadra',
    'Revati',
  ],
};

/** The 27 yogams in order (index 0 = Vishkambha). */
export const YOGAM_NAMES: Readonly<Record<Language, readonly string[]>> = {
  Telugu: [
    'విష్కంభ',
    'ప్రీతి',
    'ఆయుష్మాన్',
    'సౌభాగ్య',
    'శోభన',
    'అతిగండ',
    'సుకర్మ',
    'ధృతి',
    'శూల',
    'గండ',
    'వృద్ధి',
    'ధ్రువ',
    'వ్యాఘాత',
    'హర్షణ',
    'వజ్ర',
    'సిద్ధి',
    'వ్యతీపాత',
    'వరీయాన్',
    'పరిఘ',
    'శివ',
    'సిద్ధ',
    'సాధ్య',
    'శుభ',
    'శుక్ల',
    'బ్రహ్మ',
    'ఐంద్ర',
    'వైధృతి',
  ],
  English: [
    'Vishkambha',
    'Priti',
    'Ayushman',
    'Saubhagya',
    'Shobhana',
    'Atiganda',
    'Sukarma',
    'Dhriti',
    'Shula',
    'Ganda',
    'Vriddhi',
    'Dhruva',
    'Vyaghata',
    'Harshana',
    'Vajra',
    'Siddhi',
    'Vyatipata',
    'Variyan',
    'Parigha',
    'Shiva',
    'Siddha',
    'Sadhya',
    'Shubha',
    'Shukla',
    'Brahma',
    'Aindra',
    'Vaidhriti',
  ],
};

/**
 * Karanam names: indexes 0..6 the seven movable ones (Bava … Vishti), then
 * 7 Shakuni, 8 Chatushpada, 9 Naga, 10 Kimstughna (the four fixed ones).
 */
export const KARANAM_NAMES: Readonly<Record<Language, readonly string[]>> = {
  Telugu: ['బవ', 'బాలవ', 'కౌలవ', 'తైతుల', 'గరజి', 'వణిజ', 'విష్టి', 'శకుని', 'చతుష్పాత్', 'నాగవం', 'కింస్తుఘ్నం'],
  English: [
    'Bava',
    'Balava',
    'Kaulava',
    'Taitila',
    'Garaja',
    'Vanija',
    'Vishti',
    'Shakuni',
    'Chatushpada',
    'Naga',
    'Kimstughna',
  ],
};

/**
 * Name index into KARANAM_NAMES of half-tithi h (0..59, h = ⌊elongation / 6°⌋):
 * 0 Kimstughna, 1..56 the movable seven repeated, 57 Shakuni, 58 Chatushpada, 59 Naga.
 */
export function karanamIndex(h: number): number {
  if (h === 0) return 10;
  if (h >= 57) return h - 50; // 57 → 7, 58 → 8, 59 → 9
  return (h - 1) % 7;
}

/** Lunar month names, Chaitra first. */
export const LUNAR_MONTH_NAMES: Readonly<Record<Language, readonly string[]>> = {
  Telugu: ['చైత్ర', 'వైశాఖ', 'జ్యేష్ఠ', 'ఆషాఢ', 'శ్రావణ', 'భాద్రపద', 'ఆశ్వయుజ', 'కార్తీక', 'మార్గశిర', 'పుష్య', 'మాఘ', 'ఫాల్గుణ'],
  English: [
    'Chaitra',
    'Vaishakha',
    'Jyeshtha',
    'Ashadha',
    'Shravana',
    'Bhadrapada',
    'Ashvayuja',
    'Karthika',
    'Margashira',
    'Pushya',
    'Magha',
    'Phalguna',
  ],
};

export const LUNAR_MONTH_SUFFIX: Readonly<Record<Language, string>> = { Telugu: 'మాసం', English: 'Masamu' };
export const ADHIKA_WORD: Readonly<Record<Language, string>> = { Telugu: 'అధిక', English: 'Adhika' };
export const NIJA_WORD: Readonly<Record<Language, string>> = { Telugu: 'నిజ', English: 'Nija' };

export type LunarMonthKind = 'plain' | 'adhika' | 'nija';

/** Key 33 text of lunar month m (0 = Chaitra), e.g. "పుష్య మాసం", "Adhika Jyeshtha Masamu"; "" out of range. */
export function lunarMonthLabel(language: Language, m: number, kind: LunarMonthKind = 'plain'): string {
  const name = LUNAR_MONTH_NAMES[language][m];
  if (name === undefined) return '';
  const lead =
    kind === 'adhika' ? `${ADHIKA_WORD[language]} ` : kind === 'nija' ? `${NIJA_WORD[language]} ` : '';
  return `${lead}${name} ${LUNAR_MONTH_SUFFIX[language]}`;
}

/** Chart order of the nine planets; tokens within a house follow it. */
export const PLANETS = [
  'Sun',
  'Moon',
  'Mars',
  'Mercury',
  'Jupiter',
  'Venus',
  'Saturn',
  'Rahu',
  'Ketu',
] as const;
export type Planet = (typeof PLANETS)[number];

/** Planet abbreviations of the chart houses, in PLANETS order. */
export const PLANET_ABBREVIATIONS: Readonly<Record<Language, readonly string[]>> = {
  Telugu: ['సూర్', 'చంద్ర', 'అంగా', 'బు', 'బృహ', 'శు', 'శ', 'రా', 'కే'],
  English: ['Sur.', 'Chan.', 'Anga.', 'Bu.', 'Bruha.', 'Su.', 'Sa.', 'Ra.', 'Ke.'],
};

/** Word of an element's end time: Telugu "(11:51 am వరకు)", English "(Upto 8:02 pm)". */
export const UPTO_WORD: Readonly<Record<Language, string>> = { Telugu: 'వరకు', English: 'Upto' };

/** Abhijit muhurtam is traditionally not taken on Wednesdays; shown beside it on that day. */
export const ABHIJIT_WEDNESDAY_NOTE: Readonly<Record<Language, string>> = {
  Telugu: 'బుధవారం పాటించరు',
  English: 'not observed on Wednesdays',
};

/**
 * The twelve signs in zodiac order (index 0 = Mesha … 11 = Meena) as a
 * zodiac record's name field carries them: the Telugu name in the Telugu
 * table, the Western name in the English one.
 */
export const SIGN_NAMES: Readonly<Record<Language, readonly string[]>> = {
  Telugu: ['మేష', 'వృషభ', 'మిథున', 'కర్కాటక', 'సింహ', 'కన్యా', 'తులా', 'వృశ్చిక', 'ధనుస్సు', 'మకర', 'కుంభ', 'మీన'],
  English: [
    'Aries',
    'Taurus',
    'Gemini',
    'Cancer',
    'Leo',
    'Virgo',
    'Libra',
    'Scorpio',
    'Sagittarius',
    'Capricorn',
    'Aquarius',
    'Pisces',
  ],
};

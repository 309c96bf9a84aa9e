import type { Language } from '../types';

/**
 * The UI text table: short texts of menus, titles, labels and share phrases,
 * by numeric id, in both languages. Titles are used exactly as they stand:
 * "\n" is a line break and trailing spaces are part of the text.
 */

/** Every id of the table. */
// prettier-ignore
export type UiTextId =
  | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10
  | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20
  | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30
  | 31 | 32 | 33 | 34 | 35 | 36 | 37 | 38 | 39 | 40
  | 41 | 42 | 43 | 44 | 45 | 46 | 47 | 48 | 49 | 50
  | 51 | 52 | 53 | 54 | 55 | 56 | 57 | 58 | 59 | 60
  | 61 | 62 | 63;

/** One entry. Entry 21 alone carries `months` (January first) instead of `title`. */
export interface UiText {
  id: number;
  title?: string;
  months?: readonly string[];
}

/** The id of the month-names entry. */
export const MONTHS_ENTRY_ID = 21;

const TELUGU: readonly UiText[] = [
  { id: 1, title: 'భాష' },
  { id: 2, title: 'పంచాంగం' },
  { id: 3, title: 'పూర్తి వివరముల కోసం క్లిక్ చేయండి' },
  { id: 4, title: 'ఈ రోజు పఠించవలసిన శ్లోకాలు/ మంత్రాలు' },
  { id: 5, title: 'సందర్బంగా ఈ శ్లోకం పఠించవలెను' },
  { id: 6, title: 'కు సంభందించిన శ్లోకం' },
  { id: 7, title: 'ఈ తేదీన నక్షత్రం' },
  { id: 8, title: '\nకావున ఈ శ్లోకం పఠించవలెను' },
  { id: 9, title: 'పండుగలు' },
  { id: 10, title: 'పంచాంగం' },
  { id: 11, title: 'రాశి ఫలాలు' },
  { id: 12, title: 'శ్లోకాలు / మంత్రాలు' },
  { id: 13, title: 'దినమోర' },
  { id: 14, title: 'గ్రహ స్థితి' },
  { id: 15, title: 'చంద్రోదయం/చంద్రాస్తమయం' },
  { id: 16, title: 'సూర్యోదయము/సూర్యాస్తమానము' },
  { id: 17, title: 'సూర్యాస్తమానము' },
  { id: 18, title: 'సూర్యోదయం' },
  { id: 19, title: 'చంద్రోదయం' },
  { id: 20, title: 'చంద్రాస్తమయం' },
  {
    id: 21,
    months: ['జనవరి', 'ఫిబ్రవరి', 'మార్చి', 'ఏప్రిల్', 'మే', 'జూన్', 'జూలై', 'ఆగస్టు', 'సెప్టెంబర్', 'అక్టోబర్', 'నవంబర్', 'డిసెంబర్'],
  },
  { id: 22, title: 'ముఖ్యమైన రోజులు' },
  { id: 23, title: 'రాశి' },
  { id: 24, title: 'ఆదాయం' },
  { id: 25, title: 'వ్యయం' },
  { id: 26, title: 'రాజపూజ్యం' },
  { id: 27, title: 'అవమానము' },
  { id: 28, title: 'రాశి వివరములు' },
  { id: 29, title: 'సంవత్సరం' },
  { id: 30, title: 'నక్షత్రాలు' },
  { id: 31, title: 'మంచి సంఖ్య' },
  { id: 32, title: 'మంచి రంగు' },
  { id: 33, title: 'రాశి గురించి' },
  { id: 34, title: 'రాశి ఫలాలు' },
  { id: 35, title: 'రాహు కాలం' },
  { id: 36, title: 'యమగండం' },
  { id: 37, title: 'తిథి' },
  { id: 38, title: 'నక్షత్రం' },
  { id: 39, title: 'వర్జ్యం' },
  { id: 40, title: 'దుర్ముహూర్తం' },
  { id: 41, title: 'అమృత కాలం' },
  { id: 42, title: 'రాశి ఫలాలు' },
  { id: 43, title: 'పంచాంగం వివరములు' },
  { id: 44, title: 'ప్రాముఖ్యత' },
  { id: 45, title: 'రాహు/గుళిక/యమగండ కాలము:' },
  { id: 46, title: 'రాశి \nఫలాలు' },
  { id: 47, title: 'శ్లోకాలు/\nమంత్రాలు' },
  { id: 48, title: 'దినమోర' },
  { id: 49, title: 'ప్రైవసీ పాలసీ' },
  { id: 50, title: 'టర్మ్స్ అండ్ కండిషన్స్' },
  { id: 51, title: 'కంపెనీ గురించి' },
  { id: 52, title: 'తోల్వరన్. ' },
  { id: 53, title: 'డైరెక్టర్ గురించి' },
  { id: 54, title: 'మమ్మల్ని సంప్రదించండి' },
  { id: 55, title: 'వివరములు' },
  { id: 56, title: 'నమస్కారం,' },
  { id: 57, title: 'శుభాకాంక్షలు,' },
  { id: 58, title: 'తోల్వరన్ దినమోర టీం' },
  { id: 59, title: 'యాప్ డౌన్లోడ్ చేసుకొనుటకు ఈ లింక్ ఫాలో అవ్వండి' },
  { id: 60, title: 'ఈ రోజు పంచాంగం' },
  { id: 61, title: 'హిందూ పండుగలు' },
  { id: 62, title: 'కావున ఈ శ్లోకం పఠించవలెను' },
  { id: 63, title: 'స్థలం' },
];

const ENGLISH: readonly UiText[] = [
  { id: 1, title: 'Language' },
  { id: 2, title: 'Panchangam' },
  { id: 3, title: 'Click here for Complete Information' },
  { id: 4, title: 'Shlokas/Mantras to be followed today' },
  { id: 5, title: 'Please Recite this Shloka/Mantra' },
  { id: 6, title: 'Shloka to be recited on - ' },
  { id: 7, title: 'Star on this date - ' },
  { id: 8, title: '\nRecite the following Shloka' },
  { id: 9, title: 'Festivals' },
  { id: 10, title: 'Panchangam' },
  { id: 11, title: 'Zodiac Predictions' },
  { id: 12, title: 'Shloka/ Mantras' },
  { id: 13, title: 'Dinamora' },
  { id: 14, title: 'Planetary Position' },
  { id: 15, title: 'Moonrise/Moonset' },
  { id: 16, title: 'Sunrise/Sunset' },
  { id: 17, title: 'Sunset' },
  { id: 18, title: 'Sunrise' },
  { id: 19, title: 'Moonrise' },
  { id: 20, title: 'Moonset' },
  {
    id: 21,
    months: [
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
    ],
  },
  { id: 22, title: 'Important days' },
  { id: 23, title: 'Zodiac' },
  { id: 24, title: 'Income' },
  { id: 25, title: 'Expense' },
  { id: 26, title: 'Royal worship' },
  { id: 27, title: 'Disgrace' },
  { id: 28, title: 'Zodiac Information' },
  { id: 29, title: 'Year' },
  { id: 30, title: 'Stars' },
  { id: 31, title: 'Good Number' },
  { id: 32, title: 'Good Color' },
  { id: 33, title: 'About the Zodiac' },
  { id: 34, title: 'Zodiac Predictions' },
  { id: 35, title: 'Rahu Kaalam' },
  { id: 36, title: 'Yamagandam' },
  { id: 37, title: 'Tithi' },
  { id: 38, title: 'Star' },
  { id: 39, title: 'Varjyam' },
  { id: 40, title: 'Durmuhurtam' },
  { id: 41, title: 'Amrut Kaalam' },
  { id: 42, title: 'Zodiac Predictions' },
  { id: 43, title: 'Panchangam Information' },
  { id: 44, title: 'Importance' },
  { id: 45, title: 'Rahu/Gulika/Yamaganda Kalamu:' },
  { id: 46, title: 'Zodiac\nPredictions' },
  { id: 47, title: 'Shloka/\nMantras' },
  { id: 48, title: 'Dinamora' },
  { id: 49, title: 'Privacy Policy' },
  { id: 50, title: 'Terms and Conditions' },
  { id: 51, title: 'About Company' },
  { id: 52, title: 'Tolvaran. ' },
  { id: 53, title: "Director's Note" },
  { id: 54, title: 'Contact Us' },
  { id: 55, title: 'Information' },
  { id: 56, title: 'Hello,' },
  { id: 57, title: 'Greetings,' },
  { id: 58, title: 'Tolvaran Dinamora Team' },
  { id: 59, title: 'Follow this link to download the app' },
  { id: 60, title: 'Today Panchangum' },
  { id: 61, title: 'Hindu Festivals' },
  { id: 62, title: 'On the occasion of' },
  { id: 63, title: 'Place' },
];

/** The whole table, one list per language, ids 1 to 62 in rising order. */
export const UI_TEXTS: Readonly<Record<Language, readonly UiText[]>> = {
  Telugu: TELUGU,
  English: ENGLISH,
};

/**
 * The list of a language, or an empty list for anything that is not a
 * `Language` (a route parameter may carry any text).
 */
export function uiTextList(language: string): readonly UiText[] {
  return Object.prototype.hasOwnProperty.call(UI_TEXTS, language) ? UI_TEXTS[language as Language] : [];
}

/**
 * The entry of `id` in the list of `language`: the first entry whose id
 * equals `id` as a number. Undefined when the language has no list or the
 * id is not in it; the caller then shows its own fallback.
 */
export function lookupUiText(language: string, id: number): UiText | undefined {
  const wanted = Number(id);
  return uiTextList(language).find((entry) => entry.id === wanted);
}

/** Finds an entry in an already chosen list (a screen's own copy), by the same rule. */
export function findUiText(list: readonly UiText[] | undefined, id: number): UiText | undefined {
  const wanted = Number(id);
  if (!Array.isArray(list)) return undefined;
  return (list as readonly (UiText | null | undefined)[]).find(
    (entry): entry is UiText => entry !== null && typeof entry === 'object' && entry.id === wanted,
  );
}

/**
 * The `title` of an entry, or `fallback` when the entry or its title is
 * missing (entry 21 has no title, so it always gives the fallback).
 */
export function uiTitle(language: string, id: UiTextId, fallback: string): string {
  return titleOr(lookupUiText(language, id), fallback);
}

/** The `title` of a looked-up entry, or `fallback` when there is none. */
export function titleOr(entry: UiText | undefined, fallback: string): string {
  return typeof entry?.title === 'string' ? entry.title : fallback;
}

/** "English" for "Telugu", "Telugu" for anything else. */
export function getOppositeLanguage(language: string): Language {
  return language === 'Telugu' ? 'English' : 'Telugu';
}

/**
 * The twelve month names of entry 21 (index 0 is January), or an empty
 * list when the language has no such entry.
 */
export function monthNames(language: string): readonly string[] {
  return lookupUiText(language, MONTHS_ENTRY_ID)?.months ?? [];
}

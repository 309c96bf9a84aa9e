/**
 * Texts of the personal layer in both languages: the taras and their
 * standing, the strength lines of the calendar card and the panchangam,
 * the settings screen, the reminders and the calendar file. Pure.
 */
import type { Standing } from '../../almanac';
import type { Language } from '../types';

type Both = Readonly<Record<Language, string>>;

/** Tara names, 1 Janma … 9 Parama Mitra. */
export const TARA_NAMES: readonly Both[] = [
  { Telugu: 'జన్మ తార', English: 'Janma Tara' },
  { Telugu: 'సంపత్ తార', English: 'Sampat Tara' },
  { Telugu: 'విపత్ తార', English: 'Vipat Tara' },
  { Telugu: 'క్షేమ తార', English: 'Kshema Tara' },
  { Telugu: 'ప్రత్యక్ తార', English: 'Pratyak Tara' },
  { Telugu: 'సాధన తార', English: 'Sadhana Tara' },
  { Telugu: 'నైధన తార', English: 'Naidhana Tara' },
  { Telugu: 'మిత్ర తార', English: 'Mitra Tara' },
  { Telugu: 'పరమ మిత్ర తార', English: 'Parama Mitra Tara' },
];

export const STANDING_WORDS: Readonly<Record<Standing, Both>> = {
  good: { Telugu: 'అనుకూలం', English: 'good' },
  bad: { Telugu: 'ప్రతికూలం', English: 'unfavourable' },
  mixed: { Telugu: 'మిశ్రమం', English: 'mixed' },
};

export const PERSONAL_TEXTS = {
  tarabalam: { Telugu: 'తారాబలం', English: 'Tarabalam' },
  chandrabalam: { Telugu: 'చంద్రబలం', English: 'Chandrabalam' },
  /** "{n}" is the house number. */
  moonHouse: { Telugu: '{n}వ స్థానంలో చంద్రుడు', English: 'Moon in the {n} house' },
  /** "{time}" a clock time. */
  until: { Telugu: '{time} వరకు', English: 'until {time}' },
  then: { Telugu: 'తర్వాత', English: 'then' },
  forStar: { Telugu: '{star} నక్షత్రానికి', English: 'For {star}' },
  forRashi: { Telugu: '{rashi} రాశికి', English: 'For {rashi}' },
  goodStarsToday: { Telugu: 'నేడు తారాబలం ఉన్న నక్షత్రాలు', English: 'Stars with good tarabalam today' },
  goodRashisToday: { Telugu: 'నేడు చంద్రబలం ఉన్న రాశులు', English: 'Rashis with good chandrabalam today' },
  chooseStarHint: {
    Telugu: 'అమరికలలో మీ జన్మ నక్షత్రం ఎంచుకుంటే మీ తారాబలం, చంద్రబలం ఇక్కడ కనిపిస్తాయి.',
    English: 'Choose your birth star in Settings to see your own tarabalam and chandrabalam here.',
  },
  settings: { Telugu: 'అమరికలు', English: 'Settings' },
  language: { Telugu: 'భాష', English: 'Language' },
  place: { Telugu: 'స్థలం', English: 'Place' },
  changePlace: { Telugu: 'స్థలం మార్చండి', English: 'Change place' },
  myStar: { Telugu: 'నా నక్షత్రం', English: 'My star' },
  birthStar: { Telugu: 'జన్మ నక్షత్రం', English: 'Birth star' },
  pada: { Telugu: 'పాదం', English: 'Pada' },
  padaUnknown: { Telugu: 'తెలియదు', English: 'Not known' },
  janmaRashi: { Telugu: 'జన్మ రాశి', English: 'Janma rashi' },
  rashiAlone: {
    Telugu: 'నక్షత్రం తెలియకపోతే రాశి మాత్రమే ఎంచుకోండి',
    English: 'If you do not know your star, choose the rashi alone',
  },
  notChosen: { Telugu: 'ఎంచుకోలేదు', English: 'Not chosen' },
  clearStar: { Telugu: 'నక్షత్రం తీసివేయండి', English: 'Clear my star' },
  reminders: { Telugu: 'గుర్తుచేతలు', English: 'Reminders' },
  remindWhen: { Telugu: 'ఎప్పుడు గుర్తు చేయాలి', English: 'When to remind' },
  eveningBefore: { Telugu: 'ముందు రోజు సాయంత్రం', English: 'The evening before' },
  morningOf: { Telugu: 'ఆ రోజు ఉదయం', English: 'The morning of the day' },
  atTime: { Telugu: 'సమయం', English: 'At' },
  addToCalendar: { Telugu: 'నా దినదర్శినిలో చేర్చండి', English: 'Add to my calendar' },
  calendarFileSaved: {
    Telugu: 'రాబోయే పన్నెండు నెలల గుర్తుచేతలతో దస్త్రం సిద్ధమైంది.',
    English: 'A calendar file with the next twelve months’ reminders is ready.',
  },
  nothingChosen: {
    Telugu: 'ముందు ఏ రోజులు గుర్తు చేయాలో ఎంచుకోండి.',
    English: 'First choose what to be reminded of.',
  },
  permissionRefused: {
    Telugu:
      'సందేశాలు చూపే అనుమతి లేదు, అందుకే ఈ గుర్తుచేత ఆగి ఉంది. మీ పరికరపు అమరికలలో దినమోరకు సందేశాల అనుమతి ఇచ్చి, ఆ తర్వాత ఇక్కడ మళ్ళీ ఎంచుకోండి.',
    English:
      'Notifications are not allowed, so this reminder stays off. You can allow them for Dinamora in your phone’s settings, then turn the reminder on here again.',
  },
  webReminders: {
    Telugu: 'విహారిణిలో గుర్తుచేత సందేశాలు రావు; బదులుగా దస్త్రాన్ని మీ దినదర్శినిలో చేర్చుకోండి.',
    English: 'The browser cannot send reminders; add the calendar file to your calendar instead.',
  },
  look: { Telugu: 'రూపం', English: 'Look' },
  lightLook: { Telugu: 'తెలుపు', English: 'Light' },
  darkLook: { Telugu: 'నలుపు', English: 'Dark' },
  systemLook: { Telugu: 'పరికరపు అమరిక ప్రకారం', English: 'As the system' },
  today: { Telugu: 'ఈ రోజు', English: 'Today' },
  todayFor: { Telugu: 'ఈ రోజు ఫలం', English: 'Today' },
} as const satisfies Record<string, Both>;

export type PersonalTextName = keyof typeof PERSONAL_TEXTS;

/** A text of the personal layer; `{key}` placeholders filled from `values`. */
export function personalText(
  language: Language,
  name: PersonalTextName,
  values: Readonly<Record<string, string>> = {},
): string {
  const text = PERSONAL_TEXTS[name]?.[language] ?? PERSONAL_TEXTS[name]?.English ?? '';
  return text.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '');
}

/** English ordinal of a house ("1st", "12th"); Telugu takes the bare number before "వ". */
export function houseNumber(language: Language, n: number): string {
  if (language === 'Telugu') return String(n);
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th'}`;
}

/** What a reminder can be set for. */
export const REMINDER_KINDS = [
  'ekadashi',
  'pournami',
  'amavasya',
  'sankashti',
  'masaShivaratri',
  'festivals',
  'birthStar',
] as const;
export type ReminderKind = (typeof REMINDER_KINDS)[number];

export const REMINDER_NAMES: Readonly<Record<ReminderKind, Both>> = {
  ekadashi: { Telugu: 'ఏకాదశి', English: 'Ekadashi' },
  pournami: { Telugu: 'పౌర్ణమి', English: 'Pournami' },
  amavasya: { Telugu: 'అమావాస్య', English: 'Amavasya' },
  sankashti: { Telugu: 'సంకష్టహర చతుర్థి', English: 'Sankashti Chaturthi' },
  masaShivaratri: { Telugu: 'మాస శివరాత్రి', English: 'Masa Shivaratri' },
  festivals: { Telugu: 'పండుగలు', English: 'Festivals' },
  birthStar: { Telugu: 'నా జన్మ నక్షత్రం రోజు', English: 'My birth star’s day' },
};

/** The title of a reminder: "{names}" the day's observances. */
export const REMINDER_TITLES = {
  eveningBefore: { Telugu: 'రేపు {names}', English: 'Tomorrow: {names}' },
  morningOf: { Telugu: 'ఈ రోజు {names}', English: 'Today: {names}' },
} as const satisfies Record<string, Both>;

/** The birth star's day in a reminder: "{star}" its name. */
export const BIRTH_STAR_DAY: Both = {
  Telugu: '{star} నక్షత్రం (మీ జన్మ నక్షత్రం)',
  English: '{star}, your birth star',
};

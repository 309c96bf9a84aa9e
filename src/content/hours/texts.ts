/**
 * The names of the day's hours in both languages: the frame a sankalpam
 * recites (samvatsara to nakshatram), the lagna signs, the hora lords with
 * the use each hora is traditionally taken for, and the Gowri parts. Pure:
 * the engine's indexes in, texts out; an index out of range gives "".
 */
import type { Ayanam, DayFrame, GowriName, Paksham } from '../../almanac';
import {
  ADHIKA_WORD,
  LUNAR_MONTH_NAMES,
  lunarMonthLabel,
  NAKSHATRAM_NAMES,
  NIJA_WORD,
  TITHI_NAMES,
  AMAVASYA_NAME,
  POURNAMI_NAME,
  WEEKDAY_NAMES,
} from '../../vocabulary/names';
import { samvatsaraName } from '../../vocabulary/samvatsara';
import type { Language } from '../types';

type Both = Readonly<Record<Language, string>>;

export const AYANAM_NAMES: Readonly<Record<Ayanam, Both>> = {
  uttarayanam: { Telugu: 'ఉత్తరాయణం', English: 'Uttarayanam' },
  dakshinayanam: { Telugu: 'దక్షిణాయనం', English: 'Dakshinayanam' },
};

/** The six seasons, Vasanta (Chaitra and Vaisakha) first. */
export const RUTHUVU_NAMES: Readonly<Record<Language, readonly string[]>> = {
  Telugu: ['వసంత ఋతువు', 'గ్రీష్మ ఋతువు', 'వర్ష ఋతువు', 'శరదృతువు', 'హేమంత ఋతువు', 'శిశిర ఋతువు'],
  English: [
    'Vasanta Ruthuvu',
    'Grishma Ruthuvu',
    'Varsha Ruthuvu',
    'Sharad Ruthuvu',
    'Hemanta Ruthuvu',
    'Shishira Ruthuvu',
  ],
};

export const PAKSHAM_NAMES: Readonly<Record<Paksham, Both>> = {
  shukla: { Telugu: 'శుక్ల పక్షం', English: 'Shukla Paksham' },
  krishna: { Telugu: 'కృష్ణ పక్షం', English: 'Krishna Paksham' },
};

const TITHI_WORD: Both = { Telugu: 'తిథి', English: 'Tithi' };
const MASAM_WORD = 'Masam';
const STAR_WORD: Both = { Telugu: 'నక్షత్రం', English: 'Nakshatram' };

/** "శ్రీ విశ్వావసు నామ సంవత్సరం", "Sri Vishvavasu Nama Samvatsaram". */
export function samvatsaraText(language: Language, year: number): string {
  const name = samvatsaraName(year, language);
  return language === 'Telugu' ? `శ్రీ ${name} నామ సంవత్సరం` : `Sri ${name} Nama Samvatsaram`;
}

/** The tithi's name within its fortnight ("నవమి", "Pournami"), without the fortnight's prefix. */
export function tithiName(language: Language, tithi: number): string {
  if (!Number.isInteger(tithi) || tithi < 0 || tithi > 29) return '';
  if (tithi === 14) return POURNAMI_NAME[language];
  if (tithi === 29) return AMAVASYA_NAME[language];
  return TITHI_NAMES[language][tithi % 15] ?? '';
}

/** The frame's parts in the order a sankalpam recites them. */
export interface FrameTexts {
  samvatsaram: string;
  ayanam: string;
  ruthuvu: string;
  masam: string;
  paksham: string;
  tithi: string;
  vaaram: string;
  nakshatram: string;
}

export const FRAME_ORDER: readonly (keyof FrameTexts)[] = [
  'samvatsaram',
  'ayanam',
  'ruthuvu',
  'masam',
  'paksham',
  'tithi',
  'vaaram',
  'nakshatram',
];

/**
 * The lunar month as the frame names it: in Telugu as the day records do
 * ("అధిక శ్రావణ మాసం"); in English with "Masam" as the frame's other parts
 * carry theirs ("Adhika Shravana Masam", beside "Shukla Paksham"), not the
 * records' "Masamu". "" out of range.
 */
function frameMasam(language: Language, frame: DayFrame): string {
  if (language === 'Telugu') return lunarMonthLabel(language, frame.masam, frame.masamKind);
  const name = LUNAR_MONTH_NAMES.English[frame.masam];
  if (name === undefined) return '';
  const lead =
    frame.masamKind === 'adhika'
      ? `${ADHIKA_WORD.English} `
      : frame.masamKind === 'nija'
        ? `${NIJA_WORD.English} `
        : '';
  return `${lead}${name} ${MASAM_WORD}`;
}

/** The names of each part of the frame in the language. */
export function frameTexts(language: Language, frame: DayFrame): FrameTexts {
  const tithi = tithiName(language, frame.tithi);
  const star = NAKSHATRAM_NAMES[language][frame.nakshatram];
  return {
    samvatsaram: samvatsaraText(language, frame.samvatsaraYear),
    ayanam: AYANAM_NAMES[frame.ayanam]?.[language] ?? '',
    ruthuvu: RUTHUVU_NAMES[language][frame.ruthuvu] ?? '',
    masam: frameMasam(language, frame),
    paksham: PAKSHAM_NAMES[frame.paksham]?.[language] ?? '',
    tithi: tithi ? `${tithi} ${TITHI_WORD[language]}` : '',
    vaaram: WEEKDAY_NAMES[language][frame.vaaram] ?? '',
    nakshatram: star ? `${star} ${STAR_WORD[language]}` : '',
  };
}

/**
 * The frame as one line at the top of the panchangam: "శ్రీ విశ్వావసు నామ
 * సంవత్సరం, దక్షిణాయనం, శరదృతువు, ఆశ్వయుజ మాసం, శుక్ల పక్షం, నవమి తిథి,
 * బుధవారం, పూర్వాషాఢ నక్షత్రం". A part without a name is left out.
 */
export function frameLine(language: Language, frame: DayFrame): string {
  const texts = frameTexts(language, frame);
  return FRAME_ORDER.map((k) => texts[k])
    .filter((t) => t !== '')
    .join(', ');
}

/** The twelve signs as the lagna table names them, Mesha first. */
export const LAGNA_NAMES: Readonly<Record<Language, readonly string[]>> = {
  Telugu: [
    'మేషం',
    'వృషభం',
    'మిథునం',
    'కర్కాటకం',
    'సింహం',
    'కన్య',
    'తుల',
    'వృశ్చికం',
    'ధనుస్సు',
    'మకరం',
    'కుంభం',
    'మీనం',
  ],
  English: [
    'Mesha',
    'Vrishabha',
    'Mithuna',
    'Karka',
    'Simha',
    'Kanya',
    'Tula',
    'Vrischika',
    'Dhanu',
    'Makara',
    'Kumbha',
    'Meena',
  ],
};

/**
 * Each sign named as a lagna in a composed text, Mesha first. Telugu puts
 * the sign's stem before లగ్నం ("వృషభ లగ్నం", not "వృషభం లగ్నం"; ధనుస్సు
 * joins it as "ధనుర్లగ్నం"); English follows the name with "lagna".
 */
const LAGNA_LABELS: Readonly<Record<Language, readonly string[]>> = {
  Telugu: [
    'మేష లగ్నం',
    'వృషభ లగ్నం',
    'మిథున లగ్నం',
    'కర్కాటక లగ్నం',
    'సింహ లగ్నం',
    'కన్య లగ్నం',
    'తుల లగ్నం',
    'వృశ్చిక లగ్నం',
    'ధనుర్లగ్నం',
    'మకర లగ్నం',
    'కుంభ లగ్నం',
    'మీన లగ్నం',
  ],
  English: LAGNA_NAMES.English.map((name) => `${name} lagna`),
};

/** Sign `sign` (0 = Mesha) as a lagna: "వృషభ లగ్నం", "Vrishabha lagna"; "" out of range. */
export function lagnaLabel(language: Language, sign: number): string {
  return (Number.isInteger(sign) && LAGNA_LABELS[language]?.[sign]) || '';
}

/** The hora lords by chart planet index, Sun (0) to Saturn (6). */
export const HORA_LORD_NAMES: Readonly<Record<Language, readonly string[]>> = {
  Telugu: ['సూర్యుడు', 'చంద్రుడు', 'కుజుడు', 'బుధుడు', 'గురువు', 'శుక్రుడు', 'శని'],
  English: ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'],
};

/** What each lord's hora is traditionally taken for, one line, by chart planet index. */
export const HORA_USES: Readonly<Record<Language, readonly string[]>> = {
  Telugu: [
    'ప్రభుత్వ పనులకు, అధికారులను కలవడానికి, పదవి కోరడానికి.',
    'ప్రయాణాలకు, ప్రజలతో వ్యవహారాలకు, ఇంటి పనులకు.',
    'భూమి, ఆస్తి వ్యవహారాలకు, ధైర్యం కావలసిన పనులకు; గొడవలకు దూరంగా ఉండండి.',
    'చదువుకు, రాతపనికి, వ్యాపారానికి, లెక్కలకు.',
    'విద్యారంభానికి, వ్రతాలకు, పూజలకు, పెద్దలను కలవడానికి.',
    'వివాహ మాటలకు, వస్త్రాలు నగలు కొనడానికి, కళలకు.',
    'శ్రమతో కూడిన పనులకు, మరమ్మతులకు, పాత బాకీలు తీర్చడానికి; కొత్త పనులు మొదలుపెట్టవద్దు.',
  ],
  English: [
    'Government work, meeting officials, seeking a post.',
    'Travel, dealings with people, household matters.',
    'Land and property, work that needs courage; keep clear of quarrels.',
    'Study, writing, trade and accounts.',
    'Beginning studies, vows, worship, meeting elders.',
    'Marriage talks, buying clothes and jewellery, the arts.',
    'Hard labour, repairs, clearing old debts; not for new beginnings.',
  ],
};

export const GOWRI_NAMES: Readonly<Record<GowriName, Both>> = {
  udyogam: { Telugu: 'ఉద్యోగం', English: 'Udyogam' },
  amrutham: { Telugu: 'అమృతం', English: 'Amrutham' },
  rogam: { Telugu: 'రోగం', English: 'Rogam' },
  labham: { Telugu: 'లాభం', English: 'Labham' },
  dhanam: { Telugu: 'ధనం', English: 'Dhanam' },
  sukham: { Telugu: 'సుఖం', English: 'Sukham' },
  choram: { Telugu: 'చోరం', English: 'Choram' },
  visham: { Telugu: 'విషం', English: 'Visham' },
};

/** A Gowri part's verdict. */
export const GOWRI_VERDICT: Readonly<Record<'good' | 'bad', Both>> = {
  good: { Telugu: 'శుభం', English: 'Good' },
  bad: { Telugu: 'అశుభం', English: 'Bad' },
};

/** Names of the three tables and of the day's two halves. */
export const HOURS_TITLES: Readonly<
  Record<'lagna' | 'hora' | 'gowri' | 'day' | 'night' | 'sankalpam', Both>
> = {
  lagna: { Telugu: 'లగ్నాలు', English: 'Lagna' },
  hora: { Telugu: 'హోరలు', English: 'Hora' },
  gowri: { Telugu: 'గౌరీ పంచాంగం', English: 'Gowri Panchangam' },
  day: { Telugu: 'పగలు', English: 'Day' },
  night: { Telugu: 'రాత్రి', English: 'Night' },
  sankalpam: { Telugu: 'సంకల్పం', English: 'Sankalpam' },
};

/** Labels of the frame's parts, as a sankalpam share lists them. */
export const FRAME_LABELS: Readonly<Record<keyof FrameTexts, Both>> = {
  samvatsaram: { Telugu: 'సంవత్సరం', English: 'Samvatsaram' },
  ayanam: { Telugu: 'అయనం', English: 'Ayanam' },
  ruthuvu: { Telugu: 'ఋతువు', English: 'Ruthuvu' },
  masam: { Telugu: 'మాసం', English: 'Masam' },
  paksham: { Telugu: 'పక్షం', English: 'Paksham' },
  tithi: { Telugu: 'తిథి', English: 'Tithi' },
  vaaram: { Telugu: 'వారం', English: 'Vaaram' },
  nakshatram: { Telugu: 'నక్షత్రం', English: 'Nakshatram' },
};

/** The words of the panchangam's hours section, its frame line and the chart's lagna mark. */
export const HOURS_SECTION_TEXTS: Readonly<
  Record<'heading' | 'tabs' | 'now' | 'lagna' | 'lagnaAtSunrise' | 'horaNow' | 'gowriNow', Both>
> = {
  heading: { Telugu: 'లగ్నం, హోర, గౌరీ పంచాంగం', English: 'Lagna, Hora and Gowri' },
  tabs: { Telugu: 'రోజు పట్టికలు', English: 'The day’s tables' },
  now: { Telugu: 'ఇప్పుడు', English: 'Now' },
  lagna: { Telugu: 'లగ్నం', English: 'Lagna' },
  lagnaAtSunrise: { Telugu: 'సూర్యోదయ లగ్నం', English: 'Lagna at sunrise' },
  horaNow: { Telugu: 'ప్రస్తుత హోర', English: 'Hora now' },
  gowriNow: { Telugu: 'ప్రస్తుత గౌరీ భాగం', English: 'Gowri part now' },
};

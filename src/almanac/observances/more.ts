/**
 * The observances kept beyond the festival, good-day and civic-day tables:
 * the days a Telugu family's printed calendar marks that the tables leave
 * out. They are listed in the year's list (./year) after the tables' rows
 * and never enter the tables themselves, whose rows, ids and texts stay as
 * they are.
 *
 * Two sorts of rule:
 * - one-off rules, reckoned as the tables' rules are (./rules, Reckoning):
 *   the Ekadashis the tables lack, Sri Panchami, Naraka Chaturdashi, Nagula
 *   Chavithi, Atla Taddi, the Sundays of Bonalu and the like;
 * - rules that come round every lunar month (RECURRING): Pradosham, Masa
 *   Shivaratri, Sankashti Chaturthi, each Pournami and Amavasya by its
 *   month's name, and the two Ekadashis of an adhika month.
 *
 * Month and tithi reckoning is amanta, as in ./rules. Where schools differ,
 * the note on the rule says which is followed.
 */
import type { Language } from '../../vocabulary/language';
import {
  ASHADHA,
  ASWAYUJA,
  ba,
  BHADRAPADA,
  CHAITRA,
  JYESHTA,
  KARTHIKA,
  MAGHA,
  MARGASIRA,
  MONDAY,
  PHALGUNA,
  PUSHYA,
  SATURDAY,
  SRAVANA,
  su,
  SUNDAY,
  VAISAKHA,
  type ObservanceKind,
  type Reckoning,
} from './rules';
import type { TimeOfDay } from './timeline';

type Names = Readonly<Record<Language, string>>;

export interface MoreRule {
  key: string;
  kind: ObservanceKind;
  names: Names;
  /** Another name the day is known by (shown beside the name), or none. */
  aliases?: Names;
  /** Image-registry key of its picture. */
  image: string;
  reckoning: Reckoning;
}

const tithi = (month: number, t: number, at: TimeOfDay = 'sunrise'): Reckoning => ({
  kind: 'tithi',
  month,
  tithi: t,
  at,
});

const ekadashi = (
  key: string,
  month: number,
  t: number,
  telugu: string,
  english: string,
  aliases?: Names,
) => ({
  key,
  kind: 'ekadashi' as const,
  names: { Telugu: telugu, English: english },
  ...(aliases ? { aliases } : {}),
  image: 'obs-ekadashi',
  // An Ekadashi is kept the Smarta way, on the day whose sunrise it holds.
  reckoning: tithi(month, t),
});

const ORDINALS: Readonly<Record<Language, readonly string[]>> = {
  Telugu: ['మొదటి', 'రెండవ', 'మూడవ', 'నాలుగవ', 'ఐదవ'],
  English: ['first', 'second', 'third', 'fourth', 'fifth'],
};

/** The nth (1-based) weekday of a lunar month, one rule for each of the first `count`. */
function everyWeekday(
  key: string,
  kind: ObservanceKind,
  image: string,
  month: number,
  weekday: number,
  count: number,
  name: (nth: number, language: Language) => string,
): MoreRule[] {
  return Array.from({ length: count }, (_, i) => ({
    key: `${key}-${i + 1}`,
    kind,
    names: { Telugu: name(i, 'Telugu'), English: name(i, 'English') },
    image,
    reckoning: { kind: 'weekdayOfMonth', month, weekday, nth: i + 1 },
  }));
}

export const MORE_OBSERVANCES: readonly MoreRule[] = [
  // The twelve Ekadashis of the plain months the tables do not list (the other twelve are there).
  ekadashi('varuthini-ekadashi', CHAITRA, ba(11), 'వరూధిని ఏకాదశి', 'Varuthini Ekadashi'),
  ekadashi('sravana-putrada-ekadashi', SRAVANA, su(11), 'శ్రావణ పుత్రద ఏకాదశి', 'Shravana Putrada Ekadashi'),
  ekadashi('indira-ekadashi', BHADRAPADA, ba(11), 'ఇందిరా ఏకాదశి', 'Indira Ekadashi'),
  ekadashi('rama-ekadashi', ASWAYUJA, ba(11), 'రమా ఏకాదశి', 'Rama Ekadashi'),
  ekadashi('uttana-ekadashi', KARTHIKA, su(11), 'ఉత్థాన ఏకాదశి', 'Uttana Ekadashi', {
    Telugu: 'ప్రబోధిని ఏకాదశి',
    English: 'Prabodhini Ekadashi',
  }),
  ekadashi('utpanna-ekadashi', KARTHIKA, ba(11), 'ఉత్పన్న ఏకాదశి', 'Utpanna Ekadashi'),
  ekadashi('mokshada-ekadashi', MARGASIRA, su(11), 'మోక్షద ఏకాదశి', 'Mokshada Ekadashi', {
    Telugu: 'గీతా జయంతి',
    English: 'Gita Jayanti',
  }),
  ekadashi('saphala-ekadashi', MARGASIRA, ba(11), 'సఫల ఏకాదశి', 'Saphala Ekadashi'),
  ekadashi('pushya-putrada-ekadashi', PUSHYA, su(11), 'పుష్య పుత్రద ఏకాదశి', 'Pushya Putrada Ekadashi'),
  ekadashi('shattila-ekadashi', PUSHYA, ba(11), 'షట్తిల ఏకాదశి', 'Shattila Ekadashi'),
  ekadashi('vijaya-ekadashi', MAGHA, ba(11), 'విజయ ఏకాదశి', 'Vijaya Ekadashi'),
  ekadashi('amalaki-ekadashi', PHALGUNA, su(11), 'ఆమలకి ఏకాదశి', 'Amalaki Ekadashi'),
  ekadashi('papamochani-ekadashi', PHALGUNA, ba(11), 'పాపమోచని ఏకాదశి', 'Papamochani Ekadashi'),

  // Festivals and vows of both states.
  {
    key: 'mukkanuma',
    kind: 'festival',
    names: { Telugu: 'ముక్కనుమ', English: 'Mukkanuma' },
    image: 'fest4',
    // The third day after Bhogi, the day after Kanuma.
    reckoning: { kind: 'relative', of: 'makara-sankranti', days: 2 },
  },
  {
    key: 'sri-panchami',
    kind: 'festival',
    names: { Telugu: 'శ్రీ పంచమి', English: 'Sri Panchami' },
    aliases: { Telugu: 'వసంత పంచమి', English: 'Vasanta Panchami' },
    image: 'small2',
    // Magha Shuddha Panchami, worshipped in the forenoon: the first day whose midday it holds.
    reckoning: tithi(MAGHA, su(5), 'midday'),
  },
  {
    key: 'narasimha-jayanti',
    kind: 'festival',
    names: { Telugu: 'శ్రీ నృసింహ జయంతి', English: 'Sri Narasimha Jayanti' },
    image: 'small2',
    // Vaisakha Shuddha Chaturdashi, the day whose sunrise it holds (some keep the first day it holds the dusk).
    reckoning: tithi(VAISAKHA, su(14)),
  },
  ...everyWeekday('bonalu', 'festival', 'obs-bonalu', ASHADHA, SUNDAY, 5, (i, language) =>
    language === 'Telugu'
      ? `బోనాలు (ఆషాఢ ${ORDINALS.Telugu[i]} ఆదివారం)`
      : `Bonalu (${ORDINALS.English[i]} Sunday of Ashadha)`,
  ),
  {
    key: 'naga-panchami',
    kind: 'festival',
    names: { Telugu: 'నాగ పంచమి', English: 'Naga Panchami' },
    image: 'obs-naga',
    // Sravana Shuddha Panchami, as Telangana keeps it (Andhra keeps Nagula Chavithi in Karthika).
    reckoning: tithi(SRAVANA, su(5)),
  },
  {
    key: 'rishi-panchami',
    kind: 'vratam',
    names: { Telugu: 'ఋషి పంచమి', English: 'Rishi Panchami' },
    image: 'small2',
    reckoning: tithi(BHADRAPADA, su(5)),
  },
  {
    key: 'atla-taddi',
    kind: 'vratam',
    names: { Telugu: 'అట్ల తద్ది', English: 'Atla Taddi' },
    image: 'obs-pournami',
    // Aswayuja Bahula Tadiya: the women fast until the moon rises, so the Tadiya must hold the moonrise.
    reckoning: tithi(ASWAYUJA, ba(3), 'moonrise'),
  },
  {
    key: 'saddula-bathukamma',
    kind: 'festival',
    names: { Telugu: 'సద్దుల బతుకమ్మ', English: 'Saddula Bathukamma' },
    image: 'fest20',
    // The last and greatest day of Bathukamma, on Durgashtami.
    reckoning: { kind: 'relative', of: 'durgashtami', days: 0 },
  },
  {
    key: 'dhana-trayodashi',
    kind: 'festival',
    names: { Telugu: 'ధన త్రయోదశి', English: 'Dhana Trayodashi' },
    image: 'fest55',
    // Aswayuja Bahula Trayodashi at dusk, when the lamp is lit for Yama and Lakshmi worshipped.
    reckoning: tithi(ASWAYUJA, ba(13), 'pradosha'),
  },
  {
    key: 'naraka-chaturdashi',
    kind: 'festival',
    names: { Telugu: 'నరక చతుర్దశి', English: 'Naraka Chaturdashi' },
    image: 'fest24',
    // Aswayuja Bahula Chaturdashi, the day whose sunrise it holds (the oil bath is taken before dawn).
    reckoning: tithi(ASWAYUJA, ba(14)),
  },
  {
    key: 'nagula-chavithi',
    kind: 'festival',
    names: { Telugu: 'నాగుల చవితి', English: 'Nagula Chavithi' },
    image: 'obs-naga',
    // Karthika Shuddha Chavithi, the day whose sunrise it holds: milk is poured at the anthill in the morning.
    reckoning: tithi(KARTHIKA, su(4)),
  },
  {
    key: 'ksheerabdi-dwadashi',
    kind: 'vratam',
    names: { Telugu: 'క్షీరాబ్ధి ద్వాదశి', English: 'Ksheerabdi Dwadashi' },
    image: 'obs-ekadashi',
    // Karthika Shuddha Dwadashi, the day after Uttana Ekadashi: tulasi is wedded to Vishnu in the evening.
    reckoning: tithi(KARTHIKA, su(12)),
  },
  ...everyWeekday('karthika-somavaram', 'vratam', 'obs-pradosham', KARTHIKA, MONDAY, 4, (i, language) =>
    language === 'Telugu'
      ? `కార్తీక ${ORDINALS.Telugu[i]} సోమవారం`
      : `Karthika Somavaram (${ORDINALS.English[i]})`,
  ),
  {
    key: 'subrahmanya-shashti',
    kind: 'festival',
    names: { Telugu: 'సుబ్రహ్మణ్య షష్ఠి', English: 'Subrahmanya Shashti' },
    image: 'obs-naga',
    reckoning: tithi(MARGASIRA, su(6)),
  },

  // Civic days of the two states.
  {
    key: 'telangana-formation-day',
    kind: 'civic',
    names: { Telugu: 'తెలంగాణ రాష్ట్ర అవతరణ దినోత్సవం', English: 'Telangana Formation Day' },
    image: 'fest16',
    reckoning: { kind: 'fixed', month: 6, day: 2 },
  },
  {
    key: 'andhra-pradesh-formation-day',
    kind: 'civic',
    names: { Telugu: 'ఆంధ్రప్రదేశ్ రాష్ట్ర అవతరణ దినోత్సవం', English: 'Andhra Pradesh Formation Day' },
    image: 'fest16',
    reckoning: { kind: 'fixed', month: 11, day: 1 },
  },
];

/** A name a recurring rule takes in one lunar month instead of its own. */
export interface MonthName {
  key: string;
  names: Names;
  aliases?: Names;
  image?: string;
}

/** A day that comes round in every lunar month (or in every adhika month). */
export interface RecurringRule {
  key: string;
  kind: ObservanceKind;
  /** Its name; with `monthFirst`, the month's name goes before it ("ఆషాఢ అమావాస్య"). */
  names: Names;
  monthFirst?: boolean;
  image: string;
  /** The tithis (0..29) it is kept on, each at `at` (the rule of ./find, dayOfTithi). */
  tithis: readonly number[];
  at: TimeOfDay;
  /** 'every': each lunar month, adhika included; 'adhika': the adhika months alone. */
  months: 'every' | 'adhika';
  /** Plain and nija months (0 = Chaitra) where another rule names the day; the adhika month of that name is kept. */
  skip?: readonly number[];
  /** A name of its own in a plain or nija month. */
  byMonth?: Readonly<Partial<Record<number, MonthName>>>;
  /** A name of its own on a weekday (0 = Sunday), as Soma Pradosham. */
  byWeekday?: Readonly<Partial<Record<number, Names>>>;
}

export const RECURRING: readonly RecurringRule[] = [
  {
    key: 'pradosham',
    kind: 'monthly',
    names: { Telugu: 'ప్రదోషం', English: 'Pradosham' },
    image: 'obs-pradosham',
    // Each Trayodashi, kept on the day whose evening twilight it holds.
    tithis: [su(13), ba(13)],
    at: 'pradosha',
    months: 'every',
    byWeekday: {
      [MONDAY]: { Telugu: 'సోమ ప్రదోషం', English: 'Soma Pradosham' },
      [SATURDAY]: { Telugu: 'శని ప్రదోషం', English: 'Shani Pradosham' },
    },
  },
  {
    key: 'masa-shivaratri',
    kind: 'monthly',
    names: { Telugu: 'మాస శివరాత్రి', English: 'Masa Shivaratri' },
    image: 'obs-shivaratri',
    // Each Bahula Chaturdashi, kept on the day whose midnight it holds; Magha's is Maha Shivaratri.
    tithis: [ba(14)],
    at: 'midnight',
    months: 'every',
    skip: [MAGHA],
  },
  {
    key: 'sankashtahara-chaturthi',
    kind: 'monthly',
    names: { Telugu: 'సంకష్టహర చతుర్థి', English: 'Sankashtahara Chaturthi' },
    image: 'obs-sankashti',
    // Each Bahula Chavithi, kept on the day whose moonrise it holds; six months' are in the good-day table.
    tithis: [ba(4)],
    at: 'moonrise',
    months: 'every',
    skip: [CHAITRA, VAISAKHA, JYESHTA, ASHADHA, SRAVANA, PUSHYA],
  },
  {
    key: 'pournami',
    kind: 'monthly',
    names: { Telugu: 'పౌర్ణమి', English: 'Pournami' },
    monthFirst: true,
    image: 'obs-pournami',
    // The day whose sunrise the Pournami holds, as the day records flag it.
    tithis: [su(15)],
    at: 'sunrise',
    months: 'every',
    // Chaitra Pournami, Rakhi Pournami, Karthika Pournami and Holi are in the tables.
    skip: [CHAITRA, SRAVANA, KARTHIKA, PHALGUNA],
    byMonth: {
      [VAISAKHA]: {
        key: 'vaisakha-pournami',
        names: { Telugu: 'వైశాఖ పౌర్ణమి', English: 'Vaishakha Pournami' },
        aliases: { Telugu: 'బుద్ధ పౌర్ణమి', English: 'Buddha Pournami' },
      },
      [JYESHTA]: {
        key: 'eruvaka-pournami',
        names: { Telugu: 'ఏరువాక పౌర్ణమి', English: 'Eruvaka Pournami' },
        aliases: { Telugu: 'జ్యేష్ఠ పౌర్ణమి', English: 'Jyeshtha Pournami' },
      },
      [ASHADHA]: {
        key: 'guru-pournami',
        names: { Telugu: 'గురు పౌర్ణమి', English: 'Guru Pournami' },
        aliases: { Telugu: 'వ్యాస పౌర్ణమి', English: 'Vyasa Pournami' },
      },
      [MARGASIRA]: {
        key: 'margasira-pournami',
        names: { Telugu: 'మార్గశిర పౌర్ణమి', English: 'Margashira Pournami' },
        aliases: { Telugu: 'దత్త జయంతి', English: 'Datta Jayanti' },
      },
    },
  },
  {
    key: 'amavasya',
    kind: 'monthly',
    names: { Telugu: 'అమావాస్య', English: 'Amavasya' },
    monthFirst: true,
    image: 'obs-amavasya',
    tithis: [ba(15)],
    at: 'sunrise',
    months: 'every',
    // Mahalaya and Pushya Amavasya are in the good-day table; Aswayuja's is Diwali's.
    skip: [BHADRAPADA, ASWAYUJA, PUSHYA],
    byMonth: {
      [SRAVANA]: {
        key: 'polala-amavasya',
        names: { Telugu: 'పోలాల అమావాస్య', English: 'Polala Amavasya' },
        aliases: { Telugu: 'శ్రావణ అమావాస్య', English: 'Shravana Amavasya' },
      },
    },
  },
  {
    key: 'padmini-ekadashi',
    kind: 'ekadashi',
    names: { Telugu: 'పద్మినీ ఏకాదశి', English: 'Padmini Ekadashi' },
    image: 'obs-ekadashi',
    // The bright Ekadashi of an adhika month.
    tithis: [su(11)],
    at: 'sunrise',
    months: 'adhika',
  },
  {
    key: 'parama-ekadashi',
    kind: 'ekadashi',
    names: { Telugu: 'పరమ ఏకాదశి', English: 'Parama Ekadashi' },
    image: 'obs-ekadashi',
    // The dark Ekadashi of an adhika month.
    tithis: [ba(11)],
    at: 'sunrise',
    months: 'adhika',
  },
];

/** Other names of observances of the tables, shown beside their table names in the year's list. */
export const TABLE_ALIASES: Readonly<Record<string, Names>> = {
  'vaikuntha-ekadashi': { Telugu: 'ముక్కోటి ఏకాదశి', English: 'Mukkoti Ekadashi' },
  'devshayani-ekadashi': { Telugu: 'తొలి ఏకాదశి', English: 'Tholi Ekadashi' },
  'bhishma-ekadashi': { Telugu: 'జయ ఏకాదశి', English: 'Jaya Ekadashi' },
  'nirjala-ekadashi': { Telugu: 'భీమ ఏకాదశి', English: 'Bhima Ekadashi' },
  'parivartini-ekadashi': { Telugu: 'పార్శ్వ ఏకాదశి', English: 'Parshva Ekadashi' },
  'ganesh-chaturthi': { Telugu: 'వినాయక చవితి', English: 'Vinayaka Chavithi' },
  bathukamma: { Telugu: 'ఎంగిలి పూల బతుకమ్మ', English: 'Engili Pula Bathukamma' },
  'rakhi-pournami': { Telugu: 'శ్రావణ పౌర్ణమి', English: 'Shravana Pournami' },
  'hanuman-jayanti': { Telugu: 'హనుమజ్జయంతి', English: 'Hanumath Jayanti' },
};

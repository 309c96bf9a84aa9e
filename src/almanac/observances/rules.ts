/**
 * How each observance of the festival, good-day and civic-day tables is
 * reckoned, written once: by its lunar month, fortnight and tithi and the
 * time of day at which the tithi must prevail; by the Sun's entry into a
 * sidereal sign; by a weekday of a lunar month; as a day relative to another
 * observance; or as a fixed civil date. Each carries its names in both
 * languages, its picture key and its place (table and id) in each language.
 *
 * Month and tithi reckoning is amanta, as the day records are: a lunar month
 * runs from new moon to new moon. Observances are never kept in an adhika
 * month; they fall in the nija month that follows it.
 */
import type { Language } from '../../vocabulary/language';
import type { FestivalTableKind } from '../../vocabulary/records';
import type { TimeOfDay } from './timeline';

/** Tithi index 0..29 of day n (1..15) of the bright fortnight (శుద్ధ): 15 is Pournami. */
export const su = (n: number): number => n - 1;
/** Tithi index 0..29 of day n (1..15) of the dark fortnight (బహుళ): 15 is Amavasya. */
export const ba = (n: number): number => 14 + n;

/** Lunar months, amanta, Chaitra = 0. */
export const CHAITRA = 0;
export const VAISAKHA = 1;
export const JYESHTA = 2;
export const ASHADHA = 3;
export const SRAVANA = 4;
export const BHADRAPADA = 5;
export const ASWAYUJA = 6;
export const KARTHIKA = 7;
export const MARGASIRA = 8;
export const PUSHYA = 9;
export const MAGHA = 10;
export const PHALGUNA = 11;

/** Sidereal signs, Mesha = 0 (the index the chart's planet signs use). */
export const DHANU = 8;
export const MAKARA = 9;

/** Weekdays, Sunday = 0. */
export const SUNDAY = 0;
export const MONDAY = 1;
export const TUESDAY = 2;
export const FRIDAY = 5;
export const SATURDAY = 6;

/**
 * What sort of day an observance is, for filtering lists: a festival; a vow
 * or a day of worship (vratam); an Ekadashi; a day that comes round every
 * lunar month (Pournami, Amavasya, Pradosham, Sankashti, Masa Shivaratri);
 * a civic day of the civil calendar.
 */
export type ObservanceKind = 'festival' | 'vratam' | 'ekadashi' | 'monthly' | 'civic';

export const OBSERVANCE_KINDS: readonly ObservanceKind[] = [
  'festival',
  'vratam',
  'ekadashi',
  'monthly',
  'civic',
];

/** The kind of an observance that names none: festival, vratam or civic by the table it is listed in. */
export function kindOf(o: Pick<Observance, 'kind' | 'listing'>): ObservanceKind {
  if (o.kind) return o.kind;
  const table = o.listing.Telugu.table;
  return table === 'festivals' ? 'festival' : table === 'civicDays' ? 'civic' : 'vratam';
}

export type Reckoning =
  /**
   * Tithi `tithi` of lunar month `month`, kept on the day at whose `at` the
   * tithi prevails; the first such day when two qualify. When it prevails at
   * that time on no day (it begins and ends between two of them), the day
   * within whose span (sunrise to sunrise) it begins.
   */
  | { kind: 'tithi'; month: number; tithi: number; at: TimeOfDay }
  /** As 'tithi', in whatever lunar month, on a day whose sunrise has the Sun in sidereal sign `sunIn`. */
  | { kind: 'tithiInSolarMonth'; sunIn: number; tithi: number; at: TimeOfDay }
  /**
   * The Sun's entry into sidereal sign `sign`: the day in whose daytime it
   * falls, or the next day when it falls at night (after sunset, before the
   * next sunrise) — that is, the first day whose sunset comes after it.
   */
  | { kind: 'sunEnters'; sign: number }
  /** The `nth` (1-based) day of weekday `weekday` whose sunrise lies in lunar month `month`. */
  | { kind: 'weekdayOfMonth'; month: number; weekday: number; nth: number }
  /** The last day of weekday `weekday` strictly before the day of observance `of` (within the six days before it). */
  | { kind: 'weekdayBefore'; weekday: number; of: string }
  /** `days` days after (negative: before) the day of observance `of`. */
  | { kind: 'relative'; of: string; days: number }
  /** A civil date: month 1..12, day 1..31. */
  | { kind: 'fixed'; month: number; day: number };

/** Where an observance is listed in one language: which table, and its id there. */
export interface Listing {
  table: FestivalTableKind;
  id: number;
}

export interface Observance {
  /** Stable name of the observance within the rules. */
  key: string;
  names: Readonly<Record<Language, string>>;
  /** What sort of day it is; missing: by its table (see kindOf). */
  kind?: ObservanceKind;
  /** Image-registry key of its picture. */
  image: string;
  listing: Readonly<Record<Language, Listing>>;
  reckoning: Reckoning;
}

const both = (table: FestivalTableKind, telugu: number, english = telugu): Record<Language, Listing> => ({
  Telugu: { table, id: telugu },
  English: { table, id: english },
});

const tithi = (month: number, t: number, at: TimeOfDay = 'sunrise'): Reckoning => ({
  kind: 'tithi',
  month,
  tithi: t,
  at,
});

/**
 * Every observance of the tables. An Ekadashi is kept the Smarta way, on the
 * day whose sunrise it holds (the first, when it holds two); a Sankashti
 * Chaturthi on the day whose moonrise falls in the dark Chavithi; Rama
 * Navami and Ganesh Chaturthi at midday; Shivaratri and the Smarta
 * Janmashtami at midnight; Diwali's Amavasya at dusk; Vijaya Dashami in the
 * afternoon. A Pournami or Amavasya named for its month is the day its
 * record flags (the sunrise rule above).
 */
export const OBSERVANCES: readonly Observance[] = [
  // Festivals.
  {
    key: 'vaikuntha-ekadashi',
    kind: 'ekadashi',
    names: { Telugu: 'వైకుంఠ ఏకాదశి', English: 'Vaikuntha Ekadashi' },
    image: 'fest1',
    listing: both('festivals', 1),
    // The bright Ekadashi of Dhanurmasa, whichever lunar month that is (Margasira or Pushya).
    reckoning: { kind: 'tithiInSolarMonth', sunIn: DHANU, tithi: su(11), at: 'sunrise' },
  },
  {
    key: 'bhogi',
    kind: 'festival',
    names: { Telugu: 'భోగి', English: 'Bhogi' },
    image: 'fest2',
    listing: both('festivals', 2),
    reckoning: { kind: 'relative', of: 'makara-sankranti', days: -1 },
  },
  {
    key: 'makara-sankranti',
    kind: 'festival',
    names: { Telugu: 'మకర సంక్రాంతి', English: 'Makar Sankranti' },
    image: 'fest3',
    listing: both('festivals', 3),
    reckoning: { kind: 'sunEnters', sign: MAKARA },
  },
  {
    key: 'kanuma',
    kind: 'festival',
    names: { Telugu: 'కనుమ', English: 'Kanuma' },
    image: 'fest4',
    listing: both('festivals', 4),
    reckoning: { kind: 'relative', of: 'makara-sankranti', days: 1 },
  },
  {
    key: 'maha-shivaratri',
    kind: 'festival',
    names: { Telugu: 'మహాశివరాత్రి', English: 'Maha Shivaratri' },
    image: 'fest6',
    listing: both('festivals', 5),
    reckoning: tithi(MAGHA, ba(14), 'midnight'),
  },
  {
    key: 'holi',
    kind: 'festival',
    names: { Telugu: 'హోలీ', English: 'Holi' },
    image: 'fest7',
    listing: both('festivals', 6),
    reckoning: tithi(PHALGUNA, su(15)),
  },
  {
    key: 'ugadi',
    kind: 'festival',
    names: { Telugu: 'ఉగాది', English: 'Ugadi' },
    image: 'fest8',
    listing: both('festivals', 7),
    reckoning: tithi(CHAITRA, su(1)),
  },
  {
    key: 'sri-rama-navami',
    kind: 'festival',
    names: { Telugu: 'శ్రీ రామ నవమి', English: 'Sri Rama Navami' },
    image: 'fest10',
    listing: both('festivals', 8, 9),
    reckoning: tithi(CHAITRA, su(9), 'midday'),
  },
  {
    key: 'rakhi-pournami',
    kind: 'festival',
    names: { Telugu: 'రాఖీ పౌర్ణమి', English: 'Rakhi Pournami' },
    image: 'fest46',
    listing: both('festivals', 9, 10),
    reckoning: tithi(SRAVANA, su(15)),
  },
  {
    key: 'sri-krishna-janmashtami',
    kind: 'festival',
    names: { Telugu: 'శ్రీ కృష్ణ జన్మాష్టమి', English: 'Shri Krishna Janmashtami' },
    image: 'fest17',
    listing: both('festivals', 10, 11),
    reckoning: tithi(SRAVANA, ba(8)),
  },
  {
    key: 'ganesh-chaturthi',
    kind: 'festival',
    names: { Telugu: 'గణేష్ చతుర్థి', English: 'Ganesh Chaturthi' },
    image: 'fest18',
    listing: both('festivals', 11, 12),
    reckoning: tithi(BHADRAPADA, su(4), 'midday'),
  },
  {
    key: 'bathukamma',
    kind: 'festival',
    names: { Telugu: 'బతుకమ్మ మొదటి రోజు', English: 'First day of Bathukamma' },
    image: 'fest20',
    listing: both('festivals', 12, 13),
    // Engili Pula Bathukamma, the first of the festival's days, is kept on Mahalaya Amavasya.
    reckoning: tithi(BHADRAPADA, ba(15)),
  },
  {
    key: 'durgashtami',
    kind: 'festival',
    names: { Telugu: 'దుర్గాష్టమి', English: 'Durgashtami' },
    image: 'fest21',
    listing: { Telugu: { table: 'festivals', id: 13 }, English: { table: 'goodDays', id: 29 } },
    reckoning: tithi(ASWAYUJA, su(8)),
  },
  {
    key: 'vijaya-dashami',
    kind: 'festival',
    names: { Telugu: 'విజయ దశమి', English: 'Vijaya Dashami' },
    image: 'fest22',
    listing: both('festivals', 14),
    reckoning: tithi(ASWAYUJA, su(10), 'afternoon'),
  },
  {
    key: 'diwali',
    kind: 'festival',
    names: { Telugu: 'దీపావళి', English: 'Diwali' },
    image: 'fest24',
    listing: both('festivals', 15),
    // The lamps are lit and Lakshmi worshipped in the Amavasya's dusk.
    reckoning: tithi(ASWAYUJA, ba(15), 'pradosha'),
  },
  {
    key: 'karthika-pournami',
    kind: 'festival',
    names: { Telugu: 'కార్తీక పౌర్ణమి', English: 'Karthika Pournami' },
    image: 'fest25',
    listing: both('festivals', 16),
    reckoning: tithi(KARTHIKA, su(15)),
  },

  // Good days.
  {
    key: 'pushya-sankashti-chaturthi',
    kind: 'monthly',
    names: { Telugu: 'సంకష్టి చతుర్థి', English: 'Sankashti Chaturthi' },
    image: 'fest29',
    listing: both('goodDays', 1),
    reckoning: tithi(PUSHYA, ba(4), 'moonrise'),
  },
  {
    key: 'pushya-amavasya',
    kind: 'monthly',
    names: { Telugu: 'పుష్య అమావాస్య', English: 'Pushya Amavasya' },
    image: 'fest30',
    listing: both('goodDays', 2),
    reckoning: tithi(PUSHYA, ba(15)),
  },
  {
    key: 'ratha-saptami',
    kind: 'vratam',
    names: { Telugu: 'రథసప్తమి', English: 'Ratha Saptami' },
    image: 'fest57',
    listing: both('goodDays', 3),
    reckoning: tithi(MAGHA, su(7)),
  },
  {
    key: 'bhishma-ekadashi',
    kind: 'ekadashi',
    names: { Telugu: 'భీష్మ ఏకాదశి', English: 'Bhishma Ekadashi' },
    image: 'fest63',
    listing: both('goodDays', 4),
    reckoning: tithi(MAGHA, su(11)),
  },
  {
    key: 'kamada-ekadashi',
    kind: 'ekadashi',
    names: { Telugu: 'కామద ఏకాదశి', English: 'Kamada Ekadashi' },
    image: 'fest31',
    listing: both('goodDays', 5),
    reckoning: tithi(CHAITRA, su(11)),
  },
  {
    key: 'chaitra-pournami',
    kind: 'monthly',
    names: { Telugu: 'చైత్ర పౌర్ణమి', English: 'Chaitra Pournami' },
    image: 'fest32',
    listing: both('goodDays', 6),
    reckoning: tithi(CHAITRA, su(15)),
  },
  {
    key: 'vikata-sankashtahara-chaturthi',
    kind: 'monthly',
    names: { Telugu: 'వికట సంకష్టహర చతుర్థి', English: 'Vikata Sankashtahara Chaturthi' },
    image: 'fest33',
    listing: both('goodDays', 7),
    reckoning: tithi(CHAITRA, ba(4), 'moonrise'),
  },
  {
    key: 'akshaya-tritiya',
    kind: 'vratam',
    names: { Telugu: 'అక్షయ తృతీయ', English: 'Akshaya Tritiya' },
    image: 'fest55',
    listing: both('goodDays', 8),
    reckoning: tithi(VAISAKHA, su(3)),
  },
  {
    key: 'mohini-ekadashi',
    kind: 'ekadashi',
    names: { Telugu: 'మోహినీ ఏకాదశి', English: 'Mohini Ekadashi' },
    image: 'fest34',
    listing: both('goodDays', 9),
    reckoning: tithi(VAISAKHA, su(11)),
  },
  {
    key: 'ekadanta-sankashtahara-chaturthi',
    kind: 'monthly',
    names: { Telugu: 'ఏకదంత సంకష్టహర చతుర్థి', English: 'Ekadanta Sankashtahara Chaturthi' },
    image: 'fest35',
    listing: both('goodDays', 10),
    reckoning: tithi(VAISAKHA, ba(4), 'moonrise'),
  },
  {
    key: 'hanuman-jayanti',
    kind: 'vratam',
    names: { Telugu: 'హనుమాన్ జయంతి', English: 'Hanuman Jayanti' },
    image: 'fest36',
    listing: both('goodDays', 11),
    // In the Telugu lands Hanuman Jayanti is Vaisakha Bahula Dasami.
    reckoning: tithi(VAISAKHA, ba(10)),
  },
  {
    key: 'apara-ekadashi',
    kind: 'ekadashi',
    names: { Telugu: 'అపర ఏకాదశి', English: 'Apara Ekadashi' },
    image: 'fest37',
    listing: both('goodDays', 12),
    reckoning: tithi(VAISAKHA, ba(11)),
  },
  {
    key: 'nirjala-ekadashi',
    kind: 'ekadashi',
    names: { Telugu: 'నిర్జల ఏకాదశి', English: 'Nirjala Ekadashi' },
    image: 'fest38',
    listing: both('goodDays', 13),
    reckoning: tithi(JYESHTA, su(11)),
  },
  {
    key: 'krishnapingala-sankashti-chaturthi',
    kind: 'monthly',
    names: { Telugu: 'కృష్ణపింగళ సంకష్టి చతుర్థి', English: 'Krishnapingala Sankashti Chaturthi' },
    image: 'fest39',
    listing: both('goodDays', 14),
    reckoning: tithi(JYESHTA, ba(4), 'moonrise'),
  },
  {
    key: 'yogini-ekadashi',
    kind: 'ekadashi',
    names: { Telugu: 'యోగినీ ఏకాదశి', English: 'Yogini Ekadashi' },
    image: 'fest40',
    listing: both('goodDays', 15),
    reckoning: tithi(JYESHTA, ba(11)),
  },
  {
    key: 'devshayani-ekadashi',
    kind: 'ekadashi',
    names: { Telugu: 'దేవశయని ఏకాదశి', English: 'Devshayani Ekadashi' },
    image: 'fest41',
    listing: both('goodDays', 16),
    reckoning: tithi(ASHADHA, su(11)),
  },
  {
    key: 'gajanana-sankashtahara-chaturthi',
    kind: 'monthly',
    names: { Telugu: 'గజానన సంకష్టహర చతుర్థి', English: 'Gajanana Sankashtahara Chaturthi' },
    image: 'fest42',
    listing: both('goodDays', 17),
    reckoning: tithi(ASHADHA, ba(4), 'moonrise'),
  },
  {
    key: 'kamika-ekadashi',
    kind: 'ekadashi',
    names: { Telugu: 'కామికా ఏకాదశి', English: 'Kamika Ekadashi' },
    image: 'fest43',
    listing: both('goodDays', 18),
    reckoning: tithi(ASHADHA, ba(11)),
  },
  {
    key: 'mangala-gauri-vratam',
    kind: 'vratam',
    names: { Telugu: 'మంగళ గౌరీ వ్రతం', English: 'Mangala Gauri Vratam' },
    image: 'fest44',
    listing: both('goodDays', 19),
    // The vow is kept on every Tuesday of Sravana; the table lists one of them,
    // the second (2025-08-05), as it has always done.
    reckoning: { kind: 'weekdayOfMonth', month: SRAVANA, weekday: TUESDAY, nth: 2 },
  },
  {
    key: 'varalakshmi-vratam',
    kind: 'vratam',
    names: { Telugu: 'వరలక్ష్మీ వ్రతం', English: 'Varalakshmi Vratam' },
    image: 'fest45',
    listing: both('goodDays', 20),
    // The Friday before Sravana Pournami.
    reckoning: { kind: 'weekdayBefore', weekday: FRIDAY, of: 'rakhi-pournami' },
  },
  {
    key: 'heramba-sankashtahara-chaturthi',
    kind: 'monthly',
    names: { Telugu: 'హేరంబ సంకష్టహర చతుర్థి', English: 'Heramba Sankashtahara Chaturthi' },
    image: 'fest47',
    listing: both('goodDays', 21),
    reckoning: tithi(SRAVANA, ba(4), 'moonrise'),
  },
  {
    key: 'janmashtami-smarta',
    kind: 'vratam',
    names: { Telugu: 'జన్మాష్టమి (స్మార్త)', English: 'Janmashtami (Smarta)' },
    image: 'small2',
    listing: both('goodDays', 22),
    // Krishna was born at midnight: the Smarta keep the day whose midnight falls in the Ashtami.
    reckoning: tithi(SRAVANA, ba(8), 'midnight'),
  },
  {
    key: 'aja-ekadashi',
    kind: 'ekadashi',
    names: { Telugu: 'అజ ఏకాదశి', English: 'Aja Ekadashi' },
    image: 'fest50',
    listing: both('goodDays', 23),
    reckoning: tithi(SRAVANA, ba(11)),
  },
  {
    key: 'parivartini-ekadashi',
    kind: 'ekadashi',
    names: { Telugu: 'పరివర్తిని ఏకాదశి', English: 'Parivartini Ekadashi' },
    image: 'fest51',
    listing: both('goodDays', 25, 24),
    reckoning: tithi(BHADRAPADA, su(11)),
  },
  {
    key: 'ganesh-nimajjanam',
    kind: 'vratam',
    names: { Telugu: 'గణేష్ నిమజ్జనం', English: 'Ganesh Visarjan' },
    image: 'fest52',
    listing: both('goodDays', 26, 25),
    // Ananta Chaturdasi.
    reckoning: tithi(BHADRAPADA, su(14)),
  },
  {
    key: 'mahalaya-paksham',
    kind: 'vratam',
    names: { Telugu: 'మహాలయ పక్షం', English: 'Mahalaya Paksham' },
    image: 'fest61',
    listing: both('goodDays', 27, 26),
    // The fortnight of the ancestors begins with Bhadrapada Bahula Padyami.
    reckoning: tithi(BHADRAPADA, ba(1)),
  },
  {
    key: 'mahalaya-amavasya',
    kind: 'monthly',
    names: { Telugu: 'మహాలయ అమావాస్య', English: 'Mahalaya Amavasya' },
    image: 'fest59',
    listing: both('goodDays', 28, 27),
    reckoning: tithi(BHADRAPADA, ba(15)),
  },
  {
    key: 'navaratri',
    kind: 'vratam',
    names: { Telugu: 'నవరాత్రి ప్రారంభం', English: 'Beginning of Navratri' },
    image: 'fest62',
    listing: both('goodDays', 29, 28),
    reckoning: tithi(ASWAYUJA, su(1)),
  },
  {
    key: 'maha-navami',
    kind: 'vratam',
    names: { Telugu: 'మహా నవమి', English: 'Maha Navami' },
    image: 'fest53',
    listing: both('goodDays', 30),
    reckoning: tithi(ASWAYUJA, su(9)),
  },
  {
    key: 'papankusha-ekadashi',
    kind: 'ekadashi',
    names: { Telugu: 'పాపాంకుశ ఏకాదశి', English: 'Papankusha Ekadashi' },
    image: 'fest54',
    listing: both('goodDays', 31),
    reckoning: tithi(ASWAYUJA, su(11)),
  },
  {
    key: 'dhanurmasa',
    kind: 'vratam',
    names: { Telugu: 'ధనుర్మాసం ప్రారంభం', English: 'Beginning of Dhanurmasa' },
    image: 'fest56',
    listing: both('goodDays', 32),
    reckoning: { kind: 'sunEnters', sign: DHANU },
  },

  // Civic days.
  {
    key: 'new-year',
    kind: 'civic',
    names: { Telugu: 'నూతన సంవత్సరం', English: 'New Year' },
    image: 'fest28',
    listing: both('civicDays', 1),
    reckoning: { kind: 'fixed', month: 1, day: 1 },
  },
  {
    key: 'republic-day',
    kind: 'civic',
    names: { Telugu: 'గణతంత్ర దినోత్సవం', English: 'Republic Day' },
    image: 'fest5',
    listing: both('civicDays', 2),
    reckoning: { kind: 'fixed', month: 1, day: 26 },
  },
  {
    key: 'ambedkar-jayanti',
    kind: 'civic',
    names: { Telugu: 'డా. బి.ఆర్. అంబేడ్కర్ జయంతి', English: 'Dr. B.R. Ambedkar Jayanti' },
    image: 'fest11',
    listing: both('civicDays', 3),
    reckoning: { kind: 'fixed', month: 4, day: 14 },
  },
  {
    key: 'labour-day',
    kind: 'civic',
    names: { Telugu: 'కార్మిక దినోత్సవం', English: 'labor day' },
    image: 'fest13',
    listing: both('civicDays', 4),
    reckoning: { kind: 'fixed', month: 5, day: 1 },
  },
  {
    key: 'independence-day',
    kind: 'civic',
    names: { Telugu: 'స్వాతంత్ర్య దినోత్సవం', English: 'Independence Day' },
    image: 'fest16',
    listing: both('civicDays', 5, 16),
    reckoning: { kind: 'fixed', month: 8, day: 15 },
  },
  {
    key: 'gandhi-jayanti',
    kind: 'civic',
    names: { Telugu: 'గాంధీ జయంతి', English: 'Gandhi Jayanti' },
    image: 'fest23',
    listing: both('civicDays', 6, 23),
    reckoning: { kind: 'fixed', month: 10, day: 2 },
  },
  {
    key: 'guru-nanak-jayanti',
    kind: 'civic',
    names: { Telugu: 'గురునానక్ జయంతి', English: 'Guru Nanak Jayanthi' },
    image: 'fest26',
    listing: both('civicDays', 7, 26),
    // Guru Nanak's birth is kept on Karthika Pournami.
    reckoning: tithi(KARTHIKA, su(15)),
  },
];

/** The observance of a key, or undefined. */
export const observanceOf = (key: string): Observance | undefined => OBSERVANCES.find((o) => o.key === key);

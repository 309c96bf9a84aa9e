/**
 * The muhurtham rules, written once as data: for each event the tithis,
 * nakshatrams and weekdays that are good for it, the lunar months it is not
 * held in, and the lagnas (rising signs) it may be begun in. What holds for
 * every event (the yogams and karanams shunned, Guru and Shukra moudhyami,
 * eclipse days, the bad hours of the day) is in `SCHOOL` below, the one place
 * where a choice between the schools is made.
 *
 * Indexes are the engine's: tithi 0..29 (0..14 the bright fortnight, 14
 * Pournami, 29 Amavasya), nakshatram 0 Ashwini .. 26 Revati, yogam 0
 * Vishkambha .. 26 Vaidhriti, karanam by name (below), lunar month 0 Chaitra
 * .. 11 Phalguna (amanta), weekday 0 Sunday .. 6 Saturday, sign 0 Mesha ..
 * 11 Meena (sidereal, Lahiri).
 *
 * Source: Daivajna Rama's Muhurta Chintamani (1600), the handbook of
 * electional rules that Telugu purohits and printed panchangams follow; its
 * chapters on the auspicious and inauspicious (shubhashubha), the samskaras
 * (namakarana, annaprashana, vidyarambha, upanayana), marriage (vivaha), the
 * house (vastu and griha pravesha) and the market (kraya-vikraya). The
 * combustion distances are the Surya Siddhanta's (chapter 9, on the heliacal
 * rising and setting of the planets). Where the handbook gives a list and a
 * shorter "best" list, or where its commentators differ, the rule's `note`
 * says which was taken.
 */

/** Tithi index 0..29 of day n (1..15) of the bright fortnight (శుద్ధ): 15 is Pournami. */
const su = (n: number): number => n - 1;
/** Tithi index 0..29 of day n (1..15) of the dark fortnight (బహుళ): 15 is Amavasya. */
const ba = (n: number): number => 14 + n;
const both = (...days: number[]): number[] => [...days.map(su), ...days.map(ba)];

/** The events a muhurtham is sought for. */
export const MUHURTHAM_EVENTS = [
  'vivaham',
  'gruhapravesam',
  'upanayanam',
  'namakaranam',
  'annaprasana',
  'aksharabhyasam',
  'purchase',
  'business',
] as const;
export type MuhurthamEvent = (typeof MUHURTHAM_EVENTS)[number];

export const isMuhurthamEvent = (value: unknown): value is MuhurthamEvent =>
  typeof value === 'string' && (MUHURTHAM_EVENTS as readonly string[]).includes(value);

// Nakshatrams, Ashwini = 0.
const ASHWINI = 0;
const ROHINI = 3;
const MRIGASIRA = 4;
const ARUDRA = 5;
const PUNARVASU = 6;
const PUSHYAMI = 7;
const MAKHA = 9;
const PURVA_PHALGUNI = 10;
const UTTARA_PHALGUNI = 11;
const HASTA = 12;
const CHITTA = 13;
const SWATI = 14;
const ANURADHA = 16;
const MOOLA = 18;
const PURVASHADA = 19;
const UTTARASHADA = 20;
const SRAVANAM = 21;
const DHANISHTA = 22;
const SATABHISHAM = 23;
const PURVABHADRA = 24;
const UTTARABHADRA = 25;
const REVATI = 26;

// Lunar months, Chaitra = 0.
export const CHAITRA = 0;
export const ASHADHA = 3;
export const SRAVANA = 4;
export const BHADRAPADA = 5;
export const ASWAYUJA = 6;
export const KARTHIKA = 7;
export const MARGASIRA = 8;
export const PUSHYA = 9;

// Weekdays, Sunday = 0.
const SUNDAY = 0;
const MONDAY = 1;
const WEDNESDAY = 3;
const THURSDAY = 4;
const FRIDAY = 5;

// Sidereal signs, Mesha = 0.
const VRISHABHA = 1;
const MITHUNA = 2;
const KARKA = 3;
const SIMHA = 4;
const KANYA = 5;
const TULA = 6;
const VRISCHIKA = 7;
const DHANU = 8;
const KUMBHA = 10;
const MEENA = 11;
/** The fixed (sthira) and the dual (dvisvabhava) signs: what lasts, and what is gentle. */
const FIXED_AND_DUAL = [VRISHABHA, MITHUNA, SIMHA, KANYA, VRISCHIKA, DHANU, KUMBHA, MEENA];

/**
 * Karanam names as indexes 0..10: the seven movable ones (Bava .. Vishti),
 * then Shakuni, Chatushpada, Naga and Kimstughna.
 */
export const VISHTI = 6;
export const SHAKUNI = 7;
export const CHATUSHPADA = 8;
export const NAGA = 9;
export const KIMSTUGHNA = 10;

/**
 * Name index (0..10, as above) of half-tithi h (0..59, h = ⌊elongation / 6°⌋,
 * what `DayFacts.karanam` carries): 0 Kimstughna, 1..56 the movable seven
 * repeated, 57 Shakuni, 58 Chatushpada, 59 Naga.
 */
export function karanamName(h: number): number {
  if (h === 0) return KIMSTUGHNA;
  if (h >= 57) return h - 50;
  return (h - 1) % 7;
}

/** The hours of a day no muhurtham may touch, as the day records carry them. */
export const BAD_HOURS = ['rahu', 'yamagandam', 'durmuhurtam', 'varjyam'] as const;
export type BadHour = (typeof BAD_HOURS)[number];

export type Graha = 'guru' | 'shukra';

/**
 * The choices between schools, in one place; a later choice is a change of
 * one line here.
 */
export const SCHOOL = {
  /**
   * The nine yogams shunned for every auspicious act (Muhurta Chintamani,
   * shubhashubha): Vishkambha, Atiganda, Shula, Ganda, Vyaghata, Vajra,
   * Vyatipata, Parigha, Vaidhriti. Some commentators shun only the opening
   * ghatis of the lesser ones; here the whole yogam is shunned.
   */
  excludedYogams: [0, 5, 8, 9, 12, 14, 16, 18, 26] as readonly number[],
  /**
   * Vishti (Bhadra) is shunned for every auspicious act; so are the four
   * fixed karanams of the days about Amavasya, which the tithi rules already
   * keep out.
   */
  excludedKaranams: [VISHTI, SHAKUNI, CHATUSHPADA, NAGA, KIMSTUGHNA] as readonly number[],
  /**
   * Combustion (moudhyami) distances, degrees of geocentric ecliptic
   * longitude between the planet and the Sun, after the Surya Siddhanta:
   * Jupiter 11°, Venus 10° (8° while retrograde, about its inferior
   * conjunction). The schools that reckon the planet's heliacal setting by
   * its own time-degrees, or add a few days of "infancy" and "old age"
   * about the combustion, give longer spans; the distance is used here as
   * it stands.
   */
  combustion: {
    guru: { direct: 11, retrograde: 11 },
    shukra: { direct: 10, retrograde: 8 },
  } as Readonly<Record<Graha, { direct: number; retrograde: number }>>,
  /**
   * The eclipses that make an eclipse day: "observed" takes a solar eclipse
   * seen at the place and a lunar one whose umbral phase is seen there (a
   * penumbral shading, or an eclipse wholly below the horizon, is no
   * grahanam here); "visible" would take any eclipse of which some phase is
   * seen at the place. A day (sunrise to the next sunrise) is an eclipse day
   * when such an eclipse, from its first to its last contact, touches it.
   */
  eclipses: 'observed' as 'observed' | 'visible',
  /** The hours no window may touch. */
  badHours: BAD_HOURS as readonly BadHour[],
  /**
   * The shortest window worth naming: one ghati (24 minutes), the least a
   * rite's beginning is given.
   */
  minWindowMinutes: 24,
} as const;

export interface MuhurthamRule {
  event: MuhurthamEvent;
  /** Good tithis, 0..29. */
  tithis: readonly number[];
  /** Good nakshatrams, 0..26. */
  nakshatrams: readonly number[];
  /** Good weekdays, 0 Sunday .. 6 Saturday; the day's weekday runs from its sunrise to the next. */
  weekdays: readonly number[];
  /** Lunar months the event is not held in, 0 Chaitra .. 11 Phalguna. */
  excludedMonths: readonly number[];
  /** True when no day of an adhika month is taken. */
  excludeAdhika: boolean;
  /** Good lagnas, 0 Mesha .. 11 Meena. */
  lagnas: readonly number[];
  /** Where the rule is written. */
  source: string;
  /** Which reading was taken where the sources give more than one. */
  note: string;
}

const MC = 'Muhurta Chintamani';

export const MUHURTHAM_RULES: Readonly<Record<MuhurthamEvent, MuhurthamRule>> = {
  vivaham: {
    event: 'vivaham',
    // Not the rikta tithis (4, 9, 14), not Ashtami, Amavasya or the first day
    // of either fortnight.
    tithis: [...both(2, 3, 5, 7, 10, 11, 12, 13), su(15)],
    nakshatrams: [
      ROHINI,
      MRIGASIRA,
      MAKHA,
      UTTARA_PHALGUNI,
      HASTA,
      SWATI,
      ANURADHA,
      MOOLA,
      UTTARASHADA,
      UTTARABHADRA,
      REVATI,
    ],
    weekdays: [MONDAY, WEDNESDAY, THURSDAY, FRIDAY],
    excludedMonths: [ASHADHA, BHADRAPADA, PUSHYA],
    excludeAdhika: true,
    lagnas: [VRISHABHA, MITHUNA, KARKA, KANYA, TULA, DHANU, MEENA],
    source: `${MC}, vivaha (the eleven marriage stars; the lagnas)`,
    note:
      'The eleven stars of the handbook. Sunday, which some allow, is left out with Tuesday and Saturday. ' +
      'Months: Ashadha, Bhadrapada and Pushya are shunned, as Telugu practice has it; Chaitra, which some also shun, is kept. ' +
      'Lagnas: Mithuna, Kanya and Tula, the best, and Vrishabha, Karka, Dhanu and Meena, the middling.',
  },
  gruhapravesam: {
    event: 'gruhapravesam',
    tithis: [...[2, 3, 5, 7, 10, 11, 12, 13, 15].map(su), ...[2, 3, 5].map(ba)],
    nakshatrams: [
      ROHINI,
      MRIGASIRA,
      UTTARA_PHALGUNI,
      CHITTA,
      ANURADHA,
      UTTARASHADA,
      DHANISHTA,
      SATABHISHAM,
      UTTARABHADRA,
      REVATI,
    ],
    weekdays: [MONDAY, WEDNESDAY, THURSDAY, FRIDAY],
    // Vaisakha, Jyeshta, Magha and Phalguna are best; Karthika and Margasira middling.
    excludedMonths: [CHAITRA, ASHADHA, SRAVANA, BHADRAPADA, ASWAYUJA, PUSHYA],
    excludeAdhika: true,
    lagnas: FIXED_AND_DUAL,
    source: `${MC}, griha pravesha (the entry into a new house)`,
    note:
      'The fixed and gentle stars with Chitta, Dhanishta and Satabhisham. The dark fortnight only to its Panchami. ' +
      'Karthika and Margasira, which the handbook calls middling, are kept. Lagnas: the fixed and the dual signs.',
  },
  upanayanam: {
    event: 'upanayanam',
    tithis: [...[2, 3, 5, 10, 11, 12].map(su), ...[2, 3, 5].map(ba)],
    nakshatrams: [
      ASHWINI,
      ROHINI,
      MRIGASIRA,
      PUNARVASU,
      PUSHYAMI,
      UTTARA_PHALGUNI,
      HASTA,
      CHITTA,
      SWATI,
      UTTARASHADA,
      SRAVANAM,
      DHANISHTA,
      SATABHISHAM,
      UTTARABHADRA,
      REVATI,
    ],
    weekdays: [SUNDAY, MONDAY, WEDNESDAY, THURSDAY, FRIDAY],
    // In the Sun's northern course: Magha to Jyeshta.
    excludedMonths: [ASHADHA, SRAVANA, BHADRAPADA, ASWAYUJA, KARTHIKA, MARGASIRA, PUSHYA],
    excludeAdhika: true,
    lagnas: [VRISHABHA, MITHUNA, SIMHA, KANYA, TULA, DHANU, MEENA],
    source: `${MC}, upanayana`,
    note:
      'Held from Magha to Jyeshta, in the Sun’s northern course. Sunday, which the handbook calls middling, is kept. ' +
      'The dark fortnight only to its Panchami.',
  },
  namakaranam: {
    event: 'namakaranam',
    tithis: [...both(2, 3, 5, 7, 10, 11, 12, 13), su(15)],
    nakshatrams: [
      ASHWINI,
      ROHINI,
      MRIGASIRA,
      PUNARVASU,
      PUSHYAMI,
      UTTARA_PHALGUNI,
      HASTA,
      CHITTA,
      SWATI,
      ANURADHA,
      UTTARASHADA,
      SRAVANAM,
      DHANISHTA,
      SATABHISHAM,
      UTTARABHADRA,
      REVATI,
    ],
    weekdays: [MONDAY, WEDNESDAY, THURSDAY, FRIDAY],
    excludedMonths: [],
    excludeAdhika: true,
    lagnas: FIXED_AND_DUAL,
    source: `${MC}, samskaras (namakarana)`,
    note:
      'The rite follows the birth (the eleventh or twelfth day, or a later good day), so no month is shunned but the adhika one. ' +
      'The light, gentle, movable and fixed stars.',
  },
  annaprasana: {
    event: 'annaprasana',
    tithis: [...both(2, 3, 5, 7, 10, 13), su(15)],
    nakshatrams: [
      ASHWINI,
      ROHINI,
      MRIGASIRA,
      PUNARVASU,
      PUSHYAMI,
      UTTARA_PHALGUNI,
      HASTA,
      CHITTA,
      SWATI,
      ANURADHA,
      UTTARASHADA,
      SRAVANAM,
      DHANISHTA,
      SATABHISHAM,
      UTTARABHADRA,
      REVATI,
    ],
    weekdays: [MONDAY, WEDNESDAY, THURSDAY, FRIDAY],
    excludedMonths: [],
    excludeAdhika: true,
    lagnas: [VRISHABHA, MITHUNA, KARKA, KANYA, TULA, DHANU, MEENA],
    source: `${MC}, samskaras (annaprashana)`,
    note:
      'Timed by the child’s age (the sixth month for a boy, the fifth or seventh for a girl), so no month is shunned but the adhika one. ' +
      'Ekadasi and Dwadasi, which some allow, are left out.',
  },
  aksharabhyasam: {
    event: 'aksharabhyasam',
    tithis: [...[2, 3, 5, 6, 10, 11, 12].map(su), ...[2, 3, 5].map(ba)],
    nakshatrams: [
      ASHWINI,
      MRIGASIRA,
      ARUDRA,
      PUNARVASU,
      PUSHYAMI,
      PURVA_PHALGUNI,
      HASTA,
      CHITTA,
      SWATI,
      MOOLA,
      PURVASHADA,
      SRAVANAM,
      DHANISHTA,
      SATABHISHAM,
      PURVABHADRA,
      REVATI,
    ],
    weekdays: [SUNDAY, MONDAY, WEDNESDAY, THURSDAY, FRIDAY],
    excludedMonths: [],
    excludeAdhika: true,
    lagnas: [VRISHABHA, MITHUNA, KANYA, DHANU, MEENA],
    source: `${MC}, samskaras (vidyarambha, the first letters)`,
    note:
      'The stars of learning, the three Purvas among them. No month is shunned but the adhika one, so that the customary ' +
      'Vasanta Panchami and Vijaya Dasami stay open. Lagnas: the signs of Mercury and Jupiter and Vrishabha.',
  },
  purchase: {
    event: 'purchase',
    tithis: [...both(2, 3, 5, 6, 7, 10, 11, 12, 13), su(15)],
    nakshatrams: [
      ASHWINI,
      ROHINI,
      MRIGASIRA,
      PUNARVASU,
      PUSHYAMI,
      UTTARA_PHALGUNI,
      HASTA,
      CHITTA,
      SWATI,
      ANURADHA,
      UTTARASHADA,
      SRAVANAM,
      DHANISHTA,
      SATABHISHAM,
      UTTARABHADRA,
      REVATI,
    ],
    weekdays: [MONDAY, WEDNESDAY, THURSDAY, FRIDAY],
    excludedMonths: [],
    excludeAdhika: true,
    lagnas: FIXED_AND_DUAL,
    source: `${MC}, kraya-vikraya (buying and selling) and the vehicle’s first use`,
    note:
      'One rule for a vehicle and for land or a house: the movable stars for a vehicle and the fixed ones for property, taken together. ' +
      'Lagnas: the fixed and the dual signs.',
  },
  business: {
    event: 'business',
    tithis: [...both(2, 3, 5, 7, 10, 11, 13), su(15)],
    nakshatrams: [
      ASHWINI,
      ROHINI,
      MRIGASIRA,
      PUSHYAMI,
      UTTARA_PHALGUNI,
      HASTA,
      CHITTA,
      ANURADHA,
      UTTARASHADA,
      UTTARABHADRA,
      REVATI,
    ],
    weekdays: [MONDAY, WEDNESDAY, THURSDAY, FRIDAY],
    excludedMonths: [],
    excludeAdhika: true,
    lagnas: FIXED_AND_DUAL,
    source: `${MC}, vipani (opening a shop or a trade)`,
    note: 'The light, gentle and fixed stars. Lagnas: the fixed and the dual signs.',
  },
};

import type { Language } from '../types';
import {
  MONTH_FIELD_KEYS,
  RASHI_TEXT_KEYS,
  type MonthField,
  type RashiTextField,
} from '../../vocabulary/rashi';
import type { ZodiacLabel } from './types';

/**
 * Stands for the year in the year titles (Telugu 43, 53, 62, 64; English 43,
 * 53, 64) of the base table; `zodiacLabels(year)` writes the year in.
 */
export const YEAR_TOKEN = '{year}';
const YEAR = YEAR_TOKEN;

/**
 * The zodiac label table: the heading of every field, month and figure key,
 * in both languages. Titles stand exactly as shown on screen, double spaces
 * included. English row 57 reads "Hospital Expenses": the topic is the cost of
 * treatment, not hospital beds.
 */
const TELUGU: readonly ZodiacLabel[] = [
  { Id: 1, Title: 'వివరములు' },
  { Id: 2, Title: 'ప్రత్యేకతలు' },
  { Id: 3, Title: 'స్వభావం' },
  { Id: 4, Title: 'అధిపతి' },
  { Id: 5, Title: 'సంకేతం' },
  { Id: 6, Title: 'గుణగణాలు' },
  { Id: 7, Title: 'ప్రతికూలత' },
  { Id: 8, Title: 'ఆరోగ్యం' },
  { Id: 9, Title: 'నక్షత్రం' },
  { Id: 10, Title: 'రాశి చిత్రం' },
  { Id: 11, Title: 'నెలలు' },
  { Id: 12, Title: 'ఆదాయం' },
  { Id: 13, Title: 'వ్యయం' },
  { Id: 14, Title: 'రాజపూజ్యం' },
  { Id: 15, Title: 'అవమానం' },
  { Id: 16, Title: 'వివరములు' },
  { Id: 17, Title: 'జనవరి' },
  { Id: 18, Title: 'ఫిబ్రవరి' },
  { Id: 19, Title: 'మార్చి' },
  { Id: 20, Title: 'ఏప్రిల్' },
  { Id: 21, Title: 'మే' },
  { Id: 22, Title: 'జూన్' },
  { Id: 23, Title: 'జూలై' },
  { Id: 24, Title: 'ఆగస్టు' },
  { Id: 25, Title: 'సెప్టెంబర్' },
  { Id: 26, Title: 'అక్టోబర్' },
  { Id: 27, Title: 'నవంబర్' },
  { Id: 28, Title: 'డిసెంబర్' },
  { Id: 29, Title: 'మేష' },
  { Id: 30, Title: 'వృషభ' },
  { Id: 31, Title: 'మిథున' },
  { Id: 32, Title: 'కర్కాటక' },
  { Id: 33, Title: 'సింహ' },
  { Id: 34, Title: 'కన్యా' },
  { Id: 35, Title: 'తులా' },
  { Id: 36, Title: 'వృశ్చిక' },
  { Id: 37, Title: 'ధనుస్సు' },
  { Id: 38, Title: 'మకర' },
  { Id: 39, Title: 'కుంభ' },
  { Id: 40, Title: 'మీన' },
  { Id: 41, Title: 'రాశి' },
  { Id: 42, Title: 'గ్రహ స్థితి వివరములు' },
  { Id: 43, Title: `${YEAR} - పూర్తి సంవత్సరపు ఇతర వివరములు` },
  { Id: 44, Title: 'ఆర్థిక విషయాలు' },
  { Id: 45, Title: 'వ్యక్తిగత సంబంధాలు' },
  { Id: 46, Title: 'విద్యార్థులు' },
  { Id: 47, Title: 'ఉద్యోగస్తులు' },
  { Id: 48, Title: 'వ్యాపారస్తులు' },
  { Id: 49, Title: 'స్త్రీలు' },
  { Id: 50, Title: 'రాజకీయ, సినీ, మీడియా రంగాలు' },
  { Id: 51, Title: 'సంవత్సర ద్వితీయార్థం' },
  { Id: 52, Title: 'చేయవలసిన పరిహారాలు' },
  { Id: 53, Title: `${YEAR} - పూర్తి సంవత్సరము మొత్తం మీద` },
  { Id: 54, Title: 'నిరుద్యోగులు' },
  { Id: 55, Title: 'రైతులు' },
  { Id: 56, Title: 'కోర్టు వ్యవహారాలు' },
  { Id: 57, Title: 'హాస్పిటల్ కర్చులు' },
  { Id: 58, Title: 'విదేశీ వ్యవహారాలు' },
  { Id: 59, Title: 'శత్రువులు పై విజయం' },
  { Id: 60, Title: 'జాగ్రత్తలు' },
  { Id: 61, Title: 'ప్రత్యేక సూచనలు' },
  { Id: 62, Title: `${YEAR} - పూర్తి సంవత్సరపు గ్రహస్థితి వివరములు` },
  { Id: 63, Title: 'ప్రత్యేక సూచనలు' },
  { Id: 64, Title: `${YEAR} - పూర్తి సంవత్సరపు వివరములు` },
  { id: 65, title: 'రాశి ఫలాల వివరములు' },
];

const ENGLISH: readonly ZodiacLabel[] = [
  { Id: 1, Title: 'Information' },
  { Id: 2, Title: 'Specialities' },
  { Id: 3, Title: 'Nature' },
  { Id: 4, Title: 'Chief' },
  { Id: 5, Title: 'Signs' },
  { Id: 6, Title: 'Attributes' },
  { Id: 7, Title: 'Drawback' },
  { Id: 8, Title: 'Health' },
  { Id: 9, Title: 'Star' },
  { Id: 10, Title: 'RashiImage' },
  { Id: 11, Title: 'Months' },
  { Id: 12, Title: 'Aadaayam' },
  { Id: 13, Title: 'Vyayam' },
  { Id: 14, Title: 'Rajapujyam' },
  { Id: 15, Title: 'Avamaanam' },
  { Id: 16, Title: 'Description' },
  { Id: 17, Title: 'January' },
  { Id: 18, Title: 'February' },
  { Id: 19, Title: 'March' },
  { Id: 20, Title: 'April' },
  { Id: 21, Title: 'May' },
  { Id: 22, Title: 'June' },
  { Id: 23, Title: 'July' },
  { Id: 24, Title: 'August' },
  { Id: 25, Title: 'September' },
  { Id: 26, Title: 'October' },
  { Id: 27, Title: 'November' },
  { Id: 28, Title: 'December' },
  { Id: 29, Title: 'Mesha' },
  { Id: 30, Title: 'Vrishabha' },
  { Id: 31, Title: 'Mithuna' },
  { Id: 32, Title: 'Karka' },
  { Id: 33, Title: 'Simha' },
  { Id: 34, Title: 'Kanya' },
  { Id: 35, Title: 'Tula' },
  { Id: 36, Title: 'Vrischika' },
  { Id: 37, Title: 'Makara' },
  { Id: 38, Title: 'Kumbha' },
  { Id: 39, Title: 'Dhanu' },
  { Id: 40, Title: 'Meena' },
  { Id: 41, Title: 'Rashi' },
  { Id: 42, Title: 'Planetary Status Information' },
  { Id: 43, Title: `${YEAR} - Other Details For The Full Year` },
  { Id: 44, Title: 'Financial Matters' },
  { Id: 45, Title: 'Personal Relationships' },
  { Id: 46, Title: 'Students' },
  { Id: 47, Title: 'Employees' },
  { Id: 48, Title: 'Business People' },
  { Id: 49, Title: 'Women' },
  { Id: 50, Title: 'Political, Cinema, Media' },
  { Id: 51, Title: 'Second Half Of The Year' },
  { Id: 52, Title: 'Remedies To Follow' },
  { Id: 53, Title: `${YEAR} - Full Year Conclusion` },
  { Id: 54, Title: 'Unemployed' },
  { Id: 55, Title: 'Farmers' },
  { Id: 56, Title: 'Court cases' },
  { Id: 57, Title: 'Hospital Expenses' },
  { Id: 58, Title: 'Foreign Affairs' },
  { Id: 59, Title: 'Victory over enemies' },
  { Id: 60, Title: 'Precautions' },
  { Id: 61, Title: 'Special instructions' },
  { Id: 62, Title: 'Planetary Status  Information' },
  { Id: 63, Title: 'Special Instructions' },
  { Id: 64, Title: `${YEAR} - Full Year  Information` },
  { id: 65, title: 'Zodiac Predictions Information' },
];

export type ZodiacLabels = Readonly<Record<Language, readonly ZodiacLabel[]>>;

/**
 * The base label lists by language, 65 rows each in id order, the year
 * titles holding YEAR_TOKEN. Screens and messages show `zodiacLabels(year)`.
 */
export const ZODIAC_LABELS: ZodiacLabels = {
  Telugu: TELUGU,
  English: ENGLISH,
};

const withYear = (rows: readonly ZodiacLabel[], year: string): readonly ZodiacLabel[] =>
  Object.freeze(
    rows.map((row) =>
      typeof row.Title === 'string' && row.Title.includes(YEAR_TOKEN)
        ? Object.freeze({ ...row, Title: row.Title.split(YEAR_TOKEN).join(year) })
        : row,
    ),
  );

const byYear = new Map<number, ZodiacLabels>();

/** The label lists of a year: the year titles name it ("2031 - Full Year Conclusion"). */
export function zodiacLabels(year: number): ZodiacLabels {
  let labels = byYear.get(year);
  if (!labels) {
    const text = String(year);
    labels = Object.freeze({ Telugu: withYear(TELUGU, text), English: withYear(ENGLISH, text) });
    if (byYear.size > 8) byYear.clear();
    byYear.set(year, labels);
  }
  return labels;
}

/**
 * The label id of every heading the zodiac screen and its message show, by
 * name: each named text and month value is headed by the label of its own
 * key; the others are titles and words of the cards.
 */
export const ZODIAC_LABEL_IDS: Readonly<Record<ZodiacLabelName, number>> = {
  ...RASHI_TEXT_KEYS,
  ...MONTH_FIELD_KEYS,
  /** "రాశి" / "Rashi", the word after a rashi's name. */
  rashiWord: 41,
  /** Title of the year-details card. */
  yearDetailsTitle: 43,
  /** Title of the rashi-details card. */
  rashiDetailsTitle: 64,
};

export type ZodiacLabelName =
  RashiTextField | MonthField | 'rashiWord' | 'yearDetailsTitle' | 'rashiDetailsTitle';

/** The label id of a named heading. */
export function zodiacLabelId(name: ZodiacLabelName): number {
  return ZODIAC_LABEL_IDS[name];
}

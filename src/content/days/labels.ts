import type { DaysOfWeekLabel, FieldLabel, Language, LabelEntry } from '../types';

/**
 * The field-label tables: label id N names day-record key N. Entries stand
 * in table order (ids 1 to 41, then 43, 44 and last 42, the weekday names);
 * `findLabelByShortname` relies on that order.
 *
 * Pure module: no React, no platform imports.
 */

const label = (id: number, shortname: string, fullname: string = shortname): FieldLabel => ({
  id,
  shortname,
  fullname,
});

/** Labels 21 .. 32: "House-1" .. "House-12", the same in both languages. */
const houseLabels = (): FieldLabel[] => Array.from({ length: 12 }, (_, i) => label(21 + i, `House-${i + 1}`));

const TELUGU_DAYS_OF_WEEK: DaysOfWeekLabel = {
  id: 42,
  DaysOfWeek: [
    { shortname: 'ఆది', fullname: 'ఆదివారం' },
    { shortname: 'సోమ', fullname: 'సోమవారం' },
    { shortname: 'మంగళ', fullname: 'మంగళవారం' },
    { shortname: 'బుధ', fullname: 'బుధవారం' },
    { shortname: 'గురు', fullname: 'గురువారం' },
    { shortname: 'శుక్ర', fullname: 'శుక్రవారం' },
    { shortname: 'శని', fullname: 'శనివారం' },
  ],
};

// The English list carries the Telugu weekday words as fullnames; only the
// shortnames are ever displayed.
const ENGLISH_DAYS_OF_WEEK: DaysOfWeekLabel = {
  id: 42,
  DaysOfWeek: [
    { shortname: 'Sun', fullname: 'ఆదివారం' },
    { shortname: 'Mon', fullname: 'సోమవారం' },
    { shortname: 'Tue', fullname: 'మంగళవారం' },
    { shortname: 'Wed', fullname: 'బుధవారం' },
    { shortname: 'Thu', fullname: 'గురువారం' },
    { shortname: 'Fri', fullname: 'శుక్రవారం' },
    { shortname: 'Sat', fullname: 'శనివారం' },
  ],
};

const TELUGU_LABELS: LabelEntry[] = [
  label(1, 'MonthInEnglish'),
  label(2, 'నెల'),
  label(3, 'నెల రోజు'),
  label(4, 'Date'),
  label(5, 'వారం'),
  label(6, 'తి.', 'తిథి'),
  label(7, 'న.', 'నక్షత్రం'),
  label(8, 'వ.', 'వర్జ్యం'),
  label(9, 'రా.', 'రాహు కాలం'),
  label(10, 'య.', 'యమగండం'),
  label(11, 'దు.', 'దుర్ముహూర్తం'),
  label(12, 'క.', 'కరణం'),
  label(13, 'యో.', 'యోగం'),
  label(14, 'గు.', 'గుళిక కాలం'),
  label(15, 'అ.', 'అమృత కాలం'),
  label(16, 'సూ.ఉ.', 'సూర్యోదయం'),
  label(17, 'సూ.అ.', 'సూర్యాస్తమానము'),
  label(18, 'చ.ఉ.', 'చంద్రోదయం'),
  label(19, 'చ.అ.', 'చంద్రాస్తమయం'),
  label(20, 'గ్రహ స్థానములు'),
  ...houseLabels(),
  label(33, 'మాసము'),
  label(34, 'ముఖ్యమైన సమయములు'),
  label(35, 'రాహు/గుళిక/యమగండ కాలము'),
  label(36, 'సూర్యోదయము/సూర్యాస్తమానము'),
  label(37, 'చంద్రోదయం/చంద్రాస్తమయం'),
  label(38, 'స్తో.', 'స్తోత్రం'),
  label(39, 'శ్లో.', 'శ్లోకం'),
  label(40, 'శు', 'శుద్ధ'),
  label(41, 'బ', 'బహుళ'),
  label(43, 'అమావాస్య'),
  label(44, 'పౌర్ణమి'),
  TELUGU_DAYS_OF_WEEK,
];

const ENGLISH_LABELS: LabelEntry[] = [
  label(1, 'MonthInEnglish'),
  label(2, 'month'),
  label(3, 'month day'),
  label(4, 'Date'),
  label(5, 'week', 'Week'),
  label(6, 'Th.', 'Thithi'),
  label(7, 'Na.', 'Nakshatram'),
  label(8, 'Va.', 'Varjyam'),
  label(9, 'Ra.', 'Rahu Kaalam'),
  label(10, 'Ya.', 'Yamagandam'),
  label(11, 'Du.', 'Durmuhurtam'),
  label(12, 'Ka.', 'Karanam'),
  label(13, 'Yo.', 'Yogam'),
  label(14, 'Gu.', 'Gulika Kaalam'),
  label(15, 'Aa.', 'Amruta Kaalam'),
  // The four sun and moon labels share one shortname; no screen shows it.
  label(16, 'm.a.', 'Sunrise'),
  label(17, 'm.a.', 'Sunset'),
  label(18, 'm.a.', 'Moonrise'),
  label(19, 'm.a.', 'Moonset'),
  label(20, 'Planetary Positions'),
  ...houseLabels(),
  label(33, 'masamu'),
  label(34, 'Important Times'),
  label(35, 'Rahu/Gulika/Yamaganda Kaalam'),
  label(36, 'Sunrise/Sunset'),
  label(37, 'Moonrise/Moonset'),
  label(38, 'sto.', 'stotram'),
  label(39, 'shlo.', 'shlokam'),
  label(40, 'Su', 'Suddha'),
  label(41, 'Ba', 'Bahula'),
  label(43, 'Amavasya'),
  label(44, 'Pournami'),
  ENGLISH_DAYS_OF_WEEK,
];

/** Each language's label list, in table order. */
export const FIELD_LABELS: Readonly<Record<Language, LabelEntry[]>> = {
  Telugu: TELUGU_LABELS,
  English: ENGLISH_LABELS,
};

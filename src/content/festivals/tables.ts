/**
 * The festival, good-day and civic-day tables of 2025, one per language.
 * Rows are written as [id, picture key, date, display name]; the shown date
 * (`festivaldate`) is built from the date in the table's language, so it
 * always names the right weekday and month.
 *
 * Ids number the entries within one table; they are not shared between the
 * languages. Picture keys are image-registry keys (fest1 .. fest63, small2).
 */
import type { DateKey, FestivalEntry, Language } from '../types';
import { formatFestivalDate } from './festivalDate';

type Row = readonly [id: number, image: string, date: DateKey, name: string];

function build(language: Language, rows: readonly Row[]): readonly FestivalEntry[] {
  return Object.freeze(
    rows.map(([id, image, date, festivalfullname]) =>
      Object.freeze({ id, image, date, festivalfullname, festivaldate: formatFestivalDate(date, language) }),
    ),
  );
}

/** Festivals (పండుగలు), Telugu. */
export const pandugaluTeluguData = build('Telugu', [
  [1, 'fest1', '2025-01-10', 'వైకుంఠ ఏకాదశి'],
  [2, 'fest2', '2025-01-13', 'భోగి'],
  [3, 'fest3', '2025-01-14', 'మకర సంక్రాంతి'],
  [4, 'fest4', '2025-01-15', 'కనుమ'],
  [5, 'fest6', '2025-02-26', 'మహాశివరాత్రి'],
  [6, 'fest7', '2025-03-14', 'హోలీ'],
  [7, 'fest8', '2025-03-30', 'ఉగాది'],
  [8, 'fest10', '2025-04-06', 'శ్రీ రామ నవమి'],
  [9, 'fest46', '2025-08-09', 'రాఖీ పౌర్ణమి'],
  [10, 'fest17', '2025-08-16', 'శ్రీ కృష్ణ జన్మాష్టమి'],
  [11, 'fest18', '2025-08-27', 'గణేష్ చతుర్థి'],
  [12, 'fest20', '2025-09-22', 'బతుకమ్మ మొదటి రోజు'],
  [13, 'fest21', '2025-09-30', 'దుర్గాష్టమి'],
  [14, 'fest22', '2025-10-02', 'విజయ దశమి'],
  [15, 'fest24', '2025-10-21', 'దీపావళి'],
  [16, 'fest25', '2025-11-05', 'కార్తిక పౌర్ణమి'],
]);

/** Festivals, English. 2025-09-30 is a good day in this language. */
export const pandugaluEnglishData = build('English', [
  [1, 'fest1', '2025-01-10', 'Vaikuntha Ekadashi'],
  [2, 'fest2', '2025-01-13', 'Bhogi'],
  [3, 'fest3', '2025-01-14', 'Makar Sankranti'],
  [4, 'fest4', '2025-01-15', 'Kanuma'],
  [5, 'fest6', '2025-02-26', 'Maha Shivaratri'],
  [6, 'fest7', '2025-03-14', 'Holi'],
  [7, 'fest8', '2025-03-30', 'Ugadi'],
  [9, 'fest10', '2025-04-06', 'Sri Rama Navami'],
  [10, 'fest46', '2025-08-09', 'Rakhi Pournami'],
  [11, 'fest17', '2025-08-16', 'Shri Krishna Janmashtami'],
  [12, 'fest18', '2025-08-27', 'Ganesh Chaturthi'],
  [13, 'fest20', '2025-09-22', 'First day of Bathukamma'],
  [14, 'fest22', '2025-10-02', 'Vijaya Dashami'],
  [15, 'fest24', '2025-10-21', 'Diwali'],
  [16, 'fest25', '2025-11-05', 'Karthika Pournami'],
]);

/** Good days (మంచి రోజులు), Telugu: ekadashis, chaturthis, vratams and the like. */
export const ManchirojuluTeluguData = build('Telugu', [
  [1, 'fest29', '2025-01-17', 'సంకష్టి చతుర్థి'],
  [2, 'fest30', '2025-01-29', 'పుష్య అమావాస్య'],
  [3, 'fest57', '2025-02-04', 'రథసప్తమి'],
  [4, 'fest63', '2025-02-08', 'భీష్మ ఏకాదశి'],
  [5, 'fest31', '2025-04-08', 'కామద ఏకాదశి'],
  [6, 'fest32', '2025-04-12', 'చైత్ర పౌర్ణమి'],
  [7, 'fest33', '2025-04-16', 'వికట సంకష్టహర చతుర్థి'],
  [8, 'fest55', '2025-04-30', 'అక్షయ తృతీయ'],
  [9, 'fest34', '2025-05-08', 'మోహినీ ఏకాదశి'],
  [10, 'fest35', '2025-05-16', 'ఏకదంత సంకష్టహర చతుర్థి'],
  [11, 'fest36', '2025-05-22', 'హనుమాన్ జయంతి'],
  [12, 'fest37', '2025-05-23', 'అపర ఏకాదశి'],
  [13, 'fest38', '2025-06-06', 'నిర్జల ఏకాదశి'],
  [14, 'fest39', '2025-06-14', 'కృష్ణపింగళ సంకష్టి చతుర్థి'],
  [15, 'fest40', '2025-06-21', 'యోగినీ ఏకాదశి'],
  [16, 'fest41', '2025-07-06', 'దేవశయని ఏకాదశి'],
  [17, 'fest42', '2025-07-14', 'గజానన సంకష్టహర చతుర్థి'],
  [18, 'fest43', '2025-07-21', 'కామికా ఏకాదశి'],
  [19, 'fest44', '2025-08-05', 'మంగళ గౌరీ వ్రతం'],
  [20, 'fest45', '2025-08-08', 'వరలక్ష్మీ వ్రతం'],
  [21, 'fest47', '2025-08-12', 'హేరంబ సంకష్టహర చతుర్థి'],
  [22, 'small2', '2025-08-15', 'జన్మాష్టమి (స్మార్త)'],
  [23, 'fest50', '2025-08-19', 'అజ ఏకాదశి'],
  [25, 'fest51', '2025-09-03', 'పరివర్తిని ఏకాదశి'],
  [26, 'fest52', '2025-09-06', 'గణేష్ నిమజ్జనం'],
  [27, 'fest61', '2025-09-08', 'మహాలయ పక్షం'],
  [28, 'fest59', '2025-09-21', 'మహాలయ అమావాస్య'],
  [29, 'fest62', '2025-09-22', 'నవరాత్రి ప్రారంభం'],
  [30, 'fest53', '2025-10-01', 'మహా నవమి'],
  [31, 'fest54', '2025-10-03', 'పాపాంకుశ ఏకాదశి'],
  [32, 'fest56', '2025-12-16', 'ధనుర్మాసం ప్రారంభం'],
]);

/** Good days, English. */
export const ManchirojuluEnglishData = build('English', [
  [1, 'fest29', '2025-01-17', 'Sankashti Chaturthi'],
  [2, 'fest30', '2025-01-29', 'Pushya Amavasya'],
  [3, 'fest57', '2025-02-04', 'Ratha Saptami'],
  [4, 'fest63', '2025-02-08', 'Bhishma Ekadashi'],
  [5, 'fest31', '2025-04-08', 'Kamada Ekadashi'],
  [6, 'fest32', '2025-04-12', 'Chaitra Pournami'],
  [7, 'fest33', '2025-04-16', 'Vikata Sankashtahara Chaturthi'],
  [8, 'fest55', '2025-04-30', 'Akshaya Tritiya'],
  [9, 'fest34', '2025-05-08', 'Mohini Ekadashi'],
  [10, 'fest35', '2025-05-16', 'Ekadanta Sankashtahara Chaturthi'],
  [11, 'fest36', '2025-05-22', 'Hanuman Jayanti'],
  [12, 'fest37', '2025-05-23', 'Apara Ekadashi'],
  [13, 'fest38', '2025-06-06', 'Nirjala Ekadashi'],
  [14, 'fest39', '2025-06-14', 'Krishnapingala Sankashti Chaturthi'],
  [15, 'fest40', '2025-06-21', 'Yogini Ekadashi'],
  [16, 'fest41', '2025-07-06', 'Devshayani Ekadashi'],
  [17, 'fest42', '2025-07-14', 'Gajanana Sankashtahara Chaturthi'],
  [18, 'fest43', '2025-07-21', 'Kamika Ekadashi'],
  [19, 'fest44', '2025-08-05', 'Mangala Gauri Vratam'],
  [20, 'fest45', '2025-08-08', 'Varalakshmi Vratam'],
  [21, 'fest47', '2025-08-12', 'Heramba Sankashtahara Chaturthi'],
  [22, 'small2', '2025-08-15', 'Janmashtami (Smarta)'],
  [23, 'fest50', '2025-08-19', 'Aja Ekadashi'],
  [24, 'fest51', '2025-09-03', 'Parivartini Ekadashi'],
  [25, 'fest52', '2025-09-06', 'Ganesh Visarjan'],
  [26, 'fest61', '2025-09-08', 'Mahalaya Paksham'],
  [27, 'fest59', '2025-09-21', 'Mahalaya Amavasya'],
  [28, 'fest62', '2025-09-22', 'Beginning of Navratri'],
  [29, 'fest21', '2025-09-30', 'Durgashtami'],
  [30, 'fest53', '2025-10-01', 'Maha Navami'],
  [31, 'fest54', '2025-10-03', 'Papankusha Ekadashi'],
  [32, 'fest56', '2025-12-16', 'Beginning of Dhanurmasa'],
]);

/** Civic days, Telugu. Part of the content; no screen lists them. */
export const otherpandugaluTeluguData = build('Telugu', [
  [1, 'fest28', '2025-01-01', 'నూతన సంవత్సరం'],
  [2, 'fest5', '2025-01-26', 'గణతంత్ర దినోత్సవం'],
  [3, 'fest11', '2025-04-14', 'డా. బి.ఆర్. అంబేడ్కర్ జయంతి'],
  [4, 'fest13', '2025-05-01', 'కార్మిక దినోత్సవం'],
  [5, 'fest16', '2025-08-15', 'స్వాతంత్ర్య దినోత్సవం'],
  [6, 'fest23', '2025-10-02', 'గాంధీ జయంతి'],
  [7, 'fest26', '2025-11-05', 'గురునానక్ జయంతి'],
]);

/** Civic days, English. */
export const otherpandugaluEnglishData = build('English', [
  [1, 'fest28', '2025-01-01', 'New Year'],
  [2, 'fest5', '2025-01-26', 'Republic Day'],
  [3, 'fest11', '2025-04-14', 'Dr. B.R. Ambedkar Jayanti'],
  [4, 'fest13', '2025-05-01', 'labor day'],
  [16, 'fest16', '2025-08-15', 'Independence Day'],
  [23, 'fest23', '2025-10-02', 'Gandhi Jayanti'],
  [26, 'fest26', '2025-11-05', 'Guru Nanak Jayanthi'],
]);

/** Which of the three lists: festivals, good days or civic days. */
export type FestivalTableKind = 'festivals' | 'goodDays' | 'civicDays';

export type FestivalTables = Partial<
  Record<Language, Partial<Record<FestivalTableKind, readonly FestivalEntry[]>>>
>;

/** All six tables, by language and kind. */
export const FESTIVAL_TABLES: FestivalTables = {
  Telugu: {
    festivals: pandugaluTeluguData,
    goodDays: ManchirojuluTeluguData,
    civicDays: otherpandugaluTeluguData,
  },
  English: {
    festivals: pandugaluEnglishData,
    goodDays: ManchirojuluEnglishData,
    civicDays: otherpandugaluEnglishData,
  },
};

/** Every picture key the tables use, in first-use order. */
export function festivalImageKeys(tables: FestivalTables = FESTIVAL_TABLES): string[] {
  const keys: string[] = [];
  for (const byKind of Object.values(tables)) {
    for (const table of Object.values(byKind ?? {})) {
      for (const entry of table ?? []) if (!keys.includes(entry.image)) keys.push(entry.image);
    }
  }
  return keys;
}

/**
 * Festival and good-day tables for the calendar's tests, shaped as the
 * edition's festivals.json: the 2025 Hyderabad entries of January, March,
 * August, September and November, so that the grid's layout (weekday of
 * the 1st, number of entries a month has) can be checked against fixed
 * months whatever edition is installed. Durgashtami (2025-09-30) is a
 * festival in Telugu and a good day in English, as in that edition.
 */
import type { FestivalEntry, Language } from '../../../content/types';

type Kind = 'festivals' | 'goodDays' | 'civicDays';

const e = (
  id: number,
  image: string,
  date: string,
  festivalfullname: string,
  festivaldate: string,
): FestivalEntry => ({
  id,
  image,
  date,
  festivalfullname,
  festivaldate,
});

export const FIXTURE_FESTIVAL_TABLES: Record<Language, Record<Kind, FestivalEntry[]>> = {
  Telugu: {
    festivals: [
      e(1, 'fest1', '2025-01-10', 'వైకుంఠ ఏకాదశి', 'శుక్రవారం, 10 జనవరి 2025'),
      e(2, 'fest2', '2025-01-13', 'భోగి', 'సోమవారం, 13 జనవరి 2025'),
      e(3, 'fest3', '2025-01-14', 'మకర సంక్రాంతి', 'మంగళవారం, 14 జనవరి 2025'),
      e(4, 'fest4', '2025-01-15', 'కనుమ', 'బుధవారం, 15 జనవరి 2025'),
      e(6, 'fest7', '2025-03-14', 'హోలీ', 'శుక్రవారం, 14 మార్చి 2025'),
      e(7, 'fest8', '2025-03-30', 'ఉగాది', 'ఆదివారం, 30 మార్చి 2025'),
      e(9, 'fest46', '2025-08-09', 'రాఖీ పౌర్ణమి', 'శనివారం, 09 ఆగస్టు 2025'),
      e(10, 'fest17', '2025-08-16', 'శ్రీ కృష్ణ జన్మాష్టమి', 'శనివారం, 16 ఆగస్టు 2025'),
      e(11, 'fest18', '2025-08-27', 'గణేష్ చతుర్థి', 'బుధవారం, 27 ఆగస్టు 2025'),
      e(12, 'fest20', '2025-09-22', 'బతుకమ్మ మొదటి రోజు', 'సోమవారం, 22 సెప్టెంబర్ 2025'),
      e(13, 'fest21', '2025-09-30', 'దుర్గాష్టమి', 'మంగళవారం, 30 సెప్టెంబర్ 2025'),
      e(16, 'fest25', '2025-11-05', 'కార్తీక పౌర్ణమి', 'బుధవారం, 05 నవంబర్ 2025'),
    ],
    goodDays: [
      e(1, 'fest29', '2025-01-17', 'సంకష్టి చతుర్థి', 'శుక్రవారం, 17 జనవరి 2025'),
      e(2, 'fest30', '2025-01-29', 'పుష్య అమావాస్య', 'బుధవారం, 29 జనవరి 2025'),
      e(19, 'fest44', '2025-08-05', 'మంగళ గౌరీ వ్రతం', 'మంగళవారం, 05 ఆగస్టు 2025'),
      e(20, 'fest45', '2025-08-08', 'వరలక్ష్మీ వ్రతం', 'శుక్రవారం, 08 ఆగస్టు 2025'),
      e(21, 'fest47', '2025-08-12', 'హేరంబ సంకష్టహర చతుర్థి', 'మంగళవారం, 12 ఆగస్టు 2025'),
      e(22, 'small2', '2025-08-15', 'జన్మాష్టమి (స్మార్త)', 'శుక్రవారం, 15 ఆగస్టు 2025'),
      e(23, 'fest50', '2025-08-19', 'అజ ఏకాదశి', 'మంగళవారం, 19 ఆగస్టు 2025'),
      e(25, 'fest51', '2025-09-03', 'పరివర్తిని ఏకాదశి', 'బుధవారం, 03 సెప్టెంబర్ 2025'),
      e(26, 'fest52', '2025-09-06', 'గణేష్ నిమజ్జనం', 'శనివారం, 06 సెప్టెంబర్ 2025'),
      e(27, 'fest61', '2025-09-08', 'మహాలయ పక్షం', 'సోమవారం, 08 సెప్టెంబర్ 2025'),
      e(28, 'fest59', '2025-09-21', 'మహాలయ అమావాస్య', 'ఆదివారం, 21 సెప్టెంబర్ 2025'),
      e(29, 'fest62', '2025-09-22', 'నవరాత్రి ప్రారంభం', 'సోమవారం, 22 సెప్టెంబర్ 2025'),
    ],
    civicDays: [],
  },
  English: {
    festivals: [
      e(1, 'fest1', '2025-01-10', 'Vaikuntha Ekadashi', 'Friday, 10 January 2025'),
      e(2, 'fest2', '2025-01-13', 'Bhogi', 'Monday, 13 January 2025'),
      e(3, 'fest3', '2025-01-14', 'Makar Sankranti', 'Tuesday, 14 January 2025'),
      e(4, 'fest4', '2025-01-15', 'Kanuma', 'Wednesday, 15 January 2025'),
      e(6, 'fest7', '2025-03-14', 'Holi', 'Friday, 14 March 2025'),
      e(7, 'fest8', '2025-03-30', 'Ugadi', 'Sunday, 30 March 2025'),
      e(10, 'fest46', '2025-08-09', 'Rakhi Pournami', 'Saturday, 09 August 2025'),
      e(11, 'fest17', '2025-08-16', 'Shri Krishna Janmashtami', 'Saturday, 16 August 2025'),
      e(12, 'fest18', '2025-08-27', 'Ganesh Chaturthi', 'Wednesday, 27 August 2025'),
      e(13, 'fest20', '2025-09-22', 'First day of Bathukamma', 'Monday, 22 September 2025'),
      e(16, 'fest25', '2025-11-05', 'Karthika Pournami', 'Wednesday, 05 November 2025'),
    ],
    goodDays: [
      e(1, 'fest29', '2025-01-17', 'Sankashti Chaturthi', 'Friday, 17 January 2025'),
      e(2, 'fest30', '2025-01-29', 'Pushya Amavasya', 'Wednesday, 29 January 2025'),
      e(19, 'fest44', '2025-08-05', 'Mangala Gauri Vratam', 'Tuesday, 05 August 2025'),
      e(20, 'fest45', '2025-08-08', 'Varalakshmi Vratam', 'Friday, 08 August 2025'),
      e(21, 'fest47', '2025-08-12', 'Heramba Sankashtahara Chaturthi', 'Tuesday, 12 August 2025'),
      e(22, 'small2', '2025-08-15', 'Janmashtami (Smarta)', 'Friday, 15 August 2025'),
      e(23, 'fest50', '2025-08-19', 'Aja Ekadashi', 'Tuesday, 19 August 2025'),
      e(24, 'fest51', '2025-09-03', 'Parivartini Ekadashi', 'Wednesday, 03 September 2025'),
      e(25, 'fest52', '2025-09-06', 'Ganesh Visarjan', 'Saturday, 06 September 2025'),
      e(26, 'fest61', '2025-09-08', 'Mahalaya Paksham', 'Monday, 08 September 2025'),
      e(27, 'fest59', '2025-09-21', 'Mahalaya Amavasya', 'Sunday, 21 September 2025'),
      e(28, 'fest62', '2025-09-22', 'Beginning of Navratri', 'Monday, 22 September 2025'),
      e(29, 'fest21', '2025-09-30', 'Durgashtami', 'Tuesday, 30 September 2025'),
    ],
    civicDays: [],
  },
};

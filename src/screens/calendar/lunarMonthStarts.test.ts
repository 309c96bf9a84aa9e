import { dayRecordsAt } from '../../content/almanacData';
import type { Language } from '../../content/types';
import { lunarMonthStarts } from './lunarMonthStarts';

const HYDERABAD = { latitude: 17.385, longitude: 78.4867, elevation: 505, timeZone: 'Asia/Kolkata' };

function startsIn(year: number, month: number, language: Language, withBefore = true) {
  const records = dayRecordsAt(HYDERABAD, language, year, month);
  const previous =
    month === 0
      ? dayRecordsAt(HYDERABAD, language, year - 1, 11)
      : dayRecordsAt(HYDERABAD, language, year, month - 1);
  return lunarMonthStarts(records, withBefore ? previous[previous.length - 1] : undefined, language).map(
    (s) => `${s.date} ${s.text}`,
  );
}

// The lunar month runs from the day after an Amavasya (the first sunrise in the new month).
test.each<[string, number, number, Language, string[]]>([
  ['Pushya, the day after the Amavasya of 7 January 2027', 2027, 0, 'Telugu', ['2027-01-08 పుష్య మాసం ప్రారంభం']],
  ['the same in English', 2027, 0, 'English', ['2027-01-08 Pushya masam begins']],
  ['the leap Jyeshtha of 2026', 2026, 4, 'English', ['2026-05-17 Adhika Jyeshtha masam begins']],
  ['the leap Jyeshtha of 2026 in Telugu', 2026, 4, 'Telugu', ['2026-05-17 అధిక జ్యేష్ఠ మాసం ప్రారంభం']],
])('%s', (_what, year, month, language, expected) => {
  expect(startsIn(year, month, language)).toEqual(expected);
});

test('without the day before, the first of the month is never marked', () => {
  expect(startsIn(2027, 0, 'English', false)).toEqual(['2027-01-08 Pushya masam begins']);
  expect(lunarMonthStarts([], undefined, 'Telugu')).toEqual([]);
});

import { eclipsesAt } from '../../content/almanacData';
import { DALLAS, HYDERABAD } from '../../testing/places';
import { eclipseMarks, eclipseNotes } from './eclipseMarks';

describe('calendar eclipse marks and notes', () => {
  test.each([
    [
      'Telugu',
      {
        '2025-03-14': [{ body: 'lunar', visible: false, label: 'సంపూర్ణ చంద్ర గ్రహణం: ఇక్కడ కనిపించదు' }],
        '2025-03-29': [{ body: 'solar', visible: false, label: 'పాక్షిక సూర్య గ్రహణం: ఇక్కడ కనిపించదు' }],
      },
    ],
    [
      'English',
      {
        '2025-03-14': [{ body: 'lunar', visible: false, label: 'Total lunar eclipse: Not visible here' }],
        '2025-03-29': [{ body: 'solar', visible: false, label: 'Partial solar eclipse: Not visible here' }],
      },
    ],
  ] as const)('March 2025 at Hyderabad (%s): two marks, neither visible', (language, expected) => {
    expect(eclipseMarks(eclipsesAt(HYDERABAD, 2025), 2025, 2, language)).toEqual(expected);
  });

  test.each([
    [
      HYDERABAD,
      8,
      'Telugu',
      ['7 సంపూర్ణ చంద్ర గ్రహణం (ఇక్కడ సంపూర్ణంగా కనిపిస్తుంది)', '22 పాక్షిక సూర్య గ్రహణం (ఇక్కడ కనిపించదు)'],
    ],
    [
      HYDERABAD,
      8,
      'English',
      ['7 Total lunar eclipse (Seen here as a total eclipse)', '22 Partial solar eclipse (Not visible here)'],
    ],
    [
      DALLAS,
      2,
      'English',
      [
        '14 Total lunar eclipse (Seen here as a total eclipse)',
        '29 Partial solar eclipse (Not visible here)',
      ],
    ],
    [HYDERABAD, 0, 'English', []],
  ] as const)('notes of month %#', (place, month, language, expected) => {
    expect(eclipseNotes(eclipsesAt(place, 2025), 2025, month, language).map((n) => n.text)).toEqual(expected);
  });

  test('no eclipses: no marks and no notes', () => {
    expect(eclipseMarks([], 2025, 8, 'Telugu')).toEqual({});
    expect(eclipseNotes([], 2025, 8, 'Telugu')).toEqual([]);
  });
});

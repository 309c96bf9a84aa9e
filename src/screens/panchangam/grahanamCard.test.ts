import { eclipsesAt } from '../../content/almanacData';
import { HYDERABAD } from '../../testing/places';
import { eclipseFigure, grahanamCards } from './grahanamCard';

const IST = 'Asia/Kolkata';

describe('grahanam card', () => {
  test.each([
    ['Telugu', 'సంపూర్ణ చంద్ర గ్రహణం. ఆదివారం, సెప్టెంబర్ 7, 2025. ఇక్కడ సంపూర్ణంగా కనిపిస్తుంది. సూతకం ప్రారంభం మధ్యాహ్నం 12:56'],
    [
      'English',
      'Total lunar eclipse. Sunday, 7 September 2025. Seen here as a total eclipse. Sutak begins 12:56 PM',
    ],
  ] as const)('7 September 2025 at Hyderabad (%s): one card on each of its two days', (language, label) => {
    const list = eclipsesAt(HYDERABAD, 2025);
    const [card] = grahanamCards(list, '2025-09-07', language, IST);
    expect(card?.testID).toBe('grahanam-lunar-2025-09-07');
    expect(card?.accessibilityLabel.startsWith(label)).toBe(true);
    expect(card?.accessibilityLabel).toContain(
      language === 'Telugu' ? 'మోక్ష రాత్రి 1:26, సెప్టెంబర్ 8' : 'Partial phase ends 01:26 AM, 8 September',
    );
    expect(grahanamCards(list, '2025-09-08', language, IST).map((c) => c.testID)).toEqual([
      'grahanam-lunar-2025-09-07',
    ]);
    expect(grahanamCards(list, '2025-09-09', language, IST)).toEqual([]);
  });

  test('a day with no eclipse, or no eclipses at all: no card', () => {
    expect(grahanamCards([], '2025-09-07', 'English', IST)).toEqual([]);
    expect(grahanamCards(eclipsesAt(HYDERABAD, 2025), '2025-01-01', 'English', IST)).toEqual([]);
  });

  test.each([
    // Lunar: the umbra covers the magnitude's share of the Moon's diameter.
    ['total lunar', { body: 'lunar', magnitude: 1.368, obscuration: 1 }, false, 2.7, 0.964, false],
    ['partial lunar', { body: 'lunar', magnitude: 0.5, obscuration: 0.4 }, false, 2.7, 2.7, false],
    ['penumbral lunar', { body: 'lunar', magnitude: -0.2, obscuration: 0 }, false, 2.7, 4.1, true],
    ['partial solar', { body: 'solar', magnitude: 0.3, obscuration: 0.19 }, false, 1, 1.4, false],
    ['annular solar', { body: 'solar', magnitude: 0.95, obscuration: 0.9 }, true, 0.95, 0, false],
    ['not reached', { body: 'solar', magnitude: 0, obscuration: 0 }, false, 1, 2, true],
    ['bad magnitude', { body: 'solar', magnitude: NaN, obscuration: 0 }, false, 1, 2, true],
  ] as const)('figure of the maximum, %s', (_, figure, central, radius, offset, clear) => {
    const drawn = eclipseFigure(figure, central);
    expect(drawn.shadowRadius).toBeCloseTo(radius, 6);
    expect(drawn.shadowOffset).toBeCloseTo(offset, 6);
    expect(drawn.clear).toBe(clear);
  });
});

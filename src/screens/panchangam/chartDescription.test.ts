import { houseKey } from '../../content/days/day';
import type { DayRecord } from '../../content/types';
import { chartDescription } from './chartDescription';

const chart = (houses: Record<number, string>): DayRecord =>
  Object.fromEntries(
    Object.entries(houses).map(([house, text]) => [houseKey(Number(house)), text]),
  ) as DayRecord;

describe('chartDescription', () => {
  test.each([
    [
      'Telugu',
      'గ్రహ స్థితి',
      chart({ 0: 'సూర్ బు', 1: 'శు', 6: 'శ రా' }),
      'గ్రహ స్థితి. మీన: సూర్యుడు, బుధుడు; మేష: శుక్రుడు; కన్యా: శని, రాహువు',
    ],
    [
      'English',
      'Planetary positions',
      chart({ 11: 'Chan. Ke.', 0: 'Sur.' }),
      'Planetary positions. Pisces: Sun; Aquarius: Moon, Ketu',
    ],
    // A token that is no abbreviation is said as written; empty houses are left out.
    ['English', 'Chart', chart({ 3: 'Xy.', 4: '  ' }), 'Chart. Gemini: Xy.'],
    ['English', 'Chart', undefined, 'Chart'],
  ] as const)('in %s, %s of %j reads %j', (language, heading, record, spoken) => {
    expect(chartDescription(heading, record, language)).toBe(spoken);
  });
});

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { eclipsesAt } from '../../content/almanacData';
import { eclipseView, SEEN_TEXTS } from '../../content/eclipses';
import { eclipseFigureLabel } from '../../content/eclipses/screenTexts';
import type { Language } from '../../content/types';
import { deliverShare } from '../../platform/share';
import { buildEclipseMessage } from '../../share/eclipseMessage';
import { AppHolders } from '../../testing/screenHarness';
import { HYDERABAD } from '../../testing/places';
import { DayGrahanam, GrahanamCards } from './GrahanamCards';

jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('Ionicons'),
);
jest.mock('../../platform/share', () => ({ deliverShare: jest.fn(() => Promise.resolve(true)) }));

const ZONE = HYDERABAD.timeZone;
const YEAR_2025 = eclipsesAt(HYDERABAD, 2025);
const TOTAL_LUNAR = YEAR_2025.find((e) => e.date === '2025-09-07')!;
const INVISIBLE_SOLAR = YEAR_2025.find((e) => e.date === '2025-09-22')!;
const INVISIBLE_LUNAR = YEAR_2025.find((e) => e.date === '2025-03-14')!;

function show(date: string, language: Language) {
  return render(
    <GrahanamCards
      eclipses={YEAR_2025}
      date={date}
      language={language}
      timeZone={ZONE}
      placeName="Hyderabad"
    />,
  );
}

/** Every row's label and shown time, as the card lists them. */
function shownRows(card: ReturnType<typeof screen.getByTestId>) {
  return within(card)
    .queryAllByTestId(/^grahanam-row-/)
    .map((row) =>
      within(row)
        .getAllByText(/.+/)
        .map((t) => t.props.children as string)
        .join(' | '),
    );
}

beforeEach(() => jest.mocked(deliverShare).mockClear());

describe('the grahanam card', () => {
  // The total lunar eclipse of 7–8 September 2025 at Hyderabad, IST: partial from 21:56–57,
  // total 23:00 to 00:22–23, partial ends 01:26.
  test.each([
    ['Telugu', ['సూతకం ప్రారంభం', 'స్పర్శ | రాత్రి 9:56', 'మధ్య | రాత్రి 11:41', 'మోక్ష | రాత్రి 1:26, సెప్టెంబర్ 8']],
    [
      'English',
      [
        'Sutak begins',
        'Partial phase begins | 09:56 PM',
        'Totality begins | 11:00 PM',
        'Partial phase ends | 01:26 AM, 8 September',
      ],
    ],
  ] as const)('shows the 7 September 2025 eclipse with its local times in %s', (language, expected) => {
    show('2025-09-07', language);
    const card = screen.getByTestId('grahanam-lunar-2025-09-07');
    const view = eclipseView(TOTAL_LUNAR, language, ZONE);
    expect(within(card).getByTestId('grahanam-title')).toHaveTextContent(view.title);
    expect(within(card).getByTestId('grahanam-seen')).toHaveTextContent(SEEN_TEXTS.total[language]);
    const rows = shownRows(card);
    expect(rows).toHaveLength(view.rows.length);
    for (const line of expected) expect(rows.some((r) => r.startsWith(line))).toBe(true);
    expect(rows[0]).toMatch(/^(సూతకం ప్రారంభం \| మధ్యాహ్నం 12:56|Sutak begins \| 12:56 PM)$/);
    // The card is one named group for a screen reader, and the figure has its own name.
    expect(card.props['aria-label']).toContain(view.dateText);
    expect(card.props['aria-label']).toContain(view.rows[2]!.time);
    expect(screen.getByLabelText(eclipseFigureLabel(view, language))).toBeTruthy();
    expect(screen.getByTestId('grahanam-figure-shadow')).toBeTruthy();
  });

  it('shows the eclipse again on the morning after, where its last contacts fall', () => {
    show('2025-09-08', 'English');
    expect(screen.getByTestId('grahanam-lunar-2025-09-07')).toBeTruthy();
  });

  test.each(['Telugu', 'English'] as const)(
    'says a solar eclipse is not visible here, with no sutak and no drawing (%s)',
    (language) => {
      show('2025-09-22', language);
      const card = screen.getByTestId('grahanam-solar-2025-09-22');
      expect(within(card).getByTestId('grahanam-seen')).toHaveTextContent(SEEN_TEXTS.none[language]);
      expect(within(card).queryByTestId('grahanam-row-sutak')).toBeNull();
      expect(within(card).queryByTestId('grahanam-figure')).toBeNull();
      expect(card.props['aria-label']).toContain(SEEN_TEXTS.none[language]);
    },
  );

  it('marks each contact of an eclipse below the horizon, with no sutak, and still draws a lunar one', () => {
    show('2025-03-14', 'English');
    const card = screen.getByTestId('grahanam-lunar-2025-03-14');
    expect(within(card).getByTestId('grahanam-seen')).toHaveTextContent('Not visible here');
    expect(within(card).queryByTestId('grahanam-row-sutak')).toBeNull();
    const rows = shownRows(card);
    expect(rows.length).toBe(eclipseView(INVISIBLE_LUNAR, 'English', ZONE).rows.length);
    expect(rows.every((r) => r.endsWith('below the horizon'))).toBe(true);
    expect(within(card).getByTestId('grahanam-figure')).toBeTruthy();
  });

  test.each([
    ['a day no eclipse touches', YEAR_2025, '2025-09-10'],
    ['no eclipses (a year outside the range)', [], '2025-09-07'],
  ])('draws nothing on %s', (_, eclipses, date) => {
    const { toJSON } = render(
      <GrahanamCards eclipses={eclipses} date={date} language="Telugu" timeZone={ZONE} placeName="" />,
    );
    expect(toJSON()).toBeNull();
  });

  test.each([
    ['Telugu', '2025-09-07', TOTAL_LUNAR, 'హైదరాబాద్'],
    ['English', '2025-09-22', INVISIBLE_SOLAR, 'Hyderabad'],
  ] as const)(
    'shares the eclipse as the share builder writes it (%s, %s)',
    (language, date, eclipse, placeName) => {
      render(
        <GrahanamCards
          eclipses={YEAR_2025}
          date={date}
          language={language}
          timeZone={ZONE}
          placeName={placeName}
        />,
      );
      fireEvent.press(screen.getByTestId('grahanam-share'));
      const expected = buildEclipseMessage({ language, eclipse, placeName, timeZone: ZONE });
      expect(expected).toContain(placeName);
      expect(deliverShare).toHaveBeenCalledWith(expected, { language });
    },
  );
});

describe('the day grahanam at the chosen place', () => {
  it("shows the chosen place's eclipse on its day, its share button named for it", () => {
    render(
      <AppHolders language="English">
        <DayGrahanam date={new Date(2025, 8, 7)} language="English" />
      </AppHolders>,
    );
    expect(screen.getByTestId('grahanam-lunar-2025-09-07')).toBeTruthy();
    expect(screen.getByLabelText(/^Share the eclipse times: Total lunar eclipse$/)).toBeTruthy();
  });
});

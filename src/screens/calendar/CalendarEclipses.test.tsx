import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { eclipsesAt } from '../../content/almanacData';
import { ECLIPSE_NAMES, SEEN_TEXTS } from '../../content/eclipses';
import type { Language } from '../../content/types';
import { clock } from '../../platform/clock';
import { captureLog } from '../../platform/log';
import { HYDERABAD } from '../../testing/places';
import { renderScreen } from '../../testing/screenHarness';
import { CalendarScreen } from './CalendarScreen';
import { eclipseNotes } from './eclipseMarks';
import { EclipseMonthNotes } from './EclipseMonthNotes';

jest.mock('@expo/vector-icons/Entypo', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('Entypo'),
);
jest.mock('@expo/vector-icons/FontAwesome5', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('FontAwesome5'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('Ionicons'),
);
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('MaterialIcons'),
);
jest.mock('../../platform/share', () => ({ deliverShare: jest.fn(async () => true) }));

let quietLog: ReturnType<typeof captureLog>;
beforeEach(() => {
  quietLog = captureLog();
  // 10 September 2025: the calendar opens on the month of the total lunar eclipse of the 7th.
  jest.spyOn(clock, 'now').mockReturnValue(new Date(2025, 8, 10, 9, 0));
});
afterEach(() => {
  quietLog.restore();
  jest.restoreAllMocks();
});

describe('the calendar in an eclipse month', () => {
  test.each<Language>(['Telugu', 'English'])(
    'marks the eclipse days in their cells and lists them under the grid (%s)',
    (language) => {
      const { navigation } = renderScreen(CalendarScreen as never, { name: 'CalendarScreen', language });
      const seen = `${ECLIPSE_NAMES.lunar.total![language]}: ${SEEN_TEXTS.total[language]}`;
      const unseen = `${ECLIPSE_NAMES.solar.partial![language]}: ${SEEN_TEXTS.none[language]}`;
      expect(screen.getByTestId('day-cell-2025-09-07').props.accessibilityLabel).toMatch(
        new RegExp(`, ${seen}$`),
      );
      expect(screen.getByTestId('day-cell-2025-09-22').props.accessibilityLabel).toMatch(
        new RegExp(`, ${unseen}$`),
      );
      expect(
        within(screen.getByTestId('day-cell-2025-09-07')).getByTestId('eclipse-mark-2025-09-07'),
      ).toBeTruthy();
      // Only the day of the maximum carries the mark; other days keep their plain label.
      expect(screen.queryByTestId('eclipse-mark-2025-09-08')).toBeNull();
      expect(screen.getByTestId('day-cell-2025-09-08').props.accessibilityLabel).not.toMatch(/గ్రహణం|eclipse/);

      const notes = within(screen.getByTestId('calendar-eclipse-notes'));
      expect(notes.getByTestId('calendar-eclipse-note-2025-09-22')).toHaveTextContent(
        `22 ${ECLIPSE_NAMES.solar.partial![language]} (${SEEN_TEXTS.none[language]})`,
      );
      fireEvent.press(notes.getByTestId('calendar-eclipse-note-2025-09-07'));
      expect(navigation.navigate).toHaveBeenCalledWith('Panchangam', {
        selectedLanguage: language,
        selectedDate: '2025-09-07',
      });
    },
  );

  it('draws an invisible eclipse faint and a visible one whole', () => {
    renderScreen(CalendarScreen as never, { name: 'CalendarScreen', language: 'English' });
    const opacity = (id: string) =>
      [screen.getByTestId(id).props.style].flat(3).reduce((o, s) => (s && 'opacity' in s ? s.opacity : o), 1);
    expect(opacity('eclipse-mark-2025-09-07')).toBe(1);
    expect(opacity('eclipse-mark-2025-09-22')).toBeLessThan(1);
  });
});

describe('the month notes', () => {
  it('show nothing in a month without an eclipse', () => {
    const notes = eclipseNotes(eclipsesAt(HYDERABAD, 2025), 2025, 5, 'Telugu');
    const { toJSON } = render(<EclipseMonthNotes notes={notes} language="Telugu" />);
    expect(notes).toEqual([]);
    expect(toJSON()).toBeNull();
  });

  it('give every line a touch target and a spoken name', () => {
    const notes = eclipseNotes(eclipsesAt(HYDERABAD, 2025), 2025, 2, 'English');
    render(<EclipseMonthNotes notes={notes} language="English" onOpenDay={() => undefined} />);
    for (const note of notes) {
      const line = screen.getByTestId(`calendar-eclipse-note-${note.date}`);
      expect(line.props.accessibilityLabel).toBe(note.text);
      expect([line.props.style].flat().some((s) => s && s.minHeight >= 44)).toBe(true);
    }
    expect(notes.map((n) => n.day)).toEqual([14, 29]);
  });
});

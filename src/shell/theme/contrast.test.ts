import { CALENDAR_COLORS } from './calendarColors';
import { ACCENT_COLOR, ACCENT_DARK_COLOR, ACCENT_TEXT_COLOR, COLORS, MODULE_CARD_COLORS } from './colors';

/** WCAG 2.2 relative luminance of a #rgb or #rrggbb colour. */
function luminance(hex: string): number {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255);
  const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

// Normal text needs 4.5:1; large text (bold 14 pt, or 18 pt) 3:1.
describe('text colours against their backgrounds', () => {
  test.each([
    ['accent text on white', ACCENT_TEXT_COLOR, COLORS.white],
    ['accent text on the screen background', ACCENT_TEXT_COLOR, COLORS.background],
    ['accent text on the pale accent', ACCENT_TEXT_COLOR, COLORS.paleAccent],
    ['white on the accent text shade (chosen chips)', COLORS.white, ACCENT_TEXT_COLOR],
    ['light text on white', COLORS.textLight, COLORS.white],
    ['light text on the screen background', COLORS.textLight, COLORS.background],
    ['body text on the screen background', COLORS.text, COLORS.background],
    ['festival names on white', COLORS.festivalName, COLORS.white],
    ['white on a festival cell', CALENDAR_COLORS.textOnMarked, CALENDAR_COLORS.cell.festival],
    ['white on a Sunday cell', CALENDAR_COLORS.textOnMarked, CALENDAR_COLORS.cell.sunday],
    ['white on today', CALENDAR_COLORS.textOnMarked, CALENDAR_COLORS.cell.today],
    ['white on the weekday column', COLORS.white, CALENDAR_COLORS.weekdayHead],
    ['black on the selected day', CALENDAR_COLORS.dayText, CALENDAR_COLORS.cell.selected],
    ...Object.entries(MODULE_CARD_COLORS).map(
      ([card, tint]) => [`white on the ${card} card`, COLORS.white, tint] as [string, string, string],
    ),
  ])('%s reaches 4.5:1', (_, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  test.each([
    ['white on the dark accent bars', ACCENT_DARK_COLOR],
    ['white on the accent bars', ACCENT_COLOR],
  ])('%s reaches 3:1, enough for their large bold titles only', (_, bar) => {
    expect(contrast(COLORS.white, bar)).toBeGreaterThanOrEqual(3);
    expect(contrast(COLORS.white, bar)).toBeLessThan(4.5);
  });

  test('the bars keep their two accents', () => {
    expect([ACCENT_COLOR, ACCENT_DARK_COLOR]).toEqual(['#e65c00', '#d15604']);
  });

  test('today and the Sunday row stay apart from each other', () => {
    expect(contrast(CALENDAR_COLORS.cell.today, CALENDAR_COLORS.cell.sunday)).toBeGreaterThan(1.3);
  });
});

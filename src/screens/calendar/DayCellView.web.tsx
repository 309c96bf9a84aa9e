/**
 * The day and blank cells of the month grid in the browser: plain DOM
 * elements with a small static style sheet, instead of React Native's web
 * Pressable, View and Text. A month step draws some 35 cells afresh, and each
 * of those parts resolves its styles and props on every draw; here a cell is
 * a button with its texts, and only the values that follow the window, the
 * scheme and the text size are set on it. The look is the same box for box:
 * the sheet repeats what React Native's web parts set on a view and a text.
 */
import type { CSSProperties } from 'react';

import { CALENDAR_COLORS, COLORS, sizedStyles, WORD_GAP } from '../../shell/theme';
import { scaledFontSize } from '../../shell/theme/Text';
import { CellPicture } from './CellPicture';
import { EclipseCellMarks } from './EclipseCellMark';
import { dayCellName, type BlankCellProps, type DayCellProps } from './dayCellTypes';
import { cellMarking, cellName, dayText, gridMetrics, hasDayFlag } from './gridModel';

/** The class names of the sheet; "dc-" keeps them apart from React Native's own ("css-", "r-"). */
const SHEET = `
.dc-view{align-content:flex-start;align-items:stretch;background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}
.dc-cell{flex:1 1 0%;border-width:1px;padding:2px 1px;justify-content:space-between;overflow:hidden}
.dc-press{cursor:pointer;touch-action:manipulation}
.dc-text{background-color:rgba(0,0,0,0);border:0 solid black;box-sizing:border-box;display:inline;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;margin:0;padding:0;position:relative;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word;text-align:center}
.dc-two{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;max-width:100%;overflow:clip;text-overflow:ellipsis}
.dc-bold{font-weight:bold}
.dc-row{flex-direction:row;align-items:center;justify-content:center}
.dc-dot{width:7px;height:7px;border-radius:3.5px;margin-right:2px;border-width:1px}
.dc-frame{margin-left:2px;overflow:hidden;align-items:center;justify-content:center}
`;

let sheetAdded = false;

/** Adds the sheet to the document once, before the first cell is drawn. */
function addSheet(): void {
  if (sheetAdded || typeof document === 'undefined') return;
  sheetAdded = true;
  const style = document.createElement('style');
  style.id = 'day-cells';
  style.textContent = SHEET;
  document.head.appendChild(style);
}

/**
 * The values that follow the window's width, the scheme and the grid's text
 * scale, as inline styles: made once for each of those, shared by every cell.
 * Font sizes and line heights are scaled as the theme's Text scales them.
 */
const useCellStyles = sizedStyles(({ width, textScale }) => {
  const metrics = gridMetrics(width);
  const scaled = ({ fontSize, lineHeight }: { fontSize: number; lineHeight: number }) => {
    if (textScale === 1) return { fontSize, lineHeight: `${lineHeight}px` };
    const drawn = scaledFontSize(fontSize, textScale, false);
    return { fontSize: drawn, lineHeight: `${(lineHeight * drawn) / fontSize}px` };
  };
  const numberSize = 0.045 * width;
  const background = (role: keyof typeof CALENDAR_COLORS.cell): CSSProperties => ({
    borderColor: COLORS.borderColor,
    backgroundColor: CALENDAR_COLORS.cell[role],
  });
  return {
    cell: {
      plain: background('plain'),
      selected: background('selected'),
      festival: background('festival'),
      sunday: background('sunday'),
      today: background('today'),
      blank: background('blank'),
    },
    small: {
      English: { ...scaled(metrics.text.English), color: CALENDAR_COLORS.dayText },
      Telugu: { ...scaled(metrics.text.Telugu), color: CALENDAR_COLORS.dayText },
    },
    smallOn: {
      English: { ...scaled(metrics.text.English), color: CALENDAR_COLORS.textOnMarked },
      Telugu: { ...scaled(metrics.text.Telugu), color: CALENDAR_COLORS.textOnMarked },
    },
    dayNumber: {
      fontSize: textScale === 1 ? numberSize : scaledFontSize(numberSize, textScale, true),
      color: CALENDAR_COLORS.dayText,
    } satisfies CSSProperties,
    dayNumberOn: {
      fontSize: textScale === 1 ? numberSize : scaledFontSize(numberSize, textScale, true),
      color: CALENDAR_COLORS.textOnMarked,
    } satisfies CSSProperties,
    newMoon: { backgroundColor: COLORS.black, borderColor: COLORS.onCard } satisfies CSSProperties,
    fullMoon: { backgroundColor: COLORS.white, borderColor: COLORS.black } satisfies CSSProperties,
    pictureFrame: {
      width: 0.05 * width,
      height: 0.05 * width,
      borderRadius: 0.025 * width,
      backgroundColor: COLORS.card,
    } satisfies CSSProperties,
    picture: { width: 0.045 * width, height: 0.045 * width },
  };
});

/** A place of the grid with no day: the blank colour, or the Sunday colour in the Sunday row. */
export function BlankCellView({ weekIndex, row, sundayRow }: BlankCellProps) {
  addSheet();
  const styles = useCellStyles();
  const mark = cellMarking({ blank: true, sundayRow });
  return (
    <div
      data-testid={`blank-cell-${weekIndex}-${row}`}
      className="dc-view dc-cell"
      style={styles.cell[mark.background]}
    />
  );
}

/**
 * A day: lunar days, the moon dots with the day number and the festival
 * picture, and the stars; a button, pressed when it is the chosen day.
 * GridCells memoises it by value. A native button presses on a click, a tap,
 * Enter and Space alike, and shows the browser's own focus ring.
 */
export function DayCellView({
  record,
  dateKey,
  sundayRow,
  selected,
  festival,
  festivalNames = '',
  today,
  picture,
  english,
  note,
  onPress,
  eclipses,
}: DayCellProps) {
  addSheet();
  const styles = useCellStyles();
  const mark = cellMarking({ blank: false, sundayRow, selected, festival, today });
  const language = english ? 'English' : 'Telugu';
  const small = (mark.onColour ? styles.smallOn : styles.small)[language];
  const newMoon = hasDayFlag(record, 'amavasya');
  const fullMoon = hasDayFlag(record, 'pournami');
  const dayNumber = (
    <div dir="auto" className="dc-text dc-bold" style={mark.onColour ? styles.dayNumberOn : styles.dayNumber}>
      {dayText(record, 'dayOfMonth')}
      {WORD_GAP}
    </div>
  );
  return (
    <button
      type="button"
      data-testid={`day-cell-${dateKey}`}
      role="button"
      tabIndex={0}
      aria-label={dayCellName({ record, festivalNames, note, eclipses })}
      // A button may not carry aria-selected: the chosen day is a pressed button.
      aria-pressed={selected}
      aria-current={today ? 'date' : undefined}
      onClick={() => onPress(record)}
      className="dc-view dc-cell dc-press"
      style={styles.cell[mark.background]}
    >
      <div dir="auto" className="dc-text dc-two" style={small}>
        {cellName(dayText(record, 'tithi'))}
        {WORD_GAP}
      </div>
      {newMoon || fullMoon || eclipses || picture ? (
        <div className="dc-view dc-row">
          {newMoon ? (
            <div data-testid={`new-moon-${dateKey}`} className="dc-view dc-dot" style={styles.newMoon} />
          ) : null}
          {fullMoon ? (
            <div data-testid={`full-moon-${dateKey}`} className="dc-view dc-dot" style={styles.fullMoon} />
          ) : null}
          {dayNumber}
          {eclipses ? <EclipseCellMarks dateKey={dateKey} marks={eclipses} /> : null}
          {picture ? (
            <div className="dc-view dc-frame" style={styles.pictureFrame}>
              <CellPicture testID={`festival-picture-${dateKey}`} source={picture} style={styles.picture} />
            </div>
          ) : null}
        </div>
      ) : (
        // Most days have no mark beside the number: the number alone, centred, without a row around it.
        dayNumber
      )}
      <div dir="auto" className="dc-text dc-two" style={small}>
        {cellName(dayText(record, 'nakshatram'))}
      </div>
    </button>
  );
}

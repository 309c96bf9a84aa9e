/**
 * The words the screens put around an eclipse's view: the card's share
 * button and its figure, the calendar's month notes and the festivals
 * screen's list of the year. Pure: plain functions of (language, numbers).
 */
import type { EclipseView } from '.';
import type { Language } from '../types';

type Texts = Readonly<Record<Language, string>>;

export const ECLIPSE_SCREEN_TEXTS = {
  /** The share button's screen-reader name, before the eclipse's title. */
  share: { Telugu: 'గ్రహణ సమయాలు పంచుకోండి', English: 'Share the eclipse times' },
  /** The calendar's notes under the grid. */
  monthHeading: { Telugu: 'ఈ నెల గ్రహణాలు', English: 'Eclipses this month' },
} as const satisfies Readonly<Record<string, Texts>>;

/** "2025 గ్రహణాలు" / "Eclipses of 2025": the festivals screen's list of the year. */
export function yearEclipsesHeading(year: number, language: Language): string {
  return language === 'Telugu' ? `${year} సంవత్సరం గ్రహణాలు` : `Eclipses of ${year}`;
}

/**
 * The figure's screen-reader name: what the drawing shows at the maximum,
 * in words ("the Moon wholly in the Earth's shadow", "a quarter of the Sun
 * covered"), since the drawing alone says nothing to a listener.
 */
export function eclipseFigureLabel(view: Pick<EclipseView, 'body' | 'figure'>, language: Language): string {
  const { magnitude, obscuration } = view.figure;
  const telugu = language === 'Telugu';
  const head = telugu ? 'గ్రహణం గరిష్ఠ దశ చిత్రం' : 'Drawing of the eclipse at its maximum';
  let shown: string;
  if (view.body === 'lunar') {
    if (magnitude >= 1) shown = telugu ? 'చంద్రుడు పూర్తిగా భూమి నీడలో' : "the Moon wholly in the Earth's shadow";
    else if (magnitude > 0) {
      const percent = Math.round(magnitude * 100);
      shown = telugu
        ? `చంద్ర బింబం వ్యాసంలో ${percent}% భూమి నీడలో`
        : `${percent}% of the Moon's diameter in the Earth's shadow`;
    } else shown = telugu ? 'చంద్రుడు ఉపచ్ఛాయలో మాత్రమే' : "the Moon only in the Earth's faint outer shadow";
  } else {
    const percent = Math.round((Number.isFinite(obscuration) ? obscuration : 0) * 100);
    shown = telugu ? `సూర్య బింబంలో ${percent}% చంద్రుడు కప్పుతాడు` : `${percent}% of the Sun covered by the Moon`;
  }
  return `${head}: ${shown}`;
}

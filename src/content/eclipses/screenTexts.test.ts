import { eclipseFigureLabel, yearEclipsesHeading } from './screenTexts';

const figure = (body: 'lunar' | 'solar', magnitude: number, obscuration: number) => ({
  body,
  figure: { body, magnitude, obscuration },
});

describe("the figure's spoken name", () => {
  test.each([
    [figure('lunar', 1.368, 1), 'English', "the Moon wholly in the Earth's shadow"],
    [figure('lunar', 1, 1), 'Telugu', 'చంద్రుడు పూర్తిగా భూమి నీడలో'],
    [figure('lunar', 0.056, 0.02), 'English', "6% of the Moon's diameter in the Earth's shadow"],
    [figure('lunar', -0.1, 0), 'English', "the Moon only in the Earth's faint outer shadow"],
    [figure('lunar', -0.1, 0), 'Telugu', 'చంద్రుడు ఉపచ్ఛాయలో మాత్రమే'],
    [figure('solar', 0.256, 0.151), 'English', '15% of the Sun covered by the Moon'],
    [figure('solar', 0.256, 0.151), 'Telugu', 'సూర్య బింబంలో 15% చంద్రుడు కప్పుతాడు'],
    [figure('solar', 0, Number.NaN), 'English', '0% of the Sun covered by the Moon'],
  ] as const)('%j in %s ends "%s"', (view, language, shown) => {
    const label = eclipseFigureLabel(view, language);
    expect(label.endsWith(`: ${shown}`)).toBe(true);
    expect(label.startsWith(language === 'Telugu' ? 'గ్రహణం' : 'Drawing of the eclipse')).toBe(true);
  });
});

test.each([
  [2025, 'Telugu', '2025 సంవత్సరం గ్రహణాలు'],
  [1900, 'English', 'Eclipses of 1900'],
] as const)("the year's heading of %d in %s", (year, language, heading) => {
  expect(yearEclipsesHeading(year, language)).toBe(heading);
});

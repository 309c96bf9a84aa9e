import { DAY_TIMES_COLORS, WINDOW_COLORS } from './dayTimesColors';

// Colour-vision deficiency simulation (Machado, Oliveira and Fernandes 2009,
// severity 1) on linear sRGB, then CIE L*a*b* distances (CIE76).
const SIMULATIONS: Record<string, number[][]> = {
  normal: [
    [1, 0, 0],
    [0, 1, 0],
    [0, 0, 1],
  ],
  deuteranopia: [
    [0.367322, 0.860646, -0.227968],
    [0.280085, 0.672501, 0.047413],
    [-0.01182, 0.04294, 0.968881],
  ],
  protanopia: [
    [0.152286, 1.052583, -0.204868],
    [0.114503, 0.786281, 0.099216],
    [-0.003882, -0.048116, 1.051998],
  ],
  tritanopia: [
    [1.255528, -0.076749, -0.178779],
    [-0.078411, 0.930809, 0.147602],
    [0.004733, 0.691367, 0.3039],
  ],
};

const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);

function lab(hex: string, matrix: number[][]): [number, number, number] {
  const rgb = [1, 3, 5].map((i) => linear(parseInt(hex.slice(i, i + 2), 16) / 255));
  const [r, g, b] = matrix.map((row) =>
    Math.min(
      1,
      Math.max(
        0,
        row.reduce((sum, m, k) => sum + m * rgb[k]!, 0),
      ),
    ),
  ) as [number, number, number];
  const x = (0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047;
  const y = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const z = (0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883;
  const f = (t: number) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

const distance = (a: number[], b: number[]) => Math.hypot(...a.map((v, i) => v - b[i]!));

describe('the window colours', () => {
  const entries = Object.entries(WINDOW_COLORS);
  it.each(Object.keys(SIMULATIONS))('stay apart for %s vision', (vision) => {
    const matrix = SIMULATIONS[vision]!;
    for (let i = 0; i < entries.length; i++)
      for (let j = i + 1; j < entries.length; j++) {
        const d = distance(lab(entries[i]![1], matrix), lab(entries[j]![1], matrix));
        // About 2 is the smallest difference people see; 15 is plainly another colour.
        if (d < 15) throw new Error(`${entries[i]![0]} and ${entries[j]![0]} are ${d.toFixed(1)} apart`);
      }
  });

  it('keeps the day and night strip apart for every vision', () => {
    for (const matrix of Object.values(SIMULATIONS))
      expect(
        distance(lab(DAY_TIMES_COLORS.day, matrix), lab(DAY_TIMES_COLORS.night, matrix)),
      ).toBeGreaterThan(40);
  });
});

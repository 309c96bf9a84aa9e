/**
 * Field 9, the stars of a sign with their quarters (padas). Each of the 27
 * stars spans 13°20′ and each quarter 3°20′, so a sign of 30° holds nine
 * quarters: sign s holds quarters 9s to 9s + 8 counted from the start of
 * Ashwini.
 */
import { NAKSHATRAM_NAMES } from '../../../vocabulary/names';
import { listOf, ordinal, type Bi } from './words';

/** The stars of sign `sign` (0 Mesha … 11 Meena), each with its quarter numbers 1–4 inside the sign. */
export function starsOfSign(sign: number): { star: number; quarters: number[] }[] {
  const out: { star: number; quarters: number[] }[] = [];
  for (let q = 9 * sign; q < 9 * sign + 9; q++) {
    const star = Math.floor(q / 4);
    const quarter = (q % 4) + 1;
    const last = out[out.length - 1];
    if (last && last.star === star) last.quarters.push(quarter);
    else out.push({ star, quarters: [quarter] });
  }
  return out;
}

/**
 * "అశ్విని (4 పాదాలు), భరణి (4 పాదాలు), కృత్తిక (1వ పాదం)" /
 * "Ashwini (all 4 quarters), Bharani (all 4 quarters) and Krittika (1st quarter)".
 */
export function starsText(sign: number): Bi {
  const te: string[] = [];
  const en: string[] = [];
  for (const { star, quarters } of starsOfSign(sign)) {
    const teName = NAKSHATRAM_NAMES.Telugu[star] ?? '';
    const enName = NAKSHATRAM_NAMES.English[star] ?? '';
    if (quarters.length === 4) {
      te.push(`${teName} (4 పాదాలు)`);
      en.push(`${enName} (all 4 quarters)`);
    } else if (quarters.length === 1) {
      te.push(`${teName} (${quarters[0]}వ పాదం)`);
      en.push(`${enName} (${ordinal(quarters[0]!)} quarter)`);
    } else {
      te.push(`${teName} (${quarters.join(', ')} పాదాలు)`);
      en.push(`${enName} (${listOf(quarters.map(ordinal), 'en')} quarters)`);
    }
  }
  return { te: te.join(', '), en: listOf(en, 'en') };
}

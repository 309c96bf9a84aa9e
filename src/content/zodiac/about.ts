import type { Language } from '../types';

/** The zodiac screen's note on how the month card's four figures are reckoned. */
export interface ZodiacAbout {
  /** The note's heading, which also opens and closes it. */
  title: string;
  text: string;
}

/**
 * The note in both languages. It states the rule by which the engine
 * reckons each month's figures from the transits counted from the Moon sign
 * (src/almanac/zodiac/gochara.ts, `monthFigures`); the two must say the same.
 */
export const ZODIAC_ABOUT: Readonly<Record<Language, ZodiacAbout>> = {
  Telugu: {
    title: 'ఈ సంఖ్యలను ఎలా లెక్కిస్తారు',
    text: 'నెలవారీ ఆదాయ, వ్యయ, రాజపూజ్య, అవమాన సంఖ్యలను మీ జన్మ రాశి నుంచి గ్రహ గోచారాన్ని బట్టి లెక్కిస్తారు: శుభ స్థానాల్లో ఉన్న ప్రతి గ్రహ బలాన్ని (గురువుకు 3, శని, శుక్రులకు 2, మిగిలిన గ్రహాలకు 1) 2కు కలిపితే ఆదాయం; 2, 6, 8, 12 స్థానాల్లో ఉన్న గ్రహాల బలాన్ని అదే విధంగా 2కు కలిపితే వ్యయం; కేతువు తప్ప మిగిలిన ఏడు గ్రహాల్లో శుభ స్థానాల్లో ఉన్నవాటి సంఖ్య రాజపూజ్యం, 1, 4, 8, 12 స్థానాల్లో ఉన్నవాటి సంఖ్య అవమానం.',
  },
  English: {
    title: 'How these figures are reckoned',
    text: 'The monthly figures are reckoned from the transits counted from your Moon sign: income is 2 plus the strength of every planet in one of its favourable houses (Jupiter 3, Saturn and Venus 2, the others 1); expense is 2 plus the strength of every planet in the 2nd, 6th, 8th or 12th house; royal honour is how many of the seven planets other than Ketu stand in favourable houses, and disgrace how many of them stand in the 1st, 4th, 8th or 12th house.',
  },
};

/** The note in Telugu for "Telugu", in English otherwise. */
export function zodiacAbout(language: Language): ZodiacAbout {
  return language === 'Telugu' ? ZODIAC_ABOUT.Telugu : ZODIAC_ABOUT.English;
}

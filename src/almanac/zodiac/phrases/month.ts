/**
 * Phrases of the monthly forecasts: the opening by the month's leaning, and
 * closing advice, three of each leaning, taken in turn by month so that
 * neighbouring months of one leaning read differently.
 */
import type { Leaning } from '../gochara';
import type { Bi } from './words';

/** "{month}" stands for the month's name. */
export const MONTH_OPENINGS: Readonly<Record<Leaning, Bi>> = {
  good: { te: '{month} నెల మీకు అనుకూలంగా ఉంటుంది.', en: '{month} is a favourable month for you.' },
  mixed: { te: '{month} నెలలో మిశ్రమ ఫలితాలు ఉంటాయి.', en: '{month} brings mixed results.' },
  hard: { te: '{month} నెలలో ఓర్పు, జాగ్రత్త అవసరం.', en: '{month} calls for patience and care.' },
};

export const MONTH_CLOSINGS: Readonly<Record<Leaning, readonly [Bi, Bi, Bi]>> = {
  good: [
    { te: 'వచ్చిన అవకాశాలను సద్వినియోగం చేసుకోండి.', en: 'Make good use of the opportunities that come.' },
    { te: 'ముఖ్యమైన పనులను నమ్మకంతో ప్రారంభించండి.', en: 'Start important work with confidence.' },
    { te: 'మీ విజయాన్ని కుటుంబం, మిత్రులతో పంచుకోండి.', en: 'Share your success with family and friends.' },
  ],
  mixed: [
    { te: 'నిర్ణయాలు తీసుకునే ముందు బాగా ఆలోచించండి.', en: 'Weigh decisions carefully before acting.' },
    {
      te: 'తొందరపాటు కంటే నిలకడైన కృషి మంచి ఫలితాలను ఇస్తుంది.',
      en: 'Steady effort brings better results than haste.',
    },
    { te: 'ఖర్చులను అదుపులో ఉంచుకోండి.', en: 'Keep expenses within limits.' },
  ],
  hard: [
    {
      te: 'కొత్త ప్రయత్నాలను వాయిదా వేయండి, వివాదాలకు దూరంగా ఉండండి.',
      en: 'Postpone new ventures and keep out of disputes.',
    },
    { te: 'ఇష్టదైవాన్ని ప్రార్థిస్తూ ఓర్పుతో ఉండండి.', en: 'Pray to your chosen deity and keep your patience.' },
    {
      te: 'ఆరోగ్యం పట్ల శ్రద్ధ వహించండి, ఎవరికీ అప్పులు ఇవ్వకండి.',
      en: 'Look after your health and do not lend money.',
    },
  ],
};

/** How Jupiter and Saturn together bear on a month: both favourable, both not, or one of each. */
export const SLOW_PAIR_WORDS: Readonly<Record<'firm' | 'weigh' | 'split', Bi>> = {
  firm: { te: 'ఈ నెలకు బలాన్ని ఇస్తుంది', en: 'keep the month on a firm footing' },
  weigh: { te: 'ఈ నెలపై ఒత్తిడి పెంచుతుంది', en: 'weigh on the month' },
  split: { te: 'ఈ నెలలో భిన్న ఫలితాలను ఇస్తుంది', en: 'pull the month in different directions' },
};

/**
 * Phrases of the monthly forecasts: a short headline by the month's leaning,
 * what each house of the chart stands for, the practical advice that follows
 * from the house a month turns on, and the reading of an eclipse by the
 * house it falls in. "{month}" stands for the month's name.
 */
import type { Leaning } from '../gochara';
import type { Bi } from './words';

type Twelve<T> = readonly [T, T, T, T, T, T, T, T, T, T, T, T];

/** Headlines of six words or fewer, three of each leaning, taken in turn by month. */
export const MONTH_HEADLINES: Readonly<Record<Leaning, readonly [Bi, Bi, Bi]>> = {
  good: [
    { te: '{month} నెల మీకు అనుకూలంగా ఉంటుంది.', en: '{month} is a favourable month.' },
    { te: '{month} నెలలో గ్రహబలం బాగుంటుంది.', en: "{month} has the planets' support." },
    { te: '{month} మీకు కలిసివచ్చే నెల.', en: '{month} runs in your favour.' },
  ],
  mixed: [
    { te: '{month} నెలలో మిశ్రమ ఫలితాలు ఉంటాయి.', en: '{month} brings mixed results.' },
    { te: '{month} నెల ఒడిదుడుకులతో సాగుతుంది.', en: '{month} has its ups and downs.' },
    { te: '{month} నెలలో శుభాశుభాలు సమానంగా ఉంటాయి.', en: '{month} is an uneven month.' },
  ],
  hard: [
    { te: '{month} నెలలో ఓర్పు, జాగ్రత్త అవసరం.', en: '{month} calls for patience and care.' },
    { te: '{month} నెల మీ ఓర్పును పరీక్షిస్తుంది.', en: '{month} tests your patience.' },
    { te: '{month} నెలలో అప్రమత్తంగా ఉండాలి.', en: '{month} asks you to stay alert.' },
  ],
};

/**
 * What each house stands for (index 0 is house 1). Telugu: the words before
 * "విషయంలో"; English: a noun phrase.
 */
export const HOUSE_THEMES: Twelve<Bi> = [
  { te: 'ఆరోగ్యం, మనశ్శాంతి', en: 'health and peace of mind' },
  { te: 'ధనం, కుటుంబ', en: 'money and family' },
  { te: 'ప్రయత్నాలు, తోబుట్టువుల', en: 'your efforts and your siblings' },
  { te: 'ఇల్లు, వాహనాల', en: 'home and vehicles' },
  { te: 'సంతానం, చదువుల', en: 'children and studies' },
  { te: 'అప్పులు, అనారోగ్యాల', en: 'debts and ailments' },
  { te: 'దాంపత్యం, భాగస్వామ్యాల', en: 'marriage and partnerships' },
  { te: 'ఆకస్మిక ఖర్చులు, ప్రయాణాల', en: 'sudden costs and journeys' },
  { te: 'అదృష్టం, పెద్దల', en: 'fortune and elders' },
  { te: 'ఉద్యోగం, హోదా', en: 'work and standing' },
  { te: 'లాభాలు, మిత్రుల', en: 'gains and friends' },
  { te: 'ఖర్చులు, నిద్ర', en: 'spending and sleep' },
];

/**
 * Advice by the house a month turns on (index 0 is house 1): `good` when a
 * graha favourable there gives the month its lift, `hard` when one
 * unfavourable there gives it its weight.
 */
export const MONTH_ADVICE: Twelve<Readonly<Record<'good' | 'hard', Bi>>> = [
  {
    good: {
      te: '{month} నెలలో ఉత్సాహం బాగుంటుంది కనుక వాయిదా పడిన పనులను పూర్తి చేయండి.',
      en: 'Your energy runs high in {month}, so finish the work you have put off.',
    },
    hard: {
      te: '{month} నెలలో తగినంత విశ్రాంతి తీసుకోండి, కోపాన్ని అదుపులో ఉంచుకోండి.',
      en: 'Rest well through {month} and keep your temper in check.',
    },
  },
  {
    good: {
      te: '{month} నెలలో వచ్చే అదనపు ఆదాయంలో కొంత భాగాన్ని తప్పక పొదుపు చేయండి.',
      en: 'Put part of the extra money that comes in {month} into savings.',
    },
    hard: {
      te: '{month} నెలలో ఇంట్లో మాట తూలకండి, నగదు లావాదేవీలను రాసి పెట్టుకోండి.',
      en: 'In {month} mind your words at home and write down every cash dealing.',
    },
  },
  {
    good: {
      te: '{month} నెలలో చొరవ తీసుకోవడానికి వెనుకాడకండి; తోబుట్టువుల సలహా ఉపయోగపడుతుంది.',
      en: 'Do not hold back from taking the lead in {month}; a sibling gives useful advice.',
    },
    hard: {
      te: '{month} నెలలో తోబుట్టువులతో పట్టింపులకు పోకండి, చిన్న ప్రయాణాలను తగ్గించుకోండి.',
      en: 'In {month} let small quarrels with siblings pass and cut down short trips.',
    },
  },
  {
    good: {
      te: 'ఇంటి మరమ్మతులు, గృహోపకరణాల కొనుగోలుకు {month} నెల తగిన సమయం.',
      en: '{month} is a good time for repairs at home and for buying household goods.',
    },
    hard: {
      te: '{month} నెలలో ఆస్తి పత్రాలపై తొందరపడి సంతకాలు చేయకండి; తల్లి ఆరోగ్యాన్ని గమనించండి.',
      en: "In {month} sign no property papers in haste, and keep an eye on your mother's health.",
    },
  },
  {
    good: {
      te: 'పిల్లల చదువుపై, కొత్త ఆలోచనలపై {month} నెలలో పెట్టే శ్రద్ధ మంచి ఫలితాన్నిస్తుంది.',
      en: 'Time given in {month} to your children and to new ideas pays back well.',
    },
    hard: {
      te: '{month} నెలలో షేర్లు, జూదం వంటి ఊహాజనిత లావాదేవీలకు దూరంగా ఉండండి; పిల్లలతో ఓపికగా మాట్లాడండి.',
      en: 'Keep away from shares and other speculation in {month}, and be patient with your children.',
    },
  },
  {
    good: {
      te: 'పాత అప్పులు తీర్చడానికి, వైద్య పరీక్షలు చేయించుకోవడానికి {month} నెల అనుకూలం.',
      en: '{month} suits clearing old debts and getting a health check done.',
    },
    hard: {
      te: '{month} నెలలో కొత్త అప్పులు చేయకండి; ఆహారం, నిద్రవేళల్లో క్రమశిక్షణ పాటించండి.',
      en: 'Take on no new debt in {month}, and keep regular hours for meals and sleep.',
    },
  },
  {
    good: {
      te: 'వివాహ ప్రయత్నాలకు, కొత్త భాగస్వామ్యాలకు {month} నెల కలిసివస్తుంది.',
      en: '{month} favours marriage talks and new partnerships.',
    },
    hard: {
      te: '{month} నెలలో జీవిత భాగస్వామి మాటను ఓర్పుగా విని, ఒప్పందాలను ఒకటికి రెండుసార్లు చదవండి.',
      en: 'In {month} hear your spouse out patiently and read every agreement twice.',
    },
  },
  {
    good: {
      te: '{month} నెలలో పరిశోధనలు, బీమా, వారసత్వ వ్యవహారాలు చక్కబడతాయి.',
      en: 'Research, insurance and inheritance matters come right in {month}.',
    },
    hard: {
      te: '{month} నెలలో వాహనాలు జాగ్రత్తగా నడపండి, రాత్రి ప్రయాణాలు తగ్గించుకోండి.',
      en: 'Drive with care in {month} and avoid travelling at night where you can.',
    },
  },
  {
    good: {
      te: 'తీర్థయాత్రలకు, పెద్దల ఆశీస్సులు తీసుకోవడానికి {month} నెల శుభప్రదం.',
      en: '{month} is a blessed time for a pilgrimage and for seeking the blessings of elders.',
    },
    hard: {
      te: '{month} నెలలో తండ్రితో, గురువులతో వాదనలకు దిగకండి; దూర ప్రయాణాలను వాయిదా వేయండి.',
      en: 'In {month} do not argue with your father or teachers, and put off long journeys.',
    },
  },
  {
    good: {
      te: 'ఉద్యోగంలో కొత్త బాధ్యతలు స్వీకరించడానికి {month} నెల అనువైనది.',
      en: '{month} is the time to take on new responsibility at work.',
    },
    hard: {
      te: '{month} నెలలో పై అధికారులతో వాదించకండి; పనిని సమయానికి పూర్తి చేయడమే మీకు రక్ష.',
      en: 'Do not argue with superiors in {month}; finishing work on time is your best shield.',
    },
  },
  {
    good: {
      te: '{month} నెలలో మిత్రుల ద్వారా వచ్చే అవకాశాలను వదులుకోకండి.',
      en: 'Do not let the openings that friends bring in {month} slip away.',
    },
    hard: {
      te: '{month} నెలలో మిత్రుల మాటలు నమ్మి పెట్టుబడులు పెట్టకండి.',
      en: "Invest nothing in {month} on a friend's word alone.",
    },
  },
  {
    good: {
      te: '{month} నెలలో శుభకార్యాలకు, దానధర్మాలకు చేసే ఖర్చు తృప్తినిస్తుంది.',
      en: 'Money spent in {month} on good causes and family occasions brings contentment.',
    },
    hard: {
      te: '{month} నెలలో అనవసర కొనుగోళ్లను మానుకోండి, రాత్రిపూట తగినంత నిద్రపోండి.',
      en: 'Cut out needless buying in {month} and make sure you sleep enough.',
    },
  },
];

/**
 * How an eclipse reads by the house it falls in from the rashi, by the
 * traditional grading: the 3rd, 6th, 10th and 11th are favourable, the 2nd,
 * 5th, 7th and 9th middling, and the 1st, 4th, 8th and 12th unfavourable.
 */
export type EclipseGrade = 'good' | 'middling' | 'bad';

export function eclipseGrade(house: number): EclipseGrade {
  if ([3, 6, 10, 11].includes(house)) return 'good';
  if ([2, 5, 7, 9].includes(house)) return 'middling';
  return 'bad';
}

/** "{theme}" stands for the house's theme (HOUSE_THEMES). */
export const ECLIPSE_READINGS: Readonly<Record<EclipseGrade, Bi>> = {
  good: {
    te: 'ఆ స్థానంలో గ్రహణం శుభఫలితాన్ని ఇస్తుంది, {theme} విషయంలో మేలు కలుగుతుంది',
    en: 'an eclipse there is held to be lucky, and brings good in {theme}',
  },
  middling: {
    te: 'ఆ స్థానంలో గ్రహణ ఫలితం మధ్యస్థం; {theme} విషయంలో కొద్దిపాటి జాగ్రత్త చాలు',
    en: 'its effect there is moderate, and a little care with {theme} is enough',
  },
  bad: {
    te: 'ఆ స్థానంలో గ్రహణం శుభం కాదు కనుక గ్రహణాన్ని చూడకండి, {theme} విషయంలో జాగ్రత్తగా ఉండండి, గ్రహణం తర్వాత స్నానం చేసి దానం ఇవ్వండి',
    en: 'an eclipse there is unlucky, so do not watch it, take care with {theme}, and bathe and give alms once it is over',
  },
};

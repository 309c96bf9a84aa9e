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
      te: '{month} నెలలో వాటాల క్రయవిక్రయాలు, జూదం వంటి ఊహాజనిత లావాదేవీలకు దూరంగా ఉండండి; పిల్లలతో ఓపికగా మాట్లాడండి.',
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

/** Second forms of MONTH_ADVICE, same houses and sides, for rashis that have had the first. */
export const MORE_MONTH_ADVICE: Twelve<Readonly<Record<'good' | 'hard', Bi>>> = [
  {
    good: {
      te: '{month} నెలలో ఆత్మవిశ్వాసం నిండుగా ఉంటుంది; కొత్త పనులకు ఇదే మంచి తరుణం.',
      en: 'Confidence is high in {month}; it is a good moment to begin something new.',
    },
    hard: {
      te: '{month} నెలలో శరీరానికి అలసట ఎక్కువ; పనులను మితంగా పెట్టుకుని ఆరోగ్యాన్ని కాపాడుకోండి.',
      en: 'The body tires easily in {month}; take on less and look after your health.',
    },
  },
  {
    good: {
      te: '{month} నెలలో కుటుంబానికి ఉపయోగపడే వస్తువులు కొనడానికి, పొదుపు పథకాలు ప్రారంభించడానికి అనుకూలం.',
      en: '{month} is good for buying things the family needs and for starting a savings plan.',
    },
    hard: {
      te: '{month} నెలలో ఇతరులకు డబ్బు అప్పుగా ఇవ్వకండి; కుటుంబంలో మాట పట్టింపులు వద్దు.',
      en: 'Lend no money in {month}, and let no word at home turn into a quarrel.',
    },
  },
  {
    good: {
      te: '{month} నెలలో చేసే చిన్న ప్రయాణాలు, కొత్త పరిచయాలు ఉపయోగపడతాయి.',
      en: 'Short trips and new contacts made in {month} prove useful.',
    },
    hard: {
      te: '{month} నెలలో సాహసాలకు పోకుండా, ఇరుగుపొరుగు వారితో సఖ్యంగా ఉండండి.',
      en: 'Take no risks in {month}, and keep on good terms with the neighbours.',
    },
  },
  {
    good: {
      te: '{month} నెలలో ఇంట్లో శుభకార్యం తలపెట్టవచ్చు; తల్లి ఆశీస్సులు కలిసివస్తాయి.',
      en: "A happy occasion at home can be planned in {month}, with your mother's blessing behind it.",
    },
    hard: {
      te: '{month} నెలలో వాహనాల మరమ్మతులను వాయిదా వేయకండి; ఇంటి ఖర్చులను అదుపులో ఉంచుకోండి.',
      en: 'Do not put off vehicle repairs in {month}, and keep household costs in check.',
    },
  },
  {
    good: {
      te: '{month} నెలలో విద్యార్థులకు, కళాకారులకు మంచి గుర్తింపు లభిస్తుంది; మీ ఆలోచనలను ధైర్యంగా చెప్పండి.',
      en: 'Students and artists win notice in {month}; put your ideas forward boldly.',
    },
    hard: {
      te: '{month} నెలలో పిల్లల ఆరోగ్యం, చదువుపై శ్రద్ధ పెట్టండి; ఆవేశంలో నిర్ణయాలు తీసుకోకండి.',
      en: "Watch over the children's health and studies in {month}, and decide nothing in the heat of the moment.",
    },
  },
  {
    good: {
      te: '{month} నెలలో ప్రత్యర్థులపై పైచేయి సాధిస్తారు; నిలిచిపోయిన పనులను పూర్తి చేయండి.',
      en: 'You get the better of rivals in {month}; finish the work that has been held up.',
    },
    hard: {
      te: '{month} నెలలో ఆహార నియమాలు పాటించండి; ఎవరికీ హామీ ఉండకండి.',
      en: 'Keep to a careful diet in {month}, and stand surety for no one.',
    },
  },
  {
    good: {
      te: '{month} నెలలో జీవిత భాగస్వామితో కలిసి చేసే పనులు, భాగస్వామ్య వ్యాపారాలు కలిసివస్తాయి.',
      en: 'Work done together with your spouse, and business with partners, goes well in {month}.',
    },
    hard: {
      te: '{month} నెలలో భాగస్వాములతో లావాదేవీలను స్పష్టంగా రాసుకోండి; దాంపత్యంలో అహాన్ని పక్కన పెట్టండి.',
      en: 'Put dealings with partners plainly in writing in {month}, and set pride aside in your marriage.',
    },
  },
  {
    good: {
      te: '{month} నెలలో అనుకోని మార్గాల్లో ధనం అందవచ్చు; పాత బకాయిల కోసం ప్రయత్నించండి.',
      en: 'Money may arrive by unexpected ways in {month}; press for old dues.',
    },
    hard: {
      te: '{month} నెలలో ఆరోగ్యంలో చిన్న మార్పులనూ నిర్లక్ష్యం చేయకండి; ప్రమాదకర పనులకు దూరంగా ఉండండి.',
      en: 'Ignore no small change in your health in {month}, and keep away from risky work.',
    },
  },
  {
    good: {
      te: '{month} నెలలో గురువుల, పెద్దల సలహాలు మేలు చేస్తాయి; ధార్మిక కార్యాల్లో పాల్గొనండి.',
      en: 'The advice of teachers and elders serves you well in {month}; take part in religious work.',
    },
    hard: {
      te: '{month} నెలలో అదృష్టం మీద ఆధారపడకుండా కృషినే నమ్ముకోండి; పెద్దలను నొప్పించకండి.',
      en: 'Trust effort rather than luck in {month}, and do not hurt your elders.',
    },
  },
  {
    good: {
      te: '{month} నెలలో పై అధికారుల దృష్టిలో పడతారు; మీ పనితనాన్ని చూపించే అవకాశాన్ని వదులుకోకండి.',
      en: 'Superiors take notice of you in {month}; do not miss the chance to show what you can do.',
    },
    hard: {
      te: '{month} నెలలో ఉద్యోగ మార్పు ఆలోచనలు వద్దు; బాధ్యతలను నిశ్శబ్దంగా నిర్వర్తించండి.',
      en: 'Think of no change of job in {month}; carry out your duties quietly.',
    },
  },
  {
    good: {
      te: '{month} నెలలో పెట్టిన పెట్టుబడులు లాభిస్తాయి; పెద్దల సహాయం కోరడానికి సంకోచించకండి.',
      en: 'Money put to work in {month} pays, and you need not hesitate to ask influential people for help.',
    },
    hard: {
      te: '{month} నెలలో లాభాలు ఆలస్యమైనా నిరుత్సాహపడకండి; కొత్త స్నేహాల విషయంలో జాగ్రత్త.',
      en: 'Do not lose heart if gains come late in {month}, and be careful with new friendships.',
    },
  },
  {
    good: {
      te: '{month} నెలలో తీర్థయాత్రలు, విహారయాత్రలు ఆనందాన్నిస్తాయి; దానధర్మాలు శుభప్రదం.',
      en: 'Pilgrimages and holidays give joy in {month}, and charity brings blessings.',
    },
    hard: {
      te: '{month} నెలలో ఖర్చుల జాబితా రాసుకుని దాన్ని మించకుండా చూసుకోండి; రాత్రిపూట ప్రయాణాలు వద్దు.',
      en: 'Write a list of expenses in {month} and keep within it, and avoid travelling at night.',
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
  // Each reading names its house's theme in its long clause, so that a year of several eclipses of one
  // grade does not repeat it.
  good: {
    te: 'ఈ గ్రహణం {theme} విషయంలో శుభఫలితాన్ని ఇస్తుంది',
    en: 'an eclipse there is held to be lucky for {theme}',
  },
  middling: {
    te: '{theme} విషయంలో గ్రహణ ఫలితం మధ్యస్థం, కొద్దిపాటి జాగ్రత్త చాలు',
    en: 'its effect on {theme} is moderate and needs only a little care',
  },
  bad: {
    te: 'గ్రహణం {theme} విషయంలో శుభం కాదు; దాన్ని చూడకండి, తర్వాత స్నానం, దానం చేయండి',
    en: 'an eclipse there bodes ill for {theme}; do not watch it, and bathe, then give alms',
  },
};

/**
 * Phrases of the yearly texts: the heading of the year's results, the
 * conclusion, the second half of the year, the remedies and the special
 * instructions about Saturn's long transits.
 */
import type { Leaning } from '../gochara';
import type { SlowGraha } from '../transits';
import type { Bi } from './words';

/** Field 43 of the year details: a short heading of the year's results. */
export const YEAR_HEADINGS: Readonly<Record<Leaning, Bi>> = {
  good: { te: 'అనుకూల సంవత్సరం', en: 'A favourable year' },
  mixed: { te: 'మిశ్రమ ఫలితాల సంవత్సరం', en: 'A year of mixed results' },
  hard: { te: 'జాగ్రత్త అవసరమైన సంవత్సరం', en: 'A year that calls for care' },
};

/** Opening of the year's conclusion, before its main support and main test are named. */
export const CONCLUSION_OPENINGS: Readonly<Record<Leaning, Bi>> = {
  good: { te: 'మొత్తం మీద ఈ సంవత్సరం మీకు అనుకూలంగా ఉంటుంది', en: 'On the whole this is a favourable year' },
  mixed: { te: 'మొత్తం మీద ఈ సంవత్సరం మిశ్రమ ఫలితాలను ఇస్తుంది', en: 'On the whole the year brings mixed results' },
  hard: { te: 'మొత్తం మీద ఈ సంవత్సరం మీ ఓర్పును పరీక్షిస్తుంది', en: 'On the whole the year tests your patience' },
};

/** How the second half of the year leans, after the graha that sets its tone. */
export const SECOND_HALF_TONES: Readonly<Record<Leaning, Bi>> = {
  good: { te: 'ద్వితీయార్థం మీకు కలిసివస్తుంది', en: 'the second half runs in your favour' },
  mixed: { te: 'ద్వితీయార్థంలో మిశ్రమ ఫలితాలు ఉంటాయి', en: 'the second half brings mixed results' },
  hard: { te: 'ద్వితీయార్థంలో జాగ్రత్త అవసరం', en: 'the second half calls for care' },
};

/**
 * Remedies for a slow graha that troubles the rashi for most of the year, as
 * the clause after "To ease <graha> in your Nth house, …" / "… తగ్గడానికి".
 */
export const GRAHA_REMEDIES: Readonly<Record<SlowGraha, Bi>> = {
  Saturn: {
    te: 'శనివారాల్లో నువ్వుల నూనెతో దీపం వెలిగించి హనుమాన్ చాలీసా పఠించండి లేదా శనైశ్చరుని పూజించండి; పేదలకు, వృద్ధులకు సహాయం చేయండి',
    en: 'light a lamp with sesame oil on Saturdays and recite the Hanuman Chalisa or worship Lord Shani, and help the poor and the elderly',
  },
  Jupiter: {
    te: 'గురువారాల్లో దక్షిణామూర్తిని లేదా మీ గురువును పూజించి శనగలు, పసుపు వస్త్రాలు దానం చేయండి; ఉపాధ్యాయులను, పెద్దలను గౌరవించండి',
    en: 'worship Lord Dakshinamurthy or your own guru on Thursdays, give away chickpeas and yellow cloth, and honour teachers and elders',
  },
  Rahu: {
    te: 'దుర్గాదేవిని ఆరాధించి దుర్గా సప్తశ్లోకి పఠించండి; రాహుకాలంలో ముఖ్యమైన పనులు ప్రారంభించకండి',
    en: 'worship Goddess Durga and recite the Durga Saptashloki, and begin nothing important during Rahu kalam',
  },
  Ketu: {
    te: 'వినాయకుని పూజించి గణపతి అథర్వశీర్షం పఠించండి; మూగజీవాలకు ఆహారం పెట్టండి',
    en: 'worship Lord Ganesha and recite the Ganapati Atharvashirsha, and feed animals in need',
  },
};

/** The rashi's ruling graha's worship, for a year in which no slow graha troubles it for long. */
export const LORD_REMEDIES: Readonly<Record<string, Bi>> = {
  Mars: {
    te: 'మంగళవారాల్లో సుబ్రహ్మణ్యస్వామిని పూజించండి.',
    en: 'Worship Lord Subrahmanya on Tuesdays.',
  },
  Venus: { te: 'శుక్రవారాల్లో లక్ష్మీదేవిని పూజించండి.', en: 'Worship Goddess Lakshmi on Fridays.' },
  Mercury: {
    te: 'బుధవారాల్లో విష్ణువును పూజించి విష్ణు సహస్రనామ పారాయణం చేయండి.',
    en: 'Worship Lord Vishnu on Wednesdays and recite the Vishnu Sahasranama.',
  },
  Moon: { te: 'సోమవారాల్లో శివునికి అభిషేకం చేయండి.', en: 'Offer abhishekam to Lord Shiva on Mondays.' },
  Sun: {
    te: 'సూర్యోదయ సమయంలో సూర్యునికి అర్ఘ్యం సమర్పించి ఆదిత్య హృదయం పఠించండి.',
    en: 'Offer water to the Sun at sunrise and recite the Aditya Hridayam.',
  },
  Jupiter: {
    te: 'గురువారాల్లో సాయిబాబాను లేదా దత్తాత్రేయుని పూజించండి.',
    en: 'Worship Sai Baba or Lord Dattatreya on Thursdays.',
  },
  Saturn: {
    te: 'శనివారాల్లో వేంకటేశ్వరస్వామిని దర్శించుకోండి.',
    en: 'Visit or pray to Lord Venkateswara on Saturdays.',
  },
};

/** Phases of Sade Sati by Saturn's house. */
export const SADE_SATI_PHASES: Readonly<Record<number, Bi>> = {
  12: { te: 'మొదటి', en: 'first' },
  1: { te: 'మధ్య', en: 'middle' },
  2: { te: 'చివరి', en: 'last' },
};

/**
 * Advice that goes with each of Saturn's testing houses (12, 1 and 2: the
 * three phases of Sade Sati; 8: Ashtama Shani; 4: Ardhashtama Shani), as the
 * clause after "While Saturn is in <sign>, …" / "శని <sign> రాశిలో ఉన్నంత కాలం …".
 */
export const SATURN_ADVICE: Readonly<Record<12 | 1 | 2 | 8 | 4, Bi>> = {
  12: {
    te: 'అనవసర ఖర్చులు తగ్గించుకోండి, తగినంత నిద్రపోండి, పెద్ద అప్పులు, సాహసోపేత పెట్టుబడులు వాయిదా వేయండి',
    en: 'cut needless spending, sleep well and put off large loans and risky investments',
  },
  1: {
    te: 'క్రమశిక్షణతో కూడిన దినచర్య పాటించండి, ఆరోగ్యాన్ని కాపాడుకోండి, పెద్ద నిర్ణయాలను తొందరపడి తీసుకోకండి',
    en: 'keep a disciplined routine, guard your health and take no big decision in haste',
  },
  2: {
    te: 'ఇంట్లో మృదువుగా మాట్లాడండి, క్రమం తప్పకుండా పొదుపు చేయండి, దంతాలు, కళ్ల ఆరోగ్యాన్ని గమనించండి',
    en: 'speak gently at home, save steadily and look after your teeth and eyes',
  },
  8: {
    te: 'వాహనాలు నడిపేటప్పుడు, ప్రయాణాల్లో, ధన వ్యవహారాల్లో ఎంతో జాగ్రత్తగా ఉండండి',
    en: 'take great care on the road, when travelling and with money',
  },
  4: {
    te: 'ఇల్లు మారడం, ఆస్తులు కొనడం వంటి నిర్ణయాలను తొందరపడి తీసుకోకండి',
    en: 'do not rush decisions such as moving house or buying property',
  },
};

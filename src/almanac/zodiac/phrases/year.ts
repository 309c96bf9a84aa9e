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

/** Opening of the year's conclusion. */
export const CONCLUSION_OPENINGS: Readonly<Record<Leaning, Bi>> = {
  good: {
    te: 'మొత్తం మీద ఈ సంవత్సరం మీకు అనుకూలంగా ఉంటుంది; చేసిన ప్రయత్నాలు చాలావరకు ఫలిస్తాయి.',
    en: 'On the whole this is a favourable year, and most of your efforts bear fruit.',
  },
  mixed: {
    te: 'మొత్తం మీద ఈ సంవత్సరం మిశ్రమ ఫలితాలను ఇస్తుంది; అనుకూల సమయాలను సద్వినియోగం చేసుకుంటే ముందడుగు వేస్తారు.',
    en: 'On the whole the year brings mixed results; use the good spells well and you will move ahead.',
  },
  hard: {
    te: 'మొత్తం మీద ఈ సంవత్సరం ఓర్పును పరీక్షిస్తుంది; తొందరపడకుండా, నిలకడగా ముందుకు సాగితే కష్టాలు తగ్గుతాయి.',
    en: 'On the whole the year tests your patience; move ahead steadily, without haste, and the difficulties will ease.',
  },
};

/** Opening of the second half of the year. */
export const SECOND_HALF_OPENINGS: Readonly<Record<Leaning, Bi>> = {
  good: {
    te: 'జూలై నుంచి డిసెంబర్ వరకు గ్రహబలం బాగుంటుంది; ఆగిపోయిన పనులు మళ్లీ ఊపందుకుంటాయి.',
    en: 'From July to December the planets give good support, and stalled work picks up again.',
  },
  mixed: {
    te: 'జూలై నుంచి డిసెంబర్ వరకు శుభాశుభ ఫలితాలు సమానంగా ఉంటాయి; ముఖ్య నిర్ణయాలను ఆలోచించి తీసుకోండి.',
    en: 'From July to December good and testing influences are evenly matched; take important decisions with thought.',
  },
  hard: {
    te: 'జూలై నుంచి డిసెంబర్ వరకు గ్రహస్థితి అంత అనుకూలంగా లేదు; ఆర్థిక, ఆరోగ్య విషయాల్లో అప్రమత్తంగా ఉండండి.',
    en: 'From July to December the planets are less supportive; stay alert in money and health matters.',
  },
};

/** Remedies for a slow graha that is unfavourable for most of the year. */
export const GRAHA_REMEDIES: Readonly<Record<SlowGraha, Bi>> = {
  Saturn: {
    te: 'శనివారాల్లో నువ్వుల నూనెతో దీపం వెలిగించి హనుమాన్ చాలీసా పఠించండి లేదా శనైశ్చరుని పూజించండి; పేదలకు, వృద్ధులకు సహాయం చేయండి.',
    en: 'On Saturdays light a lamp with sesame oil and recite the Hanuman Chalisa or worship Lord Shani, and help the poor and the elderly.',
  },
  Jupiter: {
    te: 'గురువారాల్లో దక్షిణామూర్తిని లేదా మీ గురువును పూజించి శనగలు, పసుపు వస్త్రాలు దానం చేయండి; ఉపాధ్యాయులను, పెద్దలను గౌరవించండి.',
    en: 'On Thursdays worship Lord Dakshinamurthy or your own guru, give away chickpeas and yellow cloth, and honour teachers and elders.',
  },
  Rahu: {
    te: 'దుర్గాదేవిని ఆరాధించి దుర్గా సప్తశ్లోకి పఠించండి; రాహుకాలంలో ముఖ్యమైన పనులు ప్రారంభించకండి.',
    en: 'Worship Goddess Durga and recite the Durga Saptashloki, and begin nothing important during Rahu kalam.',
  },
  Ketu: {
    te: 'వినాయకుని పూజించి గణపతి అథర్వశీర్షం పఠించండి; మూగజీవాలకు ఆహారం పెట్టండి.',
    en: 'Worship Lord Ganesha and recite the Ganapati Atharvashirsha, and feed animals in need.',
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

export const NO_TROUBLE_REMEDY: Bi = {
  te: 'ఈ సంవత్సరం ఏ గ్రహమూ ఎక్కువ కాలం ఇబ్బంది పెట్టదు; గ్రహానుగ్రహం నిలిచి ఉండటానికి మీ రాశ్యధిపతిని ఆరాధించండి.',
  en: 'No planet troubles you for long this year; to keep their blessings, worship the lord of your sign.',
};

export const DAILY_PRAYER: Bi = {
  te: 'రోజూ ఉదయం ఇష్టదైవాన్ని స్మరించి పనులు ప్రారంభించండి.',
  en: 'Begin each day by remembering your chosen deity.',
};

/** Phases of Sade Sati by Saturn's house. */
export const SADE_SATI_PHASES: Readonly<Record<number, Bi>> = {
  12: { te: 'మొదటి', en: 'first' },
  1: { te: 'మధ్య', en: 'middle' },
  2: { te: 'చివరి', en: 'last' },
};

/** Advice that goes with each of Saturn's testing transits. */
export const SATURN_ADVICE: Readonly<Record<'sadeSati' | 'ashtama' | 'ardhashtama', Bi>> = {
  sadeSati: {
    te: 'ఈ కాలంలో పెద్ద అప్పులు, సాహసోపేత పెట్టుబడులు వద్దు; క్రమశిక్షణతో కూడిన దినచర్య పాటించి, ఆరోగ్యాన్ని కాపాడుకోండి.',
    en: 'During this time avoid large loans and risky investments, keep a disciplined routine and guard your health.',
  },
  ashtama: {
    te: 'అష్టమ శని కాలంలో వాహనాలు నడిపేటప్పుడు, ప్రయాణాల్లో, ధన వ్యవహారాల్లో ఎంతో జాగ్రత్తగా ఉండండి.',
    en: 'While Saturn is in the 8th house, take great care on the road, when travelling and with money.',
  },
  ardhashtama: {
    te: 'అర్ధాష్టమ శని కాలంలో ఇల్లు మారడం, ఆస్తులు కొనడం వంటి నిర్ణయాలను తొందరపడి తీసుకోకండి.',
    en: 'While Saturn is in the 4th house, do not rush decisions such as moving house or buying property.',
  },
};

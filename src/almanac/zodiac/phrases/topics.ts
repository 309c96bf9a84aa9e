/**
 * The yearly topics: the two houses (bhavas, counted from the rashi) that
 * govern each, how the paragraph names them, which slow grahas weigh on the
 * topic (weights sum to 1), the topic's name inside a sentence, and what the
 * year holds for it when its transits lean good, mixed or hard.
 */
import type { Leaning } from '../gochara';
import type { SlowGraha } from '../transits';
import type { DetailId, YEAR_TOPIC_KEYS } from '../../../vocabulary/rashi';
import type { Bi } from './words';

/** The key of a topic in the year details; the second half of the year is written apart. */
export type TopicId = Exclude<DetailId, (typeof YEAR_TOPIC_KEYS)['secondHalf']>;

export interface Topic {
  id: TopicId;
  /** The topic's two houses, the first the chief one. */
  houses: readonly [number, number];
  /**
   * The paragraph's opening, naming the houses for this rashi: {s1}, {s2} the
   * signs of the two houses, {l1}, {l2} their lords; in Telugu {lords} is
   * "వాటి అధిపతులు {l1}, {l2}" or, for one lord of both, "రెండింటికీ అధిపతి {l1}".
   */
  lead: Bi;
  /** Governing grahas and their weights (summing to 1); the text names the two that pull the topic most. */
  weights: readonly (readonly [SlowGraha, number])[];
  /** The topic inside "the outlook for …" / "… పరిస్థితి". */
  subject: Bi;
  /**
   * What a transit does to the topic, for a topic where "favours" and
   * "weighs on" read wrongly (a favourable graha keeps medical expenses
   * down); by default "favours {subject}" / "{subject} అనుకూలిస్తుంది".
   */
  effects?: Readonly<Record<'good' | 'hard', Bi>>;
  verdicts: Readonly<Record<Leaning, Bi>>;
}

export const TOPICS: readonly Topic[] = [
  {
    id: 44,
    houses: [2, 11],
    lead: {
      te: 'మీ ధన స్థానం {s1} రాశి, దాని అధిపతి {l1}; లాభ స్థానమైన {s2} రాశికి అధిపతి {l2}.',
      en: 'Your wealth is read from the 2nd house, {s1}, ruled by {l1}, and your gains from the 11th, {s2}, ruled by {l2}.',
    },
    weights: [
      ['Jupiter', 0.5],
      ['Saturn', 0.3],
      ['Rahu', 0.2],
    ],
    subject: { te: 'ఆర్థిక విషయాల్లో', en: 'money matters' },
    verdicts: {
      good: {
        te: 'ఆదాయం స్థిరంగా పెరుగుతుంది, పాత బాకీలు వసూలవుతాయి, పొదుపు చేయగలుగుతారు.',
        en: 'Income grows steadily, old dues are recovered and savings can be built up.',
      },
      mixed: {
        te: 'ఆదాయంతో పాటు ఖర్చులూ ఉంటాయి; ఆదాయ వ్యయాలను ముందుగానే ప్రణాళిక చేసుకోండి, పెద్ద మొత్తాల్లో అప్పులు ఇవ్వకండి.',
        en: 'Money comes in, and so do expenses; plan your spending ahead and avoid lending large sums.',
      },
      hard: {
        te: 'ఆదాయం కంటే ఖర్చులు ఎక్కువగా ఉంటాయి; పెద్ద కొనుగోళ్లను వాయిదా వేయండి, ఊహాజనిత పెట్టుబడులకు దూరంగా ఉండండి, ఇతరుల అప్పులకు హామీ ఇవ్వకండి.',
        en: 'Expenses run ahead of income; postpone big purchases and keep away from speculation and from standing surety for others.',
      },
    },
  },
  {
    id: 45,
    houses: [4, 7],
    lead: {
      te: 'కుటుంబ సుఖాన్ని నాలుగో స్థానమైన {s1} రాశి, దాంపత్యాన్ని ఏడో స్థానమైన {s2} రాశి సూచిస్తాయి; {lords}.',
      en: 'Home life belongs to your 4th house, {s1}, whose lord is {l1}, and marriage to the 7th, {s2}, ruled by {l2}.',
    },
    weights: [
      ['Jupiter', 0.5],
      ['Saturn', 0.3],
      ['Ketu', 0.2],
    ],
    subject: { te: 'కుటుంబ, వ్యక్తిగత సంబంధాల్లో', en: 'family and close relationships' },
    verdicts: {
      good: {
        te: 'ఇంట్లో సఖ్యత పెరుగుతుంది, కుటుంబంలో వివాహం వంటి శుభకార్యాలు జరిగే అవకాశం ఉంది.',
        en: 'Harmony at home grows, and a wedding or another happy event may take place in the family.',
      },
      mixed: {
        te: 'సంబంధాలు మొత్తం మీద బాగానే ఉంటాయి; చిన్న అపార్థాలను మాత్రం ఓర్పుగా మాట్లాడి పరిష్కరించుకోవాలి.',
        en: 'Relations are good on the whole; small misunderstandings still need patient talk.',
      },
      hard: {
        te: 'జీవిత భాగస్వామితో లేదా బంధువులతో అహం వల్ల ఘర్షణలు రావచ్చు; మృదువుగా మాట్లాడండి, ఇతరులకు సమయం ఇవ్వండి.',
        en: 'Clashes of ego with your spouse or relatives are likely; speak gently and give others time.',
      },
    },
  },
  {
    id: 46,
    houses: [4, 5],
    lead: {
      te: 'విద్యకు నాలుగో స్థానమైన {s1} రాశి, బుద్ధికి ఐదో స్థానమైన {s2} రాశి ఆధారం; {lords}.',
      en: 'For students, the 4th house of learning, {s1}, ruled by {l1}, and the 5th house of the intellect, {s2}, ruled by {l2}, decide the year.',
    },
    weights: [
      ['Jupiter', 0.6],
      ['Rahu', 0.2],
      ['Ketu', 0.2],
    ],
    subject: { te: 'చదువుల్లో', en: 'studies' },
    verdicts: {
      good: {
        te: 'ఏకాగ్రత బాగుంటుంది; ప్రవేశ పరీక్షల్లో, ఉన్నత చదువుల్లో విజయం సాధిస్తారు.',
        en: 'Concentration is strong, and entrance examinations and higher studies bring success.',
      },
      mixed: {
        te: 'కృషికి తగిన ఫలితాలు వస్తాయి; క్రమం తప్పకుండా చదువుతూ ఏకాగ్రతను భంగపరిచే వాటికి దూరంగా ఉండాలి.',
        en: 'Results match the effort put in; keep a steady timetable and stay away from distractions.',
      },
      hard: {
        te: 'ఏకాగ్రత లోపం, బద్ధకం వల్ల మార్కులు తగ్గే ప్రమాదం ఉంది; అదనపు కృషి, ఉపాధ్యాయుల మార్గదర్శనం అవసరం.',
        en: 'Lapses of attention and idleness can cost marks; extra effort and guidance from teachers are needed.',
      },
    },
  },
  {
    id: 47,
    houses: [10, 6],
    lead: {
      te: 'ఉద్యోగులకు కర్మ స్థానమైన {s1} రాశి, సేవా స్థానమైన {s2} రాశి ముఖ్యం; {lords}.',
      en: 'For the salaried, the 10th house of work, {s1}, ruled by {l1}, and the 6th house of service, {s2}, ruled by {l2}, matter most.',
    },
    weights: [
      ['Saturn', 0.5],
      ['Jupiter', 0.3],
      ['Rahu', 0.2],
    ],
    subject: { te: 'ఉద్యోగ విషయాల్లో', en: 'salaried work' },
    verdicts: {
      good: {
        te: 'గుర్తింపు, పదోన్నతి లేదా కోరుకున్న బదిలీ లభించే అవకాశం ఉంది; పై అధికారులు మీ పనిని మెచ్చుకుంటారు.',
        en: 'Recognition, promotion or a welcome transfer is likely, and superiors value your work.',
      },
      mixed: {
        te: 'ఉద్యోగం నిలకడగా సాగుతుంది; అదనపు ప్రతిఫలం లేకుండానే అదనపు బాధ్యతలు రావచ్చు.',
        en: 'Work goes on steadily, though extra duties may come without extra reward.',
      },
      hard: {
        te: 'పని ఒత్తిడి, పై అధికారులతో విభేదాలు ఉండవచ్చు; విధులను జాగ్రత్తగా నిర్వర్తించండి, కార్యాలయ రాజకీయాలకు దూరంగా ఉండండి.',
        en: 'Pressure at work and friction with superiors are likely; do your duties carefully and stay out of office politics.',
      },
    },
  },
  {
    id: 48,
    houses: [7, 10],
    lead: {
      te: 'వ్యాపారులకు లావాదేవీలను, భాగస్వాములను సూచించే ఏడో స్థానం {s1} రాశి, దాని అధిపతి {l1}; వ్యాపార ప్రతిష్ఠను చూపే పదో స్థానం {s2} రాశి, దాని అధిపతి {l2}.',
      en: 'Trade and partners are seen in your 7th house, {s1}, ruled by {l1}, and the standing of the business in the 10th, {s2}, ruled by {l2}.',
    },
    weights: [
      ['Jupiter', 0.4],
      ['Rahu', 0.3],
      ['Saturn', 0.3],
    ],
    subject: { te: 'వ్యాపారాల్లో', en: 'trade and business' },
    verdicts: {
      good: {
        te: 'వ్యాపారం విస్తరిస్తుంది, కొత్త భాగస్వామ్యాలు కలిసివస్తాయి, పెట్టుబడులకు తగిన రాబడి వస్తుంది.',
        en: 'Trade expands, new partnerships pay off and investments bring good returns.',
      },
      mixed: {
        te: 'వ్యాపారం నిలకడగా ఉంటుంది; బాగా పరిశీలించిన తర్వాతే విస్తరించండి, ఒప్పందాలను రాతపూర్వకంగా చేసుకోండి.',
        en: 'Business holds steady; expand only after careful checks and put agreements in writing.',
      },
      hard: {
        te: 'పోటీ, ఆలస్యంగా వచ్చే చెల్లింపుల వల్ల లాభాలు తగ్గుతాయి; కొత్త అప్పులు, సాహసోపేత విస్తరణలు వద్దు.',
        en: 'Competition and slow payments squeeze profits; avoid new loans and risky expansion.',
      },
    },
  },
  {
    id: 49,
    houses: [1, 4],
    lead: {
      te: 'స్త్రీలకు ఆరోగ్యం, మనోబలం జన్మ రాశి అయిన {s1} రాశి నుంచి, గృహ సౌఖ్యం నాలుగో స్థానమైన {s2} రాశి నుంచి తెలుస్తాయి; {lords}.',
      en: 'For women, health and spirit are read from the Moon sign itself, {s1}, ruled by {l1}, and the comforts of home from the 4th, {s2}, ruled by {l2}.',
    },
    weights: [
      ['Jupiter', 0.5],
      ['Saturn', 0.3],
      ['Ketu', 0.2],
    ],
    subject: { te: 'స్త్రీలకు ఆరోగ్య, కుటుంబ విషయాల్లో', en: "women's health and family life" },
    verdicts: {
      good: {
        te: 'స్త్రీలకు కుటుంబంలో గౌరవం, మంచి ఆరోగ్యం, తమ పనుల్లో విజయం లభిస్తాయి.',
        en: 'Women enjoy respect in the family, good health and success in their own work.',
      },
      mixed: {
        te: 'స్త్రీలకు ఇంట్లో సహకారం లభిస్తుంది; ఆరోగ్యం కోసం మాత్రం పనులు, విశ్రాంతి మధ్య సమతుల్యత పాటించాలి.',
        en: 'Women find support at home, and should still balance duties and rest to keep well.',
      },
      hard: {
        te: 'స్త్రీలు ఆరోగ్యం పట్ల జాగ్రత్తగా ఉండాలి, కుటుంబ భారాన్నంతా ఒక్కరే మోయకూడదు.',
        en: "Women should watch their health and not carry the family's burdens alone.",
      },
    },
  },
  {
    id: 50,
    houses: [10, 3],
    lead: {
      te: 'రాజకీయ, సినీ, మీడియా రంగాల వారి కీర్తిని పదో స్థానమైన {s1} రాశి, ప్రచారాన్ని మూడో స్థానమైన {s2} రాశి సూచిస్తాయి; {lords}.',
      en: 'In public life, fame rests on the 10th house, {s1}, ruled by {l1}, and publicity on the 3rd, {s2}, ruled by {l2}.',
    },
    weights: [
      ['Rahu', 0.4],
      ['Jupiter', 0.3],
      ['Saturn', 0.3],
    ],
    subject: { te: 'రాజకీయ, సినీ, మీడియా రంగాల్లో', en: 'public life, cinema and the media' },
    verdicts: {
      good: {
        te: 'రాజకీయ, సినీ, మీడియా రంగాల వారికి ప్రజాదరణ, కొత్త అవకాశాలు, ప్రజల మద్దతు లభిస్తాయి.',
        en: 'Those in politics, cinema and the media gain popularity, new openings and public support.',
      },
      mixed: {
        te: 'ప్రజా జీవితంలో ప్రశంసలతో పాటు విమర్శలూ ఉంటాయి; మాటలను, మిత్రులను జాగ్రత్తగా ఎంచుకోండి.',
        en: 'Public work brings both praise and criticism; choose your words and allies with care.',
      },
      hard: {
        te: 'ప్రత్యర్థులు, పుకార్ల వల్ల ప్రతిష్ఠ దెబ్బతినవచ్చు; వివాదాలకు దూరంగా, నిరాడంబరంగా ఉండండి.',
        en: 'Rivals and rumours can hurt your image; keep a low profile and avoid controversy.',
      },
    },
  },
  {
    id: 54,
    houses: [10, 11],
    lead: {
      te: 'ఉద్యోగ ప్రయత్నాలకు పదో స్థానమైన {s1} రాశి, కోరికలు నెరవేర్చే పదకొండో స్థానమైన {s2} రాశి ఆధారం; {lords}.',
      en: 'For those seeking work, the 10th house, {s1}, ruled by {l1}, and the 11th house of wishes fulfilled, {s2}, ruled by {l2}, hold the answer.',
    },
    weights: [
      ['Jupiter', 0.4],
      ['Saturn', 0.4],
      ['Rahu', 0.2],
    ],
    subject: { te: 'ఉద్యోగ ప్రయత్నాల్లో', en: 'job hunting' },
    verdicts: {
      good: {
        te: 'ఉద్యోగ ప్రయత్నాలు ఫలిస్తాయి; మౌఖిక పరీక్షలు, పెద్దల సిఫార్సుల ద్వారా తగిన ఉద్యోగం లభిస్తుంది.',
        en: 'Job efforts succeed, and interviews and recommendations lead to a suitable post.',
      },
      mixed: {
        te: 'ఉద్యోగం లభించినా ఆశించినది కాకపోవచ్చు; దాన్ని స్వీకరించి మెరుగైన దాని కోసం ప్రయత్నిస్తూ ఉండండి.',
        en: 'A job may come, though not the one you hoped for; take it and keep trying for better.',
      },
      hard: {
        te: 'ఆలస్యాలు, నిరాశలు ఓర్పును పరీక్షిస్తాయి; ప్రయత్నాలు కొనసాగిస్తూనే కొత్త నైపుణ్యాలు నేర్చుకోండి.',
        en: 'Delays and disappointments test your patience; learn new skills while you keep applying.',
      },
    },
  },
  {
    id: 55,
    houses: [4, 11],
    lead: {
      te: 'రైతులకు భూమిని సూచించే నాలుగో స్థానం {s1} రాశి, పంట లాభాన్ని చూపే పదకొండో స్థానం {s2} రాశి; {lords}.',
      en: 'For farmers, the land is read from the 4th house, {s1}, ruled by {l1}, and the profit of the harvest from the 11th, {s2}, ruled by {l2}.',
    },
    weights: [
      ['Saturn', 0.5],
      ['Jupiter', 0.3],
      ['Ketu', 0.2],
    ],
    subject: { te: 'వ్యవసాయంలో', en: 'farming' },
    verdicts: {
      good: {
        te: 'పంటలు బాగా పండుతాయి, గిట్టుబాటు ధరలు లభిస్తాయి; భూమి, పశువుల ద్వారా లాభాలు వస్తాయి.',
        en: 'Harvests are good and crops fetch fair prices; land and cattle bring gains.',
      },
      mixed: {
        te: 'దిగుబడులు సామాన్యంగా ఉంటాయి; విత్తనాలు వేయడంలో జాగ్రత్తగా ప్రణాళిక వేసుకోండి, భారీగా అప్పులు చేయకండి.',
        en: 'Yields are moderate; plan your sowing with care and avoid heavy borrowing.',
      },
      hard: {
        te: 'వాతావరణం, చీడపీడలు లేదా ధరలు నిరాశపరచవచ్చు; పంటలకు బీమా చేయించండి, పెట్టుబడి ఖర్చులు తగ్గించుకోండి.',
        en: 'Weather, pests or prices may disappoint; insure your crops and keep costs low.',
      },
    },
  },
  {
    id: 56,
    houses: [6, 7],
    lead: {
      te: 'వ్యాజ్యాలను ఆరో స్థానమైన {s1} రాశి, ప్రత్యర్థి పక్షాన్ని ఏడో స్థానమైన {s2} రాశి సూచిస్తాయి; {lords}.',
      en: 'Lawsuits fall under the 6th house, {s1}, ruled by {l1}, and the opposing party under the 7th, {s2}, ruled by {l2}.',
    },
    weights: [
      ['Saturn', 0.4],
      ['Rahu', 0.3],
      ['Jupiter', 0.3],
    ],
    subject: { te: 'కోర్టు వ్యవహారాల్లో', en: 'court cases' },
    verdicts: {
      good: {
        te: 'పరిష్కారం కాని వ్యాజ్యాలు మీకు అనుకూలంగా ముగిసే దిశగా సాగుతాయి.',
        en: 'Pending cases move towards a settlement in your favour.',
      },
      mixed: {
        te: 'చట్టపరమైన వ్యవహారాలు నెమ్మదిగా సాగుతాయి; వీలైతే రాజీ మార్గంలో పరిష్కరించుకోండి.',
        en: 'Legal matters drag on; settle out of court where you can.',
      },
      hard: {
        te: 'కొత్త వ్యాజ్యాలకు వెళ్లకండి; ప్రతి పత్రాన్ని పూర్తిగా చదివిన తర్వాతే సంతకం చేయండి.',
        en: 'Avoid new litigation and read every document in full before signing.',
      },
    },
  },
  {
    id: 57,
    houses: [6, 12],
    lead: {
      te: 'అనారోగ్యాన్ని ఆరో స్థానమైన {s1} రాశి, ఆసుపత్రి ఖర్చులను వ్యయ స్థానమైన {s2} రాశి చూపుతాయి; {lords}.',
      en: 'Illness is read from the 6th house, {s1}, ruled by {l1}, and hospital bills from the 12th house of expenditure, {s2}, ruled by {l2}.',
    },
    weights: [
      ['Saturn', 0.4],
      ['Rahu', 0.2],
      ['Ketu', 0.2],
      ['Jupiter', 0.2],
    ],
    subject: { te: 'వైద్య ఖర్చుల విషయంలో', en: 'medical expenses' },
    effects: {
      good: { te: 'వైద్య ఖర్చులను అదుపులో ఉంచుతుంది', en: 'keeps medical expenses down' },
      hard: { te: 'వైద్య ఖర్చులను పెంచుతుంది', en: 'adds to medical expenses' },
    },
    verdicts: {
      good: {
        te: 'వైద్య ఖర్చులు తక్కువగా ఉంటాయి, పాత అనారోగ్యాలు తగ్గుముఖం పడతాయి.',
        en: 'Medical bills stay low and earlier ailments ease.',
      },
      mixed: {
        te: 'పరీక్షలు, చికిత్సల కోసం కొంత ఖర్చు తప్పదు; సకాలంలో జాగ్రత్త పడితే అది స్వల్పంగానే ఉంటుంది.',
        en: 'Some spending on check-ups and treatment is likely; timely care keeps it small.',
      },
      hard: {
        te: 'ఆసుపత్రి ఖర్చులు కుటుంబ ఆదాయంపై భారం కావచ్చు; ఆరోగ్య బీమాను కొనసాగించండి, అనారోగ్య లక్షణాలను నిర్లక్ష్యం చేయకండి.',
        en: 'Hospital bills may weigh on the family budget; keep your health insurance up to date and do not ignore symptoms.',
      },
    },
  },
  {
    id: 58,
    houses: [12, 9],
    lead: {
      te: 'విదేశీ వ్యవహారాలకు పన్నెండో స్థానమైన {s1} రాశి, దూర ప్రయాణాలకు తొమ్మిదో స్థానమైన {s2} రాశి కారకాలు; {lords}.',
      en: 'Foreign lands belong to the 12th house, {s1}, ruled by {l1}, and long journeys to the 9th, {s2}, ruled by {l2}.',
    },
    weights: [
      ['Rahu', 0.4],
      ['Jupiter', 0.3],
      ['Saturn', 0.3],
    ],
    subject: { te: 'విదేశీ వ్యవహారాల్లో', en: 'dealings abroad' },
    verdicts: {
      good: {
        te: 'విదేశీ ప్రయాణాలు, విదేశీ సంస్థలతో వ్యవహారాలు సజావుగా సాగుతాయి; విదేశాల్లో చదువు, ఉద్యోగ ప్రయత్నాలు ఫలిస్తాయి.',
        en: 'Travel abroad and dealings with foreign firms go smoothly, and plans to study or work overseas succeed.',
      },
      mixed: {
        te: 'విదేశీ ప్రయత్నాలు నెమ్మదిగా ముందుకు సాగుతాయి; పత్రాలను సిద్ధంగా ఉంచుకోండి, కొంత ఆలస్యం తప్పదు.',
        en: 'Plans abroad move forward slowly; keep your papers in order and expect some delay.',
      },
      hard: {
        te: 'విదేశీ ప్రయాణాలకు ఆటంకాలు ఎదురవుతాయి; డబ్బు చెల్లించే ముందు మధ్యవర్తులను, వారి హామీలను బాగా పరిశీలించండి.',
        en: 'Travel abroad meets obstacles; check middlemen and their promises carefully before paying.',
      },
    },
  },
  {
    id: 59,
    houses: [6, 3],
    lead: {
      te: 'ప్రత్యర్థులపై గెలుపు ఆరో స్థానంపై, మీ ధైర్యం మూడో స్థానంపై ఆధారపడతాయి; మీకు అవి {s1}, {s2} రాశులు, {lords}.',
      en: 'Victory over rivals depends on the 6th house and your own courage on the 3rd; for you these are {s1}, ruled by {l1}, and {s2}, ruled by {l2}.',
    },
    weights: [
      ['Saturn', 0.4],
      ['Rahu', 0.3],
      ['Ketu', 0.3],
    ],
    subject: { te: 'శత్రువులతో పోరాటంలో', en: 'contests with rivals' },
    verdicts: {
      good: {
        te: 'ప్రత్యర్థుల బలం తగ్గుతుంది; వివాదాల్లో, పోటీల్లో మీదే పైచేయి అవుతుంది.',
        en: 'Opponents lose ground, and you come out ahead in disputes and contests.',
      },
      mixed: {
        te: 'ప్రత్యర్థులు చురుకుగానే ఉంటారు; అప్రమత్తంగా ఉంటూ మీ పనితోనే వారికి జవాబు చెప్పండి.',
        en: 'Rivals stay active; stay alert and let your work answer them.',
      },
      hard: {
        te: 'రహస్య శత్రువులు మీ పేరు దెబ్బతీయడానికి ప్రయత్నించవచ్చు; ఘర్షణలకు దూరంగా ఉండండి, మీ ప్రణాళికలను గోప్యంగా ఉంచండి.',
        en: 'Hidden opponents may try to harm your name; avoid confrontation and keep your plans to yourself.',
      },
    },
  },
];

/**
 * The clause that closes a verdict with the topic's timing: {month} the best
 * month, {worst} the hardest (mixed names both).
 */
export const VERDICT_TIMING: Readonly<Record<Leaning, readonly Bi[]>> = {
  good: [
    { te: '; ఈ విషయంలో {month} నెల అన్నిటికంటే అనుకూలం', en: ' — {month} is the best month for this' },
    { te: '; {month} నెల దీనికి బాగా కలిసివస్తుంది', en: ' — {month} suits it best' },
    { te: '; {month} నెలలో ఇది మరింత బాగుంటుంది', en: ' — {month} brings the most' },
  ],
  mixed: [
    {
      te: '; {month} నెల మెరుగ్గా ఉంటుంది, {worst} నెలలో పనులు నెమ్మదిస్తాయి',
      en: ' — {month} is the better month, {worst} the slower one',
    },
    { te: '; {month} నెల బాగుంటుంది, {worst} నెల మందకొడిగా సాగుతుంది', en: ' — {month} goes better, {worst} slower' },
  ],
  hard: [
    { te: '; {worst} నెలలో మరింత జాగ్రత్త అవసరం', en: ' — take the most care in {worst}' },
    { te: '; {worst} నెల ఎక్కువ జాగ్రత్త కోరుతుంది', en: ' — {worst} calls for the most care' },
    { te: '; {worst} నెలలో అప్రమత్తంగా ఉండండి', en: ' — be most watchful in {worst}' },
  ],
};

/**
 * Court cases are written about only when Saturn, Rahu or Ketu passes
 * through a house of disputes and losses (6, 7, 8 or 12) during the year.
 */
export const COURT_HOUSES: readonly number[] = [6, 7, 8, 12];

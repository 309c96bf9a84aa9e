/**
 * The festival mantras of a year, by DateKey: for each covered festival
 * a well-known verse or name mantra of its deity ("$" line markers, no verse
 * marks) and a paragraph, our own, on what the festival is and how Telugu
 * homes keep it. Each row names its observance; its dates are that
 * observance's dates in the year at the place (the festival tables' dates,
 * computed by the engine), so a festival that falls twice in a year has its
 * mantra on both days and one that does not fall in the year has none.
 * Durgashtami keeps its mantra in a year where the English tables list it as
 * a good day.
 *
 * Ids follow the numbering of the full festival list, so they have gaps;
 * they are identities, not positions. Both languages use the same ids and
 * dates. The Telugu set is in Telugu script, the English set in a plain
 * Latin transliteration. "{samvatsara}" in a note stands for the name of
 * the samvatsara that begins in the year.
 */
import { getSettings } from '../../settings';
import { observanceDatesAt, type AlmanacPlace } from '../almanacData';
import { placeKey } from '../../almanac';
import { samvatsaraName } from '../../vocabulary/samvatsara';
import type { FestivalMantra, Language } from '../types';

/** [id, observance key, Telugu name, English name, Telugu mantra, English mantra]; the verse's deity in a comment. */
type Row = readonly [
  id: number,
  observance: string,
  teluguName: string,
  englishName: string,
  teluguMantra: string,
  englishMantra: string,
];

const ROWS: readonly Row[] = [
  // Vaikuntha Ekadashi: Vishnu
  [
    1,
    'vaikuntha-ekadashi',
    'వైకుంఠ ఏకాదశి',
    'Vaikuntha Ekadashi',
    'ఓం నమో నారాయణాయ$ఓం నమో భగవతే వాసుదేవాయ$శ్రీ వైకుంఠనాథాయ నమః',
    'Om Namo Narayanaya$Om Namo Bhagavate Vasudevaya$Sri Vaikunthanathaya Namaha',
  ],
  // Bhogi: Goda Devi
  [
    2,
    'bhogi',
    'భోగి',
    'Bhogi',
    'నీళాతుంగస్తనగిరితటీ సుప్తముద్బోధ్య కృష్ణం$పారార్థ్యం స్వం శ్రుతిశతశిరస్సిద్ధమధ్యాపయంతీ$స్వోచ్ఛిష్టాయాం స్రజి నిగళితం యా బలాత్కృత్య భుంక్తే$గోదా తస్యై నమ ఇదమిదం భూయ ఏవాస్తు భూయః',
    'Nila tunga stanagiri tati suptam udbodhya Krishnam$Pararthyam svam shrutishata shiras siddham adhyapayanti$Svocchishtayam sraji nigalitam ya balatkritya bhunkte$Goda tasyai nama idam idam bhuya evastu bhuyah',
  ],
  // Makar Sankranti: Surya
  [
    3,
    'makara-sankranti',
    'మకర సంక్రాంతి',
    'Makar Sankranti',
    'ఆదిదేవ నమస్తుభ్యం$ప్రసీద మమ భాస్కర$దివాకర నమస్తుభ్యం$ప్రభాకర నమోఽస్తు తే',
    'Adideva namastubhyam$Prasida mama Bhaskara$Divakara namastubhyam$Prabhakara namostu te',
  ],
  // Kanuma: cows
  [
    4,
    'kanuma',
    'కనుమ',
    'Kanuma',
    'గావో మే అగ్రతః సంతు$గావో మే సంతు పృష్ఠతః$గావో మే హృదయే సంతు గవాం మధ్యే వసామ్యహమ్',
    'Gavo me agratah santu$Gavo me santu prishthatah$Gavo me hridaye santu gavam madhye vasamyaham',
  ],
  // Maha Shivaratri: Shiva
  [
    6,
    'maha-shivaratri',
    'మహాశివరాత్రి',
    'Maha Shivaratri',
    'ఓం త్ర్యంబకం యజామహే సుగంధిం పుష్టివర్ధనమ్$ఉర్వారుకమివ బంధనాన్మృత్యోర్ముక్షీయ మామృతాత్',
    'Om Tryambakam yajamahe sugandhim pushtivardhanam$Urvarukamiva bandhanan mrityor mukshiya mamritat',
  ],
  // Holi: Narasimha
  [
    7,
    'holi',
    'హోలీ',
    'Holi',
    'ఉగ్రం వీరం మహావిష్ణుం జ్వలంతం సర్వతోముఖమ్$నృసింహం భీషణం భద్రం మృత్యుమృత్యుం నమామ్యహమ్$ఓం ప్రహ్లాదవరదాయ నమః',
    'Ugram viram Mahavishnum jvalantam sarvatomukham$Nrisimham bhishanam bhadram mrityumrityum namamyaham$Om Prahladavaradaya Namaha',
  ],
  // Ugadi: neem
  [
    8,
    'ugadi',
    'ఉగాది',
    'Ugadi',
    'శతాయుర్వజ్రదేహాయ$సర్వసంపత్కరాయ చ$సర్వారిష్ట వినాశాయ$నింబకం దళభక్షణమ్',
    'Shatayur vajradehaya$Sarvasampatkaraya cha$Sarvarishta vinashaya$Nimbakam dalabhakshanam',
  ],
  // Sri Rama Navami: Rama
  [
    10,
    'sri-rama-navami',
    'శ్రీ రామ నవమి',
    'Sri Rama Navami',
    'శ్రీ రామ రామ రామేతి$రమే రామే మనోరమే$సహస్రనామ తత్తుల్యం$రామనామ వరాననే',
    'Sri Rama Rama Rameti$Rame Rame Manorame$Sahasranama tattulyam$Ramanama varanane',
  ],
  // Rakhi Pournami: the raksha tied on Bali's wrist
  [
    46,
    'rakhi-pournami',
    'రాఖీ పౌర్ణమి',
    'Rakhi Pournami',
    'యేన బద్ధో బలీ రాజా$దానవేంద్రో మహాబలః$తేన త్వామనుబధ్నామి$రక్షే మా చల మా చల',
    'Yena baddho Bali raja$Danavendro mahabalah$Tena tvam anubadhnami$Rakshe ma chala ma chala',
  ],
  // Shri Krishna Janmashtami: Krishna
  [
    17,
    'sri-krishna-janmashtami',
    'శ్రీ కృష్ణ జన్మాష్టమి',
    'Shri Krishna Janmashtami',
    'వసుదేవసుతం దేవం$కంసచాణూర మర్దనమ్$దేవకీ పరమానందం$కృష్ణం వందే జగద్గురుమ్',
    'Vasudevasutam devam$Kamsachanura mardanam$Devaki paramanandam$Krishnam vande jagadgurum',
  ],
  // Ganesh Chaturthi: Ganesha
  [
    18,
    'ganesh-chaturthi',
    'గణేష్ చతుర్థి',
    'Ganesh Chaturthi',
    'ఓం గం గణపతయే నమః$వక్రతుండ మహాకాయ సూర్యకోటి సమప్రభ$నిర్విఘ్నం కురు మే దేవ సర్వకార్యేషు సర్వదా',
    'Om Gam Ganapataye Namaha$Vakratunda mahakaya suryakoti samaprabha$Nirvighnam kuru me deva sarvakaryeshu sarvada',
  ],
  // First day of Bathukamma: Gauri
  [
    20,
    'bathukamma',
    'బతుకమ్మ మొదటి రోజు',
    'First day of Bathukamma',
    'సర్వమంగళ మాంగళ్యే$శివే సర్వార్థ సాధికే$శరణ్యే త్ర్యంబకే గౌరి$నారాయణి నమోఽస్తు తే',
    'Sarvamangala mangalye$Shive sarvartha sadhike$Sharanye tryambake Gauri$Narayani namostu te',
  ],
  // Durgashtami: Durga
  [21, 'durgashtami', 'దుర్గాష్టమి', 'Durgashtami', 'ఓం దుం దుర్గాయై నమః', 'Om Dum Durgayai Namaha'],
  // Vijaya Dashami: Aparajita
  [22, 'vijaya-dashami', 'విజయ దశమి', 'Vijaya Dashami', 'ఓం అపరాజితాయై నమః', 'Om Aparajitayai Namaha'],
  // Diwali: the lamp
  [
    24,
    'diwali',
    'దీపావళి',
    'Diwali',
    'శుభం కరోతి కల్యాణం ఆరోగ్యం ధనసంపదః$శత్రుబుద్ధి వినాశాయ దీపజ్యోతిర్నమోఽస్తు తే',
    'Shubham karoti kalyanam arogyam dhanasampadah$Shatrubuddhi vinashaya deepajyotir namostu te',
  ],
  // Karthika Pournami: the lamp
  [
    25,
    'karthika-pournami',
    'కార్తీక పౌర్ణమి',
    'Karthika Pournami',
    'కీటాః పతంగాః మశకాశ్చ వృక్షాః జలే స్థలే యే నివసంతి జీవాః$దృష్ట్వా ప్రదీపం న చ జన్మభాగినః భవంతి నిత్యం శ్వపచా హి విప్రాః',
    'Kitah patangah mashakashcha vrikshah jale sthale ye nivasanti jivah$Drishtva pradipam na cha janmabhaginah bhavanti nityam shvapacha hi viprah',
  ],
];

/** Importance notes by id, Telugu. */
const TELUGU_IMPORTANCE: Readonly<Record<number, string>> = {
  1: 'ధనుర్మాసంలో వచ్చే శుద్ధ ఏకాదశినే వైకుంఠ ఏకాదశి లేదా ముక్కోటి ఏకాదశి అంటారు. ఈ రోజు వైకుంఠ ద్వారాలు తెరుచుకుంటాయని, ముక్కోటి దేవతలు శ్రీ మహావిష్ణువును దర్శించుకుంటారని పురాణాలు చెబుతాయి. అందుకే తిరుమల, భద్రాచలం వంటి వైష్ణవ ఆలయాల్లో తెల్లవారుజామునే ఉత్తర ద్వార దర్శనం కల్పిస్తారు; భక్తులు ఆ ద్వారం గుండా వెళ్లి స్వామిని దర్శించుకుంటారు. ఇళ్లలో ఉపవాసం ఉండి, విష్ణు సహస్రనామం పఠించి, రాత్రి జాగరణ చేస్తారు. మరుసటి రోజు ద్వాదశి నాడు తులసి తీర్థంతో ఉపవాసం విరమిస్తారు. ఈ ఏకాదశి వ్రతం పాపాలను పోగొట్టి మోక్షమార్గం చూపుతుందని భక్తుల నమ్మకం.',
  2: 'సంక్రాంతి పండుగలో మొదటి రోజు భోగి. తెల్లవారుజామునే వీధుల్లో భోగి మంటలు వేసి, ఇంట్లోని పాత, పనికిరాని వస్తువులను అందులో వేస్తారు; పాతను వదిలి కొత్తదనాన్ని ఆహ్వానించడమే దీని అర్థం. ఇంటి ముందు రంగురంగుల ముగ్గులు వేసి, ఆవు పేడతో చేసిన గొబ్బెమ్మలను పూలతో అలంకరిస్తారు. ధనుర్మాసం ముగిసే ఈ రోజున వైష్ణవ ఆలయాల్లో గోదాదేవి, శ్రీ రంగనాథుల కల్యాణం జరుపుతారు. సాయంత్రం చిన్న పిల్లల తలపై రేగు పండ్లు, పూలు, చిల్లర నాణేలు కలిపి భోగి పండ్లు పోసి, దిష్టి తొలగి ఆయురారోగ్యాలతో ఉండాలని పెద్దలు ఆశీర్వదిస్తారు.',
  3: 'సూర్యుడు మకర రాశిలోకి ప్రవేశించే రోజు మకర సంక్రాంతి. ఈ రోజు నుంచి ఉత్తరాయణ పుణ్యకాలం మొదలవుతుంది. పంట చేతికొచ్చిన ఆనందంలో రైతులు, కుటుంబాలు జరుపుకునే పెద్ద పండుగ ఇది. కొత్త బియ్యం, పాలు, బెల్లంతో పొంగలి వండి సూర్యునికి నివేదిస్తారు; అరిసెలు, సకినాలు, చక్కిలాలు ప్రతి ఇంట్లో తయారవుతాయి. పితృదేవతలకు తర్పణాలు వదిలి, గుమ్మడికాయ, వస్త్రాలు, ధాన్యం దానం చేస్తారు. హరిదాసుల కీర్తనలు, గంగిరెద్దుల ఆటలు, ఆకాశంలో గాలిపటాలు ఊరంతా సందడి చేస్తాయి. దూరాన ఉన్న కుటుంబ సభ్యులంతా సొంత ఊరికి చేరే పండుగ కూడా ఇదే.',
  4: 'సంక్రాంతి మరుసటి రోజు కనుమ. పంట పండించడంలో రైతుకు తోడుగా నిలిచిన పశువులకు కృతజ్ఞత చెప్పే పండుగ ఇది. ఉదయాన్నే ఆవులను, ఎద్దులను కడిగి, కొమ్ములకు రంగులు వేసి, మెడలో గంటలు, పూలదండలు కట్టి పసుపు కుంకుమలతో పూజిస్తారు. వాటికి పొంగలి తినిపించి, పశువుల పాకలో ధూపం వేస్తారు. పొలాల్లో పక్షుల కోసం ధాన్యం వదలడం కూడా ఆచారం. కనుమ నాడు ప్రయాణాలు చేయకుండా ఇంటిల్లిపాదీ కలిసి గడుపుతారు; ‘కనుమ నాడు కాకి కూడా కదలదు’ అనే సామెత అందుకే పుట్టింది. కొన్ని ప్రాంతాల్లో ఈ రోజు విందు భోజనాలు, కోడి పందేలు కూడా జరుగుతాయి.',
  6: 'మాఘ మాసం బహుళ చతుర్దశి నాడు వచ్చే మహాశివరాత్రి పరమశివునికి అత్యంత ప్రీతికరమైన రాత్రి. ఆద్యంతాలు లేని జ్యోతిర్లింగంగా శివుడు ఆవిర్భవించిన లింగోద్భవ కాలం ఈ రాత్రి అర్ధరాత్రి అని పురాణాలు చెబుతాయి. భక్తులు రోజంతా ఉపవాసం ఉండి, శివాలయాల్లో పాలు, నీరు, తేనెతో అభిషేకాలు చేసి, బిల్వ పత్రాలతో పూజిస్తారు. రాత్రంతా ‘ఓం నమః శివాయ’ జపిస్తూ, భజనలు చేస్తూ జాగరణ చేస్తారు. శ్రీశైలం, వేములవాడ, కీసరగుట్ట, శ్రీకాళహస్తి వంటి క్షేత్రాలకు లక్షలాది భక్తులు తరలివస్తారు. ఈ రాత్రి చేసే శివారాధన జన్మజన్మల పాపాలను తొలగిస్తుందని నమ్మకం.',
  7: 'ఫాల్గుణ పౌర్ణమి నాడు జరుపుకునే రంగుల పండుగ హోలీ. ముందు రాత్రి హోలికా దహనం చేస్తారు: హిరణ్యకశిపుని సోదరి హోలిక ప్రహ్లాదుని ఒడిలో కూర్చోబెట్టుకుని మంటల్లో కూర్చున్నా, విష్ణుభక్తుడైన ప్రహ్లాదుడు క్షేమంగా బయటపడ్డాడు, హోలిక దహనమైంది. చెడుపై మంచి గెలిచిన ఆ విజయానికి గుర్తుగా మంటలు వేస్తారు. తెలుగు ప్రాంతాల్లో దీన్ని కాముని పున్నమి అని కూడా పిలుస్తారు; శివుడు మన్మథుని దహించిన కథను తలుచుకుంటారు. మరుసటి ఉదయం వయసు, భేదాలు మరచి అందరూ ఒకరిపై ఒకరు రంగులు చల్లుకుంటూ వసంత రుతువును ఆనందంగా ఆహ్వానిస్తారు.',
  8: 'చైత్ర శుద్ధ పాడ్యమి నాడు వచ్చే ఉగాది తెలుగువారి నూతన సంవత్సరం. ఈ రోజే బ్రహ్మదేవుడు సృష్టిని ప్రారంభించాడని పురాణాలు చెబుతాయి; ఈ ఏడాది శ్రీ {samvatsara} నామ సంవత్సరం ప్రారంభమవుతుంది. తెల్లవారుజామునే తలంటు స్నానం చేసి, కొత్త బట్టలు ధరించి, గుమ్మాలకు మామిడి తోరణాలు కడతారు. వేప పువ్వు, బెల్లం, చింతపండు, మామిడి ముక్కలు, ఉప్పు, కారం కలిపి చేసే ఉగాది పచ్చడిని ముందుగా తింటారు; జీవితంలో వచ్చే తీపి చేదు అనుభవాలన్నిటినీ సమంగా స్వీకరించాలని అది చెబుతుంది. సాయంత్రం ఆలయాల్లో పంచాంగ శ్రవణం విని కొత్త ఏడాది ఫలితాలు తెలుసుకుంటారు.',
  10: 'చైత్ర శుద్ధ నవమి నాడు శ్రీ రామచంద్రుడు అయోధ్యలో కౌసల్యాదశరథులకు జన్మించాడు. ధర్మానికి ప్రతిరూపమైన శ్రీరాముని జన్మదినాన్ని తెలుగు నాట భక్తిశ్రద్ధలతో జరుపుకుంటారు. ఇదే రోజున సీతారాముల కల్యాణం జరిపే సంప్రదాయం ఉంది; భద్రాచలంలో జరిగే కల్యాణ మహోత్సవానికి ప్రభుత్వం తరఫున పట్టువస్త్రాలు, ముత్యాల తలంబ్రాలు సమర్పిస్తారు. ఊరూరా పందిళ్లు వేసి కల్యాణం జరిపి, బెల్లం పానకం, వడపప్పు ప్రసాదంగా పంచుతారు. ఇళ్లలో రామాయణ పారాయణం, రామనామ జపం చేస్తారు. రామనామం ఒక్కటే వెయ్యి నామాలకు సమానమని పెద్దల మాట.',
  46: 'శ్రావణ పౌర్ణమి నాడు జరుపుకునే రాఖీ పౌర్ణమి అన్నాచెల్లెళ్ళ అనుబంధానికి ప్రతీక. సోదరీమణులు సోదరుని నుదుట తిలకం దిద్ది, హారతి ఇచ్చి, కుడి మణికట్టుకు రక్ష కట్టి మిఠాయి తినిపిస్తారు; సోదరులు వారిని ఎల్లప్పుడూ కాపాడతామని మాట ఇచ్చి కానుకలు ఇస్తారు. బలి చక్రవర్తికి ద్వారపాలకుడిగా ఉండిపోయిన శ్రీ మహావిష్ణువును తిరిగి వైకుంఠానికి తెచ్చుకునేందుకు లక్ష్మీదేవి ఈ పౌర్ణమి నాడు బలికి రక్ష కట్టి సోదరునిగా చేసుకుందని పురాణ కథ; రాఖీ కట్టేటప్పుడు చదివే ‘యేన బద్ధో బలీ రాజా’ శ్లోకం ఆ కథనే గుర్తుచేస్తుంది. ఇదే రోజు జంధ్యాల పౌర్ణమి: యజ్ఞోపవీతం ధరించేవారు ఉపాకర్మ చేసి కొత్త జంధ్యం వేసుకుంటారు.',
  17: 'శ్రావణ బహుళ అష్టమి నాడు అర్ధరాత్రి రోహిణీ నక్షత్రంలో శ్రీ కృష్ణుడు మథురలోని కంసుని చెరసాలలో దేవకీ వసుదేవులకు జన్మించాడు. ఆ పుట్టినరోజునే కృష్ణాష్టమి లేదా గోకులాష్టమిగా జరుపుకుంటారు. ఇంటి గుమ్మం నుంచి పూజగది వరకు బియ్యప్పిండితో చిన్ని కృష్ణుని పాదాలు వేసి, స్వామి ఇంట్లోకి నడిచి వస్తాడని ఆహ్వానిస్తారు. ఉయ్యాలలో బాలకృష్ణుని ఉంచి పూజించి, వెన్న, పెరుగు, అటుకులు, పాలకోవా నివేదిస్తారు. పిల్లలకు కృష్ణుడు, గోపికల వేషాలు వేస్తారు. రోజంతా ఉపవాసం ఉండి అర్ధరాత్రి పూజ తర్వాత విరమిస్తారు; మరుసటి రోజు ఉట్టి కొట్టే వేడుక జరుగుతుంది.',
  18: 'భాద్రపద శుద్ధ చవితి నాడు విఘ్నాలను తొలగించే వినాయకుని జన్మదినంగా వినాయక చవితి జరుపుకుంటారు. ఇంట్లో మట్టి విగ్రహాన్ని ప్రతిష్ఠించి, ఇరవై ఒక్క రకాల పత్రితో పూజ చేసి, ఉండ్రాళ్లు, కుడుములు, పాలతాలికలు నైవేద్యంగా పెడతారు. పూజ తర్వాత వినాయక వ్రత కథ, శమంతకమణి కథ విని అక్షింతలు తలపై వేసుకుంటారు; ఈ రాత్రి చంద్రుని చూస్తే నీలాపనిందలు వస్తాయనే నమ్మకం ఉండటంతో ఆ కథ తప్పక వింటారు. వీధుల్లో పెద్ద మండపాలు వెలిసి, తొమ్మిది రోజుల పాటు పూజలు, భజనలు జరుగుతాయి. చివరగా విగ్రహాన్ని నీటిలో నిమజ్జనం చేస్తారు.',
  20: 'బతుకమ్మ తెలంగాణ ఆడపడుచుల పూల పండుగ. గౌరీదేవిని బతుకమ్మగా కొలుస్తూ తొమ్మిది రోజుల పాటు జరుపుకుంటారు; మొదటి రోజును ఎంగిలిపూల బతుకమ్మ అంటారు. తంగేడు, గునుగు, బంతి, చామంతి, గుమ్మడి పూలను వలయాలుగా పేర్చి గోపురంలా బతుకమ్మను తీర్చిదిద్దుతారు; పైన పసుపుతో చేసిన గౌరమ్మను ఉంచుతారు. సాయంత్రం మహిళలు కొత్త బట్టలు ధరించి బతుకమ్మ చుట్టూ చేరి, చప్పట్లు కొడుతూ ‘బతుకమ్మ బతుకమ్మ ఉయ్యాలో’ అంటూ పాటలు పాడతారు. ఆ తర్వాత బతుకమ్మను చెరువులో నిమజ్జనం చేసి, తెచ్చుకున్న ప్రసాదాలను ఒకరికొకరు పంచుకుంటారు.',
  21: 'ఆశ్వయుజ శుద్ధ అష్టమి దుర్గాష్టమి. దేవీ నవరాత్రులలో ఎనిమిదవ రోజైన ఈ రోజున మహిషాసురుని సంహరించిన దుర్గాదేవిని విశేషంగా ఆరాధిస్తారు. విజయవాడ ఇంద్రకీలాద్రిపై కనకదుర్గమ్మ ఈ రోజు దుర్గాదేవి అలంకారంలో దర్శనమిస్తుంది. ఇళ్లలో అమ్మవారికి కుంకుమ పూజ చేసి, చిన్నారి బాలికలను దేవీ స్వరూపాలుగా భావించి కన్యా పూజ చేస్తారు. తెలంగాణలో ఇదే రోజు బతుకమ్మ ఉత్సవాలకు ముగింపుగా సద్దుల బతుకమ్మను పెద్ద ఎత్తున జరుపుకుంటారు; పెద్ద బతుకమ్మలను పేర్చి, సద్దులను నివేదించి నిమజ్జనం చేస్తారు. అమ్మవారి కృప వల్ల భయాలు తొలగి ధైర్యం కలుగుతుందని నమ్మకం.',
  22: 'ఆశ్వయుజ శుద్ధ దశమి విజయ దశమి, అంటే దసరా. ఈ రోజు దుర్గాదేవి మహిషాసురుని జయించిందని, శ్రీరాముడు రావణుని సంహరించాడని చెబుతారు; అందుకే చెడుపై మంచి సాధించిన విజయానికి ఇది గుర్తు. అజ్ఞాతవాసంలో పాండవులు జమ్మి చెట్టుపై దాచిన ఆయుధాలను తిరిగి తీసుకున్నది కూడా ఈ రోజే. సాయంత్రం శమీ పూజ చేసి, జమ్మి ఆకులను బంగారంగా భావించి పెద్దలకు ఇచ్చి ఆశీర్వాదం తీసుకుంటారు. తెలంగాణలో పాలపిట్టను చూడటం శుభంగా భావిస్తారు. వాహనాలకు, పనిముట్లకు ఆయుధ పూజ చేస్తారు. కొత్త పనులు, అక్షరాభ్యాసం ప్రారంభించడానికి ఇది శుభముహూర్తం.',
  24: 'దీపావళి వెలుగుల పండుగ. ముందు రోజు నరక చతుర్దశి నాడు సత్యభామా సమేత శ్రీకృష్ణుడు నరకాసురుని సంహరించాడు; ఆ విజయాన్ని తలుచుకుంటూ తెల్లవారుజామునే తలంటు స్నానం చేస్తారు. అమావాస్య నాడు ఇళ్లను శుభ్రం చేసి, గుమ్మాల ముందు ముగ్గులు వేసి, సాయంత్రం ఇల్లంతా మట్టి ప్రమిదలతో దీపాలు వెలిగిస్తారు. దీపాల వరుసలతో ఇంటికి వచ్చే మహాలక్ష్మిని ఆహ్వానిస్తూ లక్ష్మీపూజ చేస్తారు. వ్యాపారులు కొత్త ఖాతా పుస్తకాలు ప్రారంభిస్తారు. పిల్లలు, పెద్దలు కలిసి టపాసులు కాల్చి, మిఠాయిలు పంచుకుంటారు. చీకటిపై వెలుగు, అజ్ఞానంపై జ్ఞానం సాధించే విజయానికి దీపావళి ప్రతీక.',
  25: 'కార్తీక మాసంలో వచ్చే పౌర్ణమి అత్యంత పవిత్రమైనది. ఈ రోజు పరమశివుడు త్రిపురాసురులను సంహరించాడని, అందుకే దీన్ని త్రిపుర పౌర్ణమి అని కూడా అంటారని పురాణాలు చెబుతాయి. భక్తులు తెల్లవారుజామునే నదుల్లో స్నానం చేసి, శివాలయాల్లో మూడు వందల అరవై ఐదు వత్తులతో దీపం వెలిగిస్తారు; ఏడాది పొడవునా దీపం పెట్టిన పుణ్యం ఒక్క రోజులో దక్కుతుందని నమ్మకం. సాయంత్రం అరటి దొప్పల్లో దీపాలు ఉంచి నదులు, చెరువుల నీటిలో వదులుతారు. ఆలయాల్లో జ్వాలాతోరణం జరుగుతుంది. చాలా ఇళ్లలో ఈ రోజు శ్రీ సత్యనారాయణ స్వామి వ్రతం చేసి, ఉపవాసం ఉంటారు.',
};

/** Importance notes by id, English. */
const ENGLISH_IMPORTANCE: Readonly<Record<number, string>> = {
  1: "Vaikuntha Ekadashi, also called Mukkoti Ekadashi, is the Ekadashi of the bright fortnight that falls in Dhanurmasam, the month the Sun spends in Dhanus. On this day the gates of Vaikuntha are said to open, and the gods of all the worlds come to see Lord Vishnu. Vishnu temples such as Tirumala and Bhadrachalam open the northern gate before dawn, and devotees pass through it for the Lord's darshan. At home people fast, recite the Vishnu Sahasranama and keep a night vigil, breaking the fast on Dwadashi morning with tulasi water. The vow is believed to wash away sins and open the path to liberation.",
  2: 'Bhogi is the first day of the Sankranti festival. Before dawn, bonfires are lit in the streets and old, worn-out things from the house are thrown in: the old is let go so the new can come in. Doorsteps are decorated with bright rangoli and gobbemmalu, small mounds of cow dung crowned with flowers. As Dhanurmasa ends, Vishnu temples celebrate the wedding of Goda Devi with Sri Ranganatha. In the evening, elders pour bhogi pallu, a mix of jujube fruits, flower petals and coins, over the heads of small children to ward off the evil eye and bless them with long, healthy lives.',
  3: "Makar Sankranti marks the Sun's entry into Makara (Capricorn) and the start of the auspicious northward half of the year, Uttarayana. It is the great harvest festival of Telugu homes. Pongali of new rice, milk and jaggery is cooked and offered to the Sun, and every kitchen turns out ariselu, sakinalu and chakkilalu. Families offer tarpanam to their ancestors and give away pumpkins, clothes and grain. Haridasus singing at dawn, decorated Gangireddu bulls and kites filling the sky bring the whole village alive, and family members who live far away come home for the day.",
  4: 'Kanuma, the day after Sankranti, thanks the cattle that helped the farmer bring in the harvest. In the morning cows and bullocks are bathed, their horns painted, bells and garlands tied around their necks, and they are worshipped with turmeric and kumkum. They are fed pongali, and the cattle shed is purified with incense. Grain is also scattered in the fields for the birds. Families stay at home together rather than travel, which is why the saying goes that on Kanuma even a crow does not move. In some regions the day also brings feasts and cockfights.',
  6: 'Maha Shivaratri, on the Chaturdashi of the dark fortnight of Magha, is the night most dear to Lord Shiva. The Puranas say that at midnight Shiva appeared as a pillar of light without beginning or end, the Lingodbhava. Devotees fast through the day, bathe the linga with milk, water and honey, and worship it with bilva leaves. Through the night they chant Om Namah Shivaya and sing bhajans, keeping vigil until dawn. Lakhs of pilgrims travel to Srisailam, Vemulawada, Keesaragutta and Srikalahasti. Worship on this night is believed to remove the sins of many lifetimes.',
  7: "Holi, the festival of colours, falls on the full moon of Phalguna. On the night before, Holika is burnt in bonfires: Hiranyakashipu's sister Holika sat in the fire with Prahlada on her lap, yet the young devotee of Vishnu came out unharmed while she was burnt. The flames recall that victory of good over evil. In the Telugu lands the day is also called Kamuni Punnami, remembering how Shiva burnt Manmatha, the god of love. Next morning people of every age and background throw colours at one another and welcome the spring with joy.",
  8: "Ugadi, on the first day of the bright fortnight of Chaitra, is the Telugu New Year. The Puranas say Brahma began creation on this day; this year the samvatsara named {samvatsara} begins. People rise early for an oil bath, wear new clothes and tie mango-leaf toranams over the doors. The first thing eaten is Ugadi pachadi, made of neem flowers, jaggery, tamarind, raw mango, salt and chilli, reminding us to accept the sweet and bitter in life alike. In the evening families gather at temples for panchanga shravanam, the reading of the new year's almanac.",
  10: "Sri Rama Navami, the Navami of the bright fortnight of Chaitra, is the birthday of Sri Rama, born in Ayodhya to Kausalya and Dasaratha. Telugu homes honour Rama, the very form of dharma, with deep devotion. By tradition the wedding of Sita and Rama is celebrated on this day; at Bhadrachalam the state offers silk garments and pearl talambralu for the divine wedding. Villages raise pandals for the kalyanam and share panakam, a jaggery drink, and vadapappu, soaked moong dal, as prasadam. At home families read the Ramayana and chant Rama's name, said to equal a thousand names.",
  46: "Rakhi Pournami, the full moon of Shravana, celebrates the bond between brothers and sisters. A sister marks her brother's forehead with tilakam, waves the arati lamp and ties the raksha, a protective thread, on his right wrist; he promises to protect her always and gives her a gift. The Puranas tell that Lakshmi tied a raksha on King Bali's wrist on this full moon to make him her brother and win back Vishnu, who had stayed on as his doorkeeper; the verse Yena baddho Bali raja, said while the rakhi is tied, recalls that story. The day is also Jandhyala Pournami, when those who wear the sacred thread perform upakarma.",
  17: "Sri Krishna was born at midnight on the Ashtami of the dark fortnight of Shravana, under the star Rohini, to Devaki and Vasudeva in Kamsa's prison at Mathura. His birthday is celebrated as Krishnashtami or Gokulashtami. Small footprints of baby Krishna are drawn in rice flour from the doorstep to the puja room, inviting him to walk into the home. Bala Krishna is placed in a cradle and offered butter, curd, atukulu and milk sweets. Children dress as Krishna and the gopikas. Many fast until the midnight puja, and the festive breaking of the butter pot, uttikotti, follows.",
  18: 'Vinayaka Chavithi, on the Chaturthi of the bright fortnight of Bhadrapada, celebrates the birth of Ganesha, the remover of obstacles. A clay idol is installed at home and worshipped with twenty-one kinds of leaves, and undrallu, kudumulu and palatalikalu are offered. After the puja the family listens to the Vinayaka vrata katha and the Syamantaka story and places blessed rice on their heads, since seeing the moon this night is believed to bring false blame. Large pandals rise in every street for nine days of worship and bhajans, and at the end the idol is immersed in water.',
  20: 'Bathukamma is the flower festival of the women of Telangana, honouring Goddess Gauri as Bathukamma over nine days; the first day is called Engili Pula Bathukamma. Tangedu, gunugu, marigold, chrysanthemum and pumpkin flowers are arranged in rings into a tall cone, topped with a small Gauri shaped from turmeric. In the evening women in new clothes gather around the Bathukammas, clapping and singing Bathukamma Bathukamma Uyyalo as they circle them. The Bathukammas are then set afloat on a lake or tank, and the women share the prasadam they have brought.',
  21: "Durgashtami is the Ashtami of the bright fortnight of Ashvayuja, the eighth day of Devi Navaratri, when Goddess Durga, slayer of the demon Mahishasura, is worshipped with special devotion. On Indrakeeladri in Vijayawada, Kanaka Durga appears in her Durga Devi alankaram. At home the goddess receives kumkum puja, and little girls are honoured as forms of the Devi in kanya puja. In Telangana this is Saddula Bathukamma, the grand close of the Bathukamma festival, when the largest flower stacks are built, saddulu are offered and all are immersed. The Mother's grace is believed to banish fear and give courage.",
  22: "Vijaya Dashami, or Dasara, is the Dashami of the bright fortnight of Ashvayuja. On this day Goddess Durga defeated Mahishasura and Sri Rama slew Ravana, so it stands for the victory of good over evil. It is also the day the Pandavas took back the weapons they had hidden in a shami tree during their year in hiding. In the evening people worship the shami tree and offer its leaves to elders as gold, receiving their blessings. In Telangana, sighting the palapitta, the Indian roller bird, is a good omen. Tools and vehicles are worshipped, and the day is auspicious for new beginnings and a child's first letters.",
  24: 'Diwali is the festival of lights. On Naraka Chaturdashi, the day before, Sri Krishna with Satyabhama destroyed the demon Narakasura, and families remember that victory with an oil bath before dawn. On the Amavasya, homes are cleaned and decorated with rangoli, and at dusk clay lamps are lit in rows all around the house. Lakshmi puja welcomes the goddess of prosperity, drawn in by the lines of light, and traders open new account books. Children and elders burst crackers together and share sweets. Diwali celebrates light over darkness and knowledge over ignorance.',
  25: 'The full moon of Karthika is among the holiest days of the year. The Puranas say Lord Shiva destroyed the three demon cities of Tripura on this day, so it is also called Tripura Pournami. Devotees bathe in rivers before dawn and light a lamp of three hundred and sixty-five wicks in Shiva temples, believed to earn in one day the merit of a lamp lit every day of the year. In the evening lamps set in banana-leaf cups are floated on rivers and tanks, and temples hold the Jwala Thoranam. Many families perform the Sri Satyanarayana Swamy vratam and fast.',
};

/** The observance key of each mantra id. */
export const MANTRA_OBSERVANCES: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(ROWS.map(([id, observance]) => [id, observance])),
);

/** A year and each observance's dates in it, by observance key (an edition's info has this shape). */
export interface ObservanceYear {
  year: number;
  observances: Readonly<Record<string, readonly string[]>>;
}

const datesOf = (key: string, year: ObservanceYear): readonly string[] => {
  const dates = Object.prototype.hasOwnProperty.call(year.observances, key)
    ? year.observances[key]
    : undefined;
  return Array.isArray(dates) ? dates : [];
};

/** One language's festival mantras for a year, in date order (rows of one date in row order). */
export function buildFestivalMantras(language: Language, year: ObservanceYear): readonly FestivalMantra[] {
  const telugu = language === 'Telugu';
  const notes = telugu ? TELUGU_IMPORTANCE : ENGLISH_IMPORTANCE;
  const samvatsara = samvatsaraName(year.year, language);
  const entries: FestivalMantra[] = ROWS.flatMap(
    ([id, observance, teluguName, englishName, teluguMantra, englishMantra]) =>
      datesOf(observance, year).map((date) => ({
        id,
        date,
        festival: telugu ? teluguName : englishName,
        festivalmantram: telugu ? teluguMantra : englishMantra,
        importance: (notes[id] ?? '').replace('{samvatsara}', samvatsara),
      })),
  );
  // A stable sort keeps row order within a date.
  return Object.freeze(
    entries
      .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
      .map((entry) => Object.freeze(entry)),
  );
}

const built = new Map<string, readonly FestivalMantra[]>();

/**
 * The festival mantras of a year at a place (the build's default place when
 * none is given), from the engine's observance dates; memoised. Empty for a
 * year outside 1900..2100 or a place the engine refuses.
 */
export function festivalMantrasOf(
  language: Language,
  year: number,
  place: AlmanacPlace = getSettings().place,
): readonly FestivalMantra[] {
  const key = `${placeKey(place)}|${year}|${language}`;
  let list = built.get(key);
  if (!list) {
    list = buildFestivalMantras(language, { year, observances: observanceDatesAt(place, year) });
    if (built.size > 24) built.clear();
    built.set(key, list);
  }
  return list;
}

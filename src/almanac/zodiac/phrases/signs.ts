/**
 * The year-independent description of each sign (record fields 2 to 8),
 * written by hand, in zodiac order (0 Mesha … 11 Meena). Field 9, the stars
 * of the sign, is worked out from the star spans (see stars.ts).
 */
import type { Bi } from './words';

/**
 * One sign's text with no index or name of its own: which sign it describes follows from its place
 * in SIGNS. `lord` and `ruler` state the same planet twice. `lord` is a fixed key for code to
 * match on, while `ruler` is display text in both languages and does not equal the key ('Sun'
 * beside 'The Sun (Surya)'), so one can't stand in for the other. The type checker does not tie
 * them together, so change both at once. The union has seven grahas because Rahu and Ketu rule no
 * sign here, though both appear in the topic weights.
 */
export interface SignDescription {
  /** The rashi's ruling graha, for the remedies. */
  lord: 'Mars' | 'Venus' | 'Mercury' | 'Moon' | 'Sun' | 'Jupiter' | 'Saturn';
  /** 2: specialities. */
  specialities: Bi;
  /** 3: nature. */
  nature: Bi;
  /** 4: the ruling planet. */
  ruler: Bi;
  /** 5: the symbol. */
  symbol: Bi;
  /** 6: qualities. */
  qualities: Bi;
  /** 7: drawbacks. */
  drawbacks: Bi;
  /** 8: health. */
  health: Bi;
}

/**
 * The index is the sign number, the same one `starsOfSign` takes, so moving or inserting an entry
 * pairs a description with another sign's stars without a type error. Index 3, for example, is the
 * crab, ruled by the Moon; `starsOfSign(3)` walks quarters 27 to 35 and gives star 6 with quarter
 * 4, then stars 7 and 8 whole. The prose can be checked against the index: the ordinal is index +
 * 1, the element repeats every four entries (fire, earth, air, water) and the mode every three
 * (movable, fixed, dual). Index 7 is thus the eighth sign, watery and fixed.
 */
export const SIGNS: readonly SignDescription[] = [
  {
    lord: 'Mars',
    specialities: {
      te: 'రాశిచక్రంలో మొదటి రాశి. అగ్ని తత్వం కలిగిన చర రాశి, కుజుడు అధిపతి. ఈ రాశివారు నాయకత్వాన్ని ఇష్టపడతారు, కొత్త పనులను ముందుండి ప్రారంభిస్తారు, సవాళ్లను ధైర్యంగా ఎదుర్కొంటారు.',
      en: 'The first sign of the zodiac, a fiery and movable sign ruled by Mars. Its people like to lead, are first to start new ventures and meet challenges head on.',
    },
    nature: {
      te: 'ఉత్సాహం, ముక్కుసూటితనం, వేగంగా స్పందించే గుణం; ఆలస్యాన్ని సహించలేరు.',
      en: 'Energetic, frank and quick to act; impatient with delay.',
    },
    ruler: { te: 'కుజుడు (అంగారకుడు)', en: 'Mars (Kuja)' },
    symbol: { te: 'పొట్టేలు (మేషం)', en: 'The ram' },
    qualities: {
      te: 'ధైర్యం, ఆత్మవిశ్వాసం, ఉదార స్వభావం, దృఢ సంకల్పం.',
      en: 'Courage, self-confidence, generosity and a strong will.',
    },
    drawbacks: {
      te: 'తొందరపాటు, త్వరగా కోపం రావడం, పనులను మధ్యలో వదిలేసే అలవాటు.',
      en: 'Haste, a short temper and a habit of leaving tasks half done.',
    },
    health: {
      te: 'తలనొప్పి, జ్వరాలు, కాలిన గాయాలు, తలకు దెబ్బలు తగిలే అవకాశం ఎక్కువ; విశ్రాంతి, చలువ చేసే ఆహారం మేలు చేస్తాయి.',
      en: 'Prone to headaches, fevers, burns and injuries to the head; rest and cooling food help.',
    },
  },
  {
    lord: 'Venus',
    specialities: {
      te: 'రెండవ రాశి. భూ తత్వం కలిగిన స్థిర రాశి, శుక్రుడు అధిపతి. ఈ రాశివారు సుఖం, సౌందర్యం, భద్రతకు విలువ ఇస్తారు, జీవితాన్ని ఓర్పుతో నిర్మించుకుంటారు.',
      en: 'The second sign, an earthy and fixed sign ruled by Venus. Its people value comfort, beauty and security, and build their lives patiently.',
    },
    nature: {
      te: 'ప్రశాంతత, నిలకడ, ఆచరణాత్మక దృష్టి; త్వరగా కోపం రాదు, త్వరగా మారరు.',
      en: 'Calm, steady and practical; slow to anger and slow to change.',
    },
    ruler: { te: 'శుక్రుడు', en: 'Venus (Shukra)' },
    symbol: { te: 'వృషభం (ఎద్దు)', en: 'The bull' },
    qualities: {
      te: 'ఓర్పు, విశ్వాసం, కళల పట్ల ప్రేమ, ఆహారం, వస్త్రధారణలో మంచి అభిరుచి.',
      en: 'Patience, loyalty, a love of the arts and good taste in food and dress.',
    },
    drawbacks: {
      te: 'మొండితనం, అధిక మమకారం, విలాసాల పట్ల మోజు.',
      en: 'Stubbornness, possessiveness and a fondness for luxury.',
    },
    health: {
      te: 'గొంతు, మెడ, థైరాయిడ్ గ్రంథి పట్ల జాగ్రత్త అవసరం; అతిగా తినడం వల్ల బరువు పెరిగే అవకాశం ఉంది.',
      en: 'Throat, neck and thyroid need care; rich food easily adds weight.',
    },
  },
  {
    lord: 'Mercury',
    specialities: {
      te: 'మూడవ రాశి. వాయు తత్వం కలిగిన ద్విస్వభావ రాశి, బుధుడు అధిపతి. ఈ రాశివారు జిజ్ఞాస, మాటకారితనం, త్వరగా నేర్చుకునే శక్తితో పుస్తకాలు, వ్యాపారం, ప్రయాణాల్లో రాణిస్తారు.',
      en: 'The third sign, an airy and dual sign ruled by Mercury. Its people are curious, talkative and quick to learn, and do well with books, trade and travel.',
    },
    nature: {
      te: 'చురుకుదనం, చమత్కారం, పరిస్థితులకు తగినట్లు మారే గుణం; ఒకే పని చేస్తుంటే త్వరగా విసుగు చెందుతారు.',
      en: 'Lively, witty and adaptable; easily bored by routine.',
    },
    ruler: { te: 'బుధుడు', en: 'Mercury (Budha)' },
    symbol: { te: 'మిథునం (స్త్రీ పురుషుల జంట)', en: 'A couple, the twins' },
    qualities: {
      te: 'తెలివితేటలు, వాక్చాతుర్యం, హాస్యప్రియత్వం, అనేక విషయాల్లో నైపుణ్యం.',
      en: 'Intelligence, eloquence, a sense of humour and skill in many things.',
    },
    drawbacks: {
      te: 'చంచలత్వం, నిర్ణయాల్లో తడబాటు, శక్తిని అనేక పనులకు చెదరగొట్టుకోవడం.',
      en: 'Restlessness, indecision and a tendency to scatter energy.',
    },
    health: {
      te: 'నరాలు, ఊపిరితిత్తులు, భుజాలు, చేతుల పట్ల జాగ్రత్త అవసరం; ఒత్తిడి నిద్రలేమిగా బయటపడుతుంది.',
      en: 'Nerves, lungs, shoulders and arms need care; stress shows as sleeplessness.',
    },
  },
  {
    lord: 'Moon',
    specialities: {
      te: 'నాల్గవ రాశి. జల తత్వం కలిగిన చర రాశి, చంద్రుడు అధిపతి. ఈ రాశివారికి ఇల్లు, కుటుంబం, తల్లి అంటే ఎంతో ప్రేమ; చేసిన మేలును ఎప్పటికీ మరచిపోరు.',
      en: 'The fourth sign, a watery and movable sign ruled by the Moon. Its people are devoted to home, family and mother, and never forget a kindness.',
    },
    nature: {
      te: 'సున్నితత్వం, ఆదరణ, ఆత్మీయులను కాపాడుకునే గుణం; సముద్రపు అలల్లా మనోభావాలు మారుతుంటాయి.',
      en: 'Sensitive, caring and protective; moods change like the tides.',
    },
    ruler: { te: 'చంద్రుడు', en: 'The Moon (Chandra)' },
    symbol: { te: 'ఎండ్రకాయ (పీత)', en: 'The crab' },
    qualities: {
      te: 'దయ, మంచి జ్ఞాపకశక్తి, ఊహాశక్తి, పొదుపు గుణం.',
      en: 'Kindness, a strong memory, imagination and thrift.',
    },
    drawbacks: {
      te: 'మనోభావాల్లో ఒడిదుడుకులు, అతి సున్నితత్వం, గతాన్నే తలచుకుంటూ ఉండటం.',
      en: 'Changeable moods, over-sensitivity and clinging to the past.',
    },
    health: {
      te: 'ఛాతీ, కడుపు, జీర్ణక్రియ పట్ల జాగ్రత్త అవసరం; ఆందోళన ఆకలిని దెబ్బతీస్తుంది.',
      en: 'Chest, stomach and digestion need care; worry spoils the appetite.',
    },
  },
  {
    lord: 'Sun',
    specialities: {
      te: 'ఐదవ రాశి. అగ్ని తత్వం కలిగిన స్థిర రాశి, సూర్యుడు అధిపతి. ఈ రాశివారు హుందాగా ఉంటారు, బాధ్యతలు చేపట్టడానికి ఇష్టపడతారు, ధారాళంగా ఇస్తారు.',
      en: 'The fifth sign, a fiery and fixed sign ruled by the Sun. Its people carry themselves with dignity, like to take charge and give generously.',
    },
    nature: {
      te: 'ఆత్మాభిమానం, ఆప్యాయత, విశ్వాసం; గౌరవాన్ని ఆశిస్తారు.',
      en: 'Proud, warm-hearted and loyal; expects respect.',
    },
    ruler: { te: 'సూర్యుడు (రవి)', en: 'The Sun (Surya)' },
    symbol: { te: 'సింహం', en: 'The lion' },
    qualities: {
      te: 'నాయకత్వ లక్షణం, ధైర్యం, దాతృత్వం, సృజనాత్మకత.',
      en: 'Leadership, courage, generosity and a creative spirit.',
    },
    drawbacks: {
      te: 'గర్వం, పొగడ్తల పట్ల ఇష్టం, ఇతరులపై పెత్తనం చేసే స్వభావం.',
      en: 'Pride, a love of praise and a domineering streak.',
    },
    health: {
      te: 'గుండె, వెన్నెముక, కళ్ల పట్ల జాగ్రత్త అవసరం; అతిగా పని చేస్తే అలసట వస్తుంది.',
      en: 'Heart, spine and eyes need care; overwork brings on fatigue.',
    },
  },
  {
    lord: 'Mercury',
    specialities: {
      te: 'ఆరవ రాశి. భూ తత్వం కలిగిన ద్విస్వభావ రాశి, బుధుడు అధిపతి. ఈ రాశివారు జాగ్రత్తగా, పద్ధతిగా పని చేస్తారు, ఇతరులకు సేవ చేస్తారు, చిన్న విషయాలను కూడా గమనిస్తారు.',
      en: 'The sixth sign, an earthy and dual sign ruled by Mercury. Its people are careful, methodical and of service to others, with an eye for detail.',
    },
    nature: {
      te: 'నిరాడంబరత, విశ్లేషణా శక్తి, కష్టపడే గుణం; లోలోపల ఆందోళన పడుతుంటారు.',
      en: 'Modest, analytical and hard-working; a worrier at heart.',
    },
    ruler: { te: 'బుధుడు', en: 'Mercury (Budha)' },
    symbol: { te: 'చేతిలో ధాన్యం, దీపం పట్టుకున్న కన్య', en: 'A maiden holding grain and a lamp' },
    qualities: {
      te: 'కచ్చితత్వం, వివేకం, పరిశుభ్రత, లెక్కలు, వైద్యం వంటి విద్యల్లో ప్రతిభ.',
      en: 'Precision, good sense, cleanliness and a talent for accounts and healing.',
    },
    drawbacks: {
      te: 'ఇతరుల్లో తప్పులు వెతకడం, అతిగా ఆందోళన చెందడం, ఇతరులను త్వరగా నమ్మకపోవడం.',
      en: 'Fault-finding, too much worry and reluctance to trust.',
    },
    health: {
      te: 'ప్రేగులు, జీర్ణక్రియ పట్ల జాగ్రత్త అవసరం; మానసిక ఒత్తిడి కడుపుపై ప్రభావం చూపుతుంది.',
      en: 'Intestines and digestion need care; nervous tension affects the stomach.',
    },
  },
  {
    lord: 'Venus',
    specialities: {
      te: 'ఏడవ రాశి. వాయు తత్వం కలిగిన చర రాశి, శుక్రుడు అధిపతి. ఈ రాశివారు సమతుల్యత, న్యాయం, సామరస్యాన్ని కోరుకుంటారు; భాగస్వామ్యాల్లో రాణిస్తారు.',
      en: 'The seventh sign, an airy and movable sign ruled by Venus. Its people seek balance, fairness and harmony, and shine in partnership.',
    },
    nature: {
      te: 'మర్యాద, లౌక్యం, అందరితో కలిసిపోయే గుణం; గొడవలంటే ఇష్టపడరు.',
      en: 'Courteous, diplomatic and sociable; dislikes conflict.',
    },
    ruler: { te: 'శుక్రుడు', en: 'Venus (Shukra)' },
    symbol: { te: 'త్రాసు', en: 'A pair of scales' },
    qualities: {
      te: 'న్యాయబుద్ధి, ఆకర్షణీయమైన వ్యక్తిత్వం, కళాభిరుచి, సమయస్ఫూర్తి.',
      en: 'A sense of justice, charm, artistic taste and presence of mind.',
    },
    drawbacks: {
      te: 'నిర్ణయాలు తీసుకోవడంలో తడబాటు, ఇతరుల మెప్పు కోసం ఆరాటం, సుఖాల పట్ల మోజు.',
      en: "Indecision, a need for others' approval and a love of ease.",
    },
    health: {
      te: 'మూత్రపిండాలు, నడుము, చర్మం పట్ల జాగ్రత్త అవసరం; తగినంత నీరు తాగాలి.',
      en: 'Kidneys, lower back and skin need care; drink enough water.',
    },
  },
  {
    lord: 'Mars',
    specialities: {
      te: 'ఎనిమిదవ రాశి. జల తత్వం కలిగిన స్థిర రాశి, కుజుడు అధిపతి. ఈ రాశివారు లోతుగా ఆలోచిస్తారు, తమ విషయాలను గోప్యంగా ఉంచుతారు, లక్ష్యాలను పట్టుదలతో సాధిస్తారు.',
      en: 'The eighth sign, a watery and fixed sign ruled by Mars. Its people feel deeply, keep their own counsel and pursue their aims with great determination.',
    },
    nature: {
      te: 'తీవ్రమైన భావోద్వేగాలు, గోప్యత, దృఢ నిశ్చయం; తమకు జరిగిన అన్యాయాన్ని మరచిపోరు.',
      en: 'Intense, secretive and resolute; never forgets a wrong.',
    },
    ruler: { te: 'కుజుడు (అంగారకుడు)', en: 'Mars (Kuja)' },
    symbol: { te: 'తేలు', en: 'The scorpion' },
    qualities: {
      te: 'సంకల్ప బలం, సూక్ష్మ దృష్టి, విశ్వాసపాత్రత, కష్టాలను ఎదుర్కొనే ధైర్యం.',
      en: 'Willpower, insight, loyalty and the courage to face hardship.',
    },
    drawbacks: {
      te: 'అసూయ, అనుమానం, బాధ కలిగితే పదునైన మాటలు.',
      en: 'Jealousy, suspicion and a sharp tongue when hurt.',
    },
    health: {
      te: 'జననేంద్రియాలు, మూత్రాశయం, మొలలు వంటి సమస్యల పట్ల జాగ్రత్త అవసరం; వేడి సంబంధిత బాధలు ఎక్కువ.',
      en: 'The reproductive organs and bladder need care, as do piles; ailments of heat are common.',
    },
  },
  {
    lord: 'Jupiter',
    specialities: {
      te: 'తొమ్మిదవ రాశి. అగ్ని తత్వం కలిగిన ద్విస్వభావ రాశి, గురువు అధిపతి. ఈ రాశివారికి విద్య, ధర్మం, ప్రయాణాలంటే ఇష్టం; మంచి ఉద్దేశంతో మనసులో మాట చెబుతారు.',
      en: 'The ninth sign, a fiery and dual sign ruled by Jupiter. Its people love learning, faith and travel, and speak their mind with good intent.',
    },
    nature: {
      te: 'ఉల్లాసం, నిజాయితీ, ఆదర్శవాదం; స్వేచ్ఛను కోరుకునే స్వభావం.',
      en: 'Cheerful, honest and idealistic; a free spirit.',
    },
    ruler: { te: 'గురువు (బృహస్పతి)', en: 'Jupiter (Guru)' },
    symbol: { te: 'ధనుస్సు (విల్లు, బాణం)', en: 'A bow and arrow, the archer' },
    qualities: {
      te: 'జ్ఞానం, దాతృత్వం, ఆశావహ దృక్పథం, సంప్రదాయాల పట్ల గౌరవం.',
      en: 'Wisdom, generosity, optimism and respect for tradition.',
    },
    drawbacks: {
      te: 'మొహమాటం లేకుండా మాట్లాడటం, అతి విశ్వాసం, చిన్న విషయాలపై అశ్రద్ధ.',
      en: 'Bluntness, over-confidence and carelessness with details.',
    },
    health: {
      te: 'తుంటి, తొడలు, కాలేయం పట్ల జాగ్రత్త అవసరం; భారీ ఆహారం, క్రమం లేని దినచర్య ఆరోగ్యాన్ని దెబ్బతీస్తాయి.',
      en: 'Hips, thighs and liver need care; rich food and irregular hours tell on health.',
    },
  },
  {
    lord: 'Saturn',
    specialities: {
      te: 'పదవ రాశి. భూ తత్వం కలిగిన చర రాశి, శని అధిపతి. ఈ రాశివారు ఆశయం, క్రమశిక్షణ, ఓర్పుతో నిరంతరం కృషి చేసి పైకి ఎదుగుతారు.',
      en: 'The tenth sign, an earthy and movable sign ruled by Saturn. Its people are ambitious, disciplined and patient, and rise through steady effort.',
    },
    nature: {
      te: 'గంభీరత, బాధ్యతాయుత ప్రవర్తన, మితభాషిత్వం; దీర్ఘకాలిక ప్రణాళికలు వేస్తారు.',
      en: 'Serious, responsible and reserved; plans for the long run.',
    },
    ruler: { te: 'శని (శనైశ్చరుడు)', en: 'Saturn (Shani)' },
    symbol: { te: 'మకరం (మొసలి)', en: 'The makara, a sea creature like a crocodile' },
    qualities: {
      te: 'పట్టుదల, ఆచరణాత్మక బుద్ధి, విశ్వసనీయత, పొదుపు.',
      en: 'Perseverance, practical sense, reliability and thrift.',
    },
    drawbacks: {
      te: 'నిరాశావాదం, మొండి పట్టుదల, అతిగా పని చేసే అలవాటు.',
      en: 'Pessimism, rigidity and a tendency to overwork.',
    },
    health: {
      te: 'మోకాళ్లు, కీళ్లు, ఎముకలు, దంతాల పట్ల జాగ్రత్త అవసరం; చలి, తేమ వల్ల నొప్పులు పెరుగుతాయి.',
      en: 'Knees, joints, bones and teeth need care; cold and damp make aches worse.',
    },
  },
  {
    lord: 'Saturn',
    specialities: {
      te: 'పదకొండవ రాశి. వాయు తత్వం కలిగిన స్థిర రాశి, శని అధిపతి. ఈ రాశివారు స్వతంత్రంగా ఆలోచిస్తారు, సమాజం పట్ల బాధ్యతగా ఉంటారు, కొత్త ఆలోచనల పట్ల ఆకర్షితులవుతారు.',
      en: 'The eleventh sign, an airy and fixed sign ruled by Saturn. Its people think independently, care for society and are drawn to new ideas.',
    },
    nature: {
      te: 'స్నేహశీలత, మానవతా దృక్పథం, ప్రత్యేకమైన ఆలోచనా విధానం; అందరితో కొంత దూరం పాటిస్తారు.',
      en: 'Friendly, humane and original; keeps a certain distance.',
    },
    ruler: { te: 'శని (శనైశ్చరుడు)', en: 'Saturn (Shani)' },
    symbol: { te: 'కుంభం (నీటి కలశం)', en: 'A water pot' },
    qualities: {
      te: 'నిష్పక్షపాతం, శాస్త్రీయ దృక్పథం, మిత్రుల పట్ల విశ్వాసం, సేవాభావం.',
      en: 'Fairness, a scientific bent, loyalty to friends and a wish to serve.',
    },
    drawbacks: {
      te: 'తమ అభిప్రాయాలకే కట్టుబడటం, ఎవరికీ అంటీ ముట్టనట్లు ఉండటం, ఊహించని ప్రవర్తన.',
      en: 'Fixed opinions, aloofness and unpredictability.',
    },
    health: {
      te: 'చీలమండలు, పిక్కలు, రక్తప్రసరణ పట్ల జాగ్రత్త అవసరం; ఎక్కువసేపు కూర్చుంటే శరీరం బిగుసుకుపోతుంది.',
      en: 'Ankles, calves and circulation need care; long hours of sitting bring stiffness.',
    },
  },
  {
    lord: 'Jupiter',
    specialities: {
      te: 'పన్నెండవదైన చివరి రాశి. జల తత్వం కలిగిన ద్విస్వభావ రాశి, గురువు అధిపతి. ఈ రాశివారు దయ, ఊహాశక్తి, ఆధ్యాత్మికత కలిగి ఉంటారు, చుట్టూ ఉన్నవారి కష్టసుఖాల్లో పాలుపంచుకుంటారు.',
      en: 'The twelfth and last sign, a watery and dual sign ruled by Jupiter. Its people are kind, imaginative and spiritual, and share in the joys and sorrows of those around them.',
    },
    nature: {
      te: 'సౌమ్యత, కరుణ, కలల్లో విహరించే స్వభావం; ఇతరుల మాటలకు త్వరగా లొంగిపోతారు.',
      en: 'Gentle, compassionate and dreamy; easily swayed.',
    },
    ruler: { te: 'గురువు (బృహస్పతి)', en: 'Jupiter (Guru)' },
    symbol: { te: 'రెండు చేపలు', en: 'Two fish' },
    qualities: {
      te: 'అంతఃప్రేరణ, భక్తి, త్యాగబుద్ధి, కళాత్మక ప్రతిభ.',
      en: 'Intuition, devotion, selflessness and artistic gifts.',
    },
    drawbacks: {
      te: 'అనిశ్చితి, సమస్యల నుంచి తప్పించుకునే ధోరణి, తగని వారిని నమ్మడం.',
      en: 'Indecision, a habit of escaping problems and trusting the wrong people.',
    },
    health: {
      te: 'పాదాలు, రోగనిరోధక శక్తి పట్ల జాగ్రత్త అవసరం; జలుబు, నీటి ద్వారా వచ్చే వ్యాధుల పట్ల అప్రమత్తంగా ఉండాలి.',
      en: 'Feet and immunity need care; watch for colds and infections carried by water.',
    },
  },
];

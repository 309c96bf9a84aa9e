/**
 * The phrases of the daily predictions, in both languages. A house is
 * counted from the rashi (1 is the rashi itself); index 0 of a twelve is
 * house 1. Placeholders: {star} the day's star at sunrise, {n} a house
 * number, {theme} the house's theme, {slow} a clause on a slow graha, {time}
 * a clock time.
 */
import type { Bi } from './phrases/words';
import type { Standing } from '../personal/strength';

type Twelve<T> = readonly [T, T, T, T, T, T, T, T, T, T, T, T];

/** What the Moon's house turns the day towards (Telugu: the words before "విషయాలు"). */
export const DAY_THEMES: Twelve<Bi> = [
  { te: 'ఆరోగ్యం, మనోభావాల', en: 'your own health and temper' },
  { te: 'ధనం, కుటుంబ', en: 'money and family talk' },
  { te: 'ప్రయత్నాలు, తోబుట్టువుల', en: 'errands, courage and siblings' },
  { te: 'ఇల్లు, తల్లి, వాహనాల', en: 'home, mother and vehicles' },
  { te: 'సంతానం, చదువుల', en: 'children, studies and plans' },
  { te: 'అప్పులు, పోటీదారుల', en: 'debts, rivals and daily chores' },
  { te: 'దాంపత్యం, భాగస్వాముల', en: 'spouse and partners' },
  { te: 'ఆకస్మిక ఖర్చులు, ఆందోళనల', en: 'hidden worries and sudden costs' },
  { te: 'పెద్దలు, పూజలు, అదృష్టం', en: 'elders, worship and luck' },
  { te: 'ఉద్యోగం, పేరుప్రతిష్ఠల', en: 'work and reputation' },
  { te: 'లాభాలు, స్నేహితుల', en: 'gains and friends' },
  { te: 'ఖర్చులు, విశ్రాంతి, దూర ప్రయాణాల', en: 'spending, rest and distant places' },
];

/** The opening sentence: the day's star, the Moon's house, a slow graha, the theme. */
export const OPENINGS: readonly Bi[] = [
  {
    te: '{star} నక్షత్రం నాడు చంద్రుడు మీ రాశి నుంచి {n}వ స్థానంలో ఉన్నాడు{slow}; ఈ రోజు {theme} విషయాలు ముందుకు వస్తాయి.',
    en: 'Under {star} the Moon moves through your {n} house{slow}, turning the day towards {theme}.',
  },
  {
    te: 'ఈ రోజు {star} నక్షత్రం; చంద్రుడు {n}వ స్థానంలో సంచరిస్తున్నాడు{slow}, కాబట్టి {theme} విషయాలపై దృష్టి పెరుగుతుంది.',
    en: 'With {star} as the day’s star, the Moon stands in your {n} house{slow}, and {theme} come to the fore.',
  },
  {
    te: 'చంద్రుడు {n}వ స్థానంలో, నక్షత్రం {star}{slow}; {theme} విషయాలు ఈ రోజు ప్రధానం.',
    en: 'With the Moon in your {n} house and {star} as the star{slow}, {theme} come first today.',
  },
  {
    te: 'నేటి నక్షత్రం {star}; చంద్రుడు మీకు {n}వ స్థానంలో ఉన్నాడు{slow}, అందువల్ల {theme} విషయాల్లో కదలిక ఉంటుంది.',
    en: 'Today’s star is {star} and the Moon is in your {n} house{slow}, so {theme} stir today.',
  },
];

/** The slow graha's clause in the opening, by how it stands. */
export const SLOW_CLAUSES = {
  jupiterHelps: {
    te: ', {n}వ స్థానంలోని గురువు అండగా ఉన్నాడు',
    en: ', with Jupiter’s support from your {n} house',
  },
  saturnHelps: {
    te: ', {n}వ స్థానంలోని శని నిలకడనిస్తున్నాడు',
    en: ', with Saturn’s steady help from your {n} house',
  },
  saturnWeighs: {
    te: ', {n}వ స్థానంలోని శని భారం ఇంకా ఉంది',
    en: ', while Saturn weighs on you from your {n} house',
  },
  none: { te: '', en: '' },
} as const satisfies Record<string, Bi>;

/** Tarabalam, the frame around the groups of the rashi's stars ({groups}). */
export const TARA_FRAMES: readonly { first: Bi; next: Bi }[] = [
  {
    first: {
      te: '{stars} వారికి ఈ రోజు {tara} తార, {word}',
      en: 'For those born under {stars} the day’s star is {tara} tara, {word}',
    },
    next: { te: '{stars} వారికి {tara} తార, {word}', en: 'for {stars} it is {tara} tara, {word}' },
  },
  {
    first: {
      te: 'తారాబలం చూస్తే {stars} వారికి {tara} తార — {word}',
      en: 'By tarabalam, {stars} births find {tara} tara today, {word}',
    },
    next: { te: '{stars} వారికి {tara} తార — {word}', en: '{stars} births find {tara} tara, {word}' },
  },
  {
    first: {
      te: '{stars} జన్మ నక్షత్రం గలవారికి నేడు {tara} తార, {word}',
      en: 'Today brings {tara} tara to {stars} births, {word}',
    },
    next: { te: '{stars} వారికి {tara} తార, {word}', en: '{tara} tara to {stars} births, {word}' },
  },
  {
    first: {
      te: 'నేటి తారాబలం: {stars} వారికి {tara} తార, {word}',
      en: 'Tarabalam today: {tara} tara for {stars}, {word}',
    },
    next: { te: '{stars} వారికి {tara} తార, {word}', en: '{tara} tara for {stars}, {word}' },
  },
];

/** Tara names, 1 Janma … 9 Parama Mitra. */
export const TARA_NAMES: readonly Bi[] = [
  { te: 'జన్మ', en: 'Janma' },
  { te: 'సంపత్', en: 'Sampat' },
  { te: 'విపత్', en: 'Vipat' },
  { te: 'క్షేమ', en: 'Kshema' },
  { te: 'ప్రత్యక్', en: 'Pratyak' },
  { te: 'సాధన', en: 'Sadhana' },
  { te: 'నైధన', en: 'Naidhana' },
  { te: 'మిత్ర', en: 'Mitra' },
  { te: 'పరమ మిత్ర', en: 'Parama Mitra' },
];

/** What a tara's standing means, in the tarabalam sentence. */
export const TARA_WORDS: Readonly<Record<Standing, Bi>> = {
  good: { te: 'శుభప్రదం', en: 'a helpful one' },
  bad: { te: 'జాగ్రత్త అవసరం', en: 'one to go carefully under' },
  mixed: { te: 'నిత్య పనులకు సరే, కొత్త పనులకు కాదు', en: 'fine for routine but not for fresh starts' },
};

/** When the Moon changes house before the next sunrise. */
export const MOON_MOVES: Readonly<Record<Standing, Bi>> = {
  good: {
    te: '{time} నుంచి చంద్రుడు {n}వ స్థానంలోకి మారుతాడు; ఆ తర్వాత పనులు సాఫీగా సాగుతాయి.',
    en: 'From {time} the Moon moves into your {n} house, and the hours after go more smoothly.',
  },
  bad: {
    te: '{time} నుంచి చంద్రుడు {n}వ స్థానంలోకి మారుతాడు; ఆ తర్వాత మరింత జాగ్రత్త అవసరం.',
    en: 'From {time} the Moon moves into your {n} house, and the hours after call for more care.',
  },
  mixed: {
    te: '{time} నుంచి చంద్రుడు {n}వ స్థానంలోకి మారుతాడు; ఆ తర్వాత ఫలితాలు మిశ్రమంగా ఉంటాయి.',
    en: 'From {time} the Moon moves into your {n} house, and the hours after bring mixed results.',
  },
};

/** Advice by the Moon's house and the day's leaning. */
export const DAY_ADVICE: Twelve<Readonly<Record<'good' | 'hard', readonly Bi[]>>> = [
  {
    good: [
      {
        te: 'మీకు ముఖ్యమైన పనిని ఈ రోజే చేపట్టండి; మీ మాటకు విలువ ఉంటుంది.',
        en: 'Take up what matters to you personally; you are heard today.',
      },
      {
        te: 'మనసు ప్రశాంతంగా ఉంటుంది; కాసేపు నడక లేదా ప్రార్థన దాన్ని అలాగే ఉంచుతుంది.',
        en: 'A calm mind carries the day; a short walk or a prayer keeps it so.',
      },
      {
        te: 'ఆరోగ్యం బాగుంటుంది; వాయిదా పడిన సొంత పనిని పూర్తి చేయడానికి మంచి రోజు.',
        en: 'Your health holds up; a good day to settle a personal matter you had put off.',
      },
    ],
    hard: [
      {
        te: 'సమయానికి భోజనం, తగిన విశ్రాంతి తీసుకోండి; ఈ రోజు మనసు త్వరగా మారుతుంది.',
        en: 'Rest well and eat on time; moods swing quickly today.',
      },
      {
        te: 'ఇతరులు రెచ్చగొట్టినా కోపాన్ని అదుపులో ఉంచుకోండి.',
        en: 'Keep your temper in check, even when others test it.',
      },
      {
        te: 'శరీరాన్ని ఎక్కువగా శ్రమపెట్టకండి; తేలికపాటి పనులే ఈ రోజుకు తగినవి.',
        en: 'Do not push your body hard; light work suits the day.',
      },
    ],
  },
  {
    good: [
      {
        te: 'ధన వ్యవహారాలు సజావుగా సాగుతాయి; కుటుంబంలో మాటలు ఒప్పందంతో ముగుస్తాయి.',
        en: 'Money matters move well, and a family talk ends in agreement.',
      },
      {
        te: 'ఇంట్లో వాదన కన్నా మధురమైన మాటే ఈ రోజు గెలుస్తుంది.',
        en: 'A kind word wins more than an argument at home today.',
      },
      {
        te: 'చిన్న పొదుపు గానీ, తిరిగి వచ్చిన అప్పు గానీ ఊరటనిస్తుంది.',
        en: 'A small saving or a loan paid back brings relief.',
      },
    ],
    hard: [
      {
        te: 'ఇంట్లో మాట జారకుండా చూసుకోండి; కటువైన మాట చాలా కాలం గుర్తుంటుంది.',
        en: 'Watch your words at home; a sharp remark lingers.',
      },
      { te: 'ఈ రోజు ఎవరికీ డబ్బు అప్పు ఇవ్వకండి.', en: 'Hold back from lending money today.' },
      {
        te: 'ఖర్చు చేసే ముందు లెక్క చూసుకోండి; కొనుగోలు ఒక రోజు ఆగినా నష్టం లేదు.',
        en: 'Count before you spend; a purchase can wait a day.',
      },
    ],
  },
  {
    good: [
      {
        te: 'ప్రయత్నం ఫలిస్తుంది; వాయిదా వేసిన పలకరింపు లేదా సందర్శన ఈ రోజే పూర్తి చేయండి.',
        en: 'Effort pays off; make the call or the visit you have put off.',
      },
      { te: 'అడిగితే తోబుట్టువులు చేయూతనిస్తారు.', en: 'A brother or sister lends a hand when asked.' },
      { te: 'చిన్న ప్రయాణాలు సాఫీగా సాగి శుభవార్త తెస్తాయి.', en: 'Short trips go smoothly and bring good news.' },
    ],
    hard: [
      { te: 'మీ మాటే నెగ్గాలని గొడవకు దిగకండి.', en: 'Do not start a quarrel just to prove a point.' },
      {
        te: 'చిన్న ప్రయాణానికి బయలుదేరే ముందు అన్నీ సరిచూసుకోండి.',
        en: 'Check the details before you set out on a short journey.',
      },
      {
        te: 'ధైర్యం ఉన్నా ఈ రోజు ఓర్పే ఎక్కువ మేలు చేస్తుంది.',
        en: 'Courage runs high, but patience serves better today.',
      },
    ],
  },
  {
    good: [
      {
        te: 'ఇంట్లో సమయం హాయిగా గడుస్తుంది; ఇంటి పని ఒకటి పూర్తవుతుంది.',
        en: 'Time at home is pleasant, and a household task gets done.',
      },
      {
        te: 'తల్లి ఆశీస్సులు లేదా సలహా ఈ రోజు మీకు ఉపకరిస్తాయి.',
        en: 'Your mother’s blessing or advice helps you today.',
      },
      {
        te: 'ఇంటి మరమ్మతులకు, వాహనం పనులకు అనుకూలమైన రోజు.',
        en: 'A good day to tend to the house or the vehicle.',
      },
    ],
    hard: [
      {
        te: 'వాహనం జాగ్రత్తగా నడపండి; ఇంటి పత్రాలు భద్రంగా ఉంచండి.',
        en: 'Drive with care and keep the papers of the house safe.',
      },
      { te: 'ఇంట్లోని చిన్న చింతలను ఓపికగా విని పరిష్కరించండి.', en: 'Small worries at home need a patient ear.' },
      { te: 'తల్లి ఆరోగ్యం, మీ విశ్రాంతి పట్ల శ్రద్ధ వహించండి.', en: 'Look after your mother’s health and your own rest.' },
    ],
  },
  {
    good: [
      {
        te: 'చదువులు, ఆలోచనలు బాగా సాగుతాయి; ఒక మంచి ఉపాయం తడుతుంది.',
        en: 'Studies and plans move well, and a bright idea comes.',
      },
      { te: 'పిల్లలు సంతోషాన్నిస్తారు; వారితో కొంత సమయం గడపండి.', en: 'Children bring cheer; spend some time with them.' },
      { te: 'పూజ, అధ్యయనం ఈ రోజు ఫలితాన్నిస్తాయి.', en: 'Prayer and learning bear fruit today.' },
    ],
    hard: [
      { te: 'తొందరపాటు పెట్టుబడులకు, పందేలకు దూరంగా ఉండండి.', en: 'Keep away from hasty investments and bets.' },
      {
        te: 'పిల్లల విషయంలో శ్రద్ధ అవసరం; వారితో మృదువుగా ఉండండి.',
        en: 'Children may need your attention; stay gentle with them.',
      },
      { te: 'పూర్తిగా ఆలోచించని ప్రణాళికను మరో రోజుకు వాయిదా వేయండి.', en: 'Let a half-formed plan rest another day.' },
    ],
  },
  {
    good: [
      {
        te: 'పోటీదారులపై పైచేయి సాధిస్తారు; ఒక అప్పు గానీ పని గానీ తీరుతుంది.',
        en: 'You get the better of rivals and clear a debt or a chore.',
      },
      {
        te: 'ఆహారంలో కొంచెం నియమం పాటిస్తే ఆరోగ్యం మెరుగవుతుంది.',
        en: 'A little discipline in food improves your health.',
      },
      { te: 'ఈ రోజు చేసిన సేవ గుర్తింపు పొంది తిరిగి మేలు చేస్తుంది.', en: 'Service done today is noticed and repaid.' },
    ],
    hard: [
      {
        te: 'వివాదాలకు దూరంగా ఉండండి; ఇతరుల అప్పుకు హామీ ఉండకండి.',
        en: 'Stay clear of disputes and do not stand surety for another’s loan.',
      },
      { te: 'ఆహారం విషయంలో జాగ్రత్త; చిన్న అనారోగ్యం పెరగవచ్చు.', en: 'Mind your diet; a small ailment can grow.' },
      { te: 'ప్రత్యర్థి మాటలకు బదులు చెప్పకుండా వదిలేయండి.', en: 'Let a rival’s words pass without reply.' },
    ],
  },
  {
    good: [
      {
        te: 'జీవిత భాగస్వామి, భాగస్వాములు మీకు తోడుగా ఉంటారు; కలిసి చేసే పనిని చర్చించండి.',
        en: 'Spouse and partners are with you; talk over a joint plan.',
      },
      { te: 'ఒప్పందం గానీ సమావేశం గానీ మీకు అనుకూలంగా జరుగుతుంది.', en: 'An agreement or a meeting goes your way.' },
      { te: 'కుటుంబంతో గడిపే సాయంత్రం మనసుకు ఉల్లాసాన్నిస్తుంది.', en: 'An evening with your family lifts the mood.' },
    ],
    hard: [
      {
        te: 'బదులు చెప్పే ముందు జీవిత భాగస్వామి మాటను పూర్తిగా వినండి.',
        en: 'Give your spouse’s view a fair hearing before you answer.',
      },
      { te: 'ఒప్పందాన్ని అంగీకరించే ముందు రెండుసార్లు చదవండి.', en: 'Read an agreement twice before you accept it.' },
      { te: 'భాగస్వామి మనసు బాగోలేకపోవచ్చు; ఓపిక పట్టండి.', en: 'A partner’s mood may be low; be patient.' },
    ],
  },
  {
    good: [
      {
        te: 'పాత చింత ఒకటి తొలగుతుంది; ఊహించని వైపు నుంచి సాయం అందుతుంది.',
        en: 'An old worry lifts, and help comes from an unexpected side.',
      },
      { te: 'ఏకాంతంలో చేసే అధ్యయనం, ధ్యానం ఈ రోజు లోతుగా సాగుతాయి.', en: 'Quiet study or meditation goes deep today.' },
      {
        te: 'పెద్దల ఆస్తి గానీ పాత వ్యవహారం గానీ మీకు అనుకూలంగా మారుతుంది.',
        en: 'An inheritance or an old matter turns in your favour.',
      },
    ],
    hard: [
      { te: 'రోడ్డుపై, పదునైన పనిముట్లతో జాగ్రత్తగా ఉండండి.', en: 'Go carefully on the road and with sharp tools.' },
      {
        te: 'పెద్ద నిర్ణయాలను మరో రోజుకు ఉంచండి; ఆకస్మిక ఖర్చులు రావచ్చు.',
        en: 'Keep large decisions for another day; sudden costs may come.',
      },
      { te: 'ఇలవేల్పును ప్రార్థిస్తే మనసు కుదుటపడుతుంది.', en: 'A prayer to your family deity steadies the mind.' },
    ],
  },
  {
    good: [
      {
        te: 'పెద్దలు మీ ప్రయత్నాలను ఆశీర్వదిస్తారు; గుడి దర్శనం ప్రశాంతతనిస్తుంది.',
        en: 'Elders bless your efforts, and a temple visit brings peace.',
      },
      { te: 'చాలా కాలంగా ఉన్న విన్నపం ఒకటి అదృష్టం వల్ల నెరవేరుతుంది.', en: 'Luck favours a request you made long ago.' },
      {
        te: 'గురువు గానీ తండ్రి గానీ ఇచ్చే సలహా ముందుకు దారి చూపుతుంది.',
        en: 'A teacher’s or your father’s advice opens a way forward.',
      },
    ],
    hard: [
      { te: 'అభిప్రాయం వేరైనా పెద్దల మాటను గౌరవించండి.', en: 'Respect your elders’ views even when you differ.' },
      { te: 'వీలైతే దూర ప్రయాణాన్ని వాయిదా వేయండి.', en: 'Put off a long journey if you can.' },
      {
        te: 'ఈ రోజు అదృష్టం నెమ్మదిగా కలిసివస్తుంది; నిలకడైన శ్రమనే నమ్ముకోండి.',
        en: 'Luck is slow today; rely on steady work.',
      },
    ],
  },
  {
    good: [
      {
        te: 'పనులు బాగా సాగుతాయి; పై అధికారులు మీ శ్రమను గుర్తిస్తారు.',
        en: 'Work goes well, and those above you notice your effort.',
      },
      {
        te: 'మీ పనిని చూపించడానికి, రావలసినది అడగడానికి మంచి రోజు.',
        en: 'A good day to show your work or to ask for what you are due.',
      },
      { te: 'సహోద్యోగుల మధ్య మీ పేరు పెరుగుతుంది.', en: 'Your standing rises among colleagues.' },
    ],
    hard: [
      {
        te: 'మీ బాధ్యతలకే పరిమితమై, పనిచోట ఘర్షణకు దూరంగా ఉండండి.',
        en: 'Keep to your duties and avoid a clash at work.',
      },
      { te: 'ఈ రోజు అప్పగించే పనిని మరోసారి సరిచూసుకోండి.', en: 'Check twice what you hand in today.' },
      {
        te: 'పనిలో మార్పు గురించి ఈ రోజు చర్చించండి, నిర్ణయం తర్వాత తీసుకోండి.',
        en: 'Discuss a change at work today, but decide it later.',
      },
    ],
  },
  {
    good: [
      { te: 'లాభాలు అందుతాయి; ఒక స్నేహితుడు శుభవార్త తెస్తాడు.', en: 'Gains come in, and a friend brings good news.' },
      { te: 'కొంతకాలంగా ఉన్న కోరిక ఒకటి నెరవేరే దిశగా సాగుతుంది.', en: 'A wish you have held for some time comes closer.' },
      {
        te: 'అన్నలు, అక్కలు, స్నేహితులు మీకు అండగా నిలుస్తారు.',
        en: 'Elder brothers, sisters and friends stand by you.',
      },
    ],
    hard: [
      {
        te: 'మాట ఇచ్చిన లాభం చేతికి అందే వరకు దాన్ని లెక్కలో వేసుకోకండి.',
        en: 'Do not count on a promised gain until it arrives.',
      },
      {
        te: 'స్నేహితుడి కోరిక ఖర్చుతో కూడినది కావచ్చు; ముందు ఆలోచించండి.',
        en: 'A friend’s request may cost you; weigh it first.',
      },
      {
        te: 'ఆశలు మితంగా ఉంచుకుంటే రోజు బాగానే గడుస్తుంది.',
        en: 'Keep your hopes modest and the day goes well enough.',
      },
    ],
  },
  {
    good: [
      {
        te: 'మంచి పనికి గానీ తీర్థయాత్రకు గానీ పెట్టే ఖర్చు సార్థకమవుతుంది.',
        en: 'Money spent on a good cause or a pilgrimage is well spent.',
      },
      {
        te: 'ప్రశాంతమైన నిద్ర, నిశ్శబ్ద ప్రార్థన మీకు కొత్త శక్తినిస్తాయి.',
        en: 'A restful night and a quiet prayer renew you.',
      },
      { te: 'దూర ప్రాంతం నుంచి వచ్చే వార్త సంతోషపెడుతుంది.', en: 'News from a distant place pleases you.' },
    ],
    hard: [
      { te: 'అనవసర ఖర్చులు, నిద్రలేమి పట్ల జాగ్రత్త.', en: 'Guard against needless spending and lost sleep.' },
      { te: 'ప్రయాణాల్లో విలువైన వస్తువులను భద్రంగా ఉంచుకోండి.', en: 'Keep valuables safe when you travel.' },
      { te: 'ఈ రోజు పనులు తగ్గించుకుని ఎక్కువ విశ్రాంతి తీసుకోండి.', en: 'Take on less and rest more today.' },
    ],
  },
];

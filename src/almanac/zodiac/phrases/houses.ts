/**
 * What a transit brings, by graha and by house counted from the rashi
 * (index 0 is house 1). Slow grahas: one full sentence per house, used in
 * the yearly planetary status. Fast grahas: one clause per house, used in the
 * monthly forecasts after "With <graha> in your Nth house, …" /
 * "<graha> Nవ స్థానంలో సంచరిస్తాడు; …".
 */
import type { FastGraha, SlowGraha } from '../transits';
import type { Bi } from './words';

type Twelve = readonly [Bi, Bi, Bi, Bi, Bi, Bi, Bi, Bi, Bi, Bi, Bi, Bi];

export const SLOW_EFFECTS: Readonly<Record<SlowGraha, Twelve>> = {
  Jupiter: [
    {
      te: 'మనసులో అశాంతి, అదనపు బాధ్యతలు, అనవసర ప్రయాణాలు ఉంటాయి; ఖర్చులను అదుపులో ఉంచుకోవాలి.',
      en: 'A restless mind, extra responsibilities and needless travel are likely; keep spending in check.',
    },
    {
      te: 'ధనాగమం ఉంటుంది, కుటుంబంలో సఖ్యత పెరుగుతుంది, మీ మాటకు విలువ లభిస్తుంది.',
      en: 'Money comes in, the family grows closer and your word carries weight.',
    },
    {
      te: 'శ్రమకు తగిన ఫలితం ఆలస్యంగా అందుతుంది; స్థానచలనం, సోదరులతో అభిప్రాయ భేదాలు ఉండవచ్చు.',
      en: 'Rewards lag behind effort, and a change of place or friction with siblings is possible.',
    },
    {
      te: 'ఇంటి విషయాల్లో చింతలు, ఆస్తి, వాహనాలకు సంబంధించిన సమస్యలు మనశ్శాంతిని తగ్గిస్తాయి.',
      en: 'Worries at home and trouble over property or vehicles disturb your peace of mind.',
    },
    {
      te: 'సంతానాభివృద్ధి, మంచి ఆలోచనలు, చదువులో విజయం కలుగుతాయి.',
      en: 'Children do well, good ideas come easily and studies succeed.',
    },
    {
      te: 'రహస్య శత్రువులు, అప్పులు, చిన్నపాటి అనారోగ్యాల పట్ల జాగ్రత్త అవసరం.',
      en: 'Hidden opponents, debts and minor ailments need watching.',
    },
    {
      te: 'వివాహ ప్రయత్నాలు ఫలిస్తాయి, భాగస్వామ్యాలు కలిసివస్తాయి, జీవిత భాగస్వామి సహకారం లభిస్తుంది.',
      en: 'Marriage talks bear fruit, partnerships prosper and your spouse stands by you.',
    },
    {
      te: 'ఆకస్మిక ఖర్చులు, పనుల్లో జాప్యం, ఆరోగ్యంపై ఒత్తిడి ఉంటాయి.',
      en: 'Sudden expenses, delays and strain on health are likely.',
    },
    {
      te: 'భాగ్యోదయం కలుగుతుంది; పెద్దల ఆశీస్సులు, తీర్థయాత్రలు, గురువుల సహాయం లభిస్తాయి.',
      en: 'Fortune smiles, with the blessings of elders, pilgrimages and the help of a guide.',
    },
    {
      te: 'ఉద్యోగంలో మార్పులు, పని భారం, హోదాలో ఒడిదుడుకులు ఉంటాయి.',
      en: 'Changes at work, a heavier load and an unsteady position are likely.',
    },
    {
      te: 'అన్ని వైపుల నుంచి లాభాలు అందుతాయి, కోరికలు నెరవేరుతాయి, మిత్రుల సహకారం ఉంటుంది.',
      en: 'Gains come from every side, wishes are fulfilled and friends lend support.',
    },
    {
      te: 'శుభకార్యాలకు ఖర్చులు, దూర ప్రయాణాలు ఉంటాయి; ఆధ్యాత్మిక చింతన పెరుగుతుంది.',
      en: 'Money goes on good causes and distant travel, and the mind turns to spiritual things.',
    },
  ],
  Saturn: [
    {
      te: 'బాధ్యతల భారం, అలసట, పనుల్లో జాప్యం ఉంటాయి; ఓర్పుతో గట్టెక్కుతారు.',
      en: 'Heavy responsibilities, fatigue and delays weigh on you; patience carries you through.',
    },
    {
      te: 'పొదుపుపై ఒత్తిడి, కుటుంబంలో కటువైన మాటలు ఉంటాయి; దంతాలు, కళ్ల పట్ల జాగ్రత్త అవసరం.',
      en: 'Savings come under strain and words at home turn harsh; take care of your teeth and eyes.',
    },
    {
      te: 'ధైర్యం పెరుగుతుంది, కష్టానికి తగిన స్థిరమైన విజయం, చిన్నవారి సహకారం లభిస్తాయి.',
      en: 'Courage grows, hard work brings steady success and juniors help you.',
    },
    {
      te: 'ఇంట్లో అశాంతి, ఆస్తి విషయాల్లో చింత ఉంటాయి; తల్లి ఆరోగ్యం పట్ల జాగ్రత్త అవసరం.',
      en: "Unrest at home and worry over property are likely; look after your mother's health.",
    },
    {
      te: 'సంతానం గురించి చింత, ప్రణాళికల్లో గందరగోళం ఉంటాయి; ఊహాజనిత పెట్టుబడుల్లో నష్టభయం ఉంది.',
      en: 'Worry over children and muddled plans are likely, and speculation carries a risk of loss.',
    },
    {
      te: 'శత్రువులపై విజయం, అనారోగ్యం నుంచి కోలుకోవడం, అప్పుల నుంచి విముక్తి లభిస్తాయి.',
      en: 'You win over rivals, recover from illness and clear your debts.',
    },
    {
      te: 'దాంపత్యంలో, భాగస్వామ్యాల్లో ఘర్షణలు, అలసట కలిగించే ప్రయాణాలు ఉంటాయి.',
      en: 'Friction in marriage and partnerships and tiring journeys are likely.',
    },
    {
      te: 'అడ్డంకులు, దీర్ఘకాలిక అనారోగ్యాలు, అజాగ్రత్త వల్ల నష్టాలు కలగవచ్చు.',
      en: 'Obstacles, lingering ailments and losses through carelessness are possible.',
    },
    {
      te: 'అదృష్టానికి ఆటంకాలు, పెద్దలతో దూరం, లక్ష్యాల్లో ఆలస్యం ఉంటాయి.',
      en: 'Luck is blocked, elders keep their distance and goals are delayed.',
    },
    {
      te: 'కష్టానికి గుర్తింపు ఆలస్యంగా వస్తుంది; పై అధికారుల ఒత్తిడి ఉంటుంది.',
      en: 'Hard work is recognised only slowly, and superiors press you hard.',
    },
    {
      te: 'స్థిరమైన ఆదాయం, ఎన్నాళ్లుగానో రావలసిన లాభాలు, పెద్దల అండ లభిస్తాయి.',
      en: 'Income is steady, long-awaited gains arrive and influential people back you.',
    },
    {
      te: 'ఖర్చులు పెరుగుతాయి, నిద్రలేమి, దూరప్రాంత ప్రయాణాలు ఉంటాయి.',
      en: 'Expenses rise, sleep suffers and travel takes you far from home.',
    },
  ],
  Rahu: [
    {
      te: 'మనసులో అయోమయం, తొందరపాటు నిర్ణయాలు, ఆరోగ్యంపై ఆందోళన ఉంటాయి.',
      en: 'Confusion, hasty decisions and worry about health are likely.',
    },
    {
      te: 'మాటల్లో తొందరపాటు, ధనం విషయంలో గొడవలు ఉంటాయి; వేళకు భోజనం చేయడం మరవకండి.',
      en: 'Careless words and quarrels over money are likely; do not skip meals.',
    },
    {
      te: 'సాహసోపేత ప్రయత్నాలు ఫలిస్తాయి, ఉపయోగపడే పరిచయాలు ఏర్పడతాయి, చిన్న ప్రయాణాలు కలిసివస్తాయి.',
      en: 'Bold moves pay off, useful contacts are made and short journeys go well.',
    },
    {
      te: 'ఇంట్లో అశాంతి, వాహనాలతో ఇబ్బందులు ఎదురవుతాయి.',
      en: 'Restlessness at home and trouble with vehicles are likely.',
    },
    {
      te: 'సంతానం గురించి ఆందోళన, సులభంగా డబ్బు సంపాదించాలనే ఆశ ఇబ్బంది పెడతాయి.',
      en: 'Anxiety about children and the lure of easy money can lead you astray.',
    },
    {
      te: 'శత్రువులు వెనుకంజ వేస్తారు, అప్పుల భారం తగ్గుతుంది, పోటీల్లో విజయం లభిస్తుంది.',
      en: 'Enemies fall back, debts ease and competitions are won.',
    },
    {
      te: 'జీవిత భాగస్వామితో అపార్థాలు, నమ్మలేని భాగస్వాములతో ఇబ్బందులు ఉంటాయి.',
      en: 'Misunderstandings with your spouse and unreliable partners are likely.',
    },
    {
      te: 'ఆకస్మిక ఎదురుదెబ్బలు, కనిపించని సమస్యలు, ప్రమాద భయం ఉంటాయి.',
      en: 'Sudden setbacks, hidden troubles and a risk of accidents are possible.',
    },
    {
      te: 'నమ్మకాలపై సందేహాలు, తండ్రితో లేదా గురువులతో అభిప్రాయ భేదాలు వస్తాయి.',
      en: 'Doubts about faith and friction with your father or teachers are likely.',
    },
    {
      te: 'ఉద్యోగంలో ఆకస్మిక మార్పులు, పెద్ద ఆశయాలు ఉంటాయి; లాభం, నష్టం రెండూ సాధ్యమే.',
      en: 'Ambition runs high and work changes suddenly, with both gain and risk in store.',
    },
    {
      te: 'ఊహించని లాభాలు, పరిచయాల విస్తరణ, కోరికల నెరవేర్పు ఉంటాయి.',
      en: 'Unexpected gains, a wider circle and fulfilled wishes are in store.',
    },
    {
      te: 'కనిపించని ఖర్చులు, నిద్రలేని రాత్రులు, విదేశీ వ్యవహారాలు ఉంటాయి.',
      en: 'Hidden expenses, sleepless nights and dealings abroad are likely.',
    },
  ],
  Ketu: [
    {
      te: 'విరక్తి భావం, నీరసం, లక్ష్యాల విషయంలో అయోమయం ఉంటాయి.',
      en: 'Detachment, low energy and confusion about your aims are likely.',
    },
    {
      te: 'కటువైన మాటలు, కుటుంబ కలహాలు రావచ్చు; ఆహారం విషయంలో జాగ్రత్త అవసరం.',
      en: 'Harsh words and family quarrels are possible; be careful with food.',
    },
    {
      te: 'ధైర్యం, చురుకైన అంతర్దృష్టి పెరుగుతాయి; ప్రయత్నాల్లో విజయం లభిస్తుంది.',
      en: 'Courage and sharp intuition grow, and your efforts succeed.',
    },
    {
      te: 'ఇంట్లో అసంతృప్తి, తల్లి ఆరోగ్యంపై ఆందోళన ఉంటాయి.',
      en: "Discontent at home and worry about your mother's health are likely.",
    },
    {
      te: 'చదువులో ఏకాగ్రత లోపం, సంతానం గురించి చింత ఉంటాయి.',
      en: 'Concentration slips and children give cause for worry.',
    },
    {
      te: 'అనారోగ్యం, అప్పుల నుంచి ఉపశమనం లభిస్తుంది; ప్రత్యర్థులపై గెలుపు సాధిస్తారు.',
      en: 'Illness and debts ease, and you prevail over opponents.',
    },
    {
      te: 'దాంపత్యంలో దూరం, భాగస్వామ్యాల్లో అనుమానాలు తలెత్తుతాయి.',
      en: 'Coolness in marriage and doubts in partnerships arise.',
    },
    {
      te: 'ఆకస్మిక ఆరోగ్య సమస్యలు రావచ్చు; గూఢ విద్యలపై ఆసక్తి పెరుగుతుంది.',
      en: 'Sudden health troubles are possible, and interest in hidden knowledge grows.',
    },
    {
      te: 'తీర్థయాత్రలు చేస్తారు; పెద్దలతో మాత్రం కొంత దూరం ఏర్పడుతుంది.',
      en: 'Pilgrimages are made, though some distance from elders creeps in.',
    },
    {
      te: 'ఉద్యోగంలో అనిశ్చితి ఉంటుంది, విధులపై ఆసక్తి తగ్గుతుంది.',
      en: 'Uncertainty at work and waning interest in your duties are likely.',
    },
    {
      te: 'పాత పరిచయాల ద్వారా లాభాలు వస్తాయి, కోరికలు నెరవేరుతాయి.',
      en: 'Old contacts bring gains and wishes come true.',
    },
    {
      te: 'ఆధ్యాత్మిక చింతన, యాత్రలకు ఖర్చులు ఉంటాయి; నిద్రకు భంగం కలగవచ్చు.',
      en: 'The mind turns inward, money goes on pilgrimage and sleep may be disturbed.',
    },
  ],
};

export const FAST_EFFECTS: Readonly<Record<FastGraha, Twelve>> = {
  Sun: [
    { te: 'అలసట, కోపం ఎక్కువవుతాయి', en: 'you may tire easily and lose your temper' },
    { te: 'ధనవ్యయం, ఇంట్లో మాటపట్టింపులు ఉంటాయి', en: 'money slips away and words at home turn sharp' },
    { te: 'ధైర్యం, చొరవతో విజయం సాధిస్తారు', en: 'courage and initiative bring success' },
    {
      te: 'ఇంట్లో ప్రశాంతత తగ్గుతుంది, ప్రయాణాలు అలసట కలిగిస్తాయి',
      en: 'peace at home is disturbed and journeys tire you',
    },
    {
      te: 'మనసు నిలకడగా ఉండదు, సంతానం విషయంలో శ్రద్ధ అవసరం',
      en: 'your mind is unsettled and children need attention',
    },
    {
      te: 'ప్రత్యర్థులు తగ్గుముఖం పడతారు, ఆరోగ్యం మెరుగవుతుంది',
      en: 'rivals give way and health improves',
    },
    {
      te: 'జీవిత భాగస్వామితో, భాగస్వాములతో చిన్నపాటి ఘర్షణలు వస్తాయి',
      en: 'tempers flare with your spouse and partners',
    },
    {
      te: 'ఆరోగ్యం పట్ల జాగ్రత్త వహించాలి, గొడవలకు దూరంగా ఉండాలి',
      en: 'you should watch your health and avoid quarrels',
    },
    {
      te: 'పెద్దలతో అభిప్రాయ భేదాలు, ప్రణాళికల్లో జాప్యం ఉంటాయి',
      en: 'elders may disagree with you and plans are delayed',
    },
    { te: 'ఉద్యోగంలో గుర్తింపు, అధికారం లభిస్తాయి', en: 'your work wins recognition and authority' },
    { te: 'ఆదాయం పెరుగుతుంది, పెద్దల సహాయం అందుతుంది', en: 'income rises and influential people help you' },
    { te: 'ఖర్చులు పెరుగుతాయి, నిద్రకు భంగం కలుగుతుంది', en: 'expenses rise and sleep suffers' },
  ],
  Mars: [
    {
      te: 'తొందరపాటు, కోపం వల్ల దెబ్బలు తగిలే అవకాశం ఉంది కనుక జాగ్రత్తగా ఉండాలి',
      en: 'haste and anger can lead to injuries, so move carefully',
    },
    {
      te: 'కటువైన మాటల వల్ల ధనం, మంచిపేరు దెబ్బతింటాయి',
      en: 'harsh words cost you money and goodwill',
    },
    {
      te: 'సాహసంతో చేసే ప్రయత్నాలు ఫలిస్తాయి, సోదరులు అండగా ఉంటారు',
      en: 'bold efforts succeed and siblings stand by you',
    },
    {
      te: 'భూమి లేదా వాహనాల విషయంలో వివాదాలు తలెత్తవచ్చు',
      en: 'disputes over land or vehicles may arise',
    },
    {
      te: 'ఆవేశపూరిత నిర్ణయాలు, సంతానం గురించి చింత ఇబ్బంది పెడతాయి',
      en: 'impulsive decisions and worry over children trouble you',
    },
    { te: 'ప్రత్యర్థులను జయిస్తారు, అప్పులు తీరుస్తారు', en: 'you overcome opponents and clear debts' },
    {
      te: 'భాగస్వామితో వాదనలు వచ్చినప్పుడు సంయమనం అవసరం',
      en: 'arguments with your partner call for a cool head',
    },
    {
      te: 'వాహనాలు నడిపేటప్పుడు, నిప్పు, పదునైన వస్తువులతో పని చేసేటప్పుడు అప్రమత్తత అవసరం',
      en: 'you should drive carefully and guard against cuts and burns',
    },
    {
      te: 'పెద్దలతో ఘర్షణల వల్ల ప్రణాళికలు మందగిస్తాయి',
      en: 'friction with elders slows your plans',
    },
    {
      te: 'పని ఒత్తిడి పెరుగుతుంది, పై అధికారులతో విభేదాలు రావచ్చు',
      en: 'pressure at work rises and clashes with seniors are possible',
    },
    {
      te: 'భూమి వ్యవహారాల్లో లాభం, మిత్రుల సహకారం లభిస్తాయి',
      en: 'land dealings pay and friends lend a hand',
    },
    { te: 'వృథా ఖర్చులు, అలసట ఉంటాయి', en: 'wasteful spending and fatigue are likely' },
  ],
  Mercury: [
    {
      te: 'ఆలోచనల్లో నిలకడ లోపిస్తుంది, మాటలు ఎక్కువ, పని తక్కువ అవుతుంది',
      en: 'your thinking wavers and talk runs ahead of action',
    },
    {
      te: 'మాటకారితనంతో ధనలాభం కలుగుతుంది, మంచి ఒప్పందాలు కుదురుతాయి',
      en: 'clever speech brings money and good deals',
    },
    {
      te: 'సమాచారంలో పొరపాట్లు జరుగుతాయి, చిన్న ప్రయాణాల వల్ల పెద్దగా ఫలితం ఉండదు',
      en: 'messages get mixed up and short trips bring little',
    },
    { te: 'ఇంట్లో ఉల్లాసం, చదువులో పురోగతి ఉంటాయి', en: 'the home is cheerful and studies go well' },
    {
      te: 'ఆలోచనల్లో గందరగోళం ఉంటుంది కనుక నిర్ణయాలకు ముందు ఒకటికి రెండుసార్లు ఆలోచించాలి',
      en: 'plans get confused, so think twice before deciding',
    },
    {
      te: 'నేర్పుతో వివాదాలను పరిష్కరించుకుంటారు',
      en: 'you settle disputes with tact and win the argument',
    },
    {
      te: 'భాగస్వాములతో అపార్థాలు రాకుండా స్పష్టంగా మాట్లాడాలి',
      en: 'plain talk is needed to avoid misunderstandings with partners',
    },
    {
      te: 'పరిశోధనలు, లెక్కలు, పాత బాకీల వసూళ్లు కలిసివస్తాయి',
      en: 'research, accounts and old dues work in your favour',
    },
    {
      te: 'కాగితపు పనులు, దూరప్రాంత వ్యవహారాలు నెమ్మదిగా సాగుతాయి',
      en: 'paperwork and long-distance matters move slowly',
    },
    {
      te: 'మాటలు, లెక్కల్లో నైపుణ్యం వల్ల వృత్తిలో రాణిస్తారు',
      en: 'skill with words and numbers lifts your work',
    },
    { te: 'వ్యాపారంలో, మిత్రుల ద్వారా లాభాలు వస్తాయి', en: 'trade and friends bring profit' },
    {
      te: 'కాగితపు పనుల్లో అజాగ్రత్త వల్ల నష్టం కలగవచ్చు',
      en: 'careless paperwork can cause losses',
    },
  ],
  Venus: [
    {
      te: 'సుఖసౌకర్యాలు, నూతన వస్త్రాలు, ఆహ్లాదకరమైన సాంగత్యం లభిస్తాయి',
      en: 'comforts, new clothes and pleasant company come your way',
    },
    {
      te: 'కుటుంబంలో సంతోషం ఉంటుంది, విలువైన వస్తువులు కొంటారు',
      en: 'the family is happy and fine things are bought',
    },
    {
      te: 'మిత్రులు, సోదరుల నుంచి శుభవార్తలు అందుతాయి',
      en: 'friends and siblings bring happy news',
    },
    {
      te: 'ఇంట్లో ఆనందం ఉంటుంది, వాహనం లేదా ఆభరణాల కొనుగోలు యోగం ఉంది',
      en: 'the home is bright and a vehicle or jewellery may be bought',
    },
    {
      te: 'ప్రేమ వ్యవహారాలు, కళలు, సంతానం వల్ల ఆనందం కలుగుతుంది',
      en: 'love, the arts and children bring joy',
    },
    {
      te: 'విలాసాల వల్ల ఆరోగ్యం, స్నేహాలు దెబ్బతినవచ్చు',
      en: 'indulgence can upset health and friendships',
    },
    {
      te: 'మితిమీరిన సుఖాపేక్ష దాంపత్యంలో ఒత్తిడి కలిగించవచ్చు',
      en: 'too much pleasure-seeking can strain your marriage',
    },
    { te: 'ఊహించని కానుకలు, లాభాలు అందుతాయి', en: 'unexpected gifts and gains arrive' },
    {
      te: 'అదృష్టం కలిసివస్తుంది, శుభకార్యాలు జరుగుతాయి',
      en: 'luck favours you and auspicious events take place',
    },
    { te: 'పనిలో అహంకారం వల్ల పేరు దెబ్బతినవచ్చు', en: 'vanity at work can hurt your standing' },
    { te: 'కోరికలు నెరవేరుతాయి, సంపాదన పెరుగుతుంది', en: 'wishes come true and earnings grow' },
    { te: 'సుఖనిద్ర, విహారయాత్రలు ఉంటాయి', en: 'restful sleep and pleasure trips are in store' },
  ],
};

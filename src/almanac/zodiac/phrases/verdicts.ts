/**
 * Further verdicts of the yearly topics, two more of each leaning, so that
 * rashis of one leaning do not all read the same words: the composer takes
 * the form that the fewest rashis of the year have had (topics.ts holds the
 * first form).
 */
import type { Leaning } from '../gochara';
import type { TopicId } from './topics';
import type { Bi } from './words';

export const MORE_VERDICTS: Readonly<Record<TopicId, Readonly<Record<Leaning, readonly Bi[]>>>> = {
  44: {
    good: [
      {
        te: 'ధనలాభ యోగం ఉంది; నిలిచిపోయిన డబ్బు చేతికి అందుతుంది, స్థిరాస్తి లేదా బంగారం కొనే అవకాశం ఉంది.',
        en: 'There is a yoga of wealth: money that was held up reaches you, and land or gold may be bought.',
      },
      {
        te: 'సంపాదన పెరుగుతుంది, కుటుంబ అవసరాలు సులభంగా తీరుతాయి, భవిష్యత్తు కోసం పొదుపు చేయగలుగుతారు.',
        en: "Earnings rise, the family's needs are met with ease and something is put by for the future.",
      },
    ],
    mixed: [
      {
        te: 'డబ్బు వచ్చినట్టే వచ్చి ఖర్చయిపోతుంది; నెలవారీ బడ్జెట్ పెట్టుకుంటే ఇబ్బంది ఉండదు.',
        en: 'Money goes as quickly as it comes; a monthly budget keeps you out of trouble.',
      },
      {
        te: 'ఆదాయం సాధారణంగా ఉంటుంది; హామీ సంతకాలకు, అధిక వడ్డీ ఆశలకు దూరంగా ఉంటే నష్టం రాదు.',
        en: 'Income is ordinary; keep away from standing surety and from promises of high interest, and you lose nothing.',
      },
    ],
    hard: [
      {
        te: 'ధన వ్యవహారాల్లో నష్టభయం ఉంది; అప్పులు ఇవ్వడం, తీసుకోవడం రెండూ తగ్గించుకోండి, ఖర్చులకు ముందే పరిమితి పెట్టుకోండి.',
        en: 'Money carries a risk of loss; lend and borrow as little as you can, and set a limit on spending in advance.',
      },
      {
        te: 'ఊహించని ఖర్చులు పొదుపును కరిగిస్తాయి; అత్యవసర నిధిని కాపాడుకోండి, కొత్త పెట్టుబడులను వాయిదా వేయండి.',
        en: 'Unforeseen costs eat into savings; guard an emergency fund and put new investments off.',
      },
    ],
  },
  45: {
    good: [
      {
        te: 'కుటుంబ సభ్యుల మధ్య అనుబంధం బలపడుతుంది; పెద్దల ఆశీస్సులతో ఇంట్లో శుభవార్తలు వింటారు.',
        en: 'Bonds within the family grow stronger, and with the blessings of elders good news is heard at home.',
      },
      {
        te: 'దాంపత్యంలో అన్యోన్యత పెరుగుతుంది; బంధువుల రాకపోకలతో ఇల్లు సందడిగా ఉంటుంది.',
        en: 'Husband and wife draw closer, and visiting relatives fill the house with cheer.',
      },
    ],
    mixed: [
      {
        te: 'ఇంట్లో సాధారణ వాతావరణం ఉంటుంది; పెద్దల మాటకు విలువ ఇస్తే చిన్న భేదాలు సమసిపోతాయి.',
        en: 'The mood at home is ordinary; give weight to what elders say and small differences fade.',
      },
      {
        te: 'కుటుంబ బాధ్యతలు పెరుగుతాయి; జీవిత భాగస్వామితో కలిసి నిర్ణయాలు తీసుకుంటే సఖ్యత నిలుస్తుంది.',
        en: 'Family duties grow; decide things together with your spouse and harmony holds.',
      },
    ],
    hard: [
      {
        te: 'ఇంట్లో చిన్న విషయాలే పెద్ద గొడవలుగా మారే ప్రమాదం ఉంది; మౌనం, ఓర్పు మీకు రక్ష.',
        en: 'Small matters at home can swell into quarrels; silence and patience protect you.',
      },
      {
        te: 'బంధువులతో ఆస్తి లేదా డబ్బు విషయంలో మనస్పర్థలు రావచ్చు; మధ్యవర్తుల సహాయంతో శాంతిగా పరిష్కరించుకోండి.',
        en: 'Misunderstandings with relatives over money or property are possible; settle them calmly through a go-between.',
      },
    ],
  },
  46: {
    good: [
      {
        te: 'విద్యార్థులకు గురువుల ప్రోత్సాహం లభిస్తుంది; పోటీ పరీక్షల్లో మంచి ర్యాంకు సాధిస్తారు.',
        en: 'Students win the encouragement of their teachers and good ranks in competitive examinations.',
      },
      {
        te: 'చదువుపై ఆసక్తి పెరుగుతుంది; ఉన్నత విద్య కోసం చేసే ప్రయత్నాలు, ఉపకార వేతనాలు కలిసివస్తాయి.',
        en: 'Interest in study grows, and efforts towards higher education and scholarships pay off.',
      },
    ],
    mixed: [
      {
        te: 'చదువు సాగుతున్నా మధ్యమధ్యలో ఏకాగ్రత తప్పుతుంది; రోజూ కొంత సమయం పునశ్చరణకు కేటాయించండి.',
        en: 'Studies go on, though attention slips now and then; set aside time each day for revision.',
      },
      {
        te: 'పరీక్షల్లో సగటు ఫలితాలు వస్తాయి; బలహీనమైన పాఠ్యాంశాలపై ముందుగానే దృష్టి పెడితే మార్కులు పెరుగుతాయి.',
        en: 'Examination results are average; early work on weak subjects lifts the marks.',
      },
    ],
    hard: [
      {
        te: 'చదువులో ఆటంకాలు, పరీక్షల భయం ఉంటాయి; చెడు సావాసాలకు దూరంగా ఉండి నిలకడగా చదవాలి.',
        en: 'Studies meet hurdles and exam nerves; keep away from bad company and study steadily.',
      },
      {
        te: 'మతిమరుపు, సోమరితనం వల్ల వెనుకబడే అవకాశం ఉంది; సరస్వతీ దేవిని ఆరాధించి, రోజూ క్రమంగా చదవండి.',
        en: 'Forgetfulness and sloth may set you back; worship Goddess Saraswati and study a little every day.',
      },
    ],
  },
  47: {
    good: [
      {
        te: 'ఉద్యోగంలో మీ ప్రతిభకు గుర్తింపు లభిస్తుంది; జీతం పెరుగుదల లేదా బాధ్యతాయుతమైన పదవి దక్కుతుంది.',
        en: 'Your ability at work is recognised, with a rise in pay or a post of responsibility.',
      },
      {
        te: 'కార్యాలయంలో సహోద్యోగుల సహకారం ఉంటుంది; కోరుకున్న చోటికి బదిలీ అయ్యే అవకాశం ఉంది.',
        en: 'Colleagues cooperate, and a transfer to the place you want is possible.',
      },
    ],
    mixed: [
      {
        te: 'ఉద్యోగంలో పని భారం ఉన్నా స్థిరత్వానికి లోటు ఉండదు; పదోన్నతి కోసం మరికొంత కాలం ఆగాలి.',
        en: 'The workload is heavy and the job secure; a promotion needs a little more waiting.',
      },
      {
        te: 'పై అధికారుల ఆదరణ ఒక్కోసారి ఉంటుంది, ఒక్కోసారి ఉండదు; మీ పనిని రాతపూర్వకంగా నమోదు చేసుకోండి.',
        en: "Superiors' favour comes and goes; keep a written record of your work.",
      },
    ],
    hard: [
      {
        te: 'ఉద్యోగంలో అనుకోని మార్పులు, బాధ్యతల భారం ఒత్తిడి పెంచుతాయి; ఉద్యోగం మారే ఆలోచనను ఇప్పుడే అమలు చేయకండి.',
        en: 'Sudden changes and heavy duties add to the strain at work; do not act on thoughts of changing jobs yet.',
      },
      {
        te: 'మీ పనికి రావలసిన పేరు ఇతరులకు దక్కవచ్చు; నిరాశ పడకుండా నిజాయితీగా పని చేస్తూ ఉండండి.',
        en: 'Others may take the credit for your work; do not lose heart, and keep working honestly.',
      },
    ],
  },
  48: {
    good: [
      {
        te: 'వ్యాపారంలో లాభాలు పెరుగుతాయి; కొత్త శాఖలు ప్రారంభించడానికి, కొత్త వినియోగదారులను సంపాదించడానికి ఇది తగిన సమయం.',
        en: 'Profits rise, and this is the time to open new branches and win new customers.',
      },
      {
        te: 'వ్యాపార ఒప్పందాలు అనుకూలంగా కుదురుతాయి; బకాయిలు వసూలై పెట్టుబడికి కొత్త ఊపు వస్తుంది.',
        en: 'Deals are struck on good terms, and recovered dues give fresh life to the capital.',
      },
    ],
    mixed: [
      {
        te: 'వ్యాపారం లాభనష్టాలు లేకుండా సాగుతుంది; నమ్మకమైన భాగస్వాములతోనే కొత్త ఒప్పందాలు చేసుకోండి.',
        en: 'Trade runs about even; make new deals only with partners you trust.',
      },
      {
        te: 'అమ్మకాలు ఒడిదుడుకులతో ఉంటాయి; నిల్వలను, అరువులను అదుపులో ఉంచుకుంటే నష్టం ఉండదు.',
        en: 'Sales rise and fall; keep stock and credit under control and no loss follows.',
      },
    ],
    hard: [
      {
        te: 'వ్యాపారంలో పోటీదారుల వల్ల ఇబ్బందులు ఉంటాయి; భాగస్వాములను గుడ్డిగా నమ్మకండి, లెక్కలను మీరే చూసుకోండి.',
        en: 'Competitors make trouble; do not trust partners blindly, and keep the accounts yourself.',
      },
      {
        te: 'చెల్లింపులు ఆలస్యమై నగదు కొరత ఏర్పడవచ్చు; కొత్త శాఖలు, భారీ నిల్వల జోలికి పోకండి.',
        en: 'Late payments may leave you short of cash; keep clear of new branches and heavy stock.',
      },
    ],
  },
  49: {
    good: [
      {
        te: 'స్త్రీలకు ఈ ఏడాది మనోబలం, ఆత్మవిశ్వాసం పెరుగుతాయి; ఉద్యోగంలో, ఇంట్లో రెండింటా మంచి పేరు వస్తుంది.',
        en: 'Women gain confidence and inner strength this year, and a good name both at work and at home.',
      },
      {
        te: 'స్త్రీలకు కుటుంబ సభ్యుల అండ ఉంటుంది; ఆభరణాలు, ఇంటికి కొత్త వస్తువులు కొనే యోగం ఉంది.',
        en: 'Women have the backing of the family, and may buy jewellery and new things for the home.',
      },
    ],
    mixed: [
      {
        te: 'స్త్రీలకు ఇంటి పనులు, బయటి బాధ్యతలు రెండూ పెరుగుతాయి; ఆరోగ్యాన్ని నిర్లక్ష్యం చేయకూడదు.',
        en: 'Women carry more duties both at home and outside, and should not neglect their health.',
      },
      {
        te: 'స్త్రీలకు మొత్తం మీద బాగానే ఉంటుంది; అత్తింటి వారితో మాట్లాడేటప్పుడు సంయమనం పాటించాలి.',
        en: "On the whole women fare well, though restraint is needed with the husband's family.",
      },
    ],
    hard: [
      {
        te: 'స్త్రీలకు అలసట, చిన్నపాటి అనారోగ్యాలు ఇబ్బంది పెడతాయి; తగినంత విశ్రాంతి, పోషకాహారం అవసరం.',
        en: 'Tiredness and minor ailments trouble women; they need enough rest and good food.',
      },
      {
        te: 'స్త్రీలకు మానసిక ఒత్తిడి ఎక్కువగా ఉంటుంది; మనసులోని మాటను నమ్మకమైన వారితో పంచుకోవడం మేలు.',
        en: 'Women feel more strain of mind; it helps to share their worries with someone they trust.',
      },
    ],
  },
  50: {
    good: [
      {
        te: 'రాజకీయ నాయకులకు పదవులు, సినీ కళాకారులకు కొత్త అవకాశాలు, మీడియా వారికి గుర్తింపు లభిస్తాయి.',
        en: 'Politicians gain office, film artists new roles and media people recognition.',
      },
      {
        te: 'ప్రజా జీవితంలో ఉన్నవారి మాటకు విలువ పెరుగుతుంది; పెద్దల అండతో పేరు ప్రఖ్యాతులు పొందుతారు.',
        en: 'The word of those in public life carries more weight, and the backing of the powerful brings fame.',
      },
    ],
    mixed: [
      {
        te: 'ప్రజా జీవితంలో అవకాశాలు వస్తాయి, వాటితో పాటు పోటీ కూడా ఉంటుంది; ప్రత్యర్థులను తక్కువ అంచనా వేయకండి.',
        en: 'Openings come in public life, and so does rivalry; do not underrate opponents.',
      },
      {
        te: 'రాజకీయ, సినీ రంగాల వారికి అనుకున్న పనులు ఆలస్యంగా జరుగుతాయి; సహచరుల మద్దతును కాపాడుకోండి.',
        en: 'In politics and films plans come through late; keep the support of your colleagues.',
      },
    ],
    hard: [
      {
        te: 'ప్రజా జీవితంలో ఉన్నవారిపై విమర్శలు, ఆరోపణలు రావచ్చు; బహిరంగ వేదికలపై మాటలు జాగ్రత్తగా మాట్లాడండి.',
        en: 'Those in public life may face criticism and charges; weigh every word spoken in public.',
      },
      {
        te: 'సినీ, మీడియా రంగాల వారికి ఒప్పందాలు రద్దయ్యే అవకాశం ఉంది; నమ్మిన వారే దూరం కావచ్చు.',
        en: 'In films and the media contracts may fall through, and trusted allies may drift away.',
      },
    ],
  },
  54: {
    good: [
      {
        te: 'నిరుద్యోగులకు మంచి ఉద్యోగ అవకాశాలు వస్తాయి; ప్రభుత్వ లేదా పెద్ద సంస్థల్లో ఉద్యోగం లభించే యోగం ఉంది.',
        en: 'Good openings come to those without work, with a chance of a post in government or a large firm.',
      },
      {
        te: 'మిత్రుల, బంధువుల సహాయంతో ఉద్యోగం దొరుకుతుంది; స్వయం ఉపాధి ప్రయత్నాలు కూడా ఫలిస్తాయి.',
        en: 'Friends and relatives help you to a job, and efforts at self-employment also succeed.',
      },
    ],
    mixed: [
      {
        te: 'ఉద్యోగ ప్రయత్నాలు నెమ్మదిగా ఫలిస్తాయి; తాత్కాలిక ఉద్యోగమైనా స్వీకరించి అనుభవం సంపాదించండి.',
        en: 'Job efforts bear fruit slowly; take even a temporary post and gain experience.',
      },
      {
        te: 'మౌఖిక పరీక్షల వరకు వెళ్లినా చివరి నిమిషంలో నిరాశ ఎదురుకావచ్చు; ప్రయత్నాలు ఆపకండి.',
        en: 'You may reach the interview and be let down at the last moment; do not stop trying.',
      },
    ],
    hard: [
      {
        te: 'ఉద్యోగం కోసం ఎదురుచూపులు కొనసాగుతాయి; ఉద్యోగాలు ఇప్పిస్తామని డబ్బు అడిగే వారిని నమ్మకండి.',
        en: 'The wait for work goes on; trust no one who asks for money to find you a job.',
      },
      {
        te: 'ఉద్యోగ ప్రయత్నాల్లో అడ్డంకులు ఎదురవుతాయి; ఈ సమయాన్ని కొత్త కోర్సులు, శిక్షణ కోసం ఉపయోగించుకోండి.',
        en: 'Job hunting meets obstacles; use the time for new courses and training.',
      },
    ],
  },
  55: {
    good: [
      {
        te: 'రైతులకు అనుకూల వర్షాలతో మంచి దిగుబడి వస్తుంది; పాడి పశువుల ద్వారా అదనపు ఆదాయం లభిస్తుంది.',
        en: 'Kindly rains bring farmers a good yield, and dairy cattle add to their income.',
      },
      {
        te: 'పంటకు మంచి ధర పలుకుతుంది; కొత్త భూమి కొనడానికి లేదా సాగు విస్తరించడానికి ఇది తగిన సమయం.',
        en: 'Crops fetch a good price, and this is the time to buy land or widen cultivation.',
      },
    ],
    mixed: [
      {
        te: 'ఒక పంట కలిసివస్తే మరొకటి నిరాశపరుస్తుంది; పంటల మార్పిడి, నీటి పొదుపు మేలు చేస్తాయి.',
        en: 'One crop does well and another disappoints; rotating crops and saving water help.',
      },
      {
        te: 'పెట్టుబడి ఖర్చులు పెరిగినా దిగుబడి సరిపడా ఉంటుంది; ప్రభుత్వ పథకాల సహాయం తీసుకోండి.',
        en: 'Costs rise, yet the yield is enough; make use of government schemes.',
      },
    ],
    hard: [
      {
        te: 'అకాల వర్షాలు లేదా నీటి కొరత పంటను దెబ్బతీయవచ్చు; వ్యవసాయ నిపుణుల సలహాతో సాగు చేయండి.',
        en: 'Untimely rain or a shortage of water may harm the crop; farm on the advice of experts.',
      },
      {
        te: 'పశువుల ఆరోగ్యం, పంట ధరలు ఆందోళన కలిగిస్తాయి; అధిక వడ్డీకి అప్పులు చేయకండి.',
        en: 'The health of cattle and the price of crops cause worry; borrow nothing at high interest.',
      },
    ],
  },
  56: {
    good: [
      {
        te: 'కోర్టు తీర్పులు మీకు అనుకూలంగా వస్తాయి; ఆస్తి వివాదాల్లో న్యాయం దక్కుతుంది.',
        en: 'Court rulings go your way, and property disputes end in justice for you.',
      },
      {
        te: 'పాత కేసుల నుంచి విముక్తి లభిస్తుంది; ప్రత్యర్థులు రాజీకి ముందుకు వస్తారు.',
        en: 'Old cases release their hold on you, and opponents come forward to settle.',
      },
    ],
    mixed: [
      {
        te: 'కేసులు వాయిదాల మీద వాయిదాలు పడతాయి; అనుభవం ఉన్న న్యాయవాది సలహా పాటించండి.',
        en: 'Hearings are put off again and again; follow the advice of an experienced lawyer.',
      },
      {
        te: 'వ్యాజ్యాల్లో ఇరువైపులా గెలుపు లేకుండా ముగిసే అవకాశం ఉంది; పెద్దల సమక్షంలో రాజీ మేలు.',
        en: 'A case may end with neither side the winner; a settlement before elders is better.',
      },
    ],
    hard: [
      {
        te: 'కోర్టు వ్యవహారాల్లో ఖర్చు, ఆలస్యం రెండూ పెరుగుతాయి; సాక్ష్యాధారాలను జాగ్రత్తగా భద్రపరచుకోండి.',
        en: 'Court matters grow costly and slow; keep your evidence and papers safe.',
      },
      {
        te: 'ప్రత్యర్థులు కొత్త కేసులు వేసే అవకాశం ఉంది; ఎవరికీ హామీ సంతకం చేయకండి.',
        en: 'Opponents may file fresh cases; sign as guarantor for no one.',
      },
    ],
  },
  57: {
    good: [
      {
        te: 'ఆరోగ్యం నిలకడగా ఉంటుంది; ఆసుపత్రి ఖర్చుల భారం పెద్దగా ఉండదు.',
        en: 'Health holds steady and hospital bills stay small.',
      },
      {
        te: 'దీర్ఘకాలిక సమస్యలకు సరైన చికిత్స దొరుకుతుంది; వైద్యానికి అయ్యే ఖర్చు తగ్గుతుంది.',
        en: 'Long-standing complaints find the right treatment, and medical costs come down.',
      },
    ],
    mixed: [
      {
        te: 'కాలానుగుణ అనారోగ్యాలకు కొంత ఖర్చు తప్పదు; ముందు జాగ్రత్తగా ఆరోగ్య పరీక్షలు చేయించుకోండి.',
        en: 'Seasonal illness costs something; have check-ups done as a precaution.',
      },
      {
        te: 'కుటుంబ సభ్యుల వైద్యం కోసం అప్పుడప్పుడు ఖర్చు ఉంటుంది; ఆరోగ్య బీమా ఉంటే భారం తెలియదు.',
        en: "Now and then a family member's treatment costs money; health insurance keeps the burden light.",
      },
    ],
    hard: [
      {
        te: 'ఆసుపత్రి ఖర్చులు ఊహించిన దానికంటే ఎక్కువగా ఉండవచ్చు; చిన్న లక్షణాలు కనిపించగానే వైద్యుని సంప్రదించండి.',
        en: 'Hospital costs may run higher than expected; see a doctor at the first small sign.',
      },
      {
        te: 'శస్త్రచికిత్స లేదా దీర్ఘ చికిత్స అవసరం కావచ్చు; ఆహారం, వ్యాయామం విషయంలో క్రమశిక్షణ పాటించండి.',
        en: 'Surgery or long treatment may be needed; keep to a disciplined diet and exercise.',
      },
    ],
  },
  58: {
    good: [
      {
        te: 'విదేశాలకు వెళ్లాలనే కోరిక నెరవేరుతుంది; వీసా, ప్రయాణ పత్రాలు సకాలంలో అందుతాయి.',
        en: 'The wish to go abroad is fulfilled, and visas and travel papers arrive on time.',
      },
      {
        te: 'విదేశాల్లో ఉన్నవారి నుంచి శుభవార్తలు, ఆర్థిక సహాయం అందుతాయి; ఎగుమతి వ్యాపారం లాభిస్తుంది.',
        en: 'Good news and money come from those living abroad, and export trade pays.',
      },
    ],
    mixed: [
      {
        te: 'విదేశీ ప్రయాణాలు జరిగినా అనుకున్నంత ఫలితం ఉండదు; ఖర్చులను ముందే అంచనా వేసుకోండి.',
        en: 'Journeys abroad take place and yield less than hoped; reckon the costs beforehand.',
      },
      {
        te: 'విదేశీ ఉద్యోగ ప్రయత్నాలు ఒక అడుగు ముందుకు, ఒక అడుగు వెనక్కి అన్నట్టు సాగుతాయి; ఓపిక అవసరం.',
        en: 'Efforts to work abroad move a step forward and a step back; patience is needed.',
      },
    ],
    hard: [
      {
        te: 'విదేశీ ప్రయాణాల్లో పత్రాలు, సామాను పోగొట్టుకునే ప్రమాదం ఉంది; అన్నిటినీ జాగ్రత్తగా చూసుకోండి.',
        en: 'Papers or luggage may be lost on journeys abroad; watch over everything.',
      },
      {
        te: 'విదేశీ వీసాలు, అనుమతుల్లో ఆలస్యం ఉంటుంది; నకిలీ ఏజెంట్ల మాటలు నమ్మి మోసపోకండి.',
        en: 'Visas and permits for abroad are delayed; do not be taken in by false agents.',
      },
    ],
  },
  59: {
    good: [
      {
        te: 'శత్రువులు మిత్రులుగా మారే అవకాశం ఉంది; మీ ధైర్యం, నేర్పు ముందు ఎవరూ నిలవలేరు.',
        en: 'Enemies may turn into friends, and none can stand against your courage and skill.',
      },
      {
        te: 'పోటీ పరీక్షల్లో, ఎన్నికల్లో, క్రీడల్లో విజయం మీదే; వ్యతిరేకులు వెనక్కి తగ్గుతారు.',
        en: 'Competitions, elections and games are yours to win, and opponents back down.',
      },
    ],
    mixed: [
      {
        te: 'శత్రువుల బలం, మీ బలం సమానంగా ఉంటాయి; ఆవేశంతో కాకుండా ఆలోచనతో వ్యవహరించండి.',
        en: 'You and your rivals are evenly matched; act with thought, not anger.',
      },
      {
        te: 'పాత శత్రుత్వాలు మళ్లీ తలెత్తవచ్చు; మిత్రుల సలహా తీసుకుని జాగ్రత్తగా అడుగు వేయండి.',
        en: "Old enmities may stir again; take a friend's advice and step carefully.",
      },
    ],
    hard: [
      {
        te: 'మీ చుట్టూ ఉన్నవారిలోనే వ్యతిరేకులు ఉండవచ్చు; రహస్యాలను ఎవరికీ చెప్పకండి.',
        en: 'Opponents may be found among those close to you; tell your secrets to no one.',
      },
      {
        te: 'ప్రత్యర్థుల కుట్రల వల్ల అపనిందలు రావచ్చు; న్యాయ మార్గంలోనే జవాబు ఇవ్వండి.',
        en: "Rivals' plots may bring false blame; answer only by lawful means.",
      },
    ],
  },
};

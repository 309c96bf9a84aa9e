import { getSettings, type Settings } from '../../settings';
import { isLanguage, type Language } from '../types';
import { APP_NAME, makerNames, placeName } from './maker';
import type { TermsOfServiceTable, TermsSection } from './types';

/**
 * The terms and conditions. The texts describe the app as it is: the
 * almanac worked out on the device for the place the user chooses (the
 * settings' place until then), the texts built in, only the language and the
 * place stored on the device. Section 3 holds two sentences as a list; the screen shows them
 * one after the other in one paragraph with nothing added between, so every
 * sentence but the last ends with its own space.
 */
export function termsOfService(settings: Settings = getSettings()): TermsOfServiceTable {
  const en = makerNames(settings, 'English');
  const te = makerNames(settings, 'Telugu');
  const enPlace = placeName(settings, 'English');
  const tePlace = placeName(settings, 'Telugu');
  return {
    English: [
      {
        section: 1,
        title: 'Acceptance of Terms',
        content: `By installing or using ${APP_NAME.English} you agree to these terms and conditions. If you do not agree with them, please do not use the app.`,
      },
      {
        section: 2,
        title: 'Description of the Service',
        content: `${APP_NAME.English} is a panchangam and calendar in Telugu and English. It shows each day's tithi, nakshatram, yogam, karanam, good and inauspicious times, sunrise, sunset, moonrise and moonset; the festivals and important days of each month; the mantras and slokas for the day; and the year's predictions for the twelve rashis. The almanac is worked out on your device, from the positions of the Sun and the Moon, for any date from 1900 to 2100 and the place you choose (${enPlace} until you choose another); the texts are built into the app, and it needs no account.`,
      },
      {
        section: 3,
        title: 'User Responsibilities',
        content: [
          'Use the app for your own personal and lawful purposes, and do not copy, alter or resell its content as your own. ',
          'The timings are given for the place you choose; before a ceremony or an important decision, please confirm them with a priest or an astrologer you trust.',
        ],
      },
      {
        section: 4,
        title: 'Privacy',
        content:
          'Your use of the app is also governed by our Privacy Policy. In short: the app collects no personal information; on your phone it keeps only your language, your place and, if you choose them, your star and reminders; it reads your location only when you ask it to; and it checks for a new version when it starts only if the build has an update address.',
      },
      {
        section: 5,
        title: 'Updates and Changes to the Service',
        content:
          'We may improve, change or withdraw features and correct the content in new versions of the app. When a new version is required, the app asks you to update before you go on. We may also revise these terms; by continuing to use the app you accept the terms in force at the time.',
      },
      {
        section: 6,
        title: 'Limitation of Liability',
        content: `The content is prepared with care but is offered as is, without any warranty. Panchangam timings, festival dates and predictions are meant as guidance only. ${en.company} is not liable for any loss or harm that arises from relying on them or from being unable to use the app.`,
      },
      {
        section: 7,
        title: 'Governing Law',
        content: `These terms are governed by the laws of India. Any dispute arising from them falls under the jurisdiction of the courts at ${en.city}.`,
      },
      {
        section: 8,
        title: 'Contact Us',
        content: `If you have any questions about these terms and conditions, write to us at ${en.email}.`,
      },
    ],
    Telugu: [
      {
        section: 1,
        title: 'నిబంధనల అంగీకారం',
        content: `${APP_NAME.Telugu}ను మీ పరికరంలో వేసుకోవడం లేదా ఉపయోగించడం ద్వారా మీరు ఈ నిబంధనలకు, షరతులకు అంగీకరిస్తున్నారు. మీకు అవి అంగీకారం కాకపోతే దయచేసి దీనిని ఉపయోగించకండి.`,
      },
      {
        section: 2,
        title: 'సేవ వివరణ',
        content: `${APP_NAME.Telugu} తెలుగు, ఇంగ్లీషు భాషల్లో పంచాంగం, దినదర్శిని. ఇది ప్రతి రోజు తిథి, నక్షత్రం, యోగం, కరణం, శుభ అశుభ సమయాలు, సూర్యోదయ సూర్యాస్తమయ, చంద్రోదయ చంద్రాస్తమయ వేళలు; ప్రతి నెల పండుగలు, ముఖ్యమైన రోజులు; ఆ రోజు పఠించవలసిన మంత్రాలు, శ్లోకాలు; పన్నెండు రాశుల సంవత్సర ఫలాలను చూపిస్తుంది. 1900 నుంచి 2100 వరకు ఏ తేదీకైనా, మీరు ఎంచుకున్న ప్రదేశానికి (మీరు వేరేది ఎంచుకునే వరకు ${tePlace}) సూర్య చంద్రుల స్థానాల నుంచి పంచాంగాన్ని ఇది మీ పరికరంలోనే లెక్కిస్తుంది; పాఠ్యాలు దీనిలోనే పొందుపరచబడ్డాయి, ఖాతా అవసరం లేదు.`,
      },
      {
        section: 3,
        title: 'వినియోగదారుల బాధ్యతలు',
        content: [
          'దినమోరను మీ వ్యక్తిగత, చట్టబద్ధమైన అవసరాలకు మాత్రమే ఉపయోగించండి; దానిలోని సమాచారాన్ని నకలు చేయడం, మార్చడం లేదా మీదిగా అమ్మడం చేయకండి. ',
          'సమయాలు మీరు ఎంచుకున్న ప్రదేశానికి ఇవ్వబడతాయి; పూజలు, శుభకార్యాలు లేదా ముఖ్యమైన నిర్ణయాలకు ముందు మీరు నమ్మే పురోహితులు లేదా జ్యోతిష్కుల వద్ద ఒకసారి నిర్ధారించుకోండి.',
        ],
      },
      {
        section: 4,
        title: 'గోప్యత',
        content:
          'దినమోర వినియోగానికి మా గోప్యతా విధానం కూడా వర్తిస్తుంది. సంక్షిప్తంగా: ఇది మీ వ్యక్తిగత సమాచారాన్ని సేకరించదు; మీ పరికరంలో మీ భాష, ప్రదేశం, మీరు ఎంచుకుంటే మీ నక్షత్రం, గుర్తుచేతలు మాత్రమే ఉంచుకుంటుంది; మీరు అడిగినప్పుడు మాత్రమే మీ స్థానాన్ని చదువుతుంది; కూర్పులో నవీకరణ చిరునామా ఉన్నప్పుడు మాత్రమే తెరిచేటప్పుడు కొత్త కూర్పు ఉందో లేదో చూస్తుంది.',
      },
      {
        section: 5,
        title: 'సేవలో నవీకరణలు మరియు మార్పులు',
        content:
          'దినమోర కొత్త కూర్పులలో మేము సదుపాయాలను మెరుగుపరచవచ్చు, మార్చవచ్చు లేదా తొలగించవచ్చు, సమాచారంలోని తప్పులను సరిదిద్దవచ్చు. కొత్త కూర్పు తప్పనిసరి అయినప్పుడు, ముందుకు వెళ్ళే ముందు నవీకరించుకోమని ఇది మిమ్మల్ని అడుగుతుంది. ఈ నిబంధనలను కూడా మేము సవరించవచ్చు; దినమోరను ఉపయోగిస్తూ ఉండటం ద్వారా ఆ సమయంలో అమలులో ఉన్న నిబంధనలను మీరు అంగీకరిస్తున్నారు.',
      },
      {
        section: 6,
        title: 'బాధ్యత పరిమితి',
        content: `దినమోరలోని సమాచారాన్ని జాగ్రత్తగా సిద్ధం చేశాము, అయినా ఏ హామీ లేకుండా ఉన్నది ఉన్నట్లుగా అందిస్తున్నాము. పంచాంగ సమయాలు, పండుగ తేదీలు, రాశి ఫలాలు మార్గదర్శనం కోసం మాత్రమే. వాటిపై ఆధారపడటం వల్ల గానీ, దినమోరను ఉపయోగించలేకపోవడం వల్ల గానీ కలిగే ఏ నష్టానికీ ${te.company} బాధ్యత వహించదు.`,
      },
      {
        section: 7,
        title: 'వర్తించే చట్టం',
        content: `ఈ నిబంధనలకు భారతదేశ చట్టాలు వర్తిస్తాయి. వీటి నుంచి తలెత్తే ఏ వివాదమైనా ${te.city} న్యాయస్థానాల పరిధిలోకి వస్తుంది.`,
      },
      {
        section: 8,
        title: 'మమ్మల్ని సంప్రదించండి',
        content: `ఈ నిబంధనలు, షరతుల గురించి ఏవైనా సందేహాలు ఉంటే మాకు ఈ చిరునామాకు వ్రాయండి: ${te.email}`,
      },
    ],
  };
}

/** The sections of the terms in `language`; undefined for any other value. */
export function getTermsSections(
  language: Language,
  settings: Settings = getSettings(),
): readonly TermsSection[] | undefined {
  return isLanguage(language) ? termsOfService(settings)[language] : undefined;
}

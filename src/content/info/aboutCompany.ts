import { getSettings, type Settings } from '../../settings';
import { isLanguage, type Language } from '../types';
import { APP_NAME, makerNames } from './maker';
import type { CompanyPage, CompanyTable } from './types';

/**
 * The page about the company. `subtext` holds the story and aims as
 * paragraphs separated by blank lines: four in English, three in Telugu.
 */
export function aboutCompany(settings: Settings = getSettings()): CompanyTable {
  const en = makerNames(settings, 'English');
  const te = makerNames(settings, 'Telugu');
  return {
    id: 'AboutCompany',
    content: {
      English: {
        title: 'About Company',
        text: `${en.company} is a software company based in ${en.city} that builds simple, dependable apps for Telugu-speaking families. ${APP_NAME.English}, its panchangam and calendar app in Telugu and English, brings the day's almanac, the festivals of the month, the mantras of the day and the year's rashi predictions together in one place.`,
        subtitle: 'Our Story and Aims',
        subtext: [
          'We began with a simple wish: to keep the daily panchangam, which many homes still read from a printed almanac, within easy reach on the phone, in clear Telugu and in English.',
          `${APP_NAME.English} works out the tithi, nakshatram, yogam, karanam and timings of every day itself, on your phone, from the positions of the Sun and the Moon for the place you choose; the festival and mantra texts are written by us, the rashi texts are composed by the app from texts we wrote, and all of them are built into the app. Because everything is on the phone, the app works without a connection and needs no account.`,
          'We respect your privacy. The app collects no personal information; it remembers only your language, your place and, if you choose them, your birth star and your reminders, on your phone, and sends none of them anywhere. It uses the network only to check for a required update when the build is set up to, for our messages in a build with a push service, and for the links you choose to open.',
          `Our aim is to grow ${APP_NAME.English} with care, year by year, adding the content and features our users ask for, while keeping it light, true to tradition and free of clutter.`,
        ].join('\n\n'),
      },
      Telugu: {
        title: 'కంపెనీ గురించి',
        text: `${te.company} ${te.city} కేంద్రంగా పనిచేసే సాంకేతిక సంస్థ; తెలుగు కుటుంబాల కోసం సరళమైన, నమ్మదగిన అనువర్తనాలను రూపొందిస్తుంది. తెలుగు, ఇంగ్లీషు భాషల్లో లభించే మా పంచాంగం, దినదర్శిని ${APP_NAME.Telugu} ఆ రోజు పంచాంగం, నెలలోని పండుగలు, రోజువారీ మంత్రాలు, సంవత్సర రాశి ఫలాలను ఒకే చోట అందిస్తుంది.`,
        subtitle: 'మా ప్రయాణం, మా లక్ష్యాలు',
        subtext: [
          'చాలా ఇళ్ళలో ఇప్పటికీ అచ్చు పంచాంగం నుంచి చదువుకునే రోజువారీ పంచాంగాన్ని స్పష్టమైన తెలుగులో, ఇంగ్లీషులో చేతిలోని పరికరంలోనే అందుబాటులో ఉంచాలనే చిన్న కోరికతో మా ప్రయాణం మొదలైంది.',
          `ప్రతి రోజు తిథి, నక్షత్రం, యోగం, కరణం, సమయాలను మీరు ఎంచుకున్న ప్రదేశానికి సూర్య చంద్రుల స్థానాల నుంచి ${APP_NAME.Telugu} స్వయంగా మీ పరికరంలోనే లెక్కిస్తుంది; పండుగలు, మంత్రాల పాఠ్యాలను మేము వ్రాశాము, రాశి ఫలాలను మేము వ్రాసిన పాఠ్యాల నుంచి ${APP_NAME.Telugu} స్వయంగా కూర్చుతుంది, అవన్నీ దీనిలోనే ఉంటాయి. అన్నీ పరికరంలోనే ఉండటం వల్ల అంతర్జాలం లేకపోయినా ఇది పనిచేస్తుంది, ఖాతా అవసరం లేదు; మీ వ్యక్తిగత సమాచారాన్ని ఇది సేకరించదు, మీ భాషను, ప్రదేశాన్ని, మీరు ఎంచుకుంటే మీ జన్మ నక్షత్రాన్ని, గుర్తుచేతలను మాత్రమే మీ పరికరంలో గుర్తుంచుకుంటుంది, వాటిని ఎక్కడికీ పంపదు.`,
          `సంప్రదాయాన్ని గౌరవిస్తూ, ${APP_NAME.Telugu}ను తేలికగా, సరళంగా ఉంచుతూ, వినియోగదారులు కోరే కొత్త విషయాలను, సదుపాయాలను ఏటేటా జాగ్రత్తగా జోడించడమే మా లక్ష్యం.`,
        ].join('\n\n'),
      },
    },
  };
}

/** The company page in `language`; undefined for any other value. */
export function getCompanyPage(
  language: Language,
  settings: Settings = getSettings(),
): CompanyPage | undefined {
  return isLanguage(language) ? aboutCompany(settings).content[language] : undefined;
}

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
          `${APP_NAME.English} works out the tithi, nakshatram, yogam, karanam and timings of every day itself, on your phone, from the positions of the Sun and the Moon for the place you choose; the festival, mantra and rashi texts are written and checked by us and built into the app. Because everything is on the phone, the app works without a connection and needs no account.`,
          'We respect your privacy. The app collects no personal information; it remembers only your language, your place and, if you choose them, your birth star and your reminders, on your phone, and sends none of them anywhere. It uses the network only to check for a new version when the build is set up to, for our notices if you allow them, and for the links you choose to open.',
          `Our aim is to grow ${APP_NAME.English} with care, year by year, adding the content and features our users ask for, while keeping it light, true to tradition and free of clutter.`,
        ].join('\n\n'),
      },
      Telugu: {
        title: 'కంపెనీ గురించి',
        text: `${te.company} ${te.city} కేంద్రంగా పనిచేసే సాఫ్ట్‌వేర్ సంస్థ; తెలుగు కుటుంబాల కోసం సరళమైన, నమ్మదగిన యాప్‌లను రూపొందిస్తుంది. తెలుగు, ఇంగ్లీష్ భాషల్లో లభించే మా పంచాంగం మరియు క్యాలెండర్ యాప్ ${APP_NAME.Telugu} ఆ రోజు పంచాంగం, నెలలోని పండుగలు, రోజువారీ మంత్రాలు, సంవత్సర రాశి ఫలాలను ఒకే చోట అందిస్తుంది.`,
        subtitle: 'మా ప్రయాణం, మా లక్ష్యాలు',
        subtext: [
          'చాలా ఇళ్ళలో ఇప్పటికీ అచ్చు పంచాంగం నుండి చదువుకునే రోజువారీ పంచాంగాన్ని స్పష్టమైన తెలుగులో, ఇంగ్లీషులో ఫోన్‌లోనే అందుబాటులో ఉంచాలనే చిన్న కోరికతో మా ప్రయాణం మొదలైంది.',
          `ప్రతి రోజు తిథి, నక్షత్రం, యోగం, కరణం, సమయాలను మీరు ఎంచుకున్న ప్రదేశానికి సూర్య చంద్రుల స్థానాల నుండి ${APP_NAME.Telugu} స్వయంగా మీ ఫోన్‌లోనే లెక్కిస్తుంది; పండుగలు, మంత్రాలు, రాశి ఫలాల పాఠ్యాలను మేము వ్రాసి, సరిచూసి యాప్‌లో చేర్చాము. అన్నీ ఫోన్‌లోనే ఉండటం వల్ల కనెక్షన్ లేకపోయినా యాప్ పనిచేస్తుంది, ఖాతా అవసరం లేదు; మీ వ్యక్తిగత సమాచారాన్ని అది సేకరించదు; మీ భాషను, ప్రదేశాన్ని, మీరు ఎంచుకుంటే మీ జన్మ నక్షత్రాన్ని, జ్ఞాపికలను మాత్రమే మీ ఫోన్‌లో గుర్తుంచుకుంటుంది, వాటిని ఎక్కడికీ పంపదు.`,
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

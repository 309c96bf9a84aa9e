import { getSettings, type Settings } from '../../settings';
import { isLanguage } from '../types';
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
          `The tithi, nakshatram, yogam, karanam and timings of every day are prepared in advance and checked before they go into ${APP_NAME.English}, together with the festivals, mantras and rashi predictions of the year. Because everything is built in, the app opens quickly and needs no account.`,
          'We respect your privacy. The app collects no personal information and keeps nothing about you; it sends only what is needed to check for a new version and to deliver our notices.',
          `Our aim is to grow ${APP_NAME.English} with care, year by year, adding the content and features our users ask for, while keeping it light, true to tradition and free of clutter.`,
        ].join('\n\n'),
      },
      Telugu: {
        title: 'కంపెనీ గురించి',
        text: `${te.company} ${te.city} కేంద్రంగా పనిచేసే సాఫ్ట్‌వేర్ సంస్థ; తెలుగు కుటుంబాల కోసం సరళమైన, నమ్మదగిన యాప్‌లను రూపొందిస్తుంది. తెలుగు, ఇంగ్లీష్ భాషల్లో లభించే మా పంచాంగం మరియు క్యాలెండర్ యాప్ ${APP_NAME.Telugu} ఆ రోజు పంచాంగం, నెలలోని పండుగలు, రోజువారీ మంత్రాలు, సంవత్సర రాశి ఫలాలను ఒకే చోట అందిస్తుంది.`,
        subtitle: 'మా ప్రయాణం, మా లక్ష్యాలు',
        subtext: [
          'చాలా ఇళ్ళలో ఇప్పటికీ అచ్చు పంచాంగం నుండి చదువుకునే రోజువారీ పంచాంగాన్ని స్పష్టమైన తెలుగులో, ఇంగ్లీషులో ఫోన్‌లోనే అందుబాటులో ఉంచాలనే చిన్న కోరికతో మా ప్రయాణం మొదలైంది.',
          `ప్రతి రోజు తిథి, నక్షత్రం, యోగం, కరణం, సమయాలను ఆ సంవత్సరపు పండుగలు, మంత్రాలు, రాశి ఫలాలతో పాటు ముందుగానే సిద్ధం చేసి, సరిచూసిన తర్వాతే ${APP_NAME.Telugu}లో చేరుస్తాము. అన్నీ యాప్‌లోనే ఉండటం వల్ల అది త్వరగా తెరుచుకుంటుంది, ఖాతా అవసరం లేదు; మీ వ్యక్తిగత సమాచారాన్ని అది సేకరించదు.`,
          `సంప్రదాయాన్ని గౌరవిస్తూ, ${APP_NAME.Telugu}ను తేలికగా, సరళంగా ఉంచుతూ, వినియోగదారులు కోరే కొత్త విషయాలను, సదుపాయాలను ఏటేటా జాగ్రత్తగా జోడించడమే మా లక్ష్యం.`,
        ].join('\n\n'),
      },
    },
  };
}

/** The company page in `language`; undefined for any other value. */
export function getCompanyPage(
  language: string,
  settings: Settings = getSettings(),
): CompanyPage | undefined {
  return isLanguage(language) ? aboutCompany(settings).content[language] : undefined;
}

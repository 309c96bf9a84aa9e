import { getSettings, type Settings } from '../../settings';
import { isLanguage } from '../types';
import { APP_NAME, makerNames } from './maker';
import type { PrivacyPolicyTable, PrivacySection } from './types';

/**
 * The privacy policy. It describes what the app really does: it computes
 * nothing on the phone, stores nothing, asks for a version document at start
 * and, with permission, a push token; it shares and opens WhatsApp only when
 * the user asks. The maker's details come from the settings.
 */
export function privacyPolicy(settings: Settings = getSettings()): PrivacyPolicyTable {
  const en = makerNames(settings, 'English');
  const te = makerNames(settings, 'Telugu');
  return {
    English: [
      {
        id: 1,
        title: 'Introduction',
        content: `${APP_NAME.English} is a Telugu and English panchangam and calendar app made by ${en.company}. Its almanac, festivals and rashi predictions are calculated by the app on your phone and its mantra texts are built in: nothing is fetched for them and no account is needed. This policy explains the little information the app handles, and why.`,
      },
      {
        id: 2,
        title: 'Information We Collect',
        content:
          'The app collects no personal information. It does not ask for your name, phone number, contacts or location. Only the following ever leaves your phone:',
        subcontent: [
          'Version check: each time the app starts, it asks our server for a small version document to learn whether a newer version exists. Like any web request, this shows your device’s network address to that server; the app sends nothing else with it.',
          'Push messages: if you allow notifications, your phone’s push service gives the app a device token so that our notices can reach it. The token identifies this installation of the app, not you.',
          'Location: the app never reads your location. All timings are worked out on your phone for the place the app is set to.',
          'Usage: the app keeps no record of the screens you open, the dates you look up or the language you choose, and it stores nothing on your phone between launches.',
        ],
      },
      {
        id: 3,
        title: 'How We Use Information',
        content: 'What the app sends or receives is used only to keep it working for you:',
        subcontent: [
          'The version document is used only to tell you when an update is available and, when an update is required, to ask you to install it.',
          'The push token is used only to deliver notices about festivals, important days and new versions of the app.',
          'When you tap a share button, the app hands the message to your phone’s share sheet or opens WhatsApp with it. You choose what to send and to whom; the message never passes through us.',
          'Links such as our web site or the store page open only when you tap them.',
          'We do not sell, rent or trade any information, and we use none of it for advertising.',
        ],
      },
      {
        id: 4,
        title: 'Data Security and Your Rights',
        content:
          'Because the app keeps almost nothing, there is little to protect, and we protect that little with care.',
        subcontent: [
          'The app stores no personal data on your phone or on our servers; every launch starts afresh.',
          'The version document is fetched over an encrypted HTTPS connection.',
          'You can withdraw the notification permission at any time in your phone’s settings; the app keeps working without it.',
          'You may write to us at any time to ask what we hold about you, and we will answer plainly.',
        ],
      },
      {
        id: 5,
        title: 'Permissions',
        content: 'The app asks only for what its features need:',
        subcontent: [
          'Notifications: to show our notices. If you refuse, every other part of the app works as before.',
          'Internet access: for the version check, for the pictures shown beside the weekday mantras, and for the links you choose to open.',
          'The app never asks for your location, contacts, camera, microphone or files.',
          'Sharing needs no permission: the share sheet and WhatsApp open only when you tap a share button.',
        ],
      },
      {
        id: 6,
        title: 'Third-Party Services',
        content:
          'The app contains no analytics, advertising or tracking tools. It relies on your phone’s push-messaging service to deliver our notices, and on the share sheet, WhatsApp and your browser only when you choose to share or to open a link. Those services follow their own privacy policies.',
      },
      {
        id: 7,
        title: 'Changes to This Policy',
        content:
          'We may update this policy when the app changes. The policy in force is always the one shown on this page in the latest version of the app.',
      },
      {
        id: 8,
        title: 'Contact Us',
        content: `If you have any questions about this policy or about how the app handles information, write to us at ${en.email}.\n\nThank you for using ${APP_NAME.English}. We hope it serves you well, every day.`,
      },
    ],
    Telugu: [
      {
        id: 1,
        title: 'పరిచయం',
        content: `${APP_NAME.Telugu} ${te.company} రూపొందించిన తెలుగు, ఇంగ్లీష్ పంచాంగం మరియు క్యాలెండర్ యాప్. పంచాంగం, పండుగలు, రాశి ఫలాలను యాప్ మీ ఫోన్‌లోనే లెక్కిస్తుంది, మంత్రాలు యాప్‌లోనే పొందుపరచబడ్డాయి: వీటి కోసం ఏదీ బయటి నుంచి తెచ్చుకోదు, ఖాతా అవసరం లేదు. యాప్ ఉపయోగించే కొద్దిపాటి సమాచారం ఏమిటో, ఎందుకో ఈ విధానం వివరిస్తుంది.`,
      },
      {
        id: 2,
        title: 'మేము సేకరించే సమాచారం',
        content:
          'ఈ యాప్ మీ వ్యక్తిగత సమాచారాన్ని సేకరించదు. మీ పేరు, ఫోన్ నంబర్, కాంటాక్టులు లేదా లొకేషన్ అడగదు. మీ ఫోన్ నుండి బయటకు వెళ్ళేవి ఇవి మాత్రమే:',
        subcontent: [
          'వెర్షన్ తనిఖీ: యాప్ ప్రారంభమైన ప్రతిసారీ కొత్త వెర్షన్ ఉందో లేదో తెలుసుకోవడానికి మా సర్వర్ నుండి ఒక చిన్న వెర్షన్ పత్రాన్ని అడుగుతుంది. ప్రతి ఇంటర్నెట్ అభ్యర్థనలాగే ఇది మీ పరికరపు నెట్‌వర్క్ చిరునామాను ఆ సర్వర్‌కు తెలియజేస్తుంది; యాప్ దానితో ఇంకేమీ పంపదు.',
          'పుష్ సందేశాలు: మీరు నోటిఫికేషన్లకు అనుమతి ఇస్తే, మా సందేశాలు చేరేందుకు మీ ఫోన్ పుష్ సేవ యాప్‌కు ఒక పరికర టోకెన్ ఇస్తుంది. ఆ టోకెన్ ఈ యాప్ ఇన్‌స్టాలేషన్‌ను మాత్రమే గుర్తిస్తుంది, మిమ్మల్ని కాదు.',
          'లొకేషన్ మరియు వినియోగం: యాప్ మీ లొకేషన్‌ను చదవదు; సమయాలన్నీ యాప్‌లో ఎంచుకున్న ప్రదేశానికి మీ ఫోన్‌లోనే లెక్కిస్తుంది. మీరు చూసే పేజీలు, వెతికే తేదీలు, ఎంచుకునే భాష దేనినీ యాప్ నమోదు చేయదు, మీ ఫోన్‌లో దేనినీ నిల్వ చేయదు.',
        ],
      },
      {
        id: 3,
        title: 'సమాచారాన్ని ఎలా ఉపయోగిస్తాము',
        content: 'యాప్ పంపే లేదా అందుకునే సమాచారం యాప్ మీకు సరిగా పనిచేయడానికి మాత్రమే ఉపయోగపడుతుంది:',
        subcontent: [
          'వెర్షన్ పత్రం కొత్త వెర్షన్ అందుబాటులో ఉన్నప్పుడు మీకు తెలియజేయడానికి, తప్పనిసరి అప్‌డేట్ అయితే దానిని ఇన్‌స్టాల్ చేయమని అడగడానికి మాత్రమే ఉపయోగపడుతుంది.',
          'పుష్ టోకెన్ పండుగలు, ముఖ్యమైన రోజులు, యాప్ కొత్త వెర్షన్ల గురించిన సందేశాలు అందించడానికి మాత్రమే ఉపయోగపడుతుంది.',
          'మీరు షేర్ బటన్ నొక్కినప్పుడు మాత్రమే యాప్ సందేశాన్ని మీ ఫోన్ షేర్ మెనూకు అందిస్తుంది లేదా ఆ సందేశంతో వాట్సాప్‌ను తెరుస్తుంది. ఏమి పంపాలో, ఎవరికి పంపాలో మీ ఇష్టం; సందేశం మా ద్వారా వెళ్ళదు.',
          'మేము ఏ సమాచారాన్నీ అమ్మము, అద్దెకు ఇవ్వము, ప్రకటనల కోసం ఉపయోగించము.',
        ],
      },
      {
        id: 4,
        title: 'డేటా భద్రత మరియు మీ హక్కులు',
        content: 'యాప్ దాదాపు ఏ సమాచారాన్నీ ఉంచుకోదు కాబట్టి రక్షించవలసినది చాలా తక్కువ; ఆ కొద్దిదాన్ని కూడా మేము జాగ్రత్తగా చూసుకుంటాము.',
        subcontent: [
          'యాప్ మీ ఫోన్‌లో గానీ మా సర్వర్లలో గానీ వ్యక్తిగత సమాచారాన్ని నిల్వ చేయదు; ప్రతిసారీ యాప్ కొత్తగా ప్రారంభమవుతుంది.',
          'యాప్ వెర్షన్ పత్రాన్ని ఎన్‌క్రిప్ట్ చేసిన సురక్షిత HTTPS కనెక్షన్ ద్వారా మాత్రమే తెచ్చుకుంటుంది.',
          'నోటిఫికేషన్ల అనుమతిని మీ ఫోన్ సెట్టింగ్‌లలో ఎప్పుడైనా ఉపసంహరించుకోవచ్చు; అది లేకపోయినా యాప్ పనిచేస్తుంది. మా వద్ద మీ గురించి ఏమి ఉందో ఎప్పుడైనా అడిగి తెలుసుకోవచ్చు, మేము స్పష్టంగా జవాబిస్తాము.',
        ],
      },
      {
        id: 5,
        title: 'అనుమతులు',
        content: 'యాప్ తన సదుపాయాలకు అవసరమైనవి మాత్రమే అడుగుతుంది:',
        subcontent: [
          'నోటిఫికేషన్లు: మా సందేశాలు చూపించడానికి. మీరు నిరాకరించినా యాప్‌లోని మిగతా భాగాలన్నీ యథావిధిగా పనిచేస్తాయి.',
          'ఇంటర్నెట్: వెర్షన్ తనిఖీ కోసం, వార మంత్రాల పక్కన చూపే చిత్రాల కోసం, మీరు తెరవాలనుకునే లింకుల కోసం.',
          'లొకేషన్, కాంటాక్టులు, కెమెరా, మైక్రోఫోన్, ఫైళ్ళ అనుమతులను యాప్ ఎప్పుడూ అడగదు; షేర్ చేయడానికి కూడా ప్రత్యేక అనుమతి అవసరం లేదు.',
        ],
      },
      {
        id: 6,
        title: 'బయటి సేవలు',
        content:
          'ఈ యాప్‌లో విశ్లేషణ, ప్రకటనలు లేదా ట్రాకింగ్ సాధనాలు ఏవీ లేవు. మా సందేశాలు అందించడానికి మీ ఫోన్ పుష్ సేవను, మీరు షేర్ చేసినప్పుడు లేదా లింక్ తెరిచినప్పుడు మాత్రమే షేర్ మెనూ, వాట్సాప్, బ్రౌజర్‌లను ఉపయోగిస్తుంది. ఆ సేవలకు వాటి స్వంత గోప్యతా విధానాలు వర్తిస్తాయి.',
      },
      {
        id: 7,
        title: 'ఈ విధానంలో మార్పులు',
        content: 'యాప్ మారినప్పుడు మేము ఈ విధానాన్ని నవీకరించవచ్చు. యాప్ తాజా వెర్షన్‌లో ఈ పేజీలో కనిపించేదే అమలులో ఉన్న విధానం.',
      },
      {
        id: 8,
        title: 'మమ్మల్ని సంప్రదించండి',
        content: `ఈ విధానం గురించి లేదా యాప్ సమాచారాన్ని ఎలా ఉపయోగిస్తుందనే దాని గురించి ఏవైనా సందేహాలు ఉంటే మాకు ఈ ఈమెయిల్‌కు వ్రాయండి: ${te.email}\n\n${APP_NAME.Telugu} ఉపయోగిస్తున్నందుకు ధన్యవాదాలు. ఇది ప్రతి రోజూ మీకు ఉపయోగపడాలని కోరుకుంటున్నాము.`,
      },
    ],
  };
}

/** The sections of the privacy policy in `language`; undefined for any other value. */
export function getPrivacySections(
  language: string,
  settings: Settings = getSettings(),
): readonly PrivacySection[] | undefined {
  return isLanguage(language) ? privacyPolicy(settings)[language] : undefined;
}

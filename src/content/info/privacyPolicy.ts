import { getSettings, type Settings } from '../../settings';
import { isLanguage, type Language } from '../types';
import { APP_NAME, makerNames } from './maker';
import type { PrivacyPolicyTable, PrivacySection } from './types';

/**
 * The privacy policy. It describes what the app does as built: it works out
 * the almanac on the device (src/almanac); its texts and pictures ship with
 * it; it remembers the language and the place on the device and nothing else;
 * it reads the device's position only when asked to use it; it asks for a
 * version document at start only when the build has a version address
 * (shell/update); it asks for a push token with permission and sends it
 * nowhere (shell/push); it keeps the user's star and reminders on the device
 * and schedules the reminders there (section 9); in a browser a service worker keeps the app's own
 * files for offline use; it shares and opens links only when the user asks.
 * The maker's details come from the settings.
 */
export function privacyPolicy(settings: Settings = getSettings()): PrivacyPolicyTable {
  const en = makerNames(settings, 'English');
  const te = makerNames(settings, 'Telugu');
  return {
    English: [
      {
        id: 1,
        title: 'Introduction',
        content: `${APP_NAME.English} is a Telugu and English panchangam and calendar app made by ${en.company}. It works out the almanac of every day on your phone, from the positions of the Sun and the Moon for the place you choose; its festival, mantra and rashi texts and its pictures are built into the app, and no account is needed. This policy explains the little information the app handles, and why.`,
      },
      {
        id: 2,
        title: 'Information We Collect',
        content:
          'The app collects no personal information. It does not ask for your name, phone number or contacts. What it keeps stays on your phone, and only the following ever leaves it:',
        subcontent: [
          'Version check: if this build of the app is set up with an update address, then each time the app starts with a connection it asks that address for a small version document, to learn whether a newer version exists. Like any web request, this shows your device’s network address to that server; the app sends nothing else with it. A build without an update address makes no such request.',
          'Push messages: if you allow notifications, your phone’s push service may give the app a device token. The app does not send that token to us or to anyone else.',
          'Location: the app reads your position only when you ask it to use your location and allow it. The position is used on your phone to choose the place whose timings are shown, and it is not sent anywhere.',
          'Stored on your phone: the app remembers the language and the place you choose (a place from the list, or the point it located for you), so that it opens with them next time (in a web browser, in the browser’s storage for this site, where it also keeps its own files so that it opens without a connection). It keeps no record of the screens you open or the dates you look up.',
        ],
      },
      {
        id: 3,
        title: 'How We Use Information',
        content: 'What the app sends, receives or keeps is used only to keep it working for you:',
        subcontent: [
          'The version document is used only to tell you when an update is available and, when an update is required, to ask you to install it.',
          'Your language, your place and, when you ask for it, your position are used only on your phone, to show the almanac for you; they are never sent to us.',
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
          'The app stores nothing about you on our servers. On your phone it keeps only your language and place (and, if you choose them, your star and reminders: see below): you can change them at any time, or remove them by clearing the app’s data (in a browser, the site’s data).',
          'The version document is fetched only over an encrypted HTTPS connection.',
          'You can withdraw the notification and location permissions at any time in your phone’s settings; the app keeps working without them.',
          'You may write to us at any time to ask what we hold about you, and we will answer plainly.',
        ],
      },
      {
        id: 5,
        title: 'Permissions',
        content: 'The app asks only for what its features need:',
        subcontent: [
          'Notifications: to show our notices. If you refuse, every other part of the app works as before.',
          'Location, only when you ask the app to use your location: to pick the place nearest to you. If you refuse, you can still choose a place from the list.',
          'Internet access: for the version check (when the build has an update address) and for the links you choose to open. The almanac, the pictures and the texts are on your phone and work without a connection.',
          'The app never asks for your contacts, camera, microphone or files, and sharing needs no permission: the share sheet and WhatsApp open only when you tap a share button.',
        ],
      },
      {
        id: 6,
        title: 'Third-Party Services',
        content:
          'The app contains no analytics, advertising or tracking tools. It relies on your phone’s push-messaging service for notices, and on the share sheet, WhatsApp and your browser only when you choose to share or to open a link. Those services follow their own privacy policies.',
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
      {
        id: 9,
        title: 'Your Star and Reminders',
        content:
          'If you choose your birth star (or your rashi alone) in Settings, the app keeps it on your phone with your language and place, and uses it there to show your tarabalam and chandrabalam and to open the rashi predictions on your rashi. The reminders you choose, and the time they come, are kept on your phone too: the app schedules them as notifications on the phone itself, asking for the notification permission only when you turn a reminder on. The calendar file of “Add to my calendar” is written on your phone and goes only where you send it. None of this is sent to us or to anyone else; clearing the app’s data removes it.',
      },
    ],
    Telugu: [
      {
        id: 1,
        title: 'పరిచయం',
        content: `${APP_NAME.Telugu} ${te.company} రూపొందించిన తెలుగు, ఇంగ్లీష్ పంచాంగం మరియు క్యాలెండర్ యాప్. మీరు ఎంచుకున్న ప్రదేశానికి సూర్య చంద్రుల స్థానాల నుండి ప్రతి రోజు పంచాంగాన్ని ఇది మీ ఫోన్‌లోనే లెక్కిస్తుంది; పండుగలు, మంత్రాలు, రాశి ఫలాల వివరాలు, చిత్రాలు యాప్‌లోనే పొందుపరచబడ్డాయి, ఖాతా అవసరం లేదు. యాప్ ఉపయోగించే కొద్దిపాటి సమాచారం ఏమిటో, ఎందుకో ఈ విధానం వివరిస్తుంది.`,
      },
      {
        id: 2,
        title: 'మేము సేకరించే సమాచారం',
        content:
          'ఈ యాప్ మీ వ్యక్తిగత సమాచారాన్ని సేకరించదు. మీ పేరు, ఫోన్ నంబర్ లేదా కాంటాక్టులు అడగదు. యాప్ ఉంచుకునేది మీ ఫోన్‌లోనే ఉంటుంది; మీ ఫోన్ నుండి బయటకు వెళ్ళేవి ఇవి మాత్రమే:',
        subcontent: [
          'వెర్షన్ తనిఖీ: యాప్ యొక్క ఈ బిల్డ్‌లో అప్‌డేట్ చిరునామా ఉంటే, కనెక్షన్ ఉన్నప్పుడు యాప్ ప్రారంభమైన ప్రతిసారీ కొత్త వెర్షన్ ఉందో లేదో తెలుసుకోవడానికి ఆ చిరునామా నుండి ఒక చిన్న వెర్షన్ పత్రాన్ని అడుగుతుంది. ప్రతి ఇంటర్నెట్ అభ్యర్థనలాగే ఇది మీ పరికరపు నెట్‌వర్క్ చిరునామాను ఆ సర్వర్‌కు తెలియజేస్తుంది; యాప్ దానితో ఇంకేమీ పంపదు. అప్‌డేట్ చిరునామా లేని బిల్డ్ ఈ అభ్యర్థన చేయదు.',
          'పుష్ సందేశాలు: మీరు నోటిఫికేషన్లకు అనుమతి ఇస్తే, మీ ఫోన్ పుష్ సేవ యాప్‌కు ఒక పరికర టోకెన్ ఇవ్వవచ్చు. యాప్ ఆ టోకెన్‌ను మాకు గానీ ఇంకెవరికీ గానీ పంపదు.',
          'లొకేషన్: మీ లొకేషన్ ఉపయోగించమని మీరు అడిగి, అనుమతి ఇచ్చినప్పుడు మాత్రమే యాప్ మీ స్థానాన్ని చదువుతుంది. ఆ స్థానం సమయాలు చూపించే ప్రదేశాన్ని ఎంచుకోవడానికి మీ ఫోన్‌లోనే ఉపయోగపడుతుంది, ఎక్కడికీ పంపబడదు.',
          'ఫోన్‌లో నిల్వ: మీరు ఎంచుకున్న భాషను, ప్రదేశాన్ని (జాబితాలోని ప్రదేశం గానీ, మీ కోసం కనుగొన్న స్థానం గానీ) యాప్ మీ ఫోన్‌లో గుర్తుంచుకుంటుంది, తద్వారా తరువాతిసారి అవే తెరుచుకుంటాయి (వెబ్ బ్రౌజర్‌లో అయితే ఈ సైట్ కోసం బ్రౌజర్ నిల్వలో; కనెక్షన్ లేకపోయినా తెరుచుకునేందుకు యాప్ తన ఫైళ్ళను కూడా అక్కడే ఉంచుకుంటుంది). మీరు చూసే పేజీలను, వెతికే తేదీలను యాప్ నమోదు చేయదు.',
        ],
      },
      {
        id: 3,
        title: 'సమాచారాన్ని ఎలా ఉపయోగిస్తాము',
        content: 'యాప్ పంపే, అందుకునే లేదా ఉంచుకునే సమాచారం యాప్ మీకు సరిగా పనిచేయడానికి మాత్రమే ఉపయోగపడుతుంది:',
        subcontent: [
          'వెర్షన్ పత్రం కొత్త వెర్షన్ అందుబాటులో ఉన్నప్పుడు మీకు తెలియజేయడానికి, తప్పనిసరి అప్‌డేట్ అయితే దానిని ఇన్‌స్టాల్ చేయమని అడగడానికి మాత్రమే ఉపయోగపడుతుంది.',
          'మీ భాష, మీ ప్రదేశం, మీరు అడిగినప్పుడు మీ స్థానం మీ కోసం పంచాంగాన్ని చూపించడానికి మీ ఫోన్‌లో మాత్రమే ఉపయోగపడతాయి; అవి మాకు ఎప్పుడూ పంపబడవు.',
          'మీరు షేర్ బటన్ నొక్కినప్పుడు మాత్రమే యాప్ సందేశాన్ని మీ ఫోన్ షేర్ మెనూకు అందిస్తుంది లేదా ఆ సందేశంతో వాట్సాప్‌ను తెరుస్తుంది. ఏమి పంపాలో, ఎవరికి పంపాలో మీ ఇష్టం; సందేశం మా ద్వారా వెళ్ళదు.',
          'మా వెబ్‌సైట్, స్టోర్ పేజీ వంటి లింకులు మీరు నొక్కినప్పుడు మాత్రమే తెరుచుకుంటాయి.',
          'మేము ఏ సమాచారాన్నీ అమ్మము, అద్దెకు ఇవ్వము, ప్రకటనల కోసం ఉపయోగించము.',
        ],
      },
      {
        id: 4,
        title: 'డేటా భద్రత మరియు మీ హక్కులు',
        content: 'యాప్ దాదాపు ఏ సమాచారాన్నీ ఉంచుకోదు కాబట్టి రక్షించవలసినది చాలా తక్కువ; ఆ కొద్దిదాన్ని కూడా మేము జాగ్రత్తగా చూసుకుంటాము.',
        subcontent: [
          'యాప్ మా సర్వర్లలో మీ గురించి ఏదీ నిల్వ చేయదు. మీ ఫోన్‌లో మీ భాష, ప్రదేశం (మీరు ఎంచుకుంటే మీ నక్షత్రం, జ్ఞాపికలు కూడా: కింద చూడండి) మాత్రమే ఉంటాయి: వాటిని ఎప్పుడైనా మార్చవచ్చు, యాప్ డేటాను (బ్రౌజర్‌లో అయితే సైట్ డేటాను) తొలగించి పూర్తిగా తీసివేయవచ్చు.',
          'యాప్ వెర్షన్ పత్రాన్ని ఎన్‌క్రిప్ట్ చేసిన సురక్షిత HTTPS కనెక్షన్ ద్వారా మాత్రమే తెచ్చుకుంటుంది.',
          'నోటిఫికేషన్ల, లొకేషన్ అనుమతులను మీ ఫోన్ సెట్టింగ్‌లలో ఎప్పుడైనా ఉపసంహరించుకోవచ్చు; అవి లేకపోయినా యాప్ పనిచేస్తుంది.',
          'మా వద్ద మీ గురించి ఏమి ఉందో ఎప్పుడైనా అడిగి తెలుసుకోవచ్చు, మేము స్పష్టంగా జవాబిస్తాము.',
        ],
      },
      {
        id: 5,
        title: 'అనుమతులు',
        content: 'యాప్ తన సదుపాయాలకు అవసరమైనవి మాత్రమే అడుగుతుంది:',
        subcontent: [
          'నోటిఫికేషన్లు: మా సందేశాలు చూపించడానికి. మీరు నిరాకరించినా యాప్‌లోని మిగతా భాగాలన్నీ యథావిధిగా పనిచేస్తాయి.',
          'లొకేషన్: మీ లొకేషన్ ఉపయోగించమని మీరు అడిగినప్పుడు మాత్రమే, మీకు దగ్గరి ప్రదేశాన్ని ఎంచుకోవడానికి. మీరు నిరాకరించినా జాబితా నుండి ప్రదేశాన్ని ఎంచుకోవచ్చు.',
          'ఇంటర్నెట్: వెర్షన్ తనిఖీ కోసం (బిల్డ్‌లో అప్‌డేట్ చిరునామా ఉన్నప్పుడు), మీరు తెరవాలనుకునే లింకుల కోసం మాత్రమే. పంచాంగం, చిత్రాలు, పాఠ్యాలు మీ ఫోన్‌లోనే ఉంటాయి, కనెక్షన్ లేకపోయినా పనిచేస్తాయి.',
          'కాంటాక్టులు, కెమెరా, మైక్రోఫోన్, ఫైళ్ళ అనుమతులను యాప్ ఎప్పుడూ అడగదు; షేర్ చేయడానికి కూడా ప్రత్యేక అనుమతి అవసరం లేదు.',
        ],
      },
      {
        id: 6,
        title: 'బయటి సేవలు',
        content:
          'ఈ యాప్‌లో విశ్లేషణ, ప్రకటనలు లేదా ట్రాకింగ్ సాధనాలు ఏవీ లేవు. సందేశాల కోసం మీ ఫోన్ పుష్ సేవను, మీరు షేర్ చేసినప్పుడు లేదా లింక్ తెరిచినప్పుడు మాత్రమే షేర్ మెనూ, వాట్సాప్, బ్రౌజర్‌లను ఉపయోగిస్తుంది. ఆ సేవలకు వాటి స్వంత గోప్యతా విధానాలు వర్తిస్తాయి.',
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
      {
        id: 9,
        title: 'మీ నక్షత్రం, జ్ఞాపికలు',
        content:
          'అమరికలలో మీరు మీ జన్మ నక్షత్రం (లేదా రాశి మాత్రమే) ఎంచుకుంటే, యాప్ దానిని మీ భాష, ప్రదేశంతో పాటు మీ ఫోన్‌లోనే ఉంచుతుంది; మీ తారాబలం, చంద్రబలం చూపడానికి, రాశి ఫలాలను మీ రాశి వద్ద తెరవడానికి అక్కడే వాడుతుంది. మీరు ఎంచుకున్న జ్ఞాపికలు, వాటి సమయం కూడా మీ ఫోన్‌లోనే ఉంటాయి: యాప్ వాటిని ఫోన్‌లోనే సందేశాలుగా అమరుస్తుంది, మీరు జ్ఞాపికను ఎంచుకున్నప్పుడు మాత్రమే సందేశాల అనుమతి అడుగుతుంది. “నా దినదర్శినిలో చేర్చండి” దస్త్రం మీ ఫోన్‌లోనే తయారై, మీరు పంపిన చోటికి మాత్రమే వెళ్తుంది. ఇవేవీ మాకు గానీ ఇంకెవరికీ గానీ పంపబడవు; యాప్ నిల్వను తుడిచివేస్తే ఇవి కూడా తొలగిపోతాయి.',
      },
    ],
  };
}

/** The sections of the privacy policy in `language`; undefined for any other value. */
export function getPrivacySections(
  language: Language,
  settings: Settings = getSettings(),
): readonly PrivacySection[] | undefined {
  return isLanguage(language) ? privacyPolicy(settings)[language] : undefined;
}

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
 * and reacts only to a required update (shell/update); it shows
 * notifications for the reminders the user turns on and, only in a build
 * with a push service, the maker's messages, and sends the push token
 * nowhere (shell/push; the default build has no push service); it keeps the
 * user's star and reminders on the device and schedules the reminders there
 * (section 9); in a browser a service worker keeps the app's own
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
          'Notifications: the app shows a notification only for a reminder you have turned on yourself and, in a build set up with a push service, for a message from us. The default build has no push service, so no message from us reaches it. Where your phone’s push service gives the app a device token, the app does not send that token to us or to anyone else.',
          'Location: the app reads your position only when you ask it to use your location and allow it. The position is used on your phone to choose the place whose timings are shown, and it is not sent anywhere.',
          'Stored on your phone: the app remembers the language and the place you choose (a place from the list, or the point it located for you), so that it opens with them next time (in a web browser, in the browser’s storage for this site, where it also keeps its own files so that it opens without a connection). It keeps no record of the screens you open or the dates you look up.',
        ],
      },
      {
        id: 3,
        title: 'How We Use Information',
        content: 'What the app sends, receives or keeps is used only to keep it working for you:',
        subcontent: [
          'The version document is used only to learn whether an update is required. The app reacts to nothing else in it: only when an update is required does it ask you to install it, and a newer version that is not required changes nothing.',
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
          'Notifications: to show the reminders you turn on and, only in a build with a push service, our messages. If you refuse, every other part of the app works as before.',
          'Location, only when you ask the app to use your location: to pick the place nearest to you. If you refuse, you can still choose a place from the list.',
          'Internet access: for the version check (when the build has an update address) and for the links you choose to open. The almanac, the pictures and the texts are on your phone and work without a connection.',
          'The app never asks for your contacts, camera, microphone or files, and sharing needs no permission: the share sheet and WhatsApp open only when you tap a share button.',
        ],
      },
      {
        id: 6,
        title: 'Third-Party Services',
        content:
          'The app contains no analytics, advertising or tracking tools. Only a build set up with a push service relies on your phone’s push-messaging service, for our messages; the default build uses none. The app uses the share sheet, WhatsApp and your browser only when you choose to share or to open a link. Those services follow their own privacy policies.',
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
        content: `${APP_NAME.Telugu} ${te.company} రూపొందించిన తెలుగు, ఇంగ్లీషు పంచాంగం, దినదర్శిని. మీరు ఎంచుకున్న ప్రదేశానికి సూర్య చంద్రుల స్థానాల నుంచి ప్రతి రోజు పంచాంగాన్ని ఇది మీ పరికరంలోనే లెక్కిస్తుంది; పండుగలు, మంత్రాలు, రాశి ఫలాల వివరాలు, చిత్రాలు దీనిలోనే పొందుపరచబడ్డాయి, ఖాతా అవసరం లేదు. ${APP_NAME.Telugu} ఉపయోగించే కొద్దిపాటి సమాచారం ఏమిటో, ఎందుకో ఈ విధానం వివరిస్తుంది.`,
      },
      {
        id: 2,
        title: 'మేము సేకరించే సమాచారం',
        content: `${APP_NAME.Telugu} మీ వ్యక్తిగత సమాచారాన్ని సేకరించదు. మీ పేరు, దూరవాణి సంఖ్య, పరిచయాల జాబితా అడగదు. అది ఉంచుకునేది మీ పరికరంలోనే ఉంటుంది; మీ పరికరం నుంచి బయటకు వెళ్ళేవి ఇవి మాత్రమే:`,
        subcontent: [
          'కొత్త కూర్పు తనిఖీ: ఈ కూర్పులో నవీకరణ చిరునామా ఉంటే, అంతర్జాల సంబంధం ఉన్నప్పుడు తెరిచిన ప్రతిసారీ కొత్త కూర్పు ఉందో లేదో తెలుసుకోవడానికి ఆ చిరునామా నుంచి ఒక చిన్న కూర్పు పత్రాన్ని అడుగుతుంది. ప్రతి అంతర్జాల అభ్యర్థనలాగే ఇది మీ పరికరపు అంతర్జాల చిరునామాను ఆ చిరునామా వారికి తెలియజేస్తుంది; దానితో ఇంకేమీ పంపదు. నవీకరణ చిరునామా లేని కూర్పు ఈ అభ్యర్థన చేయదు.',
          'సందేశాలు: మీరే స్వయంగా పెట్టుకున్న గుర్తుచేతలకు, సందేశ సేవ ఉన్న కూర్పులో మా సందేశాలకు మాత్రమే ఇది సందేశం చూపుతుంది. మామూలు కూర్పులో సందేశ సేవ లేదు, కాబట్టి మా నుంచి ఏ సందేశమూ దానికి రాదు. మీ పరికరపు సందేశ సేవ ఒక గుర్తింపు సంకేతం ఇచ్చినా, దానిని మాకు గానీ ఇంకెవరికీ గానీ పంపదు.',
          'మీ స్థానం: మీ స్థానం ఉపయోగించమని మీరు అడిగి, అనుమతి ఇచ్చినప్పుడు మాత్రమే మీరున్న చోటును చదువుతుంది. అది సమయాలు చూపించే ప్రదేశాన్ని ఎంచుకోవడానికి మీ పరికరంలోనే ఉపయోగపడుతుంది, ఎక్కడికీ పంపబడదు.',
          'పరికరంలో నిల్వ: మీరు ఎంచుకున్న భాషను, ప్రదేశాన్ని (జాబితాలోని ప్రదేశం గానీ, మీ కోసం కనుగొన్న స్థానం గానీ) మీ పరికరంలో గుర్తుంచుకుంటుంది, తద్వారా తరువాతిసారి అవే తెరుచుకుంటాయి (జాల విహారిణిలో అయితే ఈ స్థలం కోసం విహారిణి నిల్వలో; అంతర్జాలం లేకపోయినా తెరుచుకునేందుకు తన దస్త్రాలను కూడా అక్కడే ఉంచుకుంటుంది). మీరు చూసే పుటలను, వెతికే తేదీలను నమోదు చేయదు.',
        ],
      },
      {
        id: 3,
        title: 'సమాచారాన్ని ఎలా ఉపయోగిస్తాము',
        content: `${APP_NAME.Telugu} పంపే, అందుకునే లేదా ఉంచుకునే సమాచారం అది మీకు సరిగా పనిచేయడానికి మాత్రమే ఉపయోగపడుతుంది:`,
        subcontent: [
          'కూర్పు పత్రం నవీకరణ తప్పనిసరి అవునో కాదో తెలుసుకోవడానికి మాత్రమే ఉపయోగపడుతుంది. అందులోని మరే విషయానికీ ఇది స్పందించదు: నవీకరణ తప్పనిసరి అయినప్పుడు మాత్రమే దానిని వేసుకోమని అడుగుతుంది; తప్పనిసరి కాని కొత్త కూర్పు వల్ల ఏమీ మారదు.',
          'మీ భాష, మీ ప్రదేశం, మీరు అడిగినప్పుడు మీ స్థానం మీ కోసం పంచాంగాన్ని చూపించడానికి మీ పరికరంలో మాత్రమే ఉపయోగపడతాయి; అవి మాకు ఎప్పుడూ పంపబడవు.',
          'మీరు పంచుకునే మీట నొక్కినప్పుడు మాత్రమే సందేశాన్ని మీ పరికరపు పంచుకునే జాబితాకు అందిస్తుంది లేదా ఆ సందేశంతో వాట్సాప్‌ను తెరుస్తుంది. ఏమి పంపాలో, ఎవరికి పంపాలో మీ ఇష్టం; సందేశం మా ద్వారా వెళ్ళదు.',
          'మా జాలపుట, అంగడి పుట వంటి లంకెలు మీరు నొక్కినప్పుడు మాత్రమే తెరుచుకుంటాయి.',
          'మేము ఏ సమాచారాన్నీ అమ్మము, అద్దెకు ఇవ్వము, ప్రకటనల కోసం ఉపయోగించము.',
        ],
      },
      {
        id: 4,
        title: 'సమాచార భద్రత, మీ హక్కులు',
        content: `${APP_NAME.Telugu} దాదాపు ఏ సమాచారాన్నీ ఉంచుకోదు కాబట్టి రక్షించవలసినది చాలా తక్కువ; ఆ కొద్దిదాన్ని కూడా మేము జాగ్రత్తగా చూసుకుంటాము.`,
        subcontent: [
          'మా వద్ద మీ గురించి ఏదీ నిల్వ ఉండదు. మీ పరికరంలో మీ భాష, ప్రదేశం (మీరు ఎంచుకుంటే మీ నక్షత్రం, గుర్తుచేతలు కూడా: కింద చూడండి) మాత్రమే ఉంటాయి: వాటిని ఎప్పుడైనా మార్చవచ్చు, దినమోర నిల్వ చేసిన సమాచారాన్ని (విహారిణిలో అయితే ఈ స్థలపు సమాచారాన్ని) తొలగించి పూర్తిగా తీసివేయవచ్చు.',
          'కూర్పు పత్రాన్ని గుప్తీకరించిన సురక్షిత సంబంధం ద్వారా మాత్రమే తెచ్చుకుంటుంది.',
          'సందేశాలు చూపే అనుమతిని, స్థానం చదివే అనుమతిని మీ పరికరపు అమరికల్లో ఎప్పుడైనా ఉపసంహరించుకోవచ్చు; అవి లేకపోయినా దినమోర పనిచేస్తుంది.',
          'మా వద్ద మీ గురించి ఏమి ఉందో ఎప్పుడైనా అడిగి తెలుసుకోవచ్చు, మేము స్పష్టంగా జవాబిస్తాము.',
        ],
      },
      {
        id: 5,
        title: 'అనుమతులు',
        content: `${APP_NAME.Telugu} తన సదుపాయాలకు అవసరమైనవి మాత్రమే అడుగుతుంది:`,
        subcontent: [
          'సందేశాలు: మీరు పెట్టుకునే గుర్తుచేతలను, సందేశ సేవ ఉన్న కూర్పులో మాత్రమే మా సందేశాలను చూపడానికి. మీరు నిరాకరించినా మిగతా భాగాలన్నీ యథావిధిగా పనిచేస్తాయి.',
          'మీ స్థానం: మీ స్థానం ఉపయోగించమని మీరు అడిగినప్పుడు మాత్రమే, మీకు దగ్గరి ప్రదేశాన్ని ఎంచుకోవడానికి. మీరు నిరాకరించినా జాబితా నుంచి ప్రదేశాన్ని ఎంచుకోవచ్చు.',
          'అంతర్జాలం: కొత్త కూర్పు తనిఖీ కోసం (కూర్పులో నవీకరణ చిరునామా ఉన్నప్పుడు), మీరు తెరవాలనుకునే లంకెల కోసం మాత్రమే. పంచాంగం, చిత్రాలు, పాఠ్యాలు మీ పరికరంలోనే ఉంటాయి, అంతర్జాలం లేకపోయినా పనిచేస్తాయి.',
          'పరిచయాల జాబితా, ఛాయాచిత్ర సాధనం, ధ్వని గ్రాహకం, దస్త్రాల అనుమతులను దినమోర ఎప్పుడూ అడగదు; పంచుకోవడానికి కూడా ప్రత్యేక అనుమతి అవసరం లేదు.',
        ],
      },
      {
        id: 6,
        title: 'బయటి సేవలు',
        content:
          'దినమోరలో విశ్లేషణ, ప్రకటనలు లేదా వెంబడించే సాధనాలు ఏవీ లేవు. సందేశ సేవ ఉన్న కూర్పు మాత్రమే మా సందేశాల కోసం మీ పరికరపు సందేశ సేవను ఉపయోగిస్తుంది; మామూలు కూర్పు దేనినీ ఉపయోగించదు. మీరు పంచుకున్నప్పుడు లేదా లంకె తెరిచినప్పుడు మాత్రమే పంచుకునే జాబితా, వాట్సాప్, విహారిణి తెరుచుకుంటాయి. ఆ సేవలకు వాటి స్వంత గోప్యతా విధానాలు వర్తిస్తాయి.',
      },
      {
        id: 7,
        title: 'ఈ విధానంలో మార్పులు',
        content: 'దినమోర మారినప్పుడు మేము ఈ విధానాన్ని నవీకరించవచ్చు. దాని తాజా కూర్పులో ఈ పుటలో కనిపించేదే అమలులో ఉన్న విధానం.',
      },
      {
        id: 8,
        title: 'మమ్మల్ని సంప్రదించండి',
        content: `ఈ విధానం గురించి లేదా దినమోర సమాచారాన్ని ఎలా ఉపయోగిస్తుందనే దాని గురించి ఏవైనా సందేహాలు ఉంటే మాకు ఈ చిరునామాకు వ్రాయండి: ${te.email}\n\n${APP_NAME.Telugu} ఉపయోగిస్తున్నందుకు ధన్యవాదాలు. ఇది ప్రతి రోజూ మీకు ఉపయోగపడాలని కోరుకుంటున్నాము.`,
      },
      {
        id: 9,
        title: 'మీ నక్షత్రం, గుర్తుచేతలు',
        content:
          'అమరికలలో మీరు మీ జన్మ నక్షత్రం (లేదా రాశి మాత్రమే) ఎంచుకుంటే, దినమోర దానిని మీ భాష, ప్రదేశంతో పాటు మీ పరికరంలోనే ఉంచుతుంది; మీ తారాబలం, చంద్రబలం చూపడానికి, రాశి ఫలాలను మీ రాశి వద్ద తెరవడానికి అక్కడే వాడుతుంది. మీరు ఎంచుకున్న గుర్తుచేతలు, వాటి సమయం కూడా మీ పరికరంలోనే ఉంటాయి: దినమోర వాటిని పరికరంలోనే సందేశాలుగా అమరుస్తుంది, మీరు గుర్తుచేతను ఎంచుకున్నప్పుడు మాత్రమే సందేశాల అనుమతి అడుగుతుంది. “నా దినదర్శినిలో చేర్చండి” దస్త్రం మీ పరికరంలోనే తయారై, మీరు పంపిన చోటికి మాత్రమే వెళ్తుంది. ఇవేవీ మాకు గానీ ఇంకెవరికీ గానీ పంపబడవు; దినమోర నిల్వ చేసిన సమాచారాన్ని తొలగిస్తే ఇవి కూడా తొలగిపోతాయి.',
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

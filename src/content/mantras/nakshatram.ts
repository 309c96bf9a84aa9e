/**
 * The star mantras: for each of the 27 nakshatrams three name mantras, in
 * this order: the star itself, its presiding deity, and the planet that
 * rules it in the Vimshottari order (Ketu, Venus, Sun, Moon, Mars, Rahu,
 * Jupiter, Saturn, Mercury, repeated from Ashwini).
 *
 * Text form: three lines joined by the "$" line marker, no verse marks.
 * `nakshatram` is taken from NAKSHATRAM_NAMES so it is spelt exactly as
 * the first star of key 7 in the day records of that language; the
 * mantras themselves use the Sanskrit forms of the names.
 */
import { NAKSHATRAM_NAMES } from '../../vocabulary/names';
import type { Language, NakshatramMantra } from '../types';

/** [star line, deity line] per star, traditional order from Ashwini. */
type Lines = readonly [star: string, deity: string];

const TELUGU_LINES: readonly Lines[] = [
  ['ఓం అశ్వినీ నక్షత్రాయ నమః', 'ఓం అశ్వినీకుమారాభ్యాం నమః'],
  ['ఓం భరణీ నక్షత్రాయ నమః', 'ఓం యమాయ నమః'],
  ['ఓం కృత్తికా నక్షత్రాయ నమః', 'ఓం అగ్నయే నమః'],
  ['ఓం రోహిణీ నక్షత్రాయ నమః', 'ఓం ప్రజాపతయే నమః'],
  ['ఓం మృగశిరా నక్షత్రాయ నమః', 'ఓం సోమాయ నమః'],
  ['ఓం ఆర్ద్రా నక్షత్రాయ నమః', 'ఓం రుద్రాయ నమః'],
  ['ఓం పునర్వసు నక్షత్రాయ నమః', 'ఓం అదిత్యై నమః'],
  ['ఓం పుష్య నక్షత్రాయ నమః', 'ఓం బృహస్పతయే నమః'],
  ['ఓం ఆశ్లేషా నక్షత్రాయ నమః', 'ఓం సర్పేభ్యో నమః'],
  ['ఓం మఘా నక్షత్రాయ నమః', 'ఓం పితృభ్యో నమః'],
  ['ఓం పూర్వఫల్గునీ నక్షత్రాయ నమః', 'ఓం భగాయ నమః'],
  ['ఓం ఉత్తరఫల్గునీ నక్షత్రాయ నమః', 'ఓం అర్యమ్ణే నమః'],
  ['ఓం హస్తా నక్షత్రాయ నమః', 'ఓం సవిత్రే నమః'],
  ['ఓం చిత్రా నక్షత్రాయ నమః', 'ఓం త్వష్ట్రే నమః'],
  ['ఓం స్వాతీ నక్షత్రాయ నమః', 'ఓం వాయవే నమః'],
  ['ఓం విశాఖా నక్షత్రాయ నమః', 'ఓం ఇంద్రాగ్నిభ్యాం నమః'],
  ['ఓం అనూరాధా నక్షత్రాయ నమః', 'ఓం మిత్రాయ నమః'],
  ['ఓం జ్యేష్ఠా నక్షత్రాయ నమః', 'ఓం ఇంద్రాయ నమః'],
  ['ఓం మూలా నక్షత్రాయ నమః', 'ఓం నిరృతయే నమః'],
  ['ఓం పూర్వాషాఢా నక్షత్రాయ నమః', 'ఓం అద్భ్యో నమః'],
  ['ఓం ఉత్తరాషాఢా నక్షత్రాయ నమః', 'ఓం విశ్వేభ్యో దేవేభ్యో నమః'],
  ['ఓం శ్రవణా నక్షత్రాయ నమః', 'ఓం విష్ణవే నమః'],
  ['ఓం ధనిష్ఠా నక్షత్రాయ నమః', 'ఓం వసుభ్యో నమః'],
  ['ఓం శతభిషా నక్షత్రాయ నమః', 'ఓం వరుణాయ నమః'],
  ['ఓం పూర్వాభాద్రా నక్షత్రాయ నమః', 'ఓం అజైకపదే నమః'],
  ['ఓం ఉత్తరాభాద్రా నక్షత్రాయ నమః', 'ఓం అహిర్బుధ్న్యాయ నమః'],
  ['ఓం రేవతీ నక్షత్రాయ నమః', 'ఓం పూష్ణే నమః'],
];

const ENGLISH_LINES: readonly Lines[] = [
  ['Om Ashvini Nakshatraya Namaha', 'Om Ashvinikumarabhyam Namaha'],
  ['Om Bharani Nakshatraya Namaha', 'Om Yamaya Namaha'],
  ['Om Krittika Nakshatraya Namaha', 'Om Agnaye Namaha'],
  ['Om Rohini Nakshatraya Namaha', 'Om Prajapataye Namaha'],
  ['Om Mrigashira Nakshatraya Namaha', 'Om Somaya Namaha'],
  ['Om Ardra Nakshatraya Namaha', 'Om Rudraya Namaha'],
  ['Om Punarvasu Nakshatraya Namaha', 'Om Adityai Namaha'],
  ['Om Pushya Nakshatraya Namaha', 'Om Brihaspataye Namaha'],
  ['Om Ashlesha Nakshatraya Namaha', 'Om Sarpebhyo Namaha'],
  ['Om Magha Nakshatraya Namaha', 'Om Pitribhyo Namaha'],
  ['Om Purvaphalguni Nakshatraya Namaha', 'Om Bhagaya Namaha'],
  ['Om Uttaraphalguni Nakshatraya Namaha', 'Om Aryamne Namaha'],
  ['Om Hasta Nakshatraya Namaha', 'Om Savitre Namaha'],
  ['Om Chitra Nakshatraya Namaha', 'Om Tvashtre Namaha'],
  ['Om Swati Nakshatraya Namaha', 'Om Vayave Namaha'],
  ['Om Vishakha Nakshatraya Namaha', 'Om Indragnibhyam Namaha'],
  ['Om Anuradha Nakshatraya Namaha', 'Om Mitraya Namaha'],
  ['Om Jyeshtha Nakshatraya Namaha', 'Om Indraya Namaha'],
  ['Om Mula Nakshatraya Namaha', 'Om Nirritaye Namaha'],
  ['Om Purvashadha Nakshatraya Namaha', 'Om Adbhyo Namaha'],
  ['Om Uttarashadha Nakshatraya Namaha', 'Om Vishvebhyo Devebhyo Namaha'],
  ['Om Shravana Nakshatraya Namaha', 'Om Vishnave Namaha'],
  ['Om Dhanishtha Nakshatraya Namaha', 'Om Vasubhyo Namaha'],
  ['Om Shatabhisha Nakshatraya Namaha', 'Om Varunaya Namaha'],
  ['Om Purvabhadra Nakshatraya Namaha', 'Om Ajaikapade Namaha'],
  ['Om Uttarabhadra Nakshatraya Namaha', 'Om Ahirbudhnyaya Namaha'],
  ['Om Revati Nakshatraya Namaha', 'Om Pushne Namaha'],
];

/** Name mantras of the nine star lords in Vimshottari order, from Ketu. */
const LORD_LINES: Readonly<Record<Language, readonly string[]>> = {
  Telugu: [
    'ఓం కేతవే నమః',
    'ఓం శుక్రాయ నమః',
    'ఓం సూర్యాయ నమః',
    'ఓం చంద్రాయ నమః',
    'ఓం అంగారకాయ నమః',
    'ఓం రాహవే నమః',
    'ఓం బృహస్పతయే నమః',
    'ఓం శనైశ్చరాయ నమః',
    'ఓం బుధాయ నమః',
  ],
  English: [
    'Om Ketave Namaha',
    'Om Shukraya Namaha',
    'Om Suryaya Namaha',
    'Om Chandraya Namaha',
    'Om Angarakaya Namaha',
    'Om Rahave Namaha',
    'Om Brihaspataye Namaha',
    'Om Shanaischaraya Namaha',
    'Om Budhaya Namaha',
  ],
};

function build(language: Language, lines: readonly Lines[]): readonly NakshatramMantra[] {
  const lords = LORD_LINES[language];
  return Object.freeze(
    NAKSHATRAM_NAMES[language].map((nakshatram, index) => {
      const [star, deity] = lines[index] ?? ['', ''];
      return Object.freeze({
        id: index + 1,
        nakshatram,
        nakshatrammantram: [star, deity, lords[index % lords.length] ?? ''].join('$'),
        nakshatramshlokam: '',
      });
    }),
  );
}

/** The 27 star mantras of each language, Ashwini (id 1) to Revati (id 27). */
export const NAKSHATRAM_MANTRAS: Readonly<Record<Language, readonly NakshatramMantra[]>> = Object.freeze({
  Telugu: build('Telugu', TELUGU_LINES),
  English: build('English', ENGLISH_LINES),
});

/**
 * The texts of the year's list of observances: the view's label, the kinds
 * it filters by, the line naming the place, and a short note on the
 * observances that have one (by observance key). Pure: no React, no
 * platform; a missing note is undefined.
 */
import type { ObservanceKind } from '../almanacData';
import type { Language } from '../types';

export interface YearTexts {
  /** The year view's button label. */
  yearLabel: string;
  /** The filter's label for all kinds together. */
  allKinds: string;
  kinds: Readonly<Record<ObservanceKind, string>>;
  /** "Dates for Dallas" — the place the dates are reckoned for. */
  datesFor: (place: string) => string;
  /** The link's label to choose another place. */
  changePlace: string;
  /** Nothing of the chosen kind in the year. */
  nothing: string;
  /** The accessible label of the filter row. */
  filterLabel: string;
}

const TEXTS: Readonly<Record<Language, YearTexts>> = {
  Telugu: {
    yearLabel: 'ఏడాది మొత్తం',
    allKinds: 'అన్నీ',
    kinds: {
      festival: 'పండుగలు',
      vratam: 'వ్రతాలు',
      ekadashi: 'ఏకాదశులు',
      monthly: 'మాస దినాలు',
      civic: 'జాతీయ దినాలు',
    },
    datesFor: (place) => `${place} తేదీలు`,
    changePlace: 'ఊరు మార్చండి',
    nothing: 'ఈ ఏడాది ఈ రకం రోజులు లేవు',
    filterLabel: 'రకం ఎంచుకోండి',
  },
  English: {
    yearLabel: 'Whole year',
    allKinds: 'All',
    kinds: {
      festival: 'Festivals',
      vratam: 'Vratams',
      ekadashi: 'Ekadashis',
      monthly: 'Monthly days',
      civic: 'Civic days',
    },
    datesFor: (place) => `Dates for ${place}`,
    changePlace: 'Change place',
    nothing: 'No days of this kind this year',
    filterLabel: 'Choose a kind',
  },
};

export const yearTexts = (language: Language): YearTexts => TEXTS[language] ?? TEXTS.English;

type Note = Readonly<Record<Language, string>>;

/** Short notes, in our own words, on observances that carry one. */
const NOTES: Readonly<Record<string, Note>> = {
  'guru-pournami': {
    Telugu: 'వేదాలను విభజించిన వ్యాసుని పుట్టిన రోజు; గురువులను పూజించి వారి దీవెనలు పొందే రోజు.',
    English: 'The birthday of Vyasa, who arranged the Vedas; a day to honour one’s teachers.',
  },
  'sri-panchami': {
    Telugu: 'సరస్వతీ దేవి పూజ; పిల్లలకు అక్షరాభ్యాసం చేయించే మంచి రోజు.',
    English: 'Saraswati is worshipped; a favoured day to start a child’s first letters.',
  },
  'naraka-chaturdashi': {
    Telugu: 'నరకాసురుని వధ జ్ఞాపకంగా తెల్లవారుజామున తలంటు స్నానం చేసి దీపాలు వెలిగిస్తారు.',
    English: 'Recalling the fall of Narakasura: an oil bath before dawn, and lamps at night.',
  },
  'nagula-chavithi': {
    Telugu: 'పుట్టలో పాలు పోసి నాగదేవతను పూజిస్తారు; సంతానం, ఆరోగ్యం కోసం ఉపవాసం ఉంటారు.',
    English: 'Milk is poured at the anthill for the serpent deity; many fast for their children’s health.',
  },
  'naga-panchami': {
    Telugu: 'నాగదేవతకు పాలు, పూలు సమర్పించే రోజు.',
    English: 'Milk and flowers are offered to the serpent deity.',
  },
  'atla-taddi': {
    Telugu: 'ఆడవాళ్ళు తెల్లవారకముందే భోజనం చేసి, చంద్రోదయం వరకు ఉపవాసం ఉండి గౌరీదేవికి అట్లు నివేదిస్తారు.',
    English: 'Women eat before dawn, fast until moonrise and offer dosas to Gauri.',
  },
  'bonalu-1': {
    Telugu: 'ఆషాఢ ఆదివారాల్లో గ్రామ దేవతలకు బోనాలు సమర్పించే తెలంగాణ పండుగ.',
    English:
      'Telangana’s festival of the Sundays of Ashadha: pots of rice are carried to the village goddess.',
  },
  pradosham: {
    Telugu: 'త్రయోదశి సంధ్యా సమయం శివారాధనకు శ్రేష్ఠం; సోమ, శని వారాల్లో వచ్చే ప్రదోషం మరింత విశేషం.',
    English:
      'The dusk of a Trayodashi is the hour of Shiva’s worship; on a Monday or Saturday it is held dearer still.',
  },
  'masa-shivaratri': {
    Telugu: 'ప్రతి నెల బహుళ చతుర్దశి రాత్రి శివుని ఆరాధన, జాగరణ.',
    English: 'Each month’s dark Chaturdashi night, kept for Shiva with worship and waking.',
  },
  'sankashtahara-chaturthi': {
    Telugu: 'బహుళ చవితి నాడు గణపతి వ్రతం; చంద్రోదయం తరువాత ఉపవాసం విడుస్తారు.',
    English: 'Ganapati’s vow of the dark Chavithi; the fast is broken after moonrise.',
  },
  pournami: {
    Telugu: 'పున్నమి నాడు సత్యనారాయణ వ్రతం, దేవాలయ దర్శనం చేసే ఆచారం ఉంది.',
    English: 'Full-moon day: many keep the Satyanarayana vow or visit a temple.',
  },
  amavasya: {
    Telugu: 'పితృదేవతలకు తర్పణాలు విడిచే రోజు.',
    English: 'A day of offerings to the ancestors.',
  },
  'polala-amavasya': {
    Telugu: 'పిల్లల క్షేమం కోసం తల్లులు పోలేరమ్మను పూజించే వ్రతం.',
    English: 'Mothers keep a vow to Poleramma for their children’s wellbeing.',
  },
  'ksheerabdi-dwadashi': {
    Telugu: 'సాయంత్రం తులసికోట వద్ద దీపాలు వెలిగించి తులసి, ఉసిరి కొమ్మలకు కళ్యాణం చేస్తారు.',
    English: 'In the evening lamps are lit at the tulasi and the tulasi is wedded to Vishnu.',
  },
  'karthika-somavaram-1': {
    Telugu: 'కార్తీక సోమవారాలు శివునికి ప్రీతి; ఉపవాసం, దీపారాధన చేస్తారు.',
    English: 'The Mondays of Karthika are dear to Shiva: a fast and lamps are kept.',
  },
  mukkanuma: {
    Telugu: 'సంక్రాంతి సంబరాల చివరి రోజు; బంధుమిత్రులతో విందు.',
    English: 'The last day of the Sankranti feasting, with family and friends.',
  },
  'saddula-bathukamma': {
    Telugu: 'బతుకమ్మ సంబరాల ముగింపు; సద్దులు నివేదించి బతుకమ్మను నీటిలో వదులుతారు.',
    English:
      'The close of Bathukamma: cooked rice dishes are offered and the flower stacks set on the water.',
  },
  'eruvaka-pournami': {
    Telugu: 'రైతులు ఎడ్లను అలంకరించి పొలం దున్నడం మొదలుపెట్టే రోజు.',
    English: 'Farmers deck their oxen and begin the ploughing.',
  },
  'mokshada-ekadashi': {
    Telugu: 'భగవద్గీత పుట్టిన రోజు గీతా జయంతి కూడా ఇదే.',
    English: 'Also Gita Jayanti, the day the Bhagavad Gita was spoken.',
  },
  'devshayani-ekadashi': {
    Telugu: 'తొలి ఏకాదశి: విష్ణువు యోగనిద్రలోకి వెళ్ళే రోజు; చాతుర్మాస్యం ఇక్కడ మొదలవుతుంది.',
    English: 'Tholi Ekadashi: Vishnu enters his sleep and the four months of Chaturmasya begin.',
  },
};

/** The note on an observance, or undefined when it has none. */
export function observanceNote(key: string, language: Language): string | undefined {
  // The Sundays of Bonalu and the Mondays of Karthika share the first one's note.
  const own = Object.prototype.hasOwnProperty.call(NOTES, key) ? key : key.replace(/-\d$/, '-1');
  if (!Object.prototype.hasOwnProperty.call(NOTES, own)) return undefined;
  return NOTES[own]?.[language];
}

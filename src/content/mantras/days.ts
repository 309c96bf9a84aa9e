/**
 * The weekday mantras: for each day of the week the Navagraha verse of the
 * planet that rules it (Sunday the Sun, Monday the Moon, Tuesday Mars,
 * Wednesday Mercury, Thursday Jupiter, Friday Venus, Saturday Saturn),
 * followed by that planet's name mantra.
 *
 * Text form: "$" is the line marker, each line a half-verse ending in "|",
 * a verse ending in "||"; the marker follows the verse mark directly.
 * The Telugu set is in Telugu script, the English set in a plain Latin
 * transliteration without diacritics.
 *
 * `weekday` is taken from WEEKDAY_NAMES so it is spelt exactly as key 5
 * of the day records. `image` is the image-registry key of the weekday's
 * picture, shipped with the app (app/assets/images/weeks), so it shows
 * offline; hosts resolve the key through the registry.
 */
import { WEEKDAY_NAMES } from '../../vocabulary/names';
import type { DayMantra, Language } from '../types';

/** Registry keys of the weekday pictures, Sunday first. */
export const WEEKDAY_IMAGE_KEYS: readonly string[] = Object.freeze([
  'weekday1',
  'weekday2',
  'weekday3',
  'weekday4',
  'weekday5',
  'weekday6',
  'weekday7',
]);

const TELUGU_MANTRAS: readonly string[] = [
  // Sunday: Surya
  'జపాకుసుమ సంకాశం కాశ్యపేయం మహాద్యుతిమ్ |$తమోఽరిం సర్వపాపఘ్నం ప్రణతోఽస్మి దివాకరమ్ ||$ఓం సూర్యాయ నమః ||',
  // Monday: Chandra
  'దధిశంఖ తుషారాభం క్షీరోదార్ణవ సంభవమ్ |$నమామి శశినం సోమం శంభోర్మకుట భూషణమ్ ||$ఓం చంద్రాయ నమః ||',
  // Tuesday: Angaraka
  'ధరణీగర్భ సంభూతం విద్యుత్కాంతి సమప్రభమ్ |$కుమారం శక్తిహస్తం తం మంగళం ప్రణమామ్యహమ్ ||$ఓం అంగారకాయ నమః ||',
  // Wednesday: Budha
  'ప్రియంగు కలికాశ్యామం రూపేణాప్రతిమం బుధమ్ |$సౌమ్యం సౌమ్యగుణోపేతం తం బుధం ప్రణమామ్యహమ్ ||$ఓం బుధాయ నమః ||',
  // Thursday: Brihaspati
  'దేవానాం చ ఋషీణాం చ గురుం కాంచన సన్నిభమ్ |$బుద్ధిభూతం త్రిలోకేశం తం నమామి బృహస్పతిమ్ ||$ఓం బృహస్పతయే నమః ||',
  // Friday: Shukra
  'హిమకుంద మృణాలాభం దైత్యానాం పరమం గురుమ్ |$సర్వశాస్త్ర ప్రవక్తారం భార్గవం ప్రణమామ్యహమ్ ||$ఓం శుక్రాయ నమః ||',
  // Saturday: Shani
  'నీలాంజన సమాభాసం రవిపుత్రం యమాగ్రజమ్ |$ఛాయామార్తాండ సంభూతం తం నమామి శనైశ్చరమ్ ||$ఓం శనైశ్చరాయ నమః ||',
];

const ENGLISH_MANTRAS: readonly string[] = [
  'Japakusuma sankasham kashyapeyam mahadyutim |$Tamorim sarvapapaghnam pranatosmi divakaram ||$Om Suryaya Namaha ||',
  'Dadhishankha tusharabham kshirodarnava sambhavam |$Namami shashinam somam shambhor mukuta bhushanam ||$Om Chandraya Namaha ||',
  'Dharanigarbha sambhutam vidyutkanti samaprabham |$Kumaram shaktihastam tam mangalam pranamamyaham ||$Om Angarakaya Namaha ||',
  'Priyangu kalikashyamam rupenapratimam budham |$Saumyam saumyagunopetam tam budham pranamamyaham ||$Om Budhaya Namaha ||',
  'Devanam cha rishinam cha gurum kanchana sannibham |$Buddhibhutam trilokesham tam namami brihaspatim ||$Om Brihaspataye Namaha ||',
  'Himakunda mrinalabham daityanam paramam gurum |$Sarvashastra pravaktaram bhargavam pranamamyaham ||$Om Shukraya Namaha ||',
  'Nilanjana samabhasam raviputram yamagrajam |$Chhaya martanda sambhutam tam namami shanaischaram ||$Om Shanaischaraya Namaha ||',
];

function build(language: Language, mantras: readonly string[]): readonly DayMantra[] {
  return Object.freeze(
    WEEKDAY_NAMES[language].map((weekday, index) =>
      Object.freeze({
        id: index + 1,
        weekday,
        daymantram: mantras[index] ?? '',
        dayshlokam: '',
        image: WEEKDAY_IMAGE_KEYS[index] ?? '',
      }),
    ),
  );
}

/** The seven weekday mantras of each language, Sunday (id 1) to Saturday (id 7). */
export const DAY_MANTRAS: Readonly<Record<Language, readonly DayMantra[]>> = Object.freeze({
  Telugu: build('Telugu', TELUGU_MANTRAS),
  English: build('English', ENGLISH_MANTRAS),
});

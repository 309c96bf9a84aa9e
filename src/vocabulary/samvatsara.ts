/**
 * The sixty-year cycle of samvatsaras. A Telugu year begins on Ugadi; the
 * one that begins in civil year Y is the cycle's entry (Y − 1987) mod 60,
 * counted from Prabhava (Prabhava began at Ugadi 1987, Vishvavasu at Ugadi 2025).
 */
import type { Language } from './language';

/** [Telugu, English] names in cycle order, Prabhava first. */
const NAMES: readonly (readonly [string, string])[] = [
  ['ప్రభవ', 'Prabhava'],
  ['విభవ', 'Vibhava'],
  ['శుక్ల', 'Shukla'],
  ['ప్రమోదూత', 'Pramoduta'],
  ['ప్రజోత్పత్తి', 'Prajotpatti'],
  ['ఆంగీరస', 'Angirasa'],
  ['శ్రీముఖ', 'Shrimukha'],
  ['భావ', 'Bhava'],
  ['యువ', 'Yuva'],
  ['ధాత', 'Dhata'],
  ['ఈశ్వర', 'Ishvara'],
  ['బహుధాన్య', 'Bahudhanya'],
  ['ప్రమాది', 'Pramadi'],
  ['విక్రమ', 'Vikrama'],
  ['వృష', 'Vrisha'],
  ['చిత్రభాను', 'Chitrabhanu'],
  ['స్వభాను', 'Svabhanu'],
  ['తారణ', 'Tarana'],
  ['పార్థివ', 'Parthiva'],
  ['వ్యయ', 'Vyaya'],
  ['సర్వజిత్', 'Sarvajit'],
  ['సర్వధారి', 'Sarvadhari'],
  ['విరోధి', 'Virodhi'],
  ['వికృతి', 'Vikriti'],
  ['ఖర', 'Khara'],
  ['నందన', 'Nandana'],
  ['విజయ', 'Vijaya'],
  ['జయ', 'Jaya'],
  ['మన్మథ', 'Manmatha'],
  ['దుర్ముఖి', 'Durmukhi'],
  ['హేవిళంబి', 'Hevilambi'],
  ['విళంబి', 'Vilambi'],
  ['వికారి', 'Vikari'],
  ['శార్వరి', 'Sharvari'],
  ['ప్లవ', 'Plava'],
  ['శుభకృత్', 'Shubhakrit'],
  ['శోభకృత్', 'Shobhakrit'],
  ['క్రోధి', 'Krodhi'],
  ['విశ్వావసు', 'Vishvavasu'],
  ['పరాభవ', 'Parabhava'],
  ['ప్లవంగ', 'Plavanga'],
  ['కీలక', 'Kilaka'],
  ['సౌమ్య', 'Saumya'],
  ['సాధారణ', 'Sadharana'],
  ['విరోధికృత్', 'Virodhikrit'],
  ['పరిధావి', 'Paridhavi'],
  ['ప్రమాదీచ', 'Pramadicha'],
  ['ఆనంద', 'Ananda'],
  ['రాక్షస', 'Rakshasa'],
  ['నల', 'Nala'],
  ['పింగళ', 'Pingala'],
  ['కాళయుక్తి', 'Kalayukti'],
  ['సిద్ధార్థి', 'Siddharthi'],
  ['రౌద్రి', 'Raudri'],
  ['దుర్మతి', 'Durmati'],
  ['దుందుభి', 'Dundubhi'],
  ['రుధిరోద్గారి', 'Rudhirodgari'],
  ['రక్తాక్షి', 'Raktakshi'],
  ['క్రోధన', 'Krodhana'],
  ['అక్షయ', 'Akshaya'],
];

/** The samvatsara that begins at the Ugadi of civil year `year` (any whole year). */
export function samvatsaraName(year: number, language: Language): string {
  const index = (((Math.trunc(year) - 1987) % 60) + 60) % 60;
  const [telugu, english] = NAMES[index]!;
  return language === 'Telugu' ? telugu : english;
}

export const SAMVATSARA_COUNT = NAMES.length;

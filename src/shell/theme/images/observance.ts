import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of the observance families the year list reckons by rule
 * (every Ekadashi, Pradosham, Masa Shivaratri, Pournami, Amavasya,
 * Sankashti, Bonalu, the serpent days), by the rules' `image` keys. Drawn in
 * art/observance/pictures.js and rendered by `npm run art`.
 */
export const OBSERVANCE_IMAGES: Record<string, ImageSourcePropType> = {
  'obs-ekadashi': require('../../../../app/assets/images/observance/ekadashi.png'),
  'obs-pradosham': require('../../../../app/assets/images/observance/pradosham.png'),
  'obs-shivaratri': require('../../../../app/assets/images/observance/masashivaratri.png'),
  'obs-pournami': require('../../../../app/assets/images/observance/pournami.png'),
  'obs-amavasya': require('../../../../app/assets/images/observance/amavasya.png'),
  'obs-sankashti': require('../../../../app/assets/images/observance/sankashti.png'),
  'obs-bonalu': require('../../../../app/assets/images/observance/bonalu.png'),
  'obs-naga': require('../../../../app/assets/images/observance/naga.png'),
};

import type { ImageSourcePropType } from 'react-native';

/**
 * The shell's pictures: side menu icons (single-colour glyphs, tinted where
 * shown), the app logos in both scripts, the update dialog's icon, the
 * panchangam logo and the headers' calendar shortcut. Rendered from
 * art/shell/svg by art/shell/render.js.
 */
export const SHELL_IMAGES = {
  datepicker: require('../../../../app/assets/images/icons/datepicker.png'),
  panchagm: require('../../../../app/assets/images/icons/blog.png'),
  astrology: require('../../../../app/assets/images/icons/mapgps.png'),
  pandit: require('../../../../app/assets/images/icons/help.png'),
  events: require('../../../../app/assets/images/icons/star.png'),
  producta: require('../../../../app/assets/images/icons/producta.png'),
  security: require('../../../../app/assets/images/icons/verified.png'),
  app: require('../../../../app/assets/images/icons/category.png'),
  person: require('../../../../app/assets/images/icons/user2.png'),
  call: require('../../../../app/assets/images/icons/call.png'),
  place: require('../../../../app/assets/images/icons/place.png'),
  settings: require('../../../../app/assets/images/icons/settings.png'),
  muhurtham: require('../../../../app/assets/images/icons/muhurtham.png'),
  appLogoTelugu: require('../../../../app/assets/images/logos/telugulogo.png'),
  appLogoEnglish: require('../../../../app/assets/images/logos/Englishlogo.png'),
  /** The wordmarks in a light ink, for the dark theme. */
  appLogoTeluguDark: require('../../../../app/assets/images/logos/telugulogo-dark.png'),
  appLogoEnglishDark: require('../../../../app/assets/images/logos/Englishlogo-dark.png'),
  applogo1: require('../../../../app/assets/images/logos/applogo1.png'),
  panchangum: require('../../../../app/assets/images/logos/panchangam2(1).png'),
  calendaricon: require('../../../../app/assets/images/logos/calendar-icon.png'),
} satisfies Record<string, ImageSourcePropType>;

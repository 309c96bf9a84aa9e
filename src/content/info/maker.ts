import type { Settings } from '../../settings';
import type { Language } from '../types';
import type { MakerNames } from './types';

/** The app's own name as the information texts write it. */
export const APP_NAME: Readonly<Record<Language, string>> = {
  English: 'Dinamora',
  Telugu: 'దినమోర',
};

/**
 * The maker's details in the script of `language`: the Telugu texts take the
 * Telugu-script forms from the settings where they are given, else the
 * English values. The e-mail address is the same in both.
 */
export function makerNames(settings: Settings, language: Language): MakerNames {
  const { maker } = settings;
  const telugu = language === 'Telugu' ? (maker.telugu ?? {}) : {};
  return {
    name: telugu.name || maker.name,
    company: telugu.company || maker.company,
    director: telugu.director || maker.director,
    directorTitle: telugu.directorTitle || maker.directorTitle,
    city: telugu.city || maker.city,
    email: maker.email,
  };
}

/**
 * The name of the place the day records were worked out for, in the script of
 * `language`: the place's own Telugu name when it has one, else, when it is
 * the maker's own city, the city's Telugu form; else the Latin name.
 */
export function placeName(settings: Settings, language: Language): string {
  const { place, maker } = settings;
  if (language !== 'Telugu') return place.name;
  if (place.nameTelugu?.trim()) return place.nameTelugu;
  if (place.name === maker.city && maker.telugu?.city) return maker.telugu.city;
  return place.name;
}

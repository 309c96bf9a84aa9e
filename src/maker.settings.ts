/**
 * THE MAKER'S DETAILS — SETTINGS TO BE FILLED IN BEFORE RELEASE.
 *
 * The development build's values, in maker.defaults.json, are placeholders:
 * the web site and e-mail use the reserved `.example` domain, and the
 * director's name is a bracketed blank. Replace them there, or set them at
 * build time without touching code (app.config.js reads these variables):
 *
 *   DINAMORA_MAKER_NAME, _COMPANY, _DIRECTOR, _DIRECTOR_TITLE, _CITY,
 *   _WEBSITE, _EMAIL, _ADDRESS, _HOURS
 *   DINAMORA_MAKER_NAME_TE, _COMPANY_TE, _DIRECTOR_TE, _DIRECTOR_TITLE_TE, _CITY_TE
 *
 * The director's note is signed with the director's name, title, company and
 * city, each once and on its own line: keep the title out of the name.
 *
 * Pure module: content and share builders may import it.
 */
import defaults from './maker.defaults.json';

export interface MakerSettings {
  /** The maker's short name ("Tolvaran"). */
  name: string;
  company: string;
  /** The director's own name, without a title. */
  director: string;
  /** The director's title, without punctuation ("Director"). */
  directorTitle: string;
  website: string;
  email: string;
  postalAddress: string;
  hours: string;
  /** The maker's city, as the information pages name it. */
  city: string;
  /** Telugu-script forms of the names for the Telugu texts; a missing one falls back to the value above. */
  telugu?: { name?: string; company?: string; director?: string; directorTitle?: string; city?: string };
}

/**
 * The development build's details: placeholders, kept in maker.defaults.json
 * so that app.config.js reads the same values. A release build
 * (DINAMORA_RELEASE=1, or the EAS "production" profile) refuses to build
 * while any of them is still a placeholder: a bracketed blank or an address
 * on a reserved example domain.
 */
export const DEFAULT_MAKER: MakerSettings = defaults;

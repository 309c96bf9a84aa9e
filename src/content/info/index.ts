/**
 * The information pages' content: the privacy policy, the terms, the page
 * about the company and the director's note in both languages, and the
 * contact details. Pure: every table is built from the settings in force (or
 * the settings passed in), so the maker's names, e-mail and city are never
 * written into the texts by hand.
 */
import { isPlainMailto } from '../../linkRules';
import { getSettings, type Settings } from '../../settings';
import type { Language } from '../types';
import { getCompanyPage } from './aboutCompany';
import { getDirectorPage } from './aboutDirector';
import { makerNames } from './maker';

export { aboutCompany, getCompanyPage } from './aboutCompany';
export { aboutDirector, getDirectorPage } from './aboutDirector';
export { APP_NAME, makerNames, placeName } from './maker';
export { getPrivacySections, privacyPolicy } from './privacyPolicy';
export { getTermsSections, termsOfService } from './termsOfService';
export type {
  CompanyPage,
  CompanyTable,
  DirectorPage,
  DirectorTable,
  MakerNames,
  PrivacyPolicyTable,
  PrivacySection,
  TermsOfServiceTable,
  TermsSection,
} from './types';

/**
 * The bullet of both lists. The display font draws U+2022 as an asterisk,
 * so the screens draw this glyph in the platform font (theme PLATFORM_FONT).
 */
export const BULLET_GLYPH = '•';

/** Prefix of each privacy-policy bullet: a bullet and three spaces. */
export const PRIVACY_BULLET = `${BULLET_GLYPH}   `;

/** Prefix of each terms bullet: a bullet and one space. */
export const TERMS_BULLET = `${BULLET_GLYPH} `;

/** Shown in place of the whole terms page when the terms lack the selected language. */
export const TERMS_UNAVAILABLE = 'Terms and Conditions content is unavailable for the selected language.';

/**
 * A terms section's paragraph: a text as it stands, or a list's sentences one
 * after the other with nothing put between them.
 */
export function termsParagraph(content: string | readonly string[]): string {
  return typeof content === 'string' ? content : content.join('');
}

/** The five information pages, by their route names. */
export type InfoPageName =
  'PrivacyPolicies' | 'TermsAndConditions' | 'AboutCompany' | 'DirectorNots' | 'ContactUs';

/**
 * The title of an information page in its back header. The privacy and terms
 * titles are fixed; the company and director titles come from their tables
 * (English when the table lacks `language`); the contact title is English in
 * both languages.
 */
export function infoPageTitle(
  page: InfoPageName,
  language: Language,
  settings: Settings = getSettings(),
): string {
  const telugu = language === 'Telugu';
  switch (page) {
    case 'PrivacyPolicies':
      return telugu ? 'ప్రైవసీ పాలసీ' : 'Privacy Policy';
    case 'TermsAndConditions':
      return telugu ? 'టర్మ్స్ అండ్ కండిషన్స్' : 'Terms and Conditions';
    case 'AboutCompany':
      return (getCompanyPage(language, settings) ?? getCompanyPage('English', settings))?.title ?? '';
    case 'DirectorNots':
      return (getDirectorPage(language, settings) ?? getDirectorPage('English', settings))?.title ?? '';
    case 'ContactUs':
      return 'Contact Us';
  }
}

/** What the contact page shows and opens; all settings of the build. */
export interface ContactDetails {
  website: string;
  email: string;
  postalAddress: string;
  hours: string;
}

export function getContactDetails(settings: Settings = getSettings()): ContactDetails {
  const { website, email, postalAddress, hours } = settings.maker;
  return { website, email, postalAddress, hours };
}

/** The contact cards' titles: English in both languages. */
export const CONTACT_CARD_TITLES = {
  email: 'Email',
  address: 'Our Address',
  hours: 'Hours of Operation',
} as const;

/**
 * A `mailto:` link to `email`, or undefined when the address is not a plain
 * one: the same rule the link opener applies (one address, no headers, no
 * escapes), so the contact page never offers a link that would be refused.
 */
export function mailtoLink(email: string): string | undefined {
  const link = `mailto:${email}`;
  return typeof email === 'string' && isPlainMailto(link) ? link : undefined;
}

/** Shown alone, centred, while an information page waits for the display font. */
export const LOADING_TEXT = 'Loading calendar...';

/** The spoken name of the headers' calendar shortcut, which shows only a picture. */
export const CALENDAR_BUTTON_LABEL: Readonly<Record<Language, string>> = {
  Telugu: 'క్యాలెండర్‌కు వెళ్ళండి',
  English: 'Go to the calendar',
};

/** The spoken name of the maker's logo, a link to the maker's web site. */
export function makerLinkLabel(language: Language, settings: Settings = getSettings()): string {
  return language === 'Telugu'
    ? `${makerNames(settings, 'Telugu').company} వెబ్‌సైట్`
    : `${settings.maker.company} web site`;
}

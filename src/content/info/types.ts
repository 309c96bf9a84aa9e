import type { Language } from '../types';

/**
 * Shapes of the information-page tables. Texts may hold line breaks; a blank
 * line ("\n\n") separates paragraphs and the screens show breaks as they stand.
 */

/** One section of the privacy policy. */
export interface PrivacySection {
  /** 1 to 8, unique within a language's list. */
  id: number;
  title: string;
  content: string;
  /** Bullet points shown after the paragraph, in order. */
  subcontent?: readonly string[];
}

/** One section of the terms and conditions. */
export interface TermsSection {
  /** 1 to 8, shown before the title. */
  section: number;
  title: string;
  /** A list holds sentences shown one after the other in the same paragraph. */
  content: string | readonly string[];
  subcontent?: readonly string[];
}

/** The page about the company, in one language. */
export interface CompanyPage {
  title: string;
  /** One paragraph that introduces the company by its name. */
  text: string;
  /** Heading above `subtext`. */
  subtitle: string;
  /** The company's story and aims, paragraphs separated by blank lines. */
  subtext: string;
}

/** The director's note, in one language. */
export interface DirectorPage {
  title: string;
  /** Three paragraphs separated by blank lines. */
  text: string;
  /** Closing salutation, ending with a comma. */
  greetings: string;
  /** The director's own name (a setting), without the title. */
  name: string;
  /** The director's title (a setting), ending with a comma. */
  designation: string;
  companyname: string;
  location: string;
}

export type PrivacyPolicyTable = Readonly<Record<Language, readonly PrivacySection[]>>;
export type TermsOfServiceTable = Readonly<Record<Language, readonly TermsSection[]>>;

export interface CompanyTable {
  id: 'AboutCompany';
  content: Readonly<Record<Language, CompanyPage>>;
}

export interface DirectorTable {
  id: 'AboutDirector';
  content: Readonly<Record<Language, DirectorPage>>;
}

/** The maker's details as the texts use them, already in the language of the text. */
export interface MakerNames {
  name: string;
  company: string;
  /** The director's own name. */
  director: string;
  /** The director's title, without punctuation. */
  directorTitle: string;
  city: string;
  email: string;
}

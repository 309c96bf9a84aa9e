import type { Language } from '../types';

/** The reader's text sizes by name, smallest first (the theme gives each its factor). */
export type TextSizeName = 'small' | 'normal' | 'large' | 'largest';

const TEXTS: Record<Language, { heading: string; names: Record<TextSizeName, string> }> = {
  Telugu: {
    heading: 'అక్షరాల పరిమాణం',
    names: { small: 'చిన్నవి', normal: 'మామూలు', large: 'పెద్దవి', largest: 'చాలా పెద్దవి' },
  },
  English: {
    heading: 'Text size',
    names: { small: 'Small', normal: 'Normal', large: 'Large', largest: 'Largest' },
  },
};

/** The heading of the text-size choice in the language; English for anything that is not a `Language`. */
export function textSizeHeading(language: Language): string {
  return (language === 'Telugu' ? TEXTS.Telugu : TEXTS.English).heading;
}

/** The name of a text size in the language; English for anything that is not a `Language`. */
export function textSizeName(language: Language, size: TextSizeName): string {
  const { names } = language === 'Telugu' ? TEXTS.Telugu : TEXTS.English;
  return Object.prototype.hasOwnProperty.call(names, size) ? names[size] : '';
}

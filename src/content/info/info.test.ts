import type { Language } from '../types';
import { isOpenableLink } from '../../linkRules';
import { DEFAULT_SETTINGS, type Settings } from '../../settings';
import { LANGUAGES } from '../types';
import {
  aboutCompany,
  aboutDirector,
  getCompanyPage,
  getContactDetails,
  getDirectorPage,
  getPrivacySections,
  getTermsSections,
  infoPageTitle,
  mailtoLink,
  placeName,
  privacyPolicy,
  termsOfService,
  termsParagraph,
} from './index';

/** The installed edition's place with another name and no Telugu form of its own. */
const placeNamed = (name: string): Settings['place'] => ({
  ...DEFAULT_SETTINGS.place,
  name,
  nameTelugu: undefined,
});

/** Day records worked out for the maker's own city (the shipped edition's case). */
const AT_MAKERS_CITY: Settings = { ...DEFAULT_SETTINGS, place: placeNamed(DEFAULT_SETTINGS.maker.city) };

/** Day records worked out for a place that carries its own Telugu name. */
const ABROAD: Settings = { ...DEFAULT_SETTINGS, place: { ...placeNamed('Dallas'), nameTelugu: 'డాలస్' } };

/** A maker quite unlike the default one, to show that every name comes from the settings. */
const OTHER_MAKER: Settings = {
  ...DEFAULT_SETTINGS,
  place: placeNamed('Vijayawada'),
  maker: {
    name: 'Kovela',
    company: 'Kovela Soft',
    director: 'Sita Rama',
    directorTitle: 'Managing Director',
    website: 'https://kovela.example',
    email: 'hello@kovela.example',
    postalAddress: '1 Temple Road, Guntur',
    hours: 'Every day, 9 AM – 5 PM',
    city: 'Guntur',
    telugu: { company: 'కోవెల సాఫ్ట్', director: 'సీతారామ', directorTitle: 'మేనేజింగ్ డైరెక్టర్', city: 'గుంటూరు' },
  },
};

/** Every text of the four tables, for checks that hold across all of them. */
function allTexts(settings: Settings): string[] {
  return [privacyPolicy(settings), termsOfService(settings), aboutCompany(settings), aboutDirector(settings)]
    .map((table) => JSON.stringify(table))
    .flatMap((json) => json.match(/"(?:[^"\\]|\\.)*"/g) ?? [])
    .map((quoted) => JSON.parse(quoted) as string);
}

const paragraphs = (text: string) => text.split('\n\n');

describe('privacy policy', () => {
  const table = privacyPolicy(DEFAULT_SETTINGS);

  test('both languages hold sections 1 to 9 in order, each with a title and a paragraph', () => {
    for (const language of LANGUAGES) {
      expect(table[language].map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
      for (const section of table[language]) {
        expect(section.title.trim()).not.toBe('');
        expect(section.content.trim()).not.toBe('');
      }
    }
  });

  test.each([
    [1, 0, 0],
    [2, 4, 4],
    [3, 5, 5],
    [4, 4, 4],
    [5, 4, 4],
    [6, 0, 0],
    [7, 0, 0],
    [8, 0, 0],
    [9, 0, 0],
  ])('section %i has %i English and %i Telugu bullets', (id, english, telugu) => {
    const count = (language: 'English' | 'Telugu') => {
      const section = table[language].find((s) => s.id === id);
      if (english === 0) expect(section?.subcontent).toBeUndefined();
      return section?.subcontent?.length ?? 0;
    };
    expect(count('English')).toBe(english);
    expect(count('Telugu')).toBe(telugu);
  });

  test.each(LANGUAGES)(
    'the %s contact section gives the e-mail, then thanks after a blank line',
    (language) => {
      const contact = table[language].find((s) => s.id === 8)!;
      const [first, thanks, ...rest] = paragraphs(contact.content);
      expect(first).toContain(DEFAULT_SETTINGS.maker.email);
      expect(thanks).toMatch(language === 'English' ? /^Thank you/ : /ధన్యవాదాలు/);
      expect(rest).toEqual([]);
    },
  );
});

describe('terms and conditions', () => {
  const table = termsOfService(DEFAULT_SETTINGS);

  test('both languages hold sections 1 to 8 in order and no section has bullets', () => {
    for (const language of LANGUAGES) {
      expect(table[language].map((s) => s.section)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      expect(table[language].filter((s) => s.subcontent !== undefined)).toEqual([]);
    }
  });

  test.each(LANGUAGES)(
    '%s: only the responsibilities are a list, of two sentences that read on',
    (language) => {
      const lists = table[language].filter((s) => typeof s.content !== 'string');
      expect(lists.map((s) => s.section)).toEqual([3]);
      const [first, second] = lists[0]!.content as readonly string[];
      // Shown with nothing between them, so the first carries the space.
      expect(first).toMatch(/[.;]\s$/);
      expect(second).toMatch(/^\S/);
      expect(termsParagraph(lists[0]!.content)).toBe(`${first}${second}`);
    },
  );

  test.each(LANGUAGES)('%s: the contact section gives the e-mail address', (language) => {
    expect(termsParagraph(table[language][7]!.content)).toContain(DEFAULT_SETTINGS.maker.email);
  });
});

describe('termsParagraph', () => {
  test.each([
    ['A text stays as it is.', 'A text stays as it is.'],
    [['One. ', 'Two.'], 'One. Two.'],
    [['ఒకటి', 'రెండు'], 'ఒకటిరెండు'],
    [[], ''],
  ])('%j → %j', (content, expected) => {
    expect(termsParagraph(content)).toBe(expected);
  });
});

describe('company page', () => {
  const { id, content } = aboutCompany(DEFAULT_SETTINGS);

  test.each([
    ['English', 'About Company', 'Tolvaran Technologies', 4],
    ['Telugu', 'కంపెనీ గురించి', 'తోల్వరన్ టెక్నాలజీస్', 3],
  ] as const)('%s: title %s, introduces %s, %i story paragraphs', (language, title, company, count) => {
    expect(id).toBe('AboutCompany');
    const page = content[language];
    expect(page.title).toBe(title);
    expect(page.text).toContain(company);
    expect(paragraphs(page.text)).toHaveLength(1);
    expect(page.subtitle.trim()).not.toBe('');
    const story = paragraphs(page.subtext);
    expect(story).toHaveLength(count);
    expect(story.every((p) => p.trim() === p && p.length > 40)).toBe(true);
  });
});

describe("director's note", () => {
  const { id, content } = aboutDirector(DEFAULT_SETTINGS);

  test.each([
    ['English', "Director's Note", 'Tolvaran Technologies', 'Hyderabad'],
    ['Telugu', 'డైరెక్టర్ నోట్', 'తోల్వరన్ టెక్నాలజీస్,', 'హైదరాబాద్.'],
  ] as const)('%s: title %s, three paragraphs, signed from %s %s', (language, title, company, city) => {
    expect(id).toBe('AboutDirector');
    const page = content[language];
    expect(page.title).toBe(title);
    expect(paragraphs(page.text)).toHaveLength(3);
    expect(page.greetings).toMatch(/,$/);
    expect(page.designation).toMatch(/,$/);
    expect(page.companyname).toBe(company);
    expect(page.location).toBe(city);
  });

  test.each([
    ['English', DEFAULT_SETTINGS, ["[Director's name]", 'Director,', 'Tolvaran Technologies', 'Hyderabad']],
    ['Telugu', DEFAULT_SETTINGS, ['[డైరెక్టర్ పేరు]', 'డైరెక్టర్,', 'తోల్వరన్ టెక్నాలజీస్,', 'హైదరాబాద్.']],
    ['English', OTHER_MAKER, ['Sita Rama', 'Managing Director,', 'Kovela Soft', 'Guntur']],
    ['Telugu', OTHER_MAKER, ['సీతారామ', 'మేనేజింగ్ డైరెక్టర్,', 'కోవెల సాఫ్ట్,', 'గుంటూరు.']],
  ] as const)('%s signature: name, title, company and city, each once', (language, settings, lines) => {
    const page = getDirectorPage(language, settings)!;
    const signature = [page.name, page.designation, page.companyname, page.location];
    expect(signature).toEqual(lines);
    // The company is named once: the title line no longer carries it.
    expect(signature.filter((line) => line.includes(lines[2].replace(/,$/, '')))).toHaveLength(1);
  });

  test('the name is the director of the settings, in the script of the language', () => {
    expect(content.English.name).toBe(DEFAULT_SETTINGS.maker.director);
    expect(content.Telugu.name).toBe(DEFAULT_SETTINGS.maker.telugu!.director);
  });
});

describe('names from the settings', () => {
  test('no default name, address or city is left in any text when the settings name another maker', () => {
    const texts = allTexts(OTHER_MAKER).join('\n');
    for (const stale of ['Tolvaran', 'తోల్వరన్', 'టోల్వరన్', 'tolvaran.example', 'Hyderabad', 'హైదరాబాద్']) {
      expect(texts).not.toContain(stale);
    }
    expect(texts).toContain('Kovela Soft');
    expect(texts).toContain('కోవెల సాఫ్ట్');
    expect(texts).toContain('hello@kovela.example');
    expect(texts).toContain('Vijayawada');
    expect(texts).toContain('గుంటూరు');
  });

  test('a Telugu form missing from the settings falls back to the Latin one', () => {
    const latinOnly: Settings = { ...OTHER_MAKER, maker: { ...OTHER_MAKER.maker, telugu: undefined } };
    const telugu = getDirectorPage('Telugu', latinOnly)!;
    expect([telugu.name, telugu.companyname, telugu.location]).toEqual([
      'Sita Rama',
      'Kovela Soft,',
      'Guntur.',
    ]);
    expect(getCompanyPage('Telugu', latinOnly)!.text).toMatch(/^Kovela Soft Guntur /);
  });

  test.each([
    ['the maker’s city, Telugu', AT_MAKERS_CITY, 'Telugu', 'హైదరాబాద్'],
    ['the maker’s city, English', AT_MAKERS_CITY, 'English', 'Hyderabad'],
    ['another place, Telugu', OTHER_MAKER, 'Telugu', 'Vijayawada'],
    ['a place with its own Telugu name, Telugu', ABROAD, 'Telugu', 'డాలస్'],
    ['a place with its own Telugu name, English', ABROAD, 'English', 'Dallas'],
  ] as const)('place name: %s', (_case, settings, language, expected) => {
    expect(placeName(settings, language)).toBe(expected);
  });

  test.each([DEFAULT_SETTINGS, OTHER_MAKER])('no text carries a hole or stray spacing', (settings) => {
    for (const text of allTexts(settings)) {
      expect(text).not.toMatch(/undefined|null|\$\{|NaN/);
      expect(text).not.toMatch(/ {2}|\n{3}|^\s|[ \t]\n/);
    }
  });

  test('contact details are the settings as they stand', () => {
    expect(getContactDetails(OTHER_MAKER)).toEqual({
      website: 'https://kovela.example',
      email: 'hello@kovela.example',
      postalAddress: '1 Temple Road, Guntur',
      hours: 'Every day, 9 AM – 5 PM',
    });
  });
});

describe('lookups', () => {
  test.each(['Hindi', 'telugu', 'ENGLISH', '', 'toString', '__proto__'])(
    'a language that is not in the tables (%j) gives nothing',
    (language) => {
      expect(getPrivacySections(language as Language, DEFAULT_SETTINGS)).toBeUndefined();
      expect(getTermsSections(language as Language, DEFAULT_SETTINGS)).toBeUndefined();
      expect(getCompanyPage(language as Language, DEFAULT_SETTINGS)).toBeUndefined();
      expect(getDirectorPage(language as Language, DEFAULT_SETTINGS)).toBeUndefined();
    },
  );

  test.each(LANGUAGES)('%s finds every table', (language) => {
    expect(getPrivacySections(language)).toHaveLength(9);
    expect(getTermsSections(language)).toHaveLength(8);
    expect(getCompanyPage(language)?.title).toBe(aboutCompany().content[language].title);
    expect(getDirectorPage(language)?.title).toBe(aboutDirector().content[language].title);
  });
});

describe('infoPageTitle', () => {
  test.each([
    ['PrivacyPolicies', 'ప్రైవసీ పాలసీ', 'Privacy Policy'],
    ['TermsAndConditions', 'టర్మ్స్ అండ్ కండిషన్స్', 'Terms and Conditions'],
    ['AboutCompany', 'కంపెనీ గురించి', 'About Company'],
    ['DirectorNots', 'డైరెక్టర్ నోట్', "Director's Note"],
    ['ContactUs', 'Contact Us', 'Contact Us'],
  ] as const)('%s: %s in Telugu, %s in English and for any other value', (page, telugu, english) => {
    expect(infoPageTitle(page, 'Telugu')).toBe(telugu);
    expect(infoPageTitle(page, 'English')).toBe(english);
    expect(infoPageTitle(page, 'Hindi' as Language)).toBe(english);
  });
});

describe('mailtoLink', () => {
  // Every link given is one the link opener opens.
  test.each([
    ['contact@tolvaran.example', 'mailto:contact@tolvaran.example'],
    ['a.b+c@mail.example.org', 'mailto:a.b+c@mail.example.org'],
    ['', undefined],
    ['not an address', undefined],
    ['x@y', undefined],
    ['x@y.example?body=hi', undefined],
    ['x@y.example\nbcc:z@w.example', undefined],
    ['javascript:alert(1)@y.example', undefined],
    ['x%0D%0ABcc:z@y.example', undefined],
    ['x@y.example,z@w.example', undefined],
  ])('%j → %j', (email, expected) => {
    expect(mailtoLink(email)).toBe(expected);
    if (expected) expect(isOpenableLink(expected, [])).toBe(true);
  });
});

describe('the pages say only what the app does', () => {
  const texts = allTexts(DEFAULT_SETTINGS).join('\n');

  // Each phrase was once in the pages and is false of the app as built: the
  // almanac is computed on the device (src/almanac), the pictures ship in
  // app/assets, the language and place are stored on the device, the
  // position is read when the user asks, and the push token goes nowhere.
  test.each([
    ['for the pictures shown beside the weekday mantras'],
    ['వార మంత్రాల పక్కన చూపే చిత్రాల కోసం'],
    ['nothing is calculated on your phone'],
    ['calculates nothing'],
    ['ఏ లెక్కలూ'],
    ['prepared in advance'],
    ['ముందుగానే'],
    ['stores nothing on your phone'],
    ['దేనినీ నిల్వ చేయదు'],
    ['keeps nothing about you'],
    ['మీ గురించి ఏమీ ఉంచుకోదు'],
    ['never reads your location'],
    ['లొకేషన్‌ను చదవదు'],
    ['so that our notices can reach'],
    ['written and checked by us'],
    ['to tell you when an update is available'],
    ['to show our notices'],
    ['టోల్వరన్'],
  ])('no text says %j', (phrase) => {
    expect(texts).not.toContain(phrase);
  });

  test.each([
    ['English', /remembers the language and the place you choose/],
    ['English', /the point it located for you/],
    ['English', /A build without an update address makes no such request/],
    ['English', /does not send that token/],
    ['English', /only for a reminder you have turned on yourself and, in a build set up with a push service/],
    ['English', /The default build has no push service/],
    ['English', /only when an update is required does it ask you to install it/],
    ['Telugu', /భాషను, ప్రదేశాన్ని \(.*\) మీ పరికరంలో గుర్తుంచుకుంటుంది/],
    ['Telugu', /నవీకరణ చిరునామా లేని కూర్పు ఈ అభ్యర్థన చేయదు/],
    ['Telugu', /గుర్తింపు సంకేతం ఇచ్చినా, దానిని మాకు గానీ ఇంకెవరికీ గానీ పంపదు/],
    ['Telugu', /మీరే స్వయంగా పెట్టుకున్న గుర్తుచేతలకు, సందేశ సేవ ఉన్న కూర్పులో మా సందేశాలకు మాత్రమే/],
    ['Telugu', /మామూలు కూర్పులో సందేశ సేవ లేదు/],
    ['Telugu', /నవీకరణ తప్పనిసరి అయినప్పుడు మాత్రమే/],
    ['English', /keeps it on your phone with your language and place/],
    ['English', /asking for the notification permission only when you turn a reminder on/],
    ['Telugu', /మీ భాష, ప్రదేశంతో పాటు మీ పరికరంలోనే ఉంచుతుంది/],
    ['Telugu', /ఇవేవీ మాకు గానీ ఇంకెవరికీ గానీ పంపబడవు/],
  ] as const)('the %s privacy policy says %s', (language, claim) => {
    expect(JSON.stringify(privacyPolicy(DEFAULT_SETTINGS)[language])).toMatch(claim);
  });

  test.each([
    ['English', 'the rashi texts are composed by the app from texts we wrote'],
    ['Telugu', 'రాశి ఫలాలను మేము వ్రాసిన పాఠ్యాల నుంచి దినమోర స్వయంగా కూర్చుతుంది'],
  ] as const)('the %s company page says the rashi texts are composed by the app', (language, claim) => {
    expect(getCompanyPage(language, DEFAULT_SETTINGS)!.subtext).toContain(claim);
  });

  test('the default build has no version address, as the pages say', () => {
    expect(DEFAULT_SETTINGS.versionUrl).toBe('');
  });
});

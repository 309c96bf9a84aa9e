/*
 * Renders the festival panel with small made-up entries and checks which cards appear, their exact
 * titles, their pictures and what the share buttons pass on. Headlines come from the real
 * translations, so the expected titles also pin the shipped wording. Pictures resolve through a
 * replaced lookup that knows two keys, which makes the source of an image recognisable by its uri.
 * Small helpers read drawn text with blanks and line breaks intact, because several titles depend
 * on them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';

import type {
  DayMantra,
  FestivalEntry,
  FestivalMantra,
  Language,
  NakshatramMantra,
} from '../../content/types';
import { text } from '../../content/ui/translations';
import { FestivalMantrasDisplay, type FestivalMantrasHeadlines } from './FestivalMantrasDisplay';

/**
 * Collects the six texts the panel can show for one language.
 */
const headlinesOf = (language: Language): FestivalMantrasHeadlines => ({
  todaysMantras: text(language, 'todaysMantras'),
  reciteThisShloka: text(language, 'reciteThisShloka'),
  shlokaForOccasion: text(language, 'shlokaForOccasion'),
  starOnThisDate: text(language, 'starOnThisDate'),
  reciteFollowingShloka: text(language, 'reciteFollowingShloka'),
  importance: text(language, 'importance'),
});

/**
 * A uri unlike the festival ones, so a fallback to the default can't be mistaken for a found
 * picture.
 */
const DEFAULT_IMAGE = { uri: 'default-logo' };
/**
 * Pictures are found here by the shown day's date: 2025-01-14 leads to fest3 and 2025-01-13 to
 * fest2.
 */
const festivalList: FestivalEntry[] = [
  { id: 2, image: 'fest2', date: '2025-01-13', festivalfullname: 'భోగి', festivaldate: '13 జనవరి' },
  { id: 3, image: 'fest3', date: '2025-01-14', festivalfullname: 'మకర సంక్రాంతి', festivaldate: '14 జనవరి' },
];
/**
 * Has both a note and a mantra by default, so an unchanged entry yields an importance card and a
 * mantra block. Tests override just the field they are about.
 */
const festival = (over: Partial<FestivalMantra>): FestivalMantra => ({
  id: 3,
  date: '2025-01-14',
  festival: 'భోగి',
  festivalmantram: 'ఓం$నమః',
  importance: 'పండుగ గురించి.',
  ...over,
});
/**
 * The dollar sign in the mantra marks a line break. dayshlokam carries a telltale text to prove
 * that the field isn't drawn.
 */
const weekday: DayMantra = {
  id: 3,
  weekday: 'మంగళవారం',
  daymantram: 'మొదటి పాదం |$రెండవ పాదం ||',
  dayshlokam: 'never shown',
  image: 'https://pictures.example/tuesday.png',
};
const star: NakshatramMantra = {
  id: 22,
  nakshatram: 'శ్రవణం',
  nakshatrammantram: 'ఓం శ్రవణాయ నమః',
  nakshatramshlokam: 'never shown',
};

// The festival picture resolves through the image registry; a stand-in keeps the test independent of the art files.
jest.mock('../../shell/theme', () => {
  // Jest lifts mock factories above the imports, so the real theme is required inside. Everything
  // but the picture lookup is kept, because the styles need the real colours and sizes.
  const actual = jest.requireActual('../../shell/theme');
  return {
    ...actual,
    // An unknown key gives undefined. That sends a weekday picture down the link path and leaves a
    // festival without a picture.
    imageFor: (key: string) => ({ fest2: { uri: 'fest2' }, fest3: { uri: 'fest3' } })[key],
  };
});

// Icon fonts load asynchronously under jest; a plain glyph stand-in keeps renders synchronous.
jest.mock('@expo/vector-icons/Entypo', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('Entypo'),
);
jest.mock('@expo/vector-icons/FontAwesome5', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('FontAwesome5'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('Ionicons'),
);
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('MaterialIcons'),
);

/**
 * Records are keyed by number: 4 holds the date, which selects the festival picture, and 5 the
 * weekday.
 */
const dayOn = (date: string) => ({ 4: date, 5: 'మంగళవారం' });
/** The whole text drawn inside an element, exactly as it stands (blanks and line breaks kept). */
const textIn = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
/**
 * Throws if the element is missing, so a wrong id can't pass as empty text.
 */
const textOf = (testID: string) => textIn(screen.getByTestId(testID));
/**
 * An image without a source reads as an empty object, while an image that isn't drawn throws.
 */
const imageUri = (testID: string) => (screen.getByTestId(testID).props.source as { uri?: string }) ?? {};

describe('FestivalMantrasDisplay', () => {
  test('all lists empty: only the mantras header with its share button', () => {
    const onShare = jest.fn();
    render(
      <FestivalMantrasDisplay
        headlines={headlinesOf('Telugu')}
        selectedLanguage="Telugu"
        handleShare={onShare}
      />,
    );
    // With no lists passed, the panel and its title bar must still be there, since the share
    // button lives in them.
    expect(textOf('mantras-panel-title')).toBe('ఈ రోజు పఠించవలసిన శ్లోకాలు/ మంత్రాలు');
    expect(screen.queryByTestId('importance-card-0')).toBeNull();
    expect(screen.queryByTestId('festival-mantra-card')).toBeNull();
    expect(screen.queryByTestId('weekday-mantra-card')).toBeNull();
    expect(screen.queryByTestId('nakshatram-mantra-card')).toBeNull();
    // Found by role and spoken name, which checks that the button is announced in Telugu.
    fireEvent.press(screen.getByRole('button', { name: /పంచుకోండి/ }));
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  test('missing actions, headlines and language are tolerated', () => {
    render(<FestivalMantrasDisplay festivalMantras={[festival({})]} />);
    expect(textOf('mantras-panel-title')).toBe('');
    // The language falls back to English, and the importance title keeps its English wording even
    // without headlines.
    expect(textOf('importance-title-0')).toBe('Importance of భోగి');
    // The two presses have no expectation after them; the test passes if neither throws when no
    // handler is given.
    fireEvent.press(screen.getByTestId('mantras-share'));
    fireEvent.press(screen.getByTestId('importance-share-0'));
  });

  // Notes and mantras are filtered independently, and text made only of blanks counts as empty. An
  // entry can thus give a card, a block, both or neither.
  test.each<[string, FestivalMantra, boolean, boolean]>([
    ['a note with a blank mantra: importance card only', festival({ festivalmantram: '   ' }), true, false],
    ['a mantra with an empty note: mantra block only', festival({ importance: '' }), false, true],
  ])('%s', (_name, entry, card, block) => {
    render(
      <FestivalMantrasDisplay
        festivalMantras={[entry]}
        headlines={headlinesOf('Telugu')}
        selectedLanguage="Telugu"
      />,
    );
    expect(screen.queryByTestId('importance-card-0') !== null).toBe(card);
    expect(screen.queryByTestId('festival-mantra-0') !== null).toBe(block);
  });

  test('two festivals on one date: two cards and two blocks, all with that date’s picture', () => {
    const share = jest.fn();
    // The picture is looked up once from the shown day's date, not from each entry. Id 9 isn't in
    // the festival list, yet it gets fest3 like its neighbour.
    render(
      <FestivalMantrasDisplay
        festivalMantras={[
          festival({ id: 3, festival: 'మకర సంక్రాంతి', importance: 'ఒకటి' }),
          festival({ id: 9, festival: 'కనుమ', importance: 'రెండు' }),
        ]}
        headlines={headlinesOf('Telugu')}
        selectedLanguage="Telugu"
        selectedDayData={dayOn('2025-01-14')}
        teluguFestivals={festivalList}
        handleShareFestivalImportant={share}
        defaultImage={DEFAULT_IMAGE}
      />,
    );
    expect(textOf('importance-title-0')).toBe('మకర సంక్రాంతి ప్రాముఖ్యత');
    expect(textOf('importance-title-1')).toBe('కనుమ ప్రాముఖ్యత');
    for (const id of [
      'importance-image-0',
      'importance-image-1',
      'festival-mantra-0-image',
      'festival-mantra-1-image',
    ]) {
      expect(imageUri(id)).toEqual({ uri: 'fest3' });
    }
    fireEvent.press(screen.getByTestId('importance-share-1'));
    // The second card must share its own name and note, not those of the first.
    expect(share).toHaveBeenCalledWith('కనుమ', 'రెండు');
  });

  // Both cases end without a picture key, one for lack of a date and the other for lack of a
  // match.
  test.each<[string, Record<number, string> | undefined]>([
    ['no shown record', undefined],
    ['a date missing from the festival list', dayOn('2025-03-03')],
  ])('%s: no picture on the note, the default beside the mantra', (_name, day) => {
    render(
      <FestivalMantrasDisplay
        festivalMantras={[festival({})]}
        selectedDayData={day}
        teluguFestivals={festivalList}
        defaultImage={DEFAULT_IMAGE}
        headlines={headlinesOf('English')}
        selectedLanguage="English"
      />,
    );
    // Only the mantra block falls back to the default picture; the importance card goes without.
    expect(screen.queryByTestId('importance-image-0')).toBeNull();
    expect(imageUri('festival-mantra-0-image')).toEqual(DEFAULT_IMAGE);
  });

  test.each<[Language, string, string]>([
    ['English', 'Importance of Festival', 'On the occasion of  Please Recite this Shloka/Mantra'],
    ['Telugu', 'Festival ప్రాముఖ్యత', ' సందర్బంగా ఈ శ్లోకం పఠించవలెను'],
  ])('an empty festival name in %s', (language, importance, mantraTitle) => {
    const share = jest.fn();
    render(
      <FestivalMantrasDisplay
        festivalMantras={[festival({ festival: '', importance: 'A note.' })]}
        headlines={headlinesOf(language)}
        selectedLanguage={language}
        handleShareFestivalImportant={share}
      />,
    );
    // The importance titles put the word Festival in place of an empty name, but the mantra title
    // leaves the gap. That explains the two blanks after "of" in English and the leading blank in
    // Telugu.
    expect(textOf('importance-title-0')).toBe(importance);
    expect(textOf('importance-card-title-0')).toBe(importance);
    expect(textOf('festival-mantra-0-title')).toBe(mantraTitle);
    fireEvent.press(screen.getByTestId('importance-share-0'));
    // The handler gets the empty name as stored, not the word shown in the title.
    expect(share).toHaveBeenCalledWith('', 'A note.');
  });

  // Titles are compared to the character, so the line break in the star title and the double blank
  // in its English form are part of what is checked.
  test.each<[Language, string, string, string]>([
    [
      'Telugu',
      'మంగళవారం కు సంభందించిన శ్లోకం',
      'ఈ తేదీన నక్షత్రం శ్రవణం \nకావున ఈ శ్లోకం పఠించవలెను',
      'భోగి సందర్బంగా ఈ శ్లోకం పఠించవలెను',
    ],
    [
      'English',
      'Shloka to be recited on - మంగళవారం',
      'Star on this date -  శ్రవణం \nRecite the following Shloka',
      'On the occasion of భోగి Please Recite this Shloka/Mantra',
    ],
  ])('titles of the three mantra cards in %s', (language, weekdayTitle, starTitle, festivalTitle) => {
    render(
      <FestivalMantrasDisplay
        festivalMantras={[festival({})]}
        dayMantras={[weekday]}
        nakshatramMantras={[star]}
        headlines={headlinesOf(language)}
        selectedLanguage={language}
        defaultImage={DEFAULT_IMAGE}
      />,
    );
    expect(textOf('weekday-mantra-0-title')).toBe(weekdayTitle);
    expect(textOf('nakshatram-mantra-0-title')).toBe(starTitle);
    expect(textOf('festival-mantra-0-title')).toBe(festivalTitle);
    // The dollar sign has become a line break, and the bars of the verse stay.
    expect(textOf('weekday-mantra-0-text')).toBe('మొదటి పాదం |\nరెండవ పాదం ||');
    expect(imageUri('weekday-mantra-0-image')).toEqual({ uri: weekday.image });
    expect(imageUri('nakshatram-mantra-0-image')).toEqual(DEFAULT_IMAGE);
    // The pattern matches part of a text, so it would also catch the unused fields inside a longer
    // string.
    expect(screen.queryByText(/never shown/)).toBeNull();
  });

  test.each([
    ['a key of a shipped picture', 'fest2', { uri: 'fest2' }],
    [
      'a link',
      ' https://pictures.dinamora.example/tuesday.png ',
      { uri: 'https://pictures.dinamora.example/tuesday.png' },
    ],
  ])('a weekday picture given as %s', (_case, image, source) => {
    // The image is trimmed, then tried as a picture key, and only an unknown key is used as a
    // link. So fest2 gives the shipped picture, and the padded link arrives without its blanks.
    render(<FestivalMantrasDisplay dayMantras={[{ ...weekday, image }]} selectedLanguage="Telugu" />);
    expect(imageUri('weekday-mantra-0-image')).toEqual(source);
  });

  // The mantra still appears. Weekday blocks have no default picture to fall back on, unlike
  // festival and star ones.
  test('a weekday entry with an empty picture link shows no picture', () => {
    render(<FestivalMantrasDisplay dayMantras={[{ ...weekday, image: '' }]} selectedLanguage="Telugu" />);
    expect(screen.getByTestId('weekday-mantra-0')).toBeTruthy();
    expect(screen.queryByTestId('weekday-mantra-0-image')).toBeNull();
  });

  test.each<[Language, number]>([
    ['Telugu', 0.048],
    ['English', 0.036],
  ])('header title size in %s is that share of the window width', (language, share) => {
    render(<FestivalMantrasDisplay headlines={headlinesOf(language)} selectedLanguage={language} />);
    // Styles may be nested arrays. Flattening and merging them from left to right lets later
    // entries win, as React Native does.
    const flat = [screen.getByTestId('mantras-panel-title').props.style].flat(Infinity);
    const size = Object.assign({}, ...flat).fontSize;
    // React Native's jest setup reports a window 750 wide, so the sizes are 0.048 × 750 = 36 for
    // Telugu and 0.036 × 750 = 27 for English.
    expect(size).toBeCloseTo(share * 750, 5);
  });
});

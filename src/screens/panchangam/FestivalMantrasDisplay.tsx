import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextName } from '../../content/ui/translations';
import { findUiText, TEXT_ID_OF_NAME, type UiText } from '../../content/ui/uiTexts';
import type {
  DayMantra,
  DayRecord,
  FestivalEntry,
  FestivalMantra,
  Language,
  NakshatramMantra,
} from '../../content/types';
import {
  ACCENT_COLOR,
  ACCENT_DARK_COLOR,
  COLORS,
  DISPLAY_FONT,
  imageFor,
  sizedStyles,
  touchTargetAround,
} from '../../shell/theme';
import {
  festivalImageKey,
  festivalMantraTitle,
  importanceTitle,
  nakshatramMantraTitle,
  titleText,
  weekdayMantraTitle,
  type TitlePiece,
} from './festivalMantrasTitles';
import { mantraLines } from './mantraText';

/** The six UI texts the panel shows, by their text names; any of them may be missing. */
export type FestivalMantrasHeadlines = Partial<Record<FestivalMantrasTextName, UiText>>;

const PANEL_TEXTS = [
  'todaysMantras',
  'reciteThisShloka',
  'shlokaForOccasion',
  'starOnThisDate',
  'reciteFollowingShloka',
  'importance',
] as const satisfies readonly TextName[];
type FestivalMantrasTextName = (typeof PANEL_TEXTS)[number];

/** The panel's headlines from an id-keyed UI text list; a missing entry stays missing. */
export function festivalMantrasHeadlines(uiTexts: readonly UiText[] | undefined): FestivalMantrasHeadlines {
  const out: FestivalMantrasHeadlines = {};
  for (const name of PANEL_TEXTS) {
    const entry = findUiText(uiTexts, TEXT_ID_OF_NAME[name]);
    if (entry) out[name] = entry;
  }
  return out;
}

export interface FestivalMantrasDisplayProps {
  festivalMantras?: readonly FestivalMantra[];
  dayMantras?: readonly DayMantra[];
  nakshatramMantras?: readonly NakshatramMantra[];
  headlines?: FestivalMantrasHeadlines;
  /** The shown day; only its key 4 (its DateKey) is read, to find the festival picture. */
  selectedDayData?: DayRecord | null;
  /** Where festival pictures are found; hosts pass the Telugu festival list whatever the language. */
  teluguFestivals?: readonly FestivalEntry[];
  /** @deprecated The older name of `teluguFestivals`, kept for the calendar screen until it moves. */
  pandugaluTeluguData?: readonly FestivalEntry[];
  selectedLanguage?: Language;
  handleShare?: () => void;
  handleShareFestivalImportant?: (festivalName: string, importance: string) => void;
  /** Beside a festival mantra without a festival picture and beside every star mantra. */
  defaultImage?: ImageSourcePropType;
}

const title = (entry: UiText | undefined) => (typeof entry?.title === 'string' ? entry.title : '');
const isBlank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/**
 * A weekday picture: a key of the pictures we ship (works offline), else a
 * link to fetch; nothing for a blank field.
 */
function weekdayImage(image: string | undefined): ImageSourcePropType | undefined {
  if (isBlank(image)) return undefined;
  const key = (image as string).trim();
  return imageFor(key) ?? { uri: key };
}

/** The importance card emphasises the festival's name in red. */

const SHARE_LABEL: Record<Language, string> = { Telugu: 'పంచుకోండి', English: 'Share' };

/**
 * The day's festival notes and mantras: one importance card per festival
 * with a note, then the mantras panel (always present) with the festival,
 * weekday and star mantra cards. Holds no state; draws exactly its inputs.
 */
export function FestivalMantrasDisplay({
  festivalMantras = [],
  dayMantras = [],
  nakshatramMantras = [],
  headlines = {},
  selectedDayData,
  teluguFestivals,
  pandugaluTeluguData,
  selectedLanguage = 'English',
  handleShare,
  handleShareFestivalImportant,
  defaultImage,
}: FestivalMantrasDisplayProps) {
  const styles = useStyles();
  const telugu = selectedLanguage !== 'English';
  const titleSize = telugu ? styles.titleTelugu : styles.titleEnglish;
  const shareLabel = SHARE_LABEL[telugu ? 'Telugu' : 'English'];

  const imageKey = festivalImageKey(selectedDayData, teluguFestivals ?? pandugaluTeluguData ?? []);
  const festivalImage = imageKey ? imageFor(imageKey) : undefined;

  const notes = festivalMantras.filter((entry) => !isBlank(entry?.importance));
  const withMantra = festivalMantras.filter((entry) => !isBlank(entry?.festivalmantram));

  return (
    <View testID="festival-mantras-display">
      {notes.map((entry, index) => {
        const name = typeof entry.festival === 'string' ? entry.festival : '';
        const pieces = importanceTitle(selectedLanguage, name, title(headlines.importance));
        return (
          <View key={`importance-${entry.id}-${index}`} testID={`importance-card-${index}`}>
            <View style={styles.titleBar}>
              <Text style={[styles.titleBarText, titleSize]} testID={`importance-title-${index}`}>
                {titleText(pieces)}
              </Text>
              <ShareButton
                testID={`importance-share-${index}`}
                label={`${shareLabel}: ${titleText(pieces)}`}
                onPress={() => handleShareFestivalImportant?.(name, entry.importance)}
              />
            </View>
            <View style={styles.card}>
              <View style={styles.importanceHead}>
                <Text
                  style={[styles.importanceTitle, telugu ? styles.cardTitleTelugu : styles.cardTitleEnglish]}
                  testID={`importance-card-title-${index}`}
                >
                  <Pieces pieces={pieces} emphasis={styles.festivalName} />
                </Text>
                {festivalImage ? (
                  <Image
                    testID={`importance-image-${index}`}
                    source={festivalImage}
                    style={styles.importanceImage}
                    resizeMode="contain"
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
              </View>
              <Text style={styles.paragraph}>{entry.importance}</Text>
            </View>
          </View>
        );
      })}

      <View testID="mantras-panel" style={styles.panel}>
        <View style={styles.titleBar}>
          <Text style={[styles.titleBarText, titleSize]} testID="mantras-panel-title">
            {title(headlines.todaysMantras)}
          </Text>
          <ShareButton
            testID="mantras-share"
            label={`${shareLabel}: ${title(headlines.todaysMantras)}`}
            onPress={() => handleShare?.()}
          />
        </View>

        {withMantra.length > 0 ? (
          <View style={styles.card} testID="festival-mantra-card">
            {withMantra.map((entry, index) => (
              <MantraBlock
                key={`festival-${entry.id}-${index}`}
                testID={`festival-mantra-${index}`}
                pieces={festivalMantraTitle(
                  selectedLanguage,
                  typeof entry.festival === 'string' ? entry.festival : '',
                  title(headlines.reciteThisShloka),
                )}
                text={entry.festivalmantram}
                image={festivalImage ?? defaultImage}
                round
              />
            ))}
          </View>
        ) : null}

        {dayMantras.length > 0 ? (
          <View style={styles.card} testID="weekday-mantra-card">
            {dayMantras.map((entry, index) => (
              <MantraBlock
                key={`day-${entry.id}-${index}`}
                testID={`weekday-mantra-${index}`}
                pieces={weekdayMantraTitle(
                  selectedLanguage,
                  entry.weekday ?? '',
                  title(headlines.shlokaForOccasion),
                )}
                text={entry.daymantram}
                image={weekdayImage(entry.image)}
              />
            ))}
          </View>
        ) : null}

        {nakshatramMantras.length > 0 ? (
          <View style={styles.card} testID="nakshatram-mantra-card">
            {nakshatramMantras.map((entry, index) => (
              <MantraBlock
                key={`star-${entry.id}-${index}`}
                testID={`nakshatram-mantra-${index}`}
                pieces={nakshatramMantraTitle(
                  title(headlines.starOnThisDate),
                  entry.nakshatram ?? '',
                  title(headlines.reciteFollowingShloka),
                )}
                text={entry.nakshatrammantram}
                image={defaultImage}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

function Pieces({ pieces, emphasis }: { pieces: readonly TitlePiece[]; emphasis: object }) {
  return (
    <>
      {pieces.map((piece, i) =>
        piece.emphasis ? (
          <Text key={i} style={emphasis}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </>
  );
}

function MantraBlock({
  testID,
  pieces,
  text,
  image,
  round = false,
}: {
  testID: string;
  pieces: readonly TitlePiece[];
  text: string;
  image?: ImageSourcePropType;
  round?: boolean;
}) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.blockHead}>
        <Text style={styles.blockTitle} testID={`${testID}-title`}>
          <Pieces pieces={pieces} emphasis={styles.blockName} />
        </Text>
        {image ? (
          <Image
            testID={`${testID}-image`}
            source={image}
            style={round ? styles.roundImage : styles.blockImage}
            resizeMode={round ? 'cover' : 'contain'}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Text style={styles.mantra} testID={`${testID}-text`}>
        {mantraLines(text)}
      </Text>
    </View>
  );
}

function ShareButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={[styles.share, touchTargetAround(styles.shareIcon.fontSize)]}
    >
      <Ionicons name="share-social" size={styles.shareIcon.fontSize} color={COLORS.white} />
    </Pressable>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    panel: { marginTop: 0.02 * width },
    titleBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: ACCENT_DARK_COLOR,
      borderRadius: 0.02 * width,
      paddingHorizontal: 0.03 * width,
      paddingVertical: 0.02 * width,
      marginTop: 0.03 * width,
    },
    titleBarText: { flex: 1, color: COLORS.white, fontFamily: DISPLAY_FONT },
    titleTelugu: { fontSize: 0.048 * width },
    titleEnglish: { fontSize: 0.036 * width },
    // The card repeats the bar's title a size larger.
    cardTitleTelugu: { fontSize: 0.056 * width },
    cardTitleEnglish: { fontSize: 0.044 * width },
    share: { paddingLeft: 0.02 * width },
    shareIcon: { fontSize: 0.055 * width },
    card: {
      backgroundColor: COLORS.card,
      borderColor: ACCENT_COLOR,
      borderWidth: 1,
      borderRadius: 0.02 * width,
      padding: 0.03 * width,
      marginTop: 0.02 * width,
    },
    importanceHead: { flexDirection: 'row', alignItems: 'center' },
    importanceTitle: { flex: 1, color: COLORS.title, fontFamily: DISPLAY_FONT },
    festivalName: { color: COLORS.festivalName },
    importanceImage: { width: 0.25 * width, height: 0.25 * width, marginLeft: 0.02 * width },
    paragraph: {
      marginTop: 0.02 * width,
      fontSize: 0.036 * width,
      lineHeight: 0.055 * width,
      color: COLORS.text,
      fontFamily: DISPLAY_FONT,
    },
    block: { paddingVertical: 0.015 * width },
    blockHead: { flexDirection: 'row', alignItems: 'center' },
    blockTitle: { flex: 1, fontSize: 0.04 * width, color: COLORS.title, fontFamily: DISPLAY_FONT },
    blockName: { color: ACCENT_COLOR },
    roundImage: {
      width: 0.16 * width,
      height: 0.16 * width,
      borderRadius: 0.08 * width,
      marginLeft: 0.02 * width,
    },
    blockImage: { width: 0.16 * width, height: 0.16 * width, marginLeft: 0.02 * width },
    mantra: {
      marginTop: 0.015 * width,
      fontSize: 0.034 * width,
      lineHeight: 0.055 * width,
      color: COLORS.text,
      fontFamily: DISPLAY_FONT,
    },
  }),
);

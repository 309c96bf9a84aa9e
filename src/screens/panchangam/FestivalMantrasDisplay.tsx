import { type ImageSourcePropType, View } from 'react-native';

import type { TextName } from '../../content/ui/translations';
import { namedTitle, type UiText } from '../../content/ui/uiTexts';
import type {
  DayMantra,
  DayRecord,
  FestivalEntry,
  FestivalMantra,
  Language,
  NakshatramMantra,
} from '../../content/types';
import { imageFor } from '../../shell/theme';
import {
  festivalImageKey,
  festivalMantraTitle,
  nakshatramMantraTitle,
  weekdayMantraTitle,
} from './festivalMantrasTitles';
import { ImportanceCard } from './ImportanceCard';
import { MantraBlock, PanelTitleBar } from './MantraBlock';
import { usePanelStyles } from './mantrasPanelStyles';

/** The six UI texts the panel shows, by their text names; a missing one shows as empty. */
export type FestivalMantrasHeadlines = Partial<Record<FestivalMantrasTextName, string>>;

const PANEL_TEXTS = [
  'todaysMantras',
  'reciteThisShloka',
  'shlokaForOccasion',
  'starOnThisDate',
  'reciteFollowingShloka',
  'importance',
] as const satisfies readonly TextName[];
type FestivalMantrasTextName = (typeof PANEL_TEXTS)[number];

/** The panel's headlines from an id-keyed UI text list, by name; a text the list lacks is empty. */
export function festivalMantrasHeadlines(uiTexts: readonly UiText[] | undefined): FestivalMantrasHeadlines {
  const out: FestivalMantrasHeadlines = {};
  for (const name of PANEL_TEXTS) out[name] = namedTitle(uiTexts, name);
  return out;
}

export interface FestivalMantrasDisplayProps {
  festivalMantras?: readonly FestivalMantra[];
  dayMantras?: readonly DayMantra[];
  nakshatramMantras?: readonly NakshatramMantra[];
  headlines?: FestivalMantrasHeadlines;
  /** The shown day; only its date field is read, to find the festival picture. */
  selectedDayData?: DayRecord | null;
  /** Where festival pictures are found; hosts pass the Telugu festival list whatever the language. */
  teluguFestivals?: readonly FestivalEntry[];
  selectedLanguage?: Language;
  handleShare?: () => void;
  handleShareFestivalImportant?: (festivalName: string, importance: string) => void;
  /** Beside a festival mantra without a festival picture and beside every star mantra. */
  defaultImage?: ImageSourcePropType;
}

const title = (headline: string | undefined) => headline ?? '';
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
  selectedLanguage = 'English',
  handleShare,
  handleShareFestivalImportant,
  defaultImage,
}: FestivalMantrasDisplayProps) {
  const styles = usePanelStyles();
  const telugu = selectedLanguage !== 'English';

  const imageKey = festivalImageKey(selectedDayData, teluguFestivals ?? []);
  const festivalImage = imageKey ? imageFor(imageKey) : undefined;

  const notes = festivalMantras.filter((entry) => !isBlank(entry?.importance));
  const withMantra = festivalMantras.filter((entry) => !isBlank(entry?.festivalmantram));

  return (
    <View testID="festival-mantras-display">
      {notes.map((entry, index) => (
        <ImportanceCard
          key={`importance-${entry.id}-${index}`}
          index={index}
          entry={entry}
          language={selectedLanguage}
          headline={title(headlines.importance)}
          image={festivalImage}
          onShare={handleShareFestivalImportant}
        />
      ))}

      <View testID="mantras-panel" style={styles.panel}>
        <PanelTitleBar
          title={title(headlines.todaysMantras)}
          titleTestID="mantras-panel-title"
          shareTestID="mantras-share"
          telugu={telugu}
          onShare={() => handleShare?.()}
        />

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

import { Image, type ImageSourcePropType, View } from 'react-native';
import { Text } from '../../shell/theme';

import type { FestivalMantra, Language } from '../../content/types';
import { importanceTitle, titleText } from './festivalMantrasTitles';
import { PanelTitleBar, Pieces } from './MantraBlock';
import { usePanelStyles } from './mantrasPanelStyles';

export interface ImportanceCardProps {
  /** The card's place among the day's notes, for its test ids. */
  index: number;
  entry: FestivalMantra;
  language: Language;
  /** The "importance" headline of the Telugu title. */
  headline: string;
  /** The festival's picture; none leaves the card without one. */
  image: ImageSourcePropType | undefined;
  onShare?: (festivalName: string, importance: string) => void;
}

/** One festival's note: a title bar with its share, then the title again (the name in red), picture and note. */
export function ImportanceCard({ index, entry, language, headline, image, onShare }: ImportanceCardProps) {
  const styles = usePanelStyles();
  const telugu = language !== 'English';
  const name = typeof entry.festival === 'string' ? entry.festival : '';
  const pieces = importanceTitle(language, name, headline);
  return (
    <View testID={`importance-card-${index}`}>
      <PanelTitleBar
        title={titleText(pieces)}
        titleTestID={`importance-title-${index}`}
        shareTestID={`importance-share-${index}`}
        telugu={telugu}
        onShare={() => onShare?.(name, entry.importance)}
      />
      <View style={styles.card}>
        <View style={styles.importanceHead}>
          <Text
            style={[styles.importanceTitle, telugu ? styles.cardTitleTelugu : styles.cardTitleEnglish]}
            testID={`importance-card-title-${index}`}
          >
            <Pieces pieces={pieces} emphasis={styles.festivalName} />
          </Text>
          {image ? (
            <Image
              testID={`importance-image-${index}`}
              source={image}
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
}

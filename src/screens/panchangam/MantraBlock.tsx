import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';

import type { Language } from '../../content/types';
import { COLORS, touchTargetAround, Text } from '../../shell/theme';
import type { TitlePiece } from './festivalMantrasTitles';
import { mantraLines } from '../../content/mantras/lookups';
import { usePanelStyles } from './mantrasPanelStyles';

const SHARE_LABEL: Record<Language, string> = { Telugu: 'పంచుకోండి', English: 'Share' };

/** The spoken word of a share button, in the panel's language. */
export function shareWord(telugu: boolean): string {
  return SHARE_LABEL[telugu ? 'Telugu' : 'English'];
}

/** A title's pieces, the emphasised name in `emphasis`. */
export function Pieces({ pieces, emphasis }: { pieces: readonly TitlePiece[]; emphasis: object }) {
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

/** One mantra: its title, a picture beside it when there is one, and the mantra's lines. */
export function MantraBlock({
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
  const styles = usePanelStyles();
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

/** The dark title bar of a card: the title and its share button. */
export function PanelTitleBar({
  title,
  titleTestID,
  shareTestID,
  telugu,
  onShare,
}: {
  title: string;
  titleTestID: string;
  shareTestID: string;
  telugu: boolean;
  onShare: () => void;
}) {
  const styles = usePanelStyles();
  return (
    <View style={styles.titleBar}>
      <Text
        style={[styles.titleBarText, telugu ? styles.titleTelugu : styles.titleEnglish]}
        testID={titleTestID}
      >
        {title}
      </Text>
      <Pressable
        testID={shareTestID}
        accessibilityRole="button"
        accessibilityLabel={`${shareWord(telugu)}: ${title}`}
        onPress={onShare}
        hitSlop={8}
        style={[styles.share, touchTargetAround(styles.shareIcon.fontSize)]}
      >
        <Ionicons name="share-social" size={styles.shareIcon.fontSize} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

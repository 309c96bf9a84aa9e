import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text, useScheme } from '../../shell/theme';

import type { Language } from '../../content/types';
import type { RashiRecord, ZodiacLabelName, ZodiacLabels } from '../../content/zodiac';
import { ComposedHeading } from './ComposedHeading';
import {
  composedHeadingParts,
  headingKey,
  headlineAsText,
  sectionKey,
  signSections,
  singleCardSections,
  yearTopicSections,
  type Section,
} from './zodiacModel';
import { bodyStyle, cardStyle, cardTitleStyle } from './zodiacStyles';
import { themedStyles } from '../../shell/theme/scheme';

export interface RashiCardsProps {
  language: Language;
  record: RashiRecord | undefined;
  labels: ZodiacLabels;
  /** The selected rashi's picture, set inside the composed headings. */
  picture: ImageSourcePropType | undefined;
}

type HeadingProps = RashiCardsProps & { name: ZodiacLabelName; withRashi: boolean };

/**
 * A heading standing on its own: composed with the rashi's name and picture
 * when asked for and the label has text; otherwise the plain label in a
 * Text, and nothing at all for an empty one.
 */
function Heading({ language, record, labels, picture, name, withRashi }: HeadingProps) {
  const parts = composedHeadingParts(language, record, name, withRashi, labels);
  if (parts) {
    return (
      <ComposedHeading
        testID={`heading-${headingKey(name)}`}
        language={language}
        rashi={parts.rashi}
        label={parts.label}
        picture={picture}
      />
    );
  }
  const label = headlineAsText(language, record, name, false, labels);
  return label ? (
    <Text accessibilityRole="header" style={styles.cardTitle}>
      {label}
    </Text>
  ) : null;
}

function SectionBlock({ section, ...props }: RashiCardsProps & { section: Section }) {
  return (
    <View testID={`section-${sectionKey(section.field)}`} style={styles.section}>
      <Heading {...props} name={section.field} withRashi />
      <Text style={styles.body}>{section.text}</Text>
    </View>
  );
}

/**
 * The rashi's yearly cards: the sign's description (all eight sections),
 * the year's topics that have text, and one card for each year text that
 * has text. Drawn again only when one of its props changes.
 */
export const RashiCards = memo(function RashiCards(props: RashiCardsProps) {
  // Memoised: a change of scheme must still draw it again.
  useScheme();
  const { record } = props;
  return (
    <>
      <View testID="rashi-details-card" style={styles.card}>
        <Heading {...props} name="rashiDetailsTitle" withRashi />
        {signSections(record).map((s) => (
          <SectionBlock key={s.field} {...props} section={s} />
        ))}
      </View>

      <View testID="year-details-card" style={styles.card}>
        <Heading {...props} name="yearDetailsTitle" withRashi />
        {yearTopicSections(record).map((s) => (
          <SectionBlock key={s.field} {...props} section={s} />
        ))}
      </View>

      {singleCardSections(record).map((s) => (
        <View key={s.field} testID={`year-card-${sectionKey(s.field)}`} style={styles.card}>
          <Heading {...props} name={s.field} withRashi={false} />
          <SectionBlock {...props} section={s} />
        </View>
      ))}
    </>
  );
});

const styles = themedStyles(() =>
  StyleSheet.create({
    card: cardStyle(),
    body: bodyStyle(),
    section: { gap: 2, marginTop: 6 },
    cardTitle: cardTitleStyle,
  }),
);

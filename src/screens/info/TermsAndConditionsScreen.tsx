import { useMemo } from 'react';
import { View } from 'react-native';
import { Text } from '../../shell/theme';

import { getTermsSections, TERMS_BULLET, TERMS_UNAVAILABLE, termsParagraph } from '../../content/info';
import { useLanguage } from '../../shell/language';
import type { ScreenProps } from '../../shell/navigation/types';
import { InfoLoading, InfoPageFrame } from './InfoPageFrame';
import { BulletLine } from './BulletLine';
import { useInfoStyles } from './infoStyles';
import { useInfoPageReady } from './useInfoPageReady';

/**
 * The terms and conditions: each section's number and title, its paragraph
 * (a list's sentences run on in one paragraph), any bullets, then a rule.
 * When the terms hold no list for the language, only a notice is shown.
 */
export function TermsAndConditions({ navigation }: ScreenProps<'TermsAndConditions'>) {
  const { selectedLanguage } = useLanguage();
  const fontReady = useInfoPageReady();
  const styles = useInfoStyles();
  const sections = useMemo(() => getTermsSections(selectedLanguage), [selectedLanguage]);

  if (!fontReady) return <InfoLoading />;
  if (!sections) {
    return (
      <View testID="screen-TermsAndConditions" style={styles.loading}>
        <Text style={styles.unavailable}>{TERMS_UNAVAILABLE}</Text>
      </View>
    );
  }
  return (
    <InfoPageFrame page="TermsAndConditions" navigation={navigation}>
      {sections.map((section) => (
        <View key={section.section} testID={`terms-section-${section.section}`}>
          <Text accessibilityRole="header" style={styles.heading}>
            {`${section.section}. ${section.title}`}
          </Text>
          <Text style={styles.paragraph}>{termsParagraph(section.content)}</Text>
          {section.subcontent?.map((bullet, i) => (
            <BulletLine
              key={i}
              testID={`terms-bullet-${section.section}-${i + 1}`}
              style={styles.bullet}
              prefix={TERMS_BULLET}
              text={bullet}
            />
          ))}
          <View style={styles.divider} />
        </View>
      ))}
    </InfoPageFrame>
  );
}

import { useMemo } from 'react';
import { View } from 'react-native';
import { Text } from '../../shell/theme';

import { getPrivacySections, PRIVACY_BULLET } from '../../content/info';
import { useLanguage } from '../../shell/language';
import type { ScreenProps } from '../../shell/navigation/types';
import { BulletLine } from './BulletLine';
import { InfoPageFrame } from './InfoPageFrame';
import { useInfoStyles } from './infoStyles';

/**
 * The privacy policy: each section's title, paragraph and bullets, then a
 * rule. A language missing from the table shows the English sections.
 */
export function PrivacyPolicies({ navigation }: ScreenProps<'PrivacyPolicies'>) {
  const { selectedLanguage } = useLanguage();
  const styles = useInfoStyles();
  const sections = useMemo(
    () => getPrivacySections(selectedLanguage) ?? getPrivacySections('English') ?? [],
    [selectedLanguage],
  );
  return (
    <InfoPageFrame page="PrivacyPolicies" navigation={navigation}>
      {sections.map((section) => (
        <View key={section.id} testID={`privacy-section-${section.id}`}>
          <Text accessibilityRole="header" style={styles.heading}>
            {section.title}
          </Text>
          <Text style={styles.paragraph}>{section.content}</Text>
          {section.subcontent?.map((bullet, i) => (
            <BulletLine
              key={i}
              testID={`privacy-bullet-${section.id}-${i + 1}`}
              style={styles.bullet}
              prefix={PRIVACY_BULLET}
              text={bullet}
            />
          ))}
          <View style={styles.divider} />
        </View>
      ))}
    </InfoPageFrame>
  );
}

import { useMemo } from 'react';
import { View } from 'react-native';
import { Text } from '../../shell/theme';

import { getCompanyPage, getContactDetails } from '../../content/info';
import { useLanguage } from '../../shell/language';
import type { ScreenProps } from '../../shell/navigation/types';
import { InfoPageFrame } from './InfoPageFrame';
import { useInfoStyles } from './infoStyles';
import { MakerLogoLink } from './MakerLogoLink';

/**
 * About the company: the maker's logo as a link to the web site, the
 * introduction, the story's heading and its paragraphs, then a rule. A
 * language missing from the table shows the English page.
 */
export function AboutCompany({ navigation }: ScreenProps<'AboutCompany'>) {
  const { selectedLanguage } = useLanguage();
  const styles = useInfoStyles();
  const page = useMemo(
    () => getCompanyPage(selectedLanguage) ?? getCompanyPage('English'),
    [selectedLanguage],
  );
  const { website } = getContactDetails();
  return (
    <InfoPageFrame page="AboutCompany" navigation={navigation}>
      <MakerLogoLink website={website} />
      {page ? (
        <>
          <Text testID="company-text" style={styles.paragraph}>
            {page.text}
          </Text>
          <Text accessibilityRole="header" style={styles.subtitle}>
            {page.subtitle}
          </Text>
          <Text testID="company-subtext" style={styles.paragraph}>
            {page.subtext}
          </Text>
          <View style={styles.divider} />
        </>
      ) : null}
    </InfoPageFrame>
  );
}

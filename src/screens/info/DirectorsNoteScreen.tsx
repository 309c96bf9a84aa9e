import { useMemo } from 'react';
import { Text } from '../../shell/theme';

import { getDirectorPage } from '../../content/info';
import { useLanguage } from '../../shell/language';
import type { ScreenProps } from '../../shell/navigation/types';
import { InfoPageFrame } from './InfoPageFrame';
import { useInfoStyles } from './infoStyles';

/**
 * The director's note: its title again as a heading, the note, the closing
 * salutation in italics, the name in the accent colour, then the title,
 * company and city each on its own line. A language missing from the table
 * shows the English note.
 */
export function DirectorsNote({ navigation }: ScreenProps<'DirectorNots'>) {
  const { selectedLanguage } = useLanguage();
  const styles = useInfoStyles();
  const page = useMemo(
    () => getDirectorPage(selectedLanguage) ?? getDirectorPage('English'),
    [selectedLanguage],
  );
  return (
    <InfoPageFrame page="DirectorNots" navigation={navigation}>
      {page ? (
        <>
          <Text accessibilityRole="header" style={styles.heading}>
            {page.title}
          </Text>
          <Text testID="director-text" style={styles.paragraph}>
            {page.text}
          </Text>
          <Text style={styles.greetings}>{page.greetings}</Text>
          <Text style={styles.directorName}>{page.name}</Text>
          <Text style={styles.signature}>{page.designation}</Text>
          <Text style={styles.signature}>{page.companyname}</Text>
          <Text style={styles.signature}>{page.location}</Text>
        </>
      ) : null}
    </InfoPageFrame>
  );
}

import { Image, Pressable } from 'react-native';

import { makerLinkLabel } from '../../content/info';
import { openLink } from '../../platform/linking';
import { logLine } from '../../platform/log';
import { useLanguage } from '../../shell/language';
import { MAKER_LOGO } from '../../shell/theme/images/info';
import { useInfoStyles } from './infoStyles';

/**
 * Asks the link opener to open `url`. A failure never leaves the page: it is
 * written to the log as "Failed to open URL:" with the error, or with the
 * link itself when the opener refused it (the opener logs why).
 */
export async function openInfoLink(url: string): Promise<void> {
  try {
    const opened = await openLink(url);
    if (!opened) logLine('Failed to open URL:', url);
  } catch (error) {
    logLine('Failed to open URL:', error);
  }
}

/** The maker's logo, centred, as a link to the maker's web site. */
export function MakerLogoLink({ website, large = false }: { website: string; large?: boolean }) {
  const { selectedLanguage } = useLanguage();
  const styles = useInfoStyles();
  return (
    <Pressable
      testID="maker-logo-link"
      accessibilityRole="link"
      accessibilityLabel={makerLinkLabel(selectedLanguage)}
      onPress={() => void openInfoLink(website)}
      style={styles.logoLink}
    >
      <Image source={MAKER_LOGO} style={large ? styles.logoLarge : styles.logo} resizeMode="contain" />
    </Pressable>
  );
}

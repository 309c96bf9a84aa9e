import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { CONTACT_CARD_TITLES, getContactDetails, mailtoLink } from '../../content/info';
import type { ScreenProps } from '../../shell/navigation/types';
import { ACCENT_COLOR, SIZES, Text } from '../../shell/theme';
import { InfoPageFrame } from './InfoPageFrame';
import { useInfoStyles } from './infoStyles';
import { MakerLogoLink, openInfoLink } from './MakerLogoLink';

function ContactCard({
  testID,
  glyph,
  title,
  children,
}: {
  testID: string;
  glyph: ReactNode;
  title: string;
  children: ReactNode;
}) {
  const styles = useInfoStyles();
  return (
    <View testID={testID} style={styles.card}>
      {glyph}
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A link's touch target: a full 44 units tall whatever its text's size. */
const LINK_TARGET = { minHeight: SIZES.touchTarget, justifyContent: 'center' } as const;

/**
 * The contact page: the maker's logo as a link to the web site, then the
 * e-mail, address and hours cards. The values are settings and the card
 * titles are English, so a change of language changes only the header. The
 * e-mail address opens the mail app through the link opener.
 */
export function ContactUs({ navigation }: ScreenProps<'ContactUs'>) {
  const styles = useInfoStyles();
  const { website, email, postalAddress, hours } = getContactDetails();
  const mailto = mailtoLink(email);
  return (
    <InfoPageFrame page="ContactUs" navigation={navigation}>
      <MakerLogoLink website={website} large />
      <ContactCard
        testID="contact-email"
        glyph={<MaterialIcons name="email" size={30} color={ACCENT_COLOR} />}
        title={CONTACT_CARD_TITLES.email}
      >
        {mailto ? (
          <Pressable
            testID="contact-email-link"
            accessibilityRole="link"
            accessibilityLabel={email}
            onPress={() => void openInfoLink(mailto)}
            style={LINK_TARGET}
          >
            <Text style={styles.cardValue}>{email}</Text>
          </Pressable>
        ) : (
          <Text style={styles.cardValue}>{email}</Text>
        )}
      </ContactCard>
      <ContactCard
        testID="contact-address"
        glyph={<FontAwesome5 name="map-marker-alt" size={28} color={ACCENT_COLOR} />}
        title={CONTACT_CARD_TITLES.address}
      >
        <Text style={styles.cardValue}>{postalAddress}</Text>
      </ContactCard>
      <ContactCard
        testID="contact-hours"
        glyph={<FontAwesome5 name="clock" size={28} color={ACCENT_COLOR} />}
        title={CONTACT_CARD_TITLES.hours}
      >
        <Text style={styles.cardValue}>{hours}</Text>
      </ContactCard>
    </InfoPageFrame>
  );
}

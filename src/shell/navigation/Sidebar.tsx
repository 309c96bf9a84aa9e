import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { clock } from '../../platform/clock';
import { logLine } from '../../platform/log';
import { TextSizeChoice } from '../chrome';
import { useLanguage, useUiTexts } from '../language';
import { appLogo, COLORS, IMAGES, Text } from '../theme';
import { SIDEBAR_ITEMS, sidebarFooter, sidebarLabel, sidebarTarget, type SidebarItem } from './sidebarItems';
import { MAIN_STACK } from './types';
import { themedStyles } from '../theme/scheme';

type SidebarNavigation = Pick<DrawerContentComponentProps['navigation'], 'closeDrawer' | 'navigate'>;

/** The drawer's content: logo, the items, the footer. Re-labels at once when the language changes. */
export function Sidebar({ navigation }: { navigation: SidebarNavigation }) {
  const { selectedLanguage } = useLanguage();
  const texts = useUiTexts();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const handleChoose = (item: SidebarItem) => {
    navigation.closeDrawer();
    // Navigate in the next turn of the event loop, after the close has begun.
    timers.current.push(
      setTimeout(() => {
        const { screen, params } = sidebarTarget(item, selectedLanguage, clock.now());
        try {
          // pop: return to the route when it is already on the stack, as the menu promises.
          navigation.navigate(MAIN_STACK, { screen, params, pop: true });
        } catch (error) {
          logLine('Error navigating from Sidebar:', error);
        }
      }, 0),
    );
  };

  const footer = sidebarFooter(selectedLanguage);
  return (
    <ScrollView
      testID="sidebar"
      role="navigation"
      accessibilityLabel={sidebarLabel(SIDEBAR_ITEMS[0]!, texts)}
      style={styles.root}
      contentContainerStyle={styles.content}
    >
      <View style={styles.logoBlock}>
        <Image
          testID="sidebar-logo"
          accessibilityRole="image"
          accessibilityLabel={selectedLanguage === 'Telugu' ? 'దినమోర' : 'Dinamora'}
          source={appLogo(selectedLanguage)}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
      {SIDEBAR_ITEMS.map((item) => {
        const label = sidebarLabel(item, texts, selectedLanguage);
        return (
          <Pressable
            key={item.target}
            testID={`sidebar-item-${item.target}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => handleChoose(item)}
            style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
          >
            <Image
              source={IMAGES[item.icon]}
              style={styles.icon}
              tintColor={COLORS.primary}
              resizeMode="contain"
            />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
      <TextSizeChoice language={selectedLanguage} />
      <View style={styles.footer}>
        <Text testID="sidebar-footer">
          <Text style={styles.brand}>{footer.brand}</Text> <Text style={styles.name}>{footer.name}</Text>
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.card },
    content: { paddingBottom: 24 },
    logoBlock: {
      alignItems: 'center',
      paddingVertical: 16,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.borderColor,
      marginBottom: 8,
    },
    logo: { width: 150, height: 150 },
    item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 18, gap: 14 },
    itemPressed: { backgroundColor: COLORS.background },
    icon: { width: 20, height: 20, tintColor: COLORS.primary },
    label: { color: COLORS.title, fontSize: 14 },
    footer: {
      marginTop: 12,
      paddingTop: 14,
      paddingHorizontal: 18,
      borderTopWidth: 1,
      borderTopColor: COLORS.borderColor,
    },
    brand: { color: COLORS.accentText, fontSize: 15 },
    name: { color: COLORS.title, fontSize: 13 },
  }),
);

import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { toDateKey } from '../../content/dateKey';
import type { Language } from '../../content/types';
import { logDebug, logLine } from '../../platform/log';
import { phoneZoneName } from '../intl';
import type { RouteName, RouteParams } from '../navigation/types';
import { COLORS, DISPLAY_FONT, IMAGES, Text, useScheme } from '../theme';
import {
  cardParams,
  cardsFor,
  cardTitle,
  cardTitleSize,
  inRows,
  type ModuleCard,
  type ModuleHeadlines,
} from './modules';
import { themedStyles } from '../theme/scheme';

/** The part of a navigation handle the bar uses. */
export interface ModulesNavigation {
  navigate: (route: RouteName, params?: RouteParams, options?: { pop?: boolean }) => void;
}

export interface ModulesNavigatorProps {
  navigation: ModulesNavigation;
  selectedLanguage: Language;
  /** Route name of the showing screen; its own card is left out. */
  currentScreen: RouteName | string;
  /** The showing screen's selected date, or nothing. */
  selectedDate?: Date | null;
  headlines?: ModuleHeadlines;
}

/**
 * Large coloured cards, two to a row, leading to the other content screens.
 * The cards themselves are drawn again only when the language, the showing
 * screen or the headlines change: a new selected date (every month or day
 * step) is kept for the next press without redrawing them.
 */
export function ModulesNavigator({
  navigation,
  selectedLanguage,
  currentScreen,
  selectedDate,
  headlines,
}: ModulesNavigatorProps) {
  const initialised = useRef(false);
  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    logDebug('[ModulesNavigator] Initialized with:', {
      currentScreen,
      selectedLanguage,
      hasSelectedDate: !!selectedDate,
      headlines,
    });
  });

  // What a press reads: always the latest props, without giving the cards a new handler each time.
  const latest = useRef({ navigation, selectedLanguage, currentScreen, selectedDate });
  useLayoutEffect(() => {
    latest.current = { navigation, selectedLanguage, currentScreen, selectedDate };
  });

  const handlePress = useCallback((card: ModuleCard) => {
    const {
      navigation: nav,
      selectedLanguage: language,
      currentScreen: from,
      selectedDate: date,
    } = latest.current;
    const params = cardParams(card, language, date);
    if (typeof params.selectedDate === 'number' && date) {
      logDebug(
        '[ModulesNavigator] Date passed from ModulesNavigator:',
        date.toString(),
        toDateKey(date),
        params.selectedDate,
        phoneZoneName(),
      );
    }
    logDebug('[ModulesNavigator] Navigating to:', { from, to: card.target, params });
    try {
      // pop: a target already on the stack is returned to, removing the screens above it.
      nav.navigate(card.target, params, { pop: true });
    } catch (error) {
      logLine('Error navigating from ModulesNavigator:', error);
    }
  }, []);

  return (
    <ModuleCards
      selectedLanguage={selectedLanguage}
      currentScreen={String(currentScreen)}
      headlines={headlines}
      onPress={handlePress}
    />
  );
}

interface ModuleCardsProps {
  selectedLanguage: Language;
  currentScreen: string;
  headlines?: ModuleHeadlines;
  onPress: (card: ModuleCard) => void;
}

/** Headlines are equal when each card has the same title: screens build the object afresh at every drawing. */
function sameHeadlines(a: ModuleHeadlines | undefined, b: ModuleHeadlines | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof ModuleHeadlines)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

const ModuleCards = memo(
  function ModuleCards({ selectedLanguage, currentScreen, headlines, onPress }: ModuleCardsProps) {
    // Memoised: without the scheme it would keep the old scheme's colours when the look changes.
    useScheme();
    const cards = cardsFor(currentScreen);
    for (const card of MODULE_LOG_ORDER) {
      logDebug(
        '[ModulesNavigator] Filtering module:',
        card.target,
        card.target.toLowerCase() !== currentScreen.toLowerCase(),
      );
    }
    logDebug(
      '[ModulesNavigator] Final modules to display:',
      cards.map((c) => c.target),
    );

    const titleSize = cardTitleSize(selectedLanguage);
    return (
      <View testID="modules-navigator" style={styles.root}>
        {inRows(cards).map((row) => (
          <View key={row.map((c) => c.id).join('-')} style={styles.row}>
            {row.map((card) => {
              const title = cardTitle(card, headlines);
              return (
                <Pressable
                  key={card.id}
                  testID={`module-card-${card.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={title.replace(/\s*\n\s*/g, ' ').trim() || card.target}
                  onPress={() => onPress(card)}
                  style={({ pressed }) => [
                    styles.card,
                    { backgroundColor: card.color },
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={[styles.title, { fontSize: titleSize, lineHeight: titleSize * 1.35 }]}>
                    {title}
                  </Text>
                  <View style={styles.badge}>
                    <Image source={IMAGES[card.image]} style={styles.picture} resizeMode="contain" />
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    );
  },
  (before, after) =>
    before.selectedLanguage === after.selectedLanguage &&
    before.currentScreen === after.currentScreen &&
    before.onPress === after.onPress &&
    sameHeadlines(before.headlines, after.headlines),
);

const MODULE_LOG_ORDER = cardsFor(undefined);

const styles = themedStyles(() =>
  StyleSheet.create({
    root: { paddingHorizontal: 12, paddingTop: 20, paddingBottom: 8, gap: 22 },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: 14 },
    card: {
      flex: 1,
      minHeight: 88,
      borderRadius: 16,
      paddingLeft: 14,
      paddingRight: 56,
      paddingVertical: 14,
      justifyContent: 'center',
      shadowColor: COLORS.black,
      shadowOpacity: 0.15,
      shadowRadius: 5,
      shadowOffset: { width: 0, height: 3 },
      elevation: 3,
    },
    pressed: { opacity: 0.85 },
    title: { color: COLORS.white, fontFamily: DISPLAY_FONT },
    badge: {
      position: 'absolute',
      top: -14,
      right: -6,
      width: 58,
      height: 58,
      borderRadius: 29,
      backgroundColor: COLORS.card,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: COLORS.black,
      shadowOpacity: 0.15,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    picture: { width: 42, height: 42 },
  }),
);

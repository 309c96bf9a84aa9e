import { useMemo, useState } from 'react';
import { Platform, Pressable, SectionList, StyleSheet, TextInput, View } from 'react-native';

import { MAX_LATITUDE } from '../../almanac';
import { CALENDAR_BUTTON_LABEL } from '../../content/info';
import { listedPlace, placeName, type PlaceData } from '../../content/places';
import { placeTexts, type PlaceTexts } from '../../content/places/texts';
import type { Language } from '../../content/types';
import { MAX_WARMED_PLACES, useWarmPlaces } from '../../shell/almanac';
import { BackButtonHeader, ScreenFrame } from '../../shell/chrome';
import { useLanguage } from '../../shell/language';
import type { ScreenProps } from '../../shell/navigation/types';
import { shownPlaceName, useLocateMe, usePlace, type LocateState } from '../../shell/place';
import { ACCENT_DARK_COLOR, COLORS, SIZES, Text, WORD_GAP } from '../../shell/theme';
import { placeSections } from './placeSections';
import { themedStyles } from '../../shell/theme/scheme';

type Navigation = Pick<ScreenProps<'Place'>['navigation'], 'navigate' | 'dispatch' | 'canGoBack' | 'goBack'>;

/**
 * The place screen: the chosen place, "Use my location", a search box and
 * the listed places, grouped by state and abroad, or the search's hits.
 * Choosing a place (or a located one) makes it the app's place and goes
 * back to the screen it came from, which redraws for it.
 */
export function Place({ navigation }: { navigation: Navigation }) {
  const { selectedLanguage } = useLanguage();
  const { place, setPlace } = usePlace();
  const { state, locate } = useLocateMe();
  const [query, setQuery] = useState('');
  const texts = placeTexts(selectedLanguage);
  const sections = useMemo(() => placeSections(query), [query]);
  // A search's first hits: the calendar's month at them is computed while the user looks.
  const candidates = useMemo(
    () => (query === '' ? [] : (sections[0]?.data ?? []).slice(0, MAX_WARMED_PLACES).map(listedPlace)),
    [query, sections],
  );
  useWarmPlaces(candidates);

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const choose = (listed: PlaceData) => {
    setPlace(listedPlace(listed));
    leave();
  };
  const useLocation = async () => {
    const outcome = await locate();
    if (outcome?.ok) leave();
  };

  return (
    <ScreenFrame
      testID="place-screen"
      style={styles.root}
      navigation={navigation}
      selectedLanguage={selectedLanguage}
      calendar={{
        onPress: () => navigation.navigate('CalendarScreen', { selectedLanguage }, { pop: true }),
        testID: 'calendar-button',
        label: CALENDAR_BUTTON_LABEL[selectedLanguage],
      }}
      header={{ customSubHeader: <BackButtonHeader title={texts.title} /> }}
    >
      <View style={styles.top}>
        <Text testID="place-current" style={styles.current}>
          {`${texts.chosen}: ${shownPlaceName(place, selectedLanguage)}`}
        </Text>
        <Pressable
          testID="place-use-location"
          accessibilityRole="button"
          accessibilityLabel={texts.useMyLocation}
          accessibilityState={{ busy: state.status === 'busy', disabled: state.status === 'busy' }}
          disabled={state.status === 'busy'}
          onPress={useLocation}
          style={({ pressed }) => [styles.locate, pressed && styles.pressed]}
        >
          <Text style={styles.locateText}>{texts.useMyLocation}</Text>
        </Pressable>
        <LocateStatus state={state} texts={texts} language={selectedLanguage} />
        <TextInput
          testID="place-search"
          accessibilityLabel={texts.searchLabel}
          placeholder={texts.searchPlaceholder}
          placeholderTextColor={COLORS.textLight}
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.search}
        />
      </View>
      {sections.length === 0 ? (
        <Text testID="place-none" accessibilityLiveRegion="polite" style={styles.none}>
          {texts.noPlaceFound}
        </Text>
      ) : (
        <SectionList
          testID="place-list"
          sections={sections}
          keyExtractor={(item) => item.id}
          keyboardShouldPersistTaps="handled"
          stickySectionHeadersEnabled={false}
          initialNumToRender={30}
          renderSectionHeader={({ section }) =>
            section.group ? (
              <Text testID={`place-group-${section.group}`} accessibilityRole="header" style={styles.group}>
                {texts.groups[section.group]}
              </Text>
            ) : null
          }
          renderItem={({ item }) => (
            <PlaceRow
              item={item}
              language={selectedLanguage}
              chosen={item.id === place.id}
              onChoose={() => choose(item)}
            />
          )}
        />
      )}
    </ScreenFrame>
  );
}

function PlaceRow({
  item,
  language,
  chosen,
  onChoose,
}: {
  item: PlaceData;
  language: Language;
  chosen: boolean;
  onChoose: () => void;
}) {
  const main = placeName(item, language);
  const other = placeName(item, language === 'Telugu' ? 'English' : 'Telugu');
  return (
    <Pressable
      testID={`place-item-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${main}, ${other}`}
      // A button may not carry aria-selected on the web: there the chosen place is a pressed button.
      {...(Platform.OS === 'web' ? { 'aria-pressed': chosen } : { accessibilityState: { selected: chosen } })}
      onPress={onChoose}
      style={({ pressed }) => [styles.row, chosen && styles.rowChosen, pressed && styles.pressed]}
    >
      <Text style={[styles.rowMain, chosen && styles.rowMainChosen]}>
        {main}
        {WORD_GAP}
      </Text>
      <Text style={styles.rowOther}>{other}</Text>
    </Pressable>
  );
}

function LocateStatus({
  state,
  texts,
  language,
}: {
  state: LocateState;
  texts: PlaceTexts;
  language: Language;
}) {
  let text = '';
  if (state.status === 'busy') text = texts.locating;
  else if (state.status === 'done' && !state.outcome.ok)
    text = texts[state.outcome.message].replace('{max}', String(MAX_LATITUDE));
  else if (state.status === 'done' && state.outcome.ok && state.outcome.near) {
    const { place, distanceKm } = state.outcome.near;
    text = texts.nearLocation
      .replace('{place}', placeName(place, language))
      .replace('{km}', String(Math.round(distanceKm)));
  }
  if (!text) return null;
  return (
    <Text testID="place-status" accessibilityLiveRegion="polite" style={styles.status}>
      {text}
    </Text>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.background },
    top: { paddingHorizontal: 16, paddingTop: 10, gap: 8 },
    current: { fontSize: 15, color: COLORS.title },
    locate: {
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderColor: ACCENT_DARK_COLOR,
      borderRadius: 22,
      minHeight: SIZES.touchTarget,
      justifyContent: 'center',
      paddingVertical: 7,
      paddingHorizontal: 14,
    },
    locateText: { fontSize: 14, color: COLORS.accentText },
    status: { fontSize: 13, color: COLORS.text },
    search: {
      borderWidth: 1,
      borderColor: COLORS.borderColor,
      backgroundColor: COLORS.input,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 8,
      fontSize: 15,
      color: COLORS.title,
      marginBottom: 6,
    },
    none: { fontSize: 15, color: COLORS.text, textAlign: 'center', marginTop: 24 },
    group: {
      fontSize: 14,
      fontWeight: '600',
      color: COLORS.accentText,
      paddingHorizontal: 16,
      paddingTop: 14,
      paddingBottom: 4,
    },
    row: {
      paddingHorizontal: 16,
      paddingVertical: 9,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: COLORS.borderColor,
      backgroundColor: COLORS.card,
    },
    rowChosen: { backgroundColor: COLORS.input },
    pressed: { opacity: 0.6 },
    rowMain: { fontSize: 15, color: COLORS.title },
    rowMainChosen: { color: COLORS.accentText, fontWeight: '600' },
    rowOther: { fontSize: 12, color: COLORS.textLight },
  }),
);

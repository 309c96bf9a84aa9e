/*
 * Builds a screen component for a given route, with its title looked up in the selected language
 * at every render, so a language switch re-titles it. The dropdown's open state lives in the
 * component and is handed to the header, which gets both the value and its setter.
 */
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { text, type TextName } from '../../content/ui/translations';
import { BackButtonHeader, DropdownWrapper, Header } from '../chrome';
import { useLanguage } from '../language';
import { COLORS } from '../theme';
import type { RouteName, ScreenProps } from './types';

/**
 * A stand-in for a screen that is not built yet: the common header and the
 * screen's title from the UI texts. Each screen family replaces its own.
 */
export function placeholderScreen<R extends RouteName>(
  route: R,
  titleName: TextName,
): ComponentType<ScreenProps<R>> {
  // Each call of the outer function creates a new component type. Call it once per route outside
  // rendering; a new type on each render would make React remount the screen and lose its state.
  function Placeholder({ navigation }: ScreenProps<R>) {
    const { selectedLanguage } = useLanguage();
    const [showDropdown, setShowDropdown] = useState(false);
    const title = text(selectedLanguage, titleName);
    return (
      <View testID={`screen-${route}`} style={styles.root}>
        <Header
          navigation={navigation}
          selectedLanguage={selectedLanguage}
          showDropdown={showDropdown}
          setShowDropdown={setShowDropdown}
        />
        <DropdownWrapper>
          <BackButtonHeader title={title} />
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.text}>{title}</Text>
          </ScrollView>
        </DropdownWrapper>
      </View>
    );
  }
  Placeholder.displayName = `${route}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  body: { padding: 24, alignItems: 'center' },
  text: { color: COLORS.title, fontSize: 18 },
});

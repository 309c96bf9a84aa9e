import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Language } from '../../content/types';
import { BackButtonHeader, Header, TopBarControls, type HeaderProps } from '../../shell/chrome';
import { ACCENT_COLOR, ACCENT_DARK_COLOR, COLORS, DISPLAY_FONT, sizedStyles } from '../../shell/theme';
import type { ViewTexts } from './festivalsModel';

export interface FestivalsHeaderProps {
  navigation: HeaderProps['navigation'];
  language: Language;
  texts: ViewTexts;
  /** The held view label; the festivals view when it equals `texts.festivalsLabel`. */
  view: string;
  onView: (label: string) => void;
  /** The year view's label; with `yearView`, that view is the one shown. */
  yearLabel: string;
  yearView: boolean;
  onYearView: () => void;
  setShowDropdown: (open: boolean) => void;
  onCalendarPress: () => void;
}

/**
 * The festivals screen's fixed top: the header with the calendar shortcut
 * and language selector, the back header, the two view buttons and the
 * caption of the view shown.
 */
export function FestivalsHeader(props: FestivalsHeaderProps) {
  const { navigation, language, texts, view, onView, setShowDropdown, onCalendarPress } = props;
  const { yearLabel, yearView, onYearView } = props;
  const styles = useStyles();
  const isFestivalsView = view === texts.festivalsLabel;
  const viewButtons = [
    {
      label: texts.festivalsLabel,
      selected: !yearView && isFestivalsView,
      testID: 'festivals-view-festivals',
      onPress: () => onView(texts.festivalsLabel),
    },
    {
      label: texts.importantDaysLabel,
      selected: !yearView && !isFestivalsView,
      testID: 'festivals-view-important',
      onPress: () => onView(texts.importantDaysLabel),
    },
    { label: yearLabel, selected: yearView, testID: 'festivals-view-year', onPress: onYearView },
  ];
  return (
    <View style={styles.fixed}>
      <Header
        navigation={navigation}
        selectedLanguage={language}
        setShowDropdown={setShowDropdown}
        customRightComponent={
          <TopBarControls
            selectedLanguage={language}
            setShowDropdown={setShowDropdown}
            onCalendarPress={onCalendarPress}
          />
        }
      />
      <BackButtonHeader title={texts.festivalsLabel} />
      <View style={styles.viewButtons}>
        {viewButtons.map((button) => (
          <Pressable
            key={button.testID}
            testID={button.testID}
            accessibilityRole="button"
            accessibilityState={{ selected: button.selected }}
            onPress={button.onPress}
            style={[styles.viewButton, button.selected && styles.viewButtonSelected]}
          >
            <Text style={[styles.viewButtonText, button.selected && styles.viewButtonTextSelected]}>
              {button.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text testID="festivals-caption" accessibilityRole="header" style={styles.caption}>
        {yearView ? yearLabel : isFestivalsView ? texts.festivalsLabel : texts.importantDaysLabel}
      </Text>
    </View>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    fixed: { backgroundColor: COLORS.white, zIndex: 10 },
    viewButtons: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingTop: 10 },
    viewButton: {
      flex: 1,
      borderWidth: 1,
      borderColor: ACCENT_DARK_COLOR,
      borderRadius: 8,
      paddingVertical: 8,
      alignItems: 'center',
    },
    viewButtonSelected: { backgroundColor: ACCENT_DARK_COLOR },
    viewButtonText: { color: ACCENT_DARK_COLOR, fontFamily: DISPLAY_FONT, fontSize: 0.04 * width },
    viewButtonTextSelected: { color: COLORS.white },
    caption: {
      color: ACCENT_COLOR,
      fontFamily: DISPLAY_FONT,
      fontSize: 0.045 * width,
      textAlign: 'center',
      paddingVertical: 8,
    },
  }),
);

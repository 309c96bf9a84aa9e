import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CALENDAR_BUTTON_LABEL } from '../../content/info';
import {
  DEFAULT_MINUTES,
  personalText,
  REMINDER_KINDS,
  REMINDER_NAMES,
  type ReminderKind,
  type ReminderTiming,
} from '../../content/personal';
import { civilDateOf } from '../../almanac';
import { deliverCalendarFile } from '../../platform/calendarFile';
import { clock } from '../../platform/clock';
import { BackButtonHeader, ScreenFrame, TextSizeChoice } from '../../shell/chrome';
import { useLanguage } from '../../shell/language';
import type { ScreenProps } from '../../shell/navigation/types';
import { usePersonal } from '../../shell/personal/PersonalProvider';
import { shownPlaceName, usePlace } from '../../shell/place';
import { LOOKS, starChoice, type Look } from '../../shell/place/preferences';
import { turnOnReminders } from '../../shell/reminders/schedule';
import { ACCENT_DARK_COLOR, ACCENT_TEXT_COLOR, COLORS, SIZES, Text } from '../../shell/theme';
import { themedStyles } from '../../shell/theme/scheme';
import {
  calendarFileFor,
  minutesText,
  myStarSummary,
  padaMatters,
  RASHI_INDEXES,
  rashiLabel,
  STAR_INDEXES,
  starName,
  stepMinutes,
} from './settingsModel';

type Navigation = Pick<
  ScreenProps<'Settings'>['navigation'],
  'navigate' | 'dispatch' | 'canGoBack' | 'goBack'
>;

const LOOK_TEXT: Readonly<Record<Look, 'lightLook' | 'darkLook' | 'systemLook'>> = {
  light: 'lightLook',
  dark: 'darkLook',
  system: 'systemLook',
};

/**
 * The settings screen: language, place, my star (birth star with its pada,
 * or the rashi alone), reminders (what, when, and the calendar file) and the
 * look. Every choice is kept on the device with the other preferences.
 */
export function Settings({ navigation }: { navigation: Navigation }) {
  const { selectedLanguage: language, setSelectedLanguage } = useLanguage();
  const { place } = usePlace();
  const personal = usePersonal();
  const t = (name: Parameters<typeof personalText>[1]) => personalText(language, name);
  const [notice, setNotice] = useState<string | null>(null);
  const { star: mine, reminders } = personal;

  const toggleKind = async (kind: ReminderKind) => {
    setNotice(null);
    const on = reminders.kinds.includes(kind);
    if (!on && personal.adapter.supported) {
      // Turning a reminder on asks for the permission unless it is granted; a refusal leaves it off.
      const result = await turnOnReminders(personal.adapter);
      if (result === 'refused') {
        setNotice(t('permissionRefused'));
        return;
      }
    }
    const kinds = on ? reminders.kinds.filter((k) => k !== kind) : [...reminders.kinds, kind];
    personal.setReminders({ ...reminders, kinds: REMINDER_KINDS.filter((k) => kinds.includes(k)) });
  };
  const setTiming = (timing: ReminderTiming) =>
    personal.setReminders({ ...reminders, timing, minutes: DEFAULT_MINUTES[timing] });
  const step = (by: number) => personal.setReminders({ ...reminders, minutes: stepMinutes(reminders, by) });
  const addToCalendar = async () => {
    const now = clock.now();
    const today = civilDateOf(place.timeZone, now.getTime());
    const file = today ? calendarFileFor(place, language, reminders, mine?.star, today, now.getTime()) : null;
    if (!file) {
      setNotice(t('nothingChosen'));
      return;
    }
    const done = await deliverCalendarFile(file, 'dinamora-reminders.ics');
    setNotice(done ? t('calendarFileSaved') : null);
  };

  return (
    <ScreenFrame
      testID="settings-screen"
      style={styles.root}
      navigation={navigation}
      selectedLanguage={language}
      calendar={{
        onPress: () => navigation.navigate('CalendarScreen', { selectedLanguage: language }, { pop: true }),
        testID: 'calendar-button',
        label: CALENDAR_BUTTON_LABEL[language],
      }}
      header={{ customSubHeader: <BackButtonHeader title={t('settings')} /> }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Section title={t('language')}>
          <View style={styles.row}>
            {(['Telugu', 'English'] as const).map((l) => (
              <Chip
                key={l}
                testID={`settings-language-${l}`}
                label={l === 'Telugu' ? 'తెలుగు' : 'English'}
                selected={language === l}
                onPress={() => setSelectedLanguage(l)}
              />
            ))}
          </View>
        </Section>

        <Section title={t('place')}>
          <Text style={styles.value} testID="settings-place">
            {shownPlaceName(place, language)}
          </Text>
          <Chip
            testID="settings-change-place"
            label={t('changePlace')}
            onPress={() => navigation.navigate('Place')}
          />
        </Section>

        <Section title={t('myStar')}>
          <Text style={styles.value} testID="settings-my-star" accessibilityLiveRegion="polite">
            {myStarSummary(language, mine)}
          </Text>
          <Text style={styles.label}>{t('birthStar')}</Text>
          <View style={styles.wrap}>
            {STAR_INDEXES.map((s) => (
              <Chip
                key={s}
                testID={`settings-star-${s}`}
                label={starName(language, s)}
                selected={mine?.star === s}
                onPress={() => personal.setStar(starChoice(s))}
              />
            ))}
          </View>
          {mine?.star !== undefined && (
            <>
              <Text style={styles.label}>{t('pada')}</Text>
              <View style={styles.row}>
                {[undefined, 1, 2, 3, 4].map((p) => (
                  <Chip
                    key={p ?? 0}
                    testID={`settings-pada-${p ?? 'unknown'}`}
                    label={p === undefined ? t('padaUnknown') : String(p)}
                    selected={mine.pada === p}
                    onPress={() => personal.setStar(starChoice(mine.star!, p))}
                  />
                ))}
              </View>
              {padaMatters(mine.star) && mine.pada === undefined && (
                <Text style={styles.note}>{`${t('janmaRashi')}: ${rashiLabel(language, mine.rashi!)}`}</Text>
              )}
            </>
          )}
          <Text style={styles.label}>{t('rashiAlone')}</Text>
          <View style={styles.wrap}>
            {RASHI_INDEXES.map((r) => (
              <Chip
                key={r}
                testID={`settings-rashi-${r}`}
                label={rashiLabel(language, r)}
                selected={mine !== null && mine.star === undefined && mine.rashi === r}
                onPress={() => personal.setStar({ rashi: r })}
              />
            ))}
          </View>
          {mine !== null && (
            <Chip
              testID="settings-clear-star"
              label={t('clearStar')}
              onPress={() => personal.setStar(null)}
            />
          )}
        </Section>

        <Section title={t('reminders')}>
          {!personal.adapter.supported && <Text style={styles.note}>{t('webReminders')}</Text>}
          <View style={styles.wrap}>
            {REMINDER_KINDS.map((kind) => (
              <Chip
                key={kind}
                testID={`settings-reminder-${kind}`}
                role="checkbox"
                label={REMINDER_NAMES[kind][language]}
                selected={reminders.kinds.includes(kind)}
                disabled={kind === 'birthStar' && mine?.star === undefined}
                onPress={() => void toggleKind(kind)}
              />
            ))}
          </View>
          <Text style={styles.label}>{t('remindWhen')}</Text>
          <View style={styles.row}>
            {(['eveningBefore', 'morningOf'] as const).map((timing) => (
              <Chip
                key={timing}
                testID={`settings-timing-${timing}`}
                label={t(timing)}
                selected={reminders.timing === timing}
                onPress={() => setTiming(timing)}
              />
            ))}
          </View>
          <View style={styles.row}>
            <Chip
              testID="settings-time-earlier"
              label="−"
              accessibilityLabel="−30"
              onPress={() => step(-30)}
            />
            <Text
              style={styles.value}
              testID="settings-time"
            >{`${t('atTime')} ${minutesText(reminders.minutes)}`}</Text>
            <Chip testID="settings-time-later" label="+" accessibilityLabel="+30" onPress={() => step(30)} />
          </View>
          <Chip
            testID="settings-add-to-calendar"
            label={t('addToCalendar')}
            onPress={() => void addToCalendar()}
          />
          {notice !== null && (
            <Text testID="settings-notice" style={styles.notice} accessibilityLiveRegion="polite">
              {notice}
            </Text>
          )}
        </Section>

        <Section title={t('look')}>
          <View style={styles.row}>
            {LOOKS.map((look) => (
              <Chip
                key={look}
                testID={`settings-look-${look}`}
                label={t(LOOK_TEXT[look])}
                selected={personal.look === look}
                onPress={() => personal.setLook(look)}
              />
            ))}
          </View>
        </Section>

        {/* The reader's text size, the same choice as the side menu's (both set the theme's text scale). */}
        <TextSizeChoice language={language} />
      </ScrollView>
    </ScreenFrame>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function Chip({
  label,
  selected,
  onPress,
  testID,
  role = 'radio',
  disabled = false,
  accessibilityLabel,
}: {
  label: string;
  selected?: boolean;
  onPress: () => void;
  testID: string;
  role?: 'radio' | 'checkbox';
  disabled?: boolean;
  accessibilityLabel?: string;
}) {
  const choosable = selected !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={choosable ? role : 'button'}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={choosable ? { checked: selected, disabled } : { disabled }}
      aria-checked={choosable ? selected : undefined}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        selected && styles.chipSelected,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
    </Pressable>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.background },
    content: { padding: 12, gap: 12, paddingBottom: 40 },
    section: {
      backgroundColor: COLORS.card,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: COLORS.borderColor,
      padding: 12,
      gap: 8,
    },
    title: { fontSize: 17, fontWeight: '600', color: COLORS.accentText },
    label: { fontSize: 14, color: COLORS.text, marginTop: 4 },
    value: { fontSize: 15, color: COLORS.title, flexShrink: 1 },
    note: { fontSize: 13, color: COLORS.textLight },
    notice: {
      fontSize: 14,
      color: COLORS.title,
      backgroundColor: COLORS.paleAccent,
      padding: 10,
      borderRadius: 8,
    },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    chip: {
      minHeight: SIZES.touchTarget,
      minWidth: SIZES.touchTarget,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 12,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: ACCENT_DARK_COLOR,
      backgroundColor: COLORS.card,
      alignSelf: 'flex-start',
    },
    // The chosen chip's white name needs the deeper accent for 4.5:1.
    chipSelected: { backgroundColor: ACCENT_TEXT_COLOR },
    chipText: { fontSize: 14, color: COLORS.title },
    chipTextSelected: { color: COLORS.white, fontWeight: '600' },
    disabled: { opacity: 0.4 },
    pressed: { opacity: 0.6 },
  }),
);

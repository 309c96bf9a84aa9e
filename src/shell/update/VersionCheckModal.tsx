/**
 * The update dialog. Runs the launch-time update check once, when first
 * shown, and opens a bottom sheet that cannot be dismissed when the maker
 * publishes a newer mandatory version. The root places it above the splash
 * and the navigation root, so it stays over whichever of them is showing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { currentAppVersion } from '../../platform/appVersion';
import { openLink } from '../../platform/linking';
import { logError, logLine, logWarning } from '../../platform/log';
import { httpGetDocument, isNetworkConnected } from '../../platform/network';
import { getSettings } from '../../settings';
import { ACCENT_COLOR, COLORS, IMAGES, SIZES, Text } from '../theme';
import { checkForUpdate, type UpdateCheckDeps } from './checkForUpdate';
import { themedStyles } from '../theme/scheme';

/** The outside services of the check; tests replace some of them. */
export type UpdateServices = Pick<
  UpdateCheckDeps,
  'versionUrl' | 'storeScheme' | 'isConnected' | 'fetch' | 'currentVersion' | 'log' | 'logError'
> & {
  /** Opens the update link; resolves false when the link opener refuses it. */
  openLink(url: string): Promise<boolean>;
};

/** The services of a running application: settings, NetInfo, fetch, expo-constants, the link opener. */
export function defaultUpdateServices(): UpdateServices {
  const settings = getSettings();
  return {
    versionUrl: settings.versionUrl,
    storeScheme: settings.storeScheme,
    isConnected: isNetworkConnected,
    fetch: (url) => httpGetDocument(url),
    currentVersion: () => currentAppVersion(logWarning),
    log: logLine,
    logError,
    openLink,
  };
}

export const UPDATE_TEXTS = {
  title: 'Update Available',
  messageStart: 'A new version of the',
  appName: 'DINAMORA',
  messageEnd: 'is available. Update now to enjoy the latest features!',
  button: 'Update Now',
} as const;

/** Keeps the dialog open: the backdrop and the hardware back button do nothing. */
const stayOpen = () => {};

export interface VersionCheckModalProps {
  /** Replaces some of the outside services (tests); the application passes nothing. */
  services?: Partial<UpdateServices>;
}

export function VersionCheckModal({ services }: VersionCheckModalProps = {}) {
  const [visible, setVisible] = useState(false);
  const [updateUrl, setUpdateUrl] = useState<string | undefined>(undefined);
  const [checking, setChecking] = useState(false);
  // The services of the first render serve the whole check, retries included.
  const servicesRef = useRef<UpdateServices | null>(null);
  servicesRef.current ??= { ...defaultUpdateServices(), ...services };

  useEffect(() => {
    const s = servicesRef.current!;
    let active = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const deps: UpdateCheckDeps = {
      ...s,
      schedule: (run, ms) => {
        if (!active) return;
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (active) run();
        }, ms);
        timers.add(timer);
      },
      setChecking: (flag) => {
        if (active) setChecking(flag);
      },
      showUpdate: (link) => {
        if (!active) return;
        setUpdateUrl(link);
        setVisible(true);
      },
    };
    void checkForUpdate(0, deps);
    return () => {
      // An answer or retry that comes after the dialog is gone changes nothing.
      active = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const handleUpdate = useCallback(() => {
    if (!updateUrl) return;
    const s = servicesRef.current!;
    // The dialog stays open: the user may come back without updating.
    s.openLink(updateUrl).catch((error: unknown) => s.logError('Failed to open URL:', error));
  }, [updateUrl]);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={stayOpen} statusBarTranslucent>
      <View style={styles.screen} testID="update-modal" aria-busy={checking}>
        <Pressable
          style={styles.backdrop}
          onPress={stayOpen}
          testID="update-backdrop"
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={styles.sheet} testID="update-sheet" accessibilityViewIsModal aria-modal>
          <Image
            source={IMAGES.applogo1}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={UPDATE_TEXTS.appName}
          />
          <Text style={styles.title} accessibilityRole="header" testID="update-title">
            {UPDATE_TEXTS.title}
          </Text>
          <Text style={styles.message} testID="update-message">
            {UPDATE_TEXTS.messageStart} <Text style={styles.appName}>{UPDATE_TEXTS.appName}</Text>{' '}
            {UPDATE_TEXTS.messageEnd}
          </Text>
          <Pressable
            style={styles.button}
            onPress={handleUpdate}
            testID="update-now"
            accessibilityRole="button"
            accessibilityLabel={UPDATE_TEXTS.button}
          >
            <Text style={styles.buttonText}>{UPDATE_TEXTS.button}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, justifyContent: 'flex-end' },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: COLORS.backdrop,
    },
    sheet: {
      width: '100%',
      backgroundColor: COLORS.card,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingTop: 24,
      paddingBottom: 32,
    },
    logo: { width: 80, height: 80, marginBottom: 12 },
    title: { fontSize: 20, fontWeight: 'bold', color: COLORS.title, marginBottom: 8, textAlign: 'center' },
    message: { fontSize: 15, color: COLORS.text, textAlign: 'center', marginBottom: 20, lineHeight: 22 },
    appName: { fontWeight: 'bold', color: COLORS.accentText },
    button: {
      width: '80%',
      backgroundColor: ACCENT_COLOR,
      borderRadius: 10,
      paddingVertical: 14,
      alignItems: 'center',
    },
    // White on the accent (3.6:1) is legible as large text only: bold and at least 14 pt.
    buttonText: { color: COLORS.white, fontWeight: 'bold', fontSize: SIZES.largeBoldText },
  }),
);

/**
 * Alert dialog in the browser. React Native's web layer has no alert, so the
 * alert is an in-app dialog drawn by `AlertHost`, which the root mounts once.
 * Alerts queue: each one waits until the one before it is acknowledged.
 * Without a mounted host the browser's own alert is used.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../shell/theme/colors';
import { themedStyles } from '../shell/theme/scheme';

interface PendingAlert {
  id: number;
  title: string;
  message: string;
}

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function firstAlert(): PendingAlert | undefined {
  return queue[0];
}

/** Shows `title` and `message` with one acknowledging button ("OK"). */
export function showAlert(title: string, message: string): void {
  if (listeners.size === 0) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function')
      window.alert(`${title}\n\n${message}`);
    return;
  }
  queue = [...queue, { id: nextId++, title, message }];
  emit();
}

function acknowledge(id: number): void {
  queue = queue.filter((a) => a.id !== id);
  emit();
}

/** The in-app alert dialog; mount once near the root, above the screens. */
export function AlertHost() {
  const current = useSyncExternalStore(subscribe, firstAlert, firstAlert);
  if (!current) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => acknowledge(current.id)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="alert-dialog" accessibilityRole="alert" aria-modal>
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
          <Text style={styles.message} testID="alert-message">
            {current.message}
          </Text>
          <Pressable
            testID="alert-ok"
            accessibilityRole="button"
            accessibilityLabel="OK"
            onPress={() => acknowledge(current.id)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: COLORS.backdropLight,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
    },
    dialog: {
      width: '100%',
      maxWidth: 360,
      backgroundColor: COLORS.card,
      borderRadius: 12,
      padding: 20,
    },
    title: { fontSize: 18, fontWeight: 'bold', color: COLORS.title, marginBottom: 8 },
    message: { fontSize: 15, color: COLORS.text, marginBottom: 16 },
    button: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 16 },
    buttonText: { fontSize: 15, fontWeight: 'bold', color: COLORS.accentText },
  }),
);

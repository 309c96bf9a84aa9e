/**
 * The device's small key-value store (AsyncStorage: app storage on phones,
 * localStorage on the web). Values are texts; the callers encode them.
 * Neither call throws: a store that fails reads as empty and a failed
 * write is logged, so a broken store never stops the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logWarning } from './log';

/** The stored text under the key; null when nothing is stored or the store cannot be read. */
export async function readStored(key: string): Promise<string | null> {
  try {
    const value = await AsyncStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch (error) {
    logWarning('Error reading stored value:', key, error);
    return null;
  }
}

/** Stores the text under the key; false (and a log line) when the store refuses. */
export async function writeStored(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    logWarning('Error writing stored value:', key, error);
    return false;
  }
}

import { useEffect, useRef, type ReactNode } from 'react';

import { logLine, logWarning } from '../../platform/log';
import { readStored, writeStored } from '../../platform/storage';
import { LanguageProvider, useLanguage } from '../language';
import { PersonalProvider, usePersonal } from '../personal/PersonalProvider';
import type { RemindersAdapter } from '../../platform/reminderTypes';
import { TextScaleProvider, useTextScale } from '../theme';
import { PlaceProvider, usePlace } from './PlaceProvider';
import { decodePreferences, encodePreferences, PREFERENCES_KEY, type Preferences } from './preferences';

/** Longest wait for the store at start-up, in milliseconds; then the defaults open. */
export const PREFERENCES_WAIT_MS = 1_500;

/**
 * The remembered choices, read once at start-up: a stored value that cannot
 * be read or names nothing known is replaced by its default and logged in
 * one line. Never rejects; a store that does not answer in time gives the
 * defaults.
 */
export function readPreferences(
  read: (key: string) => Promise<string | null> = readStored,
): Promise<Preferences> {
  return new Promise((resolve) => {
    const late = setTimeout(() => {
      logWarning('Stored choices not read in time, using the defaults:', PREFERENCES_WAIT_MS);
      resolve(decodePreferences(null).preferences);
    }, PREFERENCES_WAIT_MS);
    const done = (raw: string | null) => {
      clearTimeout(late);
      const { preferences, problems } = decodePreferences(raw);
      if (problems.length > 0) logWarning('Stored choices ignored:', problems);
      resolve(preferences);
    };
    read(PREFERENCES_KEY).then(done, () => done(null));
  });
}

/** Writes the choices whenever the language, the place or a personal choice or the text size changes after start-up. */
function ChoiceWriter({ write }: { write: (key: string, value: string) => Promise<unknown> }) {
  const { selectedLanguage } = useLanguage();
  const { place } = usePlace();
  const { star, reminders, look } = usePersonal();
  const { size: textSize } = useTextScale();
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    write(
      PREFERENCES_KEY,
      encodePreferences({ language: selectedLanguage, place, star, reminders, look, textSize }),
    ).catch((error: unknown) => logLine('Error storing the choices:', error));
  }, [selectedLanguage, place, star, reminders, look, textSize, write]);
  return null;
}

/**
 * The language, place and text-size holders, opened with the remembered choices, and
 * the writer that remembers every later change.
 */
export function RememberedChoices({
  initial,
  write = writeStored,
  reminders,
  children,
}: {
  initial: Preferences;
  write?: (key: string, value: string) => Promise<unknown>;
  /** The reminders adapter; the platform's when not given. */
  reminders?: RemindersAdapter;
  children?: ReactNode;
}) {
  return (
    <LanguageProvider initialLanguage={initial.language}>
      <PlaceProvider initialPlace={initial.place}>
        <TextScaleProvider initialSize={initial.textSize}>
          <PersonalProvider initial={initial} adapter={reminders} steady={<ChoiceWriter write={write} />}>
            {children}
          </PersonalProvider>
        </TextScaleProvider>
      </PlaceProvider>
    </LanguageProvider>
  );
}

/**
 * The user's personal choices (my star, the reminders, the look) for every
 * screen, with their setters; and the theme gate, which puts the chosen
 * look (or the system's) in force and draws the app again when it changes.
 * The reminders are scheduled again whenever the plan's key changes.
 */
import { createContext, Fragment, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import type { MyStar, ReminderChoices } from '../../content/personal';
import { clock } from '../../platform/clock';
import { logLine } from '../../platform/log';
import { reminders as remindersAdapter } from '../../platform/reminders';
import type { RemindersAdapter } from '../../platform/reminderTypes';
import { useLanguage } from '../language';
import { usePlace } from '../place/PlaceProvider';
import type { Look } from '../place/preferences';
import { planKey, syncReminders } from '../reminders/schedule';
import { setActiveScheme, type Scheme } from '../theme/scheme';

export interface PersonalChoices {
  star: MyStar | null;
  reminders: ReminderChoices;
  look: Look;
}

interface PersonalState extends PersonalChoices {
  setStar(star: MyStar | null): void;
  setReminders(reminders: ReminderChoices): void;
  setLook(look: Look): void;
  /** The scheme in force: the chosen look, or the system's for "system". */
  scheme: Scheme;
  adapter: RemindersAdapter;
}

const PersonalContext = createContext<PersonalState | null>(null);

export function usePersonal(): PersonalState {
  const state = useContext(PersonalContext);
  if (!state) throw new Error('usePersonal outside PersonalProvider');
  return state;
}

/** The personal choices when a provider is present; null in a tree without one (tests of a lone screen). */
export function useOptionalPersonal(): PersonalState | null {
  return useContext(PersonalContext);
}

export function schemeOf(look: Look, system: string | null | undefined): Scheme {
  if (look === 'light' || look === 'dark') return look;
  return system === 'dark' ? 'dark' : 'light';
}

export function PersonalProvider({
  initial,
  adapter = remindersAdapter,
  steady,
  children,
}: {
  initial: PersonalChoices;
  adapter?: RemindersAdapter;
  /** Parts that must live on across a change of scheme (the choices' writer). */
  steady?: ReactNode;
  children?: ReactNode;
}) {
  const [star, setStar] = useState(initial.star);
  const [reminders, setReminders] = useState(initial.reminders);
  const [look, setLook] = useState(initial.look);
  const system = useColorScheme();
  const scheme = schemeOf(look, system);
  // Set before anything below draws, so every registry answers for this scheme.
  setActiveScheme(scheme);

  const { selectedLanguage } = useLanguage();
  const { place } = usePlace();
  const now = clock.now().getTime();
  const context = { place, choices: reminders, birthStar: star?.star, language: selectedLanguage, now };
  const key = planKey(context);
  useEffect(() => {
    syncReminders(adapter, { ...context, now: clock.now().getTime() }).catch((error: unknown) =>
      logLine('Error scheduling reminders:', error),
    );
    // The key holds every part of the plan.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, adapter]);

  const value = useMemo(
    () => ({ star, reminders, look, setStar, setReminders, setLook, scheme, adapter }),
    [star, reminders, look, scheme, adapter],
  );
  return (
    <PersonalContext.Provider value={value}>
      {steady}
      {/* A new scheme draws the app afresh, so every style sheet is read under it. */}
      <Fragment key={scheme}>{children}</Fragment>
    </PersonalContext.Provider>
  );
}

/**
 * The user's personal choices (my star, the reminders, the look) for every
 * screen, with their setters; and the theme gate, which puts the chosen
 * look (or the system's) in force and, when it changes, draws the app again
 * where it stands: nothing is built anew, so the navigation keeps its screen
 * and stack and each screen its state. The reminders are scheduled again
 * whenever the plan's key changes.
 */
import {
  cloneElement,
  createContext,
  createElement,
  Fragment,
  isValidElement,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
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
import { SchemeContext } from '../theme/schemeContext';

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

/**
 * The tree handed in, every element made anew down to the parts it was
 * built with (same types, keys and places, so each keeps its state): React
 * draws again an element it has not seen, and would skip the tree as handed
 * in, whose parts the scheme's change does not otherwise reach.
 */
export function redrawn(node: ReactNode): ReactNode {
  if (Array.isArray(node)) return node.map(redrawn);
  if (!isValidElement(node)) return node;
  const { children } = node.props as { children?: ReactNode };
  if (children === undefined) return cloneElement(node);
  const parent = node as ReactElement<{ children?: ReactNode }>;
  const inner = redrawn(children);
  // Spread, as JSX passes them, so that a fixed list of children is not taken for a keyed one.
  return Array.isArray(inner)
    ? cloneElement(parent, undefined, ...inner)
    : cloneElement(parent, undefined, inner);
}

export function PersonalProvider({
  initial,
  adapter = remindersAdapter,
  steady,
  children,
}: {
  initial: PersonalChoices;
  adapter?: RemindersAdapter;
  /** Parts drawn beside the app, not made anew on a change of scheme (the choices' writer). */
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

  // Made anew when the scheme changes; the same tree otherwise, so other changes draw only what reads them.
  const tree = useMemo(
    () => {
      const drawn = redrawn(children);
      // Children handed in as a list are drawn as JSX would draw them: a fixed list, not a keyed one.
      return Array.isArray(drawn) ? createElement(Fragment, null, ...drawn) : drawn;
    },
    // The scheme is read by the registries, not here: it is the reason to make the tree anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [children, scheme],
  );

  const value = useMemo(
    () => ({ star, reminders, look, setStar, setReminders, setLook, scheme, adapter }),
    [star, reminders, look, scheme, adapter],
  );
  return (
    <PersonalContext.Provider value={value}>
      <SchemeContext.Provider value={scheme}>
        {steady}
        {tree}
      </SchemeContext.Provider>
    </PersonalContext.Provider>
  );
}

import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';

/** How long a covered screen keeps rendering: long enough for the slide that covers it to end. */
export const COVER_SETTLE_MS = 600;

interface FocusEvents {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused: () => boolean;
}

const never = new Promise<never>(() => undefined);

/** Suspends while frozen, so React keeps the last drawn tree and skips its updates. */
function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw never;
  return <>{children}</>;
}

/**
 * Pauses the rendering of a screen that another screen covers. A language
 * switch then re-labels only the screen in view; a covered screen keeps its
 * state and catches up the moment it is focused again, before the slide that
 * uncovers it shows it. Screens scroll to their top on focus anyway, so
 * nothing the user sees differs.
 */
export function FreezeWhenCovered({
  navigation,
  children,
}: {
  navigation: FocusEvents;
  children: ReactNode;
}) {
  const [frozen, setFrozen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      clearTimeout(timer.current);
      setFrozen(false);
    });
    const offBlur = navigation.addListener('blur', () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setFrozen(!navigation.isFocused()), COVER_SETTLE_MS);
    });
    return () => {
      clearTimeout(timer.current);
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return (
    <Suspense fallback={null}>
      <Suspender frozen={frozen}>{children}</Suspender>
    </Suspense>
  );
}

import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** The part of a screen's navigation handle the scroll follows: its focus event. */
interface FocusSource {
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/**
 * The calendar's scroll area: its ref, the scroll handler that notes where it
 * stands, and a return to the top that does nothing when already there (from
 * the top there is nothing to scroll, and asking would force a layout of the
 * whole page inside every tap). Gaining focus returns to the top.
 */
export function useCalendarScroll(navigation: FocusSource | undefined) {
  const scrollRef = useRef<ScrollView>(null);
  const scrollOffset = useRef(0);

  const scrollToTop = useCallback(() => {
    if (scrollOffset.current <= 0) return;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);

  useEffect(() => {
    if (typeof navigation?.addListener !== 'function') return undefined;
    return navigation.addListener('focus', scrollToTop);
  }, [navigation, scrollToTop]);

  return { scrollRef, onScroll, scrollToTop };
}

/**
 * Returns to the top whenever `contentKey` changes (the month, the day or the
 * language): what the scroll area shows, and so its size, changes with these,
 * and following them instead of measuring the content keeps layout reads out
 * of every change.
 */
export function useScrollTopOnChange(contentKey: string, scrollToTop: () => void) {
  const shownKey = useRef(contentKey);
  useEffect(() => {
    if (shownKey.current === contentKey) return;
    shownKey.current = contentKey;
    scrollToTop();
  }, [contentKey, scrollToTop]);
}

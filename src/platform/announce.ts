import { AccessibilityInfo } from 'react-native';

/** Has the screen reader say `text` now (a screen's title as it opens); nothing when none runs. */
export function announce(text: string): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}

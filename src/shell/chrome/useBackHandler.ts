import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { addBackListener } from '../../platform/backHandler';

/**
 * Takes part in the hardware back button while the calling screen is on the
 * stack: a press goes back one screen when the stack can go back (handled);
 * otherwise it is left to the platform, which leaves the app from the
 * bottom screen. Renewed when the navigation handle changes.
 */
export function useBackHandler(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      addBackListener(() => {
        if (navigation.canGoBack()) {
          navigation.goBack();
          return true;
        }
        return false;
      }),
    [navigation],
  );
}

import { BackHandler } from 'react-native';

/**
 * The hardware back button (Android). A listener returns true when it has
 * handled the press; false leaves it to the next listener and finally to
 * the platform, which leaves the app. Listeners registered later are asked
 * first. On the web there is no such button: this registers nothing that
 * ever fires, and the browser's back follows the navigation stack instead.
 */
export function addBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

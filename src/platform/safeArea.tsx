/** Safe-area handling: clear of the status bar and display cut-outs. */
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

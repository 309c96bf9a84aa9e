import { StyleSheet } from 'react-native';

import { SIZES } from './sizes';

export const GlobalStyleSheet = StyleSheet.create({
  /** A content column: padded, at most `SIZES.container` wide, centred. */
  container: {
    padding: 15,
    maxWidth: SIZES.container,
    marginLeft: 'auto',
    marginRight: 'auto',
    width: '100%',
  },
});

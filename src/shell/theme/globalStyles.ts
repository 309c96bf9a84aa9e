import { StyleSheet } from 'react-native';

import { SIZES } from './sizes';
import { themedStyles } from './scheme';

export const GlobalStyleSheet = themedStyles(() =>
  StyleSheet.create({
    /** A content column: padded, at most `SIZES.container` wide, centred. */
    container: {
      padding: 15,
      maxWidth: SIZES.container,
      marginLeft: 'auto',
      marginRight: 'auto',
      width: '100%',
    },
  }),
);

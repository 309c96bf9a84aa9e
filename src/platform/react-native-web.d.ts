// The one React Native web export used directly (in *.web.tsx files only):
// draws a DOM element with React Native's props (testID, style arrays).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    component: string,
    props: Readonly<Record<string, unknown>>,
  ): ReactElement;
}

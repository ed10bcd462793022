// react-native-web ships no types; this is the part the browser's SVG shapes call.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** Draws a DOM element from React Native props (style, testID, accessibility). */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}

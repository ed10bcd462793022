import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app, shaped like the field's web-view component. */
export type WebViewProps = {
  source: { uri: string };
  /** Called once the page has finished loading, or failed to. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

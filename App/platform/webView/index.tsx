/*
 * Shows a page in react-native-webview, handing over only the four props listed here.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export function WebView({ source, onLoadEnd, style, testID }: WebViewProps) {
  return <NativeWebView source={source} onLoadEnd={onLoadEnd} style={style} testID={testID} />;
}

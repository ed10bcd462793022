import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

let shown: WebViewProps[] = [];

/** Stands in for the page; a test ends its load with `__finishLoading`. */
export function WebView(props: WebViewProps) {
  useEffect(() => {
    shown.push(props);
  }, [props]);
  return <View testID={props.testID} accessibilityLabel={props.source.uri} style={props.style} />;
}

export const __shown = (): readonly WebViewProps[] => shown;

export function __finishLoading(): void {
  shown.at(-1)?.onLoadEnd?.();
}

export function __reset(): void {
  shown = [];
}

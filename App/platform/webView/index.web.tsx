import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

// The page runs sandboxed in its own origin, so it cannot reach into the preview that shows it.
export function WebView({ source, onLoadEnd, style, testID }: WebViewProps) {
  // A blank frame loads as it is inserted, before its load can be heard: with no address there is
  // nothing to wait for, so the load ends at once.
  const blank = !source.uri;
  const loadEnd = useRef(onLoadEnd);
  loadEnd.current = onLoadEnd;
  useEffect(() => {
    if (blank) loadEnd.current?.();
  }, [blank]);
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        src: blank ? 'about:blank' : source.uri,
        title: 'In-app page',
        'data-testid': testID,
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        onLoad: onLoadEnd,
        onError: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

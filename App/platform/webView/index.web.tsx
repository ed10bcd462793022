import { createElement } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

// The page runs sandboxed in its own origin, so it cannot reach into the preview that shows it.
export function WebView({ source, onLoadEnd, style, testID }: WebViewProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        // An empty address names the blank page, which still reports its load as a phone's view does.
        src: source.uri || 'about:blank',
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

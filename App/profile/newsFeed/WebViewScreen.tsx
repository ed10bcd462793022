/*
 * Shows a web page inside the app after asking the backend whether the news feed is active. The
 * config query drives both outcomes: an active feed mounts the web view with the address from the
 * route, while an error or an inactive feed sends the worker back with a toast. The spinner has
 * its own state, which the web view clears when loading ends.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { gql, useQuery } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import type { BeamerConfigQuery } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import type { RootNavigation, RootParamList } from '../../core/navigation/routeTable';
import { useToast } from '../../core/toasts';
import { WebView } from '../../platform/webView';
import { colours } from '../../theme';

export const BEAMER_QUERY = gql`
  query beamerConfigQuery {
    beamerConfig {
      active
    }
  }
`;

export type WebViewParams = { url?: string };
type Props = {
  navigation: RootNavigation;
  route: RouteProp<RootParamList, 'WebView'>;
};

/** An in-app page: the worker's news feed, once the backend says the feed is on. */
export function WebViewScreen({ navigation, route }: Props) {
  const url = route.params?.url ?? '';
  const { addToast } = useToast();
  // Starts true and is cleared only by `onLoadEnd`, so one spinner covers the config query and the
  // page load that follows it.
  const [pageLoading, setPageLoading] = useState(true);
  const { data, loading, error } = useQuery<BeamerConfigQuery>(BEAMER_QUERY);

  // Navigation and toasts are side effects, so they wait for an effect instead of running during
  // render. While the query is pending both `error` and `data` are undefined and nothing happens.
  useEffect(() => {
    if (error) {
      logger.error('There was an error fetching beamer config', error);
      addToast({ status: 'error', message: 'There was an error opening Beamer' });
      navigation.goBack();
    } else if (data && data.beamerConfig.active !== true) {
      navigation.goBack();
      addToast({ status: 'info', message: 'Beamer is disabled.' });
    }
  }, [data, error, navigation, addToast]);

  // The back button is rendered in every state, so the worker can leave while the query or the
  // page is still loading.
  return (
    <SafeAreaView style={styles.screen} testID="WebViewScreen">
      <Pressable
        testID="webview-back"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <iconSet.ArrowLeftHeaderMenu />
        <MainText variant="bodySmall">back to Tamsel app</MainText>
      </Pressable>
      {pageLoading ? <ActivityIndicator size="small" color={colours.grey7} testID="webview-loading" /> : null}
      {!loading && data?.beamerConfig.active ? (
        <WebView
          source={{ uri: url }}
          onLoadEnd={() => setPageLoading(false)}
          style={styles.page}
          testID="news-feed"
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `page` takes the height left under the 30-point back row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  back: { height: 30, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  page: { flex: 1 },
});

export default WebViewScreen;

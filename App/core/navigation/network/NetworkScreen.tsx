/*
 * Lists the recorded HTTP requests and follows the log while the screen is open. Both the first
 * read and every later update pass through the same reversal, which works on a copy because
 * `reverse` changes its array in place and the log's own list must keep its order. Each row shows
 * the method, the address and an outcome, in red when the request failed.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import ScreenContainer from '../../../components/ScreenContainer';
import { networkLog } from '../../../platform/networkLog';
import type { NetworkRequest } from '../../../platform/networkLog/types';
import { colours } from '../../../theme';

// The log keeps the newest first; the screen reads top to bottom in the order the requests went out.
const inSendingOrder = (requests: readonly NetworkRequest[]) => [...requests].reverse();

/**
 * The order of the checks matters: an error wins over any status, and a request with neither is
 * still pending. A status of 200 after 35 ms reads "200 · 35 ms"; a missing duration shows as 0.
 */
const outcome = (request: NetworkRequest): string => {
  if (request.error) return request.error;
  if (request.status === undefined) return 'pending';
  return `${request.status} · ${request.durationMs ?? 0} ms`;
};

/** Development screen: the app's HTTP requests as the network log recorded them. */
export default function NetworkScreen() {
  // The initialiser function makes the log be read on the first render only.
  const [requests, setRequests] = useState(() => inSendingOrder(networkLog.getRequests()));
  // The value `subscribe` returns becomes the effect's cleanup, and the empty dependency list
  // keeps one subscription for the screen's lifetime.
  useEffect(() => networkLog.subscribe((latest) => setRequests(inSendingOrder(latest))), []);

  return (
    <ScreenContainer
      boxHorizontalPadding={0}
      disableBottomPadding
      style={styles.screen}
      testID="NetworkScreen"
    >
      <FlatList
        data={requests}
        keyExtractor={(request) => String(request.id)}
        ListEmptyComponent={
          <Text style={styles.empty}>
            {networkLog.isLogging() ? 'No requests yet' : 'Network logging is off in this build'}
          </Text>
        }
        renderItem={({ item }) => (
          <View style={styles.row} testID="network-request">
            <Text style={styles.method}>{item.method}</Text>
            <View style={styles.details}>
              <Text style={styles.url} numberOfLines={2}>
                {item.url}
              </Text>
              <Text style={[styles.outcome, item.error || (item.status ?? 0) >= 400 ? styles.failed : null]}>
                {outcome(item)}
              </Text>
            </View>
          </View>
        )}
      />
    </ScreenContainer>
  );
}

/**
 * `failed` comes after `outcome` in the row's style list, so its colour wins. The fixed `method`
 * width lines the addresses up.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colours.dark },
  empty: { color: colours.grey3, padding: 16 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.gunmetal,
  },
  method: { color: colours.brightCyan, width: 56, fontWeight: '700' },
  details: { flex: 1 },
  url: { color: colours.white },
  outcome: { color: colours.grey3, marginTop: 2 },
  failed: { color: colours.red2 },
});

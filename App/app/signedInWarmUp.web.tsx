import { Activity, startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';

import { AuthContext, OnBoardingStatus, onSignInStarted, useAuth } from '../core/auth';
import { createCache } from '../core/graphql';
import type { SignedInWarmUpProps } from './signedInWarmUp.types';

// An operation asked of the warm-up's client never leaves the page.
const silentLink = new ApolloLink(() => new Observable(() => undefined));

// A page warms up once: after the first sign-in the code is warm.
let warmedUp = false;
// The sign-in's requests are rehearsed once per page too, however often the warm-up is drawn.
let rehearsed = false;
// The warm-up's own client, made once. A hidden tree that has not yet been committed is drawn afresh
// whenever something else interrupts it, and with it everything its first draw made.
let warmUpClient: ApolloClient<unknown> | undefined;

/** Test hook: the next signed-out page warms up again. */
export function __resetWarmUp(): void {
  warmedUp = false;
  rehearsed = false;
  warmUpClient = undefined;
}

type TreeProps = Omit<SignedInWarmUpProps, 'SampleList' | 'rehearseRequests'>;

function clientFor(prepareCache: TreeProps['prepareCache']): ApolloClient<unknown> {
  if (!warmUpClient) {
    const cache = createCache();
    prepareCache(cache);
    warmUpClient = new ApolloClient({ cache, link: silentLink });
  }
  return warmUpClient;
}

function WarmUpTree({ Tabs, Providers, prepareCache }: TreeProps) {
  const client = clientFor(prepareCache);
  const auth = useAuth();
  const signedIn = useMemo(
    () => ({
      ...auth,
      authState: { ...auth.authState, loggedIn: true, onBoardingStatus: OnBoardingStatus.ACTIVATED },
    }),
    [auth],
  );
  return (
    <AuthContext.Provider value={signedIn}>
      <ApolloProvider client={client}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Providers>
              <Tabs />
            </Providers>
          </NavigationContainer>
        </NavigationIndependentTree>
      </ApolloProvider>
    </AuthContext.Provider>
  );
}

/**
 * A browser compiles a function the first time it runs, and runs it slowly until it has run a few
 * times: the first sign-in of a page would build the signed-in screens on cold code. So while the
 * worker signs in, the signed-in tabs are drawn once as a hidden activity: drawn when the page is
 * otherwise idle, never shown, with none of their effects run, against a client of their own that
 * sends nothing and a cache holding a made-up first page. The shifts list, whose effects lay out and
 * measure its rows, is drawn first, off screen with made-up shifts, out of sight, touch and
 * assistive technology. Before either, the sign-in's own requests are sent once through a client that
 * answers them in the page, so that sending them and filing the first page into a cache run warm too.
 * The sign-in then builds the real screens on warm code. Drawn while signed out, once per page.
 */
export function SignedInWarmUp({ SampleList, rehearseRequests, ...tree }: SignedInWarmUpProps) {
  const [due] = useState(() => !warmedUp);
  const [listDue, setListDue] = useState(false);
  // Once a sign-in's request is on its way the warm-up has done what it can. It is taken down while
  // the answer is awaited, and not with the login screen, in the drawing of the signed-in screens.
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    if (!due) return undefined;
    const stopListening = onSignInStarted(() => {
      warmedUp = true;
      startTransition(() => setEnded(true));
    });
    if (!rehearsed) {
      rehearsed = true;
      // A failed rehearsal only leaves that code cold.
      rehearseRequests().catch(() => undefined);
    }
    // As a transition: ahead of the hidden tabs, which draw only when nothing else is waiting, and
    // behind anything the worker does.
    startTransition(() => setListDue(true));
    return () => {
      stopListening();
      warmedUp = true;
    };
  }, [due, rehearseRequests]);
  if (!due || ended) return null;
  return (
    <>
      <Activity mode="hidden">
        <WarmUpTree {...tree} />
      </Activity>
      {listDue ? (
        <View style={styles.offScreen} pointerEvents="none" aria-hidden>
          <SampleList />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // A phone's width and a screenful's height, so that the list lays out as it does on the tab.
  offScreen: { position: 'absolute', top: 0, left: -10000, width: 390, height: 800, opacity: 0 },
});

import type { ApolloCache } from '@apollo/client';
import type { ComponentType, ReactNode } from 'react';

export type SignedInWarmUpProps = {
  /** The signed-in tabs, drawn as a session's first screen draws them. */
  Tabs: ComponentType;
  /** What a signed-in session draws around its screens. */
  Providers: ComponentType<{ children: ReactNode }>;
  /** The shifts tab's list of made-up rows, drawn off screen with its effects. */
  SampleList: ComponentType;
  /** Fills the warm-up's own cache as the first page fills the app's. */
  prepareCache: (cache: ApolloCache<unknown>) => void;
  /** Sends the sign-in's requests once through a client that answers them in the page. */
  rehearseRequests: () => Promise<void>;
};

import ScreenLoader from '../ScreenLoader';

export type LoadingViewProps = {
  /** Lets a caller's loading state be told apart from another provider's. */
  testID?: string;
};

// What the providers show while they restore their state: the screen loader in the default colour.
export default function LoadingView({ testID = 'loading-view' }: LoadingViewProps) {
  return <ScreenLoader testID={testID} />;
}

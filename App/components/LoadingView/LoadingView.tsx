import ScreenLoader from '../ScreenLoader';

// What the providers show while they restore their state: the screen loader in the default colour.
export default function LoadingView() {
  return <ScreenLoader testID="loading-view" />;
}

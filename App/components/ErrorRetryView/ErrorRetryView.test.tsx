/*
 * Checks the text, the alert role and the retry button of ErrorRetryView, including that a busy
 * button takes no press.
 */
import { fireEvent, renderWithProviders, screen } from '../../test-utils/render';
import ErrorRetryView from './ErrorRetryView';

describe('ErrorRetryView', () => {
  it('says what failed with the failure in brackets, and retries on the given button', () => {
    const onRetry = jest.fn();
    renderWithProviders(
      <ErrorRetryView
        testID="failed"
        message="We could not load this."
        detail="Network request failed"
        retryTestID="again"
        retryText="Try again"
        onRetry={onRetry}
      />,
    );
    // The component breaks the line before the bracket, and the matcher folds white space into the
    // single space expected here. The alert role comes from the default `page` look.
    expect(screen.getByRole('alert')).toHaveTextContent('We could not load this. (Network request failed)');
    fireEvent.press(screen.getByTestId('again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('again')).toHaveTextContent('Try again');
  });

  it('takes no second tap while a retry is on its way', () => {
    const onRetry = jest.fn();
    // No retryTestID is given, so the button keeps its default id, `retry-button`.
    renderWithProviders(<ErrorRetryView look="roomy" message="Failed" retrying onRetry={onRetry} />);
    expect(screen.getByTestId('retry-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(onRetry).not.toHaveBeenCalled();
  });
});

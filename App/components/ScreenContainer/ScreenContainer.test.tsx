/*
 * Checks the padding ScreenContainer works out from the safe area and its props, then how the two
 * loaders render. The padding cases share one helper, which mounts the container under fixed
 * insets and reads its merged style back. The loader cases render directly and look at the
 * spinner's colour and the view's flex.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils/render';

import LoadingView from '../LoadingView';
import ScreenLoader from '../ScreenLoader';
import ScreenContainer, { type ScreenContainerProps } from '.';

/**
 * The four insets all differ, so a side that took another side's inset would fail its case.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 20, bottom: 30, left: 4, right: 6 },
};

const paddingOf = (props: ScreenContainerProps) => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenContainer testID="frame" {...props}>
        <Text>Body</Text>
      </ScreenContainer>
    </SafeAreaProvider>,
  );
  const { paddingTop, paddingBottom, paddingLeft, paddingRight } = StyleSheet.flatten(
    screen.getByTestId('frame').props.style,
  );
  return [paddingTop, paddingBottom, paddingLeft, paddingRight];
};

describe('ScreenContainer', () => {
  // Expected order is top, bottom, left, right. By default left is 4 + 16 = 20 and right is 6 + 16
  // = 22; with a side padding of 0 the bare insets 4 and 6 remain.
  it.each<[string, ScreenContainerProps, number[]]>([
    ['the safe area and the default side padding', {}, [20, 30, 20, 22]],
    ['no top inset', { disableTopPadding: true }, [0, 30, 20, 22]],
    ['no bottom inset', { disableBottomPadding: true }, [20, 0, 20, 22]],
    ['edge to edge content', { boxHorizontalPadding: 0 }, [20, 30, 4, 6]],
    ['the caller style last', { style: { paddingTop: 3 } }, [3, 30, 20, 22]],
  ])('pads with %s', (_, props, expected) => {
    expect(paddingOf(props)).toEqual(expected);
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('loaders', () => {
  it('ScreenLoader spins in the colour it is given', () => {
    render(<ScreenLoader loaderColor="red" />);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ size: 'large' }).props.color).toBe('red');
  });

  it('LoadingView fills the screen with the default loader', () => {
    renderWithProviders(<LoadingView />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-view').props.style)).toMatchObject({ flex: 1 });
  });
});

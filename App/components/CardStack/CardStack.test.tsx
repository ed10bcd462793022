/*
 * Exercises the card pile through its gestures and layout events, then checks the placement
 * arithmetic on its own. Component tests start from a three-card pile unless they override it,
 * fire a pan or tap at the test ids the pile sets, and advance fake timers until the turn is over.
 * A new front card appears only once the timing animation has finished, so reading sooner would
 * still find the old one.
 */
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, fireEvent, renderWithProviders, screen } from '../../test-utils/render';
import CardStack from './CardStack';
import { placeAt, placeScale } from './layout';

const cards = ['first', 'second', 'third'];

/**
 * Props are spread last, so a test can replace any default, as the one passing an empty list does.
 */
const renderStack = (props: Partial<Parameters<typeof CardStack<string>>[0]> = {}) =>
  renderWithProviders(
    <CardStack
      data={cards}
      itemRenderer={(item) => <Text>{item}</Text>}
      stackSpacing={-24}
      containerWidth={300}
      containerHeight={250}
      {...props}
    />,
  );

const frontText = () => screen.getByTestId('cardStack-place-0').findByType(Text).props.children as string;

const finishTurn = () =>
  act(() => {
    // 400 ms outlasts the 300 ms turn, so its completion callback has run and the state change is
    // flushed inside act.
    jest.advanceTimersByTime(400);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CardStack', () => {
  it('stacks the cards behind the front one lower and smaller', () => {
    renderStack();
    // Place 1 of 3 gets zIndex 3 - 1 = 2, bottom -24 * 1 and scale 1 - 0.1.
    expect(screen.getByTestId('cardStack-place-1')).toHaveAnimatedStyle({
      zIndex: 2,
      bottom: -24,
      transform: [{ translateX: 0 }, { scale: 0.9 }],
    });
    expect(screen.getByTestId('cardStack-place-2')).toHaveAnimatedStyle({
      zIndex: 1,
      bottom: -48,
      transform: [{ translateX: 0 }, { scale: 0.8 }],
    });
    expect(frontText()).toBe('first');
  });

  it('turns on any release, short drag or tap, and cycles through every card', () => {
    const onChange = jest.fn();
    renderStack({ onChange });

    // A drag of 5 points is enough, since the pan needs 1 and the release checks no distance.
    fireGestureHandler(getByGestureTestId('cardStack-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 5 },
      { state: State.END, translationX: 5 },
    ]);
    finishTurn();
    expect(frontText()).toBe('second');

    fireGestureHandler(getByGestureTestId('cardStack-tap'), [{ state: State.BEGAN }, { state: State.END }]);
    finishTurn();
    fireGestureHandler(getByGestureTestId('cardStack-tap'), [{ state: State.BEGAN }, { state: State.END }]);
    finishTurn();

    // The reported index is turns modulo count: 1 % 3, 2 % 3, then 3 % 3 = 0.
    expect(onChange.mock.calls).toEqual([[1], [2], [0]]);
    expect(frontText()).toBe('first');
  });

  it('turns a pile of one card back to itself', () => {
    const onChange = jest.fn();
    renderStack({ data: ['only'], onChange });
    fireGestureHandler(getByGestureTestId('cardStack-tap'), [{ state: State.BEGAN }, { state: State.END }]);
    finishTurn();
    // 1 % 1 is 0, so onChange fires even though the same card returns to the front.
    expect(onChange).toHaveBeenCalledWith(0);
    expect(frontText()).toBe('only');
  });

  it('keeps its turn count when the cards change, picking the front card from the new list', () => {
    const view = renderStack();
    fireGestureHandler(getByGestureTestId('cardStack-tap'), [{ state: State.BEGAN }, { state: State.END }]);
    finishTurn();
    fireGestureHandler(getByGestureTestId('cardStack-tap'), [{ state: State.BEGAN }, { state: State.END }]);
    finishTurn();
    view.rerender(
      <CardStack data={['a', 'b']} itemRenderer={(item) => <Text>{item}</Text>} containerWidth={300} />,
    );
    // Two turns carry over to a list of two, so the front is 2 % 2 = 0.
    expect(frontText()).toBe('a');
  });

  it('grows to its tallest card, shrinks back, and narrows to the room it is given', () => {
    renderStack();
    const layout = (testID: string, width: number, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
    expect(screen.getByTestId('cardStack-box')).toHaveStyle({ width: 300, height: 250 });

    layout('cardStack', 280, 300);
    layout('cardStack-place-0', 280, 420);
    layout('cardStack-place-1', 280, 180);
    // Width is the smaller of 300 and the measured 280; height is the largest of 250, 420 and 180.
    expect(screen.getByTestId('cardStack-box')).toHaveStyle({ width: 280, height: 420 });
    expect(screen.getByTestId('cardStack-place-2')).toHaveStyle({ width: 280 });

    // A card drawn again smaller lets the box shrink, never below the height asked for.
    layout('cardStack-place-0', 280, 300);
    expect(screen.getByTestId('cardStack-box')).toHaveStyle({ height: 300 });
    layout('cardStack-place-0', 280, 120);
    // Place 1 still stands at 180, so the tallest is 180 and the 250 asked for wins.
    expect(screen.getByTestId('cardStack-box')).toHaveStyle({ height: 250 });
  });

  it('draws nothing without cards', () => {
    renderStack({ data: [] });
    expect(screen.queryByTestId('cardStack')).toBeNull();
  });

  it.each([
    [3, 30],
    [5, 40],
    [6, 50],
    [7, 60],
    [8, 30],
  ])('with %i cards puts the dots %i below the pile', (count, offset) => {
    renderStack({ data: Array.from({ length: count }, (_, index) => `card ${index}`), withIndex: true });
    expect(screen.getByTestId('cardStack-dots')).toHaveStyle({ top: offset });
    expect(screen.getByTestId('cardStack')).toHaveStyle({ paddingBottom: offset });
    // The front card's dot has its own id, hence one fewer here.
    expect(screen.getAllByTestId('cardStack-dot')).toHaveLength(count - 1);
  });

  it('moves the solid dot with the front card', () => {
    renderStack({ withIndex: true });
    fireGestureHandler(getByGestureTestId('cardStack-tap'), [{ state: State.BEGAN }, { state: State.END }]);
    finishTurn();
    const dots = screen.getByTestId('cardStack-dots').children;
    expect(dots.map((dot) => (typeof dot === 'string' ? dot : dot.props.testID))).toEqual([
      'cardStack-dot',
      'cardStack-dot-active',
      'cardStack-dot',
    ]);
  });

  it('puts every card on one bottom line when the spacing is no number', () => {
    renderStack({ stackSpacing: Number.NaN });
    expect(screen.getByTestId('cardStack-place-2')).toHaveAnimatedStyle({ bottom: 0 });
  });
});

describe('pile geometry', () => {
  it('keeps every place of a deep pile above a scale of 0', () => {
    const scales = Array.from({ length: 30 }, (_, place) => placeScale(place));
    expect(Math.min(...scales)).toBeGreaterThan(0);
    // Place 12 would work out at 1 - 1.2, below 0, so both ends of its move are held at 0.05.
    expect(placeAt(12, 30, -24, 0.5).scale).toBeGreaterThan(0);
  });

  it('drops the front card behind the second once the turn passes 1 / n', () => {
    // floor(4 * 0.8) = 3 ties with place 1, while floor(4 * 0.7) = 2 falls below its 3.
    expect(placeAt(0, 4, -24, 0.2).zIndex).toBe(3);
    expect(placeAt(0, 4, -24, 0.3).zIndex).toBeLessThan(placeAt(1, 4, -24, 0.3).zIndex);
    expect(placeAt(0, 4, -24, 1)).toEqual({ zIndex: 0, bottom: -96, scale: 0 });
    const second = placeAt(1, 4, -24, 1);
    expect(second).toMatchObject({ zIndex: 3, scale: 1 });
    // -24 * (1 - 1) gives -0, which an exact comparison with 0 would reject.
    expect(second.bottom).toBeCloseTo(0);
  });
});

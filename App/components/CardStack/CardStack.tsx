import { useCallback, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { TURN_MS, dotsOffset, frontIndex, placeAt, spacingOf } from './layout';
import styles from './styles';

export type CardStackProps<T> = {
  data: readonly T[];
  itemRenderer: (item: T) => ReactNode;
  stackSpacing?: number;
  withIndex?: boolean;
  containerWidth?: number;
  containerHeight?: number;
  onChange?: (index: number) => void;
  testID?: string;
};

type PlaceProps = {
  place: number;
  count: number;
  spacing: number;
  width?: number;
  progress: SharedValue<number>;
  drag: SharedValue<number>;
  children: ReactNode;
  onLayout: (event: LayoutChangeEvent) => void;
  testID?: string;
};

function CardPlace({ place, count, spacing, width, progress, drag, children, onLayout, testID }: PlaceProps) {
  const animated = useAnimatedStyle(() => {
    const { zIndex, bottom, scale } = placeAt(place, count, spacing, progress.value);
    const sideways = place === 0 ? drag.value : 0;
    return { zIndex, bottom, transform: [{ translateX: sideways }, { scale }] };
  });
  return (
    <Animated.View style={[styles.place, { width }, animated]} onLayout={onLayout} testID={testID}>
      {children}
    </Animated.View>
  );
}

export function CardStack<T>({
  data,
  itemRenderer,
  stackSpacing = -15,
  withIndex = false,
  containerWidth,
  containerHeight,
  onChange,
  testID = 'cardStack',
}: CardStackProps<T>) {
  const count = data.length;
  const spacing = spacingOf(stackSpacing);
  const [turns, setTurns] = useState(0);
  const turnsRef = useRef(0);
  const drag = useSharedValue(0);
  const progress = useSharedValue(0);
  const countRef = useRef(count);
  countRef.current = count;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  // Cards hang from the box's bottom edge: the box grows to the tallest card, so none reaches up
  // over what stands above the pile, and never gets wider than the room it is given.
  const [room, setRoom] = useState<number | undefined>(undefined);
  const measureRoom = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width), []);
  // Each place's latest height: a card drawn again smaller (its data arrived, the width settled)
  // lets the box shrink back.
  const [heights, setHeights] = useState<Readonly<Record<number, number>>>({});
  const measureCard = useCallback((place: number, event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((current) => (current[place] === height ? current : { ...current, [place]: height }));
  }, []);

  const completeTurn = useCallback(() => {
    progress.value = 0;
    turnsRef.current += 1;
    setTurns(turnsRef.current);
    if (countRef.current > 0) onChangeRef.current?.(frontIndex(turnsRef.current, countRef.current));
  }, [progress]);

  // Any release turns the pile: no distance threshold, either direction, a tap included.
  const release = useCallback(() => {
    drag.value = withTiming(0, { duration: TURN_MS });
    progress.value = withTiming(1, { duration: TURN_MS }, (finished) => {
      if (finished) runOnJS(completeTurn)();
    });
  }, [completeTurn, drag, progress]);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(1)
    .onUpdate((event) => {
      drag.value = event.translationX;
    })
    .onEnd(release)
    .withTestId(`${testID}-pan`);
  const tap = Gesture.Tap().runOnJS(true).onEnd(release).withTestId(`${testID}-tap`);
  const gesture = Gesture.Race(pan, tap);

  if (count === 0) return null;

  const front = frontIndex(turns, count);
  const width =
    containerWidth !== undefined && room !== undefined && room > 0
      ? Math.min(containerWidth, room)
      : containerWidth;
  const tallest = Math.max(
    0,
    ...Object.entries(heights).map(([place, h]) => (Number(place) < count ? h : 0)),
  );
  const height = Math.max(containerHeight ?? 0, tallest);
  // Drawn back to front, so that where two places share a stacking order the nearer one is on top.
  const places = Array.from({ length: count }, (_, place) => count - 1 - place);

  return (
    // The dots are moved down from their place; the room they are moved into is kept, so what
    // follows the pile does not cover them.
    <View
      testID={testID}
      onLayout={measureRoom}
      style={withIndex ? { paddingBottom: dotsOffset(count) } : null}
    >
      <View style={[styles.box, { width, height }]} testID={`${testID}-box`}>
        {places.map((place) => {
          const item = data[(front + place) % count] as T;
          const card = (
            <CardPlace
              key={place}
              place={place}
              count={count}
              spacing={spacing}
              width={width}
              progress={progress}
              drag={drag}
              onLayout={(event) => measureCard(place, event)}
              testID={`${testID}-place-${place}`}
            >
              {itemRenderer(item)}
            </CardPlace>
          );
          return place === 0 ? (
            <GestureDetector key={place} gesture={gesture}>
              {card}
            </GestureDetector>
          ) : (
            card
          );
        })}
      </View>
      {withIndex ? (
        <View style={[styles.dots, { top: dotsOffset(count) }]} testID={`${testID}-dots`}>
          {data.map((_, index) => (
            <View
              key={index}
              style={[styles.dot, index === front ? styles.dotActive : null]}
              testID={index === front ? `${testID}-dot-active` : `${testID}-dot`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default CardStack;

/*
 * Draws a fixed-size circle around either a picture loaded by address or a ready-made element. The
 * size prop sets the frame, its radius and the loaded picture, while the tick keeps its own size
 * and offset.
 */
import { isValidElement, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { iconSet } from '../../../components/icons';
import { colours } from '../../../theme';

export type ImageCircleProps = {
  /**
   * A string is loaded as an image address and an element is drawn as it is; other values, such as
   * a number or undefined, leave the circle empty.
   */
  image?: ReactNode | string;
  backgroundColor?: string;
  outlineColor?: string;
  size?: number;
  withTick?: boolean;
};

/** A round frame for a picture or a drawing, with an optional tick at its top right. */
export function ImageCircle({
  image,
  backgroundColor = 'transparent',
  outlineColor = colours.lightBlueGrey,
  size = 55,
  withTick = false,
}: ImageCircleProps) {
  // The picture is 6 smaller than the frame to clear the border of 3 on both sides: a size of 55
  // leaves 49.
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, borderColor: outlineColor, backgroundColor },
      ]}
    >
      {typeof image === 'string' ? (
        <Image
          source={{ uri: image }}
          resizeMode="contain"
          style={{ width: size - 6, height: size - 6, borderRadius: size / 2 }}
        />
      ) : isValidElement(image) ? (
        image
      ) : null}
      {withTick ? (
        <View style={styles.tick} testID="imageCircleTick">
          <iconSet.CheckboxCircleChecked size={18} circleFill={colours.lightGreen} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * overflow stays visible because the tick hangs 9 over the top and right; hiding it would cut the
 * tick off.
 */
const styles = StyleSheet.create({
  circle: { borderWidth: 3, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  tick: {
    position: 'absolute',
    top: -9,
    right: -9,
    borderRadius: 10,
    borderWidth: 1.4,
    borderColor: colours.white,
  },
});

export default ImageCircle;

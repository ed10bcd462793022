import { createElement, type ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';
import type * as NativeSvg from 'react-native-svg';

// The SVG library draws every shape as a component of its own that goes through React Native's prop
// and style handling; a screen of shift cards holds a few hundred of them, which made up about a
// seventh of the shifts tab's first draw. In the browser the shapes are plain SVG elements: their
// props are SVG attributes already (React writes `strokeWidth` as `stroke-width`). Only the outer
// `<svg>` takes React Native props (`style`, `testID`, accessibility), so it goes through
// react-native-web. The rarely drawn parts (gradients, patterns, pictures, text) stay the library's.
export { Defs, Image, LinearGradient, Pattern, Stop, Text } from 'react-native-svg';
export type { NumberProp, SvgProps } from 'react-native-svg';

type ShapeProps = { children?: ReactNode } & Record<string, unknown>;

const shape = (tag: string) => {
  const Shape = (props: ShapeProps) => createElement(tag, props);
  Shape.displayName = tag;
  return Shape;
};

const Svg = (props: ShapeProps) => unstable_createElement('svg', props);

export default Svg as unknown as typeof NativeSvg.default;
export const G = shape('g') as unknown as typeof NativeSvg.G;
export const Path = shape('path') as unknown as typeof NativeSvg.Path;
export const Circle = shape('circle') as unknown as typeof NativeSvg.Circle;
export const Rect = shape('rect') as unknown as typeof NativeSvg.Rect;
export const Line = shape('line') as unknown as typeof NativeSvg.Line;
export const Polygon = shape('polygon') as unknown as typeof NativeSvg.Polygon;
export const Ellipse = shape('ellipse') as unknown as typeof NativeSvg.Ellipse;

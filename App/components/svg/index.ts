// Phones draw the app's vector pictures with the native SVG views. The browser has a lighter form of
// the shapes the pictures use (index.web.tsx); everything imports them from here.
export {
  default,
  Circle,
  Defs,
  Ellipse,
  G,
  Image,
  Line,
  LinearGradient,
  Path,
  Pattern,
  Polygon,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
export type { NumberProp, SvgProps } from 'react-native-svg';

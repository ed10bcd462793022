import Svg, { Defs, Image, Pattern, Rect } from '../svg';

import type { SizeProps } from './types';

// The logo is a raster picture (153 by 163) laid over the whole drawing.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const picture = require('./tamselLogo.png');

export const TamselLogo = ({ size = 80 }: SizeProps) => (
  <Svg width={size} height={size} viewBox="0 0 40 42" fill="none">
    <Defs>
      <Pattern id="tamselLogoPicture" patternUnits="userSpaceOnUse" width="40" height="42">
        <Image href={picture} width="40" height="42" />
      </Pattern>
    </Defs>
    <Rect width="40" height="42" fill="url(#tamselLogoPicture)" />
  </Svg>
);

export default TamselLogo;

/*
 * Draws an eye as an almond-shaped outline around a solid pupil.
 */
import Svg, { Circle, Path } from '../svg';

import { colours } from '../../theme';
import type { FillProps } from './types';

/**
 * `testID` is added here and handed on to the root surface.
 */
export type EyeProps = FillProps & { testID?: string };

/**
 * One colour serves both the outline's stroke and the pupil's fill.
 */
export const Eye = ({ width = 24, height = 16, fill = colours.lightBlueGrey, testID }: EyeProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 16" fill="none" testID={testID}>
    <Path
      d="M1.2 8C3.6 3.4 7.4 1 12 1s8.4 2.4 10.8 7C20.4 12.6 16.6 15 12 15S3.6 12.6 1.2 8z"
      stroke={fill}
      strokeWidth="1.8"
      strokeLinejoin="round"
    />
    <Circle cx="12" cy="8" r="3.6" fill={fill} />
  </Svg>
);

export default Eye;

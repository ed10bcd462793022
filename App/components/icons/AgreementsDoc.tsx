/*
 * Draws a page with a pencil lying across its right edge, as outlines in one colour.
 */
import Svg, { G, Path } from '../svg';

import { colours } from '../../theme';
import type { DrawingProps } from './types';

/**
 * The page outline is left open on the right, from about y 5.2 to y 19.6, so that its edge does
 * not run through the pencil.
 */
export const AgreementsDoc = ({ width = 24, height = 24, fill = colours.dark, testID }: DrawingProps) => (
  <Svg width={width} height={height} testID={testID} viewBox="0 0 24 24" fill="none">
    <G stroke={fill} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M14.364 13.634a2 2 0 0 0-.506.854l-.837 2.87a.5.5 0 0 0 .62.62l2.87-.837a2 2 0 0 0 .854-.506l4.013-4.009a1 1 0 0 0-3.004-3.004z" />
      <Path d="M14.487 7.858A1 1 0 0 1 14 7V2" />
      <Path d="M20 19.645V20a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h8a2.4 2.4 0 0 1 1.704.706l2.516 2.516" />
      <Path d="M8 18h1" />
    </G>
  </Svg>
);

export default AgreementsDoc;

/*
 * Draws a solid page with a round tick badge over its lower right corner, each with its own
 * colour.
 */
import Svg, { Path } from '../svg';

import type { BoxProps } from './types';

export type FileUploadedProps = BoxProps & { fillFile?: string; fillTick?: string };

/**
 * `evenodd` turns the three text bars and the tick into holes that show what lies behind. The fold
 * reuses the page colour at 60% opacity to set it apart.
 */
export const FileUploaded = ({
  width = 49,
  height = 65,
  fillFile = '#3E4D58',
  fillTick = '#ACE275',
}: FileUploadedProps) => (
  <Svg width={width} height={height} viewBox="0 0 49 65" fill="none">
    <Path
      fillRule="evenodd"
      d="M0 6a6 6 0 0 1 6-6h22l16 16v36a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6zM9 26h26v3H9zM9 34h26v3H9zM9 42h16v3H9z"
      fill={fillFile}
    />
    <Path d="M28 0v10a6 6 0 0 0 6 6h10z" fill={fillFile} fillOpacity="0.6" />
    <Path
      fillRule="evenodd"
      d="M25 53a12 12 0 1 0 24 0a12 12 0 1 0 -24 0zM31.02 53.73L33.32 51.43L35.85 53.96L41.37 48.44L43.67 50.74L35.85 58.56z"
      fill={fillTick}
    />
  </Svg>
);

export default FileUploaded;

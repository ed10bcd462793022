import type { NumberProp } from '../svg';

export type BoxProps = { width?: NumberProp; height?: NumberProp };
export type FillProps = BoxProps & { fill?: string };
export type SizeProps = { size?: NumberProp };
export type SizeFillProps = SizeProps & { fill?: string };
export type SizeStrokeProps = SizeProps & { stroke?: string };
// Tab icons pick their own colours from the tab's focus.
export type TabIconProps = { active?: boolean };
export type DrawingProps = FillProps & { testID?: string };

import { Dimensions } from 'react-native';

/**
 * Picks a font size or line height by the physical screen's width, read on every call so a
 * rotated or folded device gets the size of its current screen.
 */
export function getSizeForPlatformDevice<T>(small: T, medium: T, large: T): T {
  const { width } = Dimensions.get('screen');
  if (width > 400) return large;
  if (width > 250) return medium;
  return small;
}

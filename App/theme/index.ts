/*
 * Gathers the six theme tables into one `constants` record, by reference, and also exports each of
 * them by name.
 */
import { colours } from './colours';
import { fonts } from './fonts';
import { images } from './images';
import { keys } from './keys';
import { palette } from './palette';
import { strings } from './strings';

export const constants = { colours, fonts, images, keys, palette, strings } as const;

export type Constants = typeof constants;

export { colours, fonts, images, keys, palette, strings };

export default constants;

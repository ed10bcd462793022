/*
 * Passes the slider on as the default export, with its props type.
 */
import Slider from './Slider';

export type { SliderProps } from './Slider';
export default Slider;

/*
 * Wraps the community slider in whole-number steps with the app's colours; values reach the caller
 * during the drag through onChange and at its end through onSliderReleased.
 */
import PlatformSlider from '@react-native-community/slider';

import styles, { sliderColours } from './styles';

export type SliderProps = {
  onChange?: (value: number) => void;
  onSliderReleased?: (value: number) => void;
  initValue?: number;
  minValue?: number;
  maxValue?: number;
  testID?: string;
};

/**
 * Left alone it runs from 1 to 5 and starts at 1. A caller that raises minValue to 3, say, needs
 * to pass initValue as well, since that default stays at 1.
 */
export default function Slider({
  onChange,
  onSliderReleased,
  initValue = 1,
  minValue = 1,
  maxValue = 5,
  testID,
}: SliderProps) {
  return (
    <PlatformSlider
      testID={testID}
      style={styles.slider}
      step={1}
      value={initValue}
      minimumValue={minValue}
      maximumValue={maxValue}
      minimumTrackTintColor={sliderColours.minimumTrack}
      maximumTrackTintColor={sliderColours.maximumTrack}
      thumbTintColor={sliderColours.thumb}
      onValueChange={onChange}
      onSlidingComplete={onSliderReleased}
    />
  );
}

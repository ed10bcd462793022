/*
 * Drives SignField through the in-memory signature pad, whose helpers draw a stroke or wipe the
 * pad from outside the component, and checks what reaches the callbacks and whether the prompt or
 * "Clear" shows. The pad's answer to a read comes later than the stroke, so tests flush before
 * they expect an image, and one test presses "Clear" within that gap. The last group checks the
 * data-URL parsing by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { __drawStroke, __wipe, memoryImageBase64 } from '../../platform/signaturePad/memory';
import { compressImage } from './compressImage';
import SignField from '.';

/**
 * An empty async `act` lets waiting promise callbacks run and their state updates settle before
 * the next expectation.
 */
const flush = () => act(async () => {});

function renderField() {
  const onChange = jest.fn();
  const onStrokeStart = jest.fn();
  const onStrokeEnd = jest.fn();
  render(
    <SignField
      label={<Text>Please sign here</Text>}
      fieldStyle="light"
      testId="signField"
      onChange={onChange}
      onStrokeStart={onStrokeStart}
      onStrokeEnd={onStrokeEnd}
    />,
  );
  return { onChange, onStrokeStart, onStrokeEnd };
}

/**
 * Builds the value expected after that many strokes, in the shape `compressImage` returns.
 */
const image = (strokes: number) => ({
  base64: memoryImageBase64(strokes),
  uri: `data:image/png;base64,${memoryImageBase64(strokes)}`,
});

describe('SignField', () => {
  it('shows the prompt without "Clear" until the first stroke, then hands on the whole drawing after each stroke', async () => {
    const { onChange, onStrokeStart, onStrokeEnd } = renderField();
    expect(screen.getByText('Please sign here')).toBeTruthy();
    expect(screen.queryByText('Clear')).toBeNull();

    act(() => __drawStroke());
    await flush();
    expect(screen.queryByText('Please sign here')).toBeNull();
    expect(screen.getByText('Clear')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith(image(1));

    act(() => __drawStroke());
    await flush();
    expect(onChange).toHaveBeenLastCalledWith(image(2));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect([onStrokeStart.mock.calls.length, onStrokeEnd.mock.calls.length]).toEqual([2, 2]);
  });

  it('"Clear" empties the pad, brings the prompt back and hands on nothing', async () => {
    const { onChange } = renderField();
    act(() => __drawStroke());
    await flush();

    fireEvent.press(screen.getByText('Clear'));
    expect(onChange).toHaveBeenLastCalledWith();
    expect(screen.getByText('Please sign here')).toBeTruthy();

    // The next stroke starts a fresh drawing rather than adding to the cleared one.
    act(() => __drawStroke());
    await flush();
    expect(onChange).toHaveBeenLastCalledWith(image(1));
  });

  it('drops an image still on its way when "Clear" is pressed, so the caller ends with no signature', async () => {
    const { onChange } = renderField();
    act(() => __drawStroke());
    // There is no flush before this press: the read was tagged with drawing 0 and "Clear" moves
    // the count to 1, so the late answer no longer matches.
    fireEvent.press(screen.getByText('Clear'));
    await flush();
    // The single call is the one "Clear" makes itself; a late image would be a second.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith();
  });

  it('an empty answer from the pad brings the prompt back and leaves the caller its image', async () => {
    const { onChange } = renderField();
    act(() => __drawStroke());
    await flush();
    act(() => {
      __wipe();
      __drawStroke();
      __wipe();
    });
    await flush();
    // The one call came from the first stroke, as an empty answer does not call `onChange`.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Please sign here')).toBeTruthy();
    expect(screen.queryByText('Clear')).toBeNull();
  });
});

describe('compressImage', () => {
  it.each([
    [
      'a PNG data URL',
      'data:image/png;base64,iVBOR',
      { base64: 'iVBOR', uri: 'data:image/png;base64,iVBOR' },
    ],
    ['another image type', 'data:image/jpeg;base64,/9j/', undefined],
    ['a prefix without data', 'data:image/png;base64,', undefined],
  ])('%s', (_name, dataUrl, expected) => {
    expect(compressImage(dataUrl)).toEqual(expected);
  });
});

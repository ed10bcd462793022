/*
 * Exercises the notes sheet together with the real claim provider, using a small screen rendered
 * inside the sheet's provider as its user. Tests press that screen's button to open the sheet,
 * type into the mounted text area, then press Save or the cross. The outcome is read in three
 * places: the layer's zIndex tells open from closed, the claim-notes text shows what reached the
 * claim, and the text area's value shows the draft the sheet keeps for itself.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { MockedProvider } from '@apollo/client/testing';
import { Dimensions, DeviceEventEmitter, Pressable, StyleSheet, Text } from 'react-native';

import { act, fireEvent, render, renderHook, screen } from '../../test-utils/render';
import { PayPerItemProvider, resetPayPerItemClaim, usePayPerItemContext } from '../payPerItem';
import { AddNoteBottomSheet, useAddNoteBottomSheet } from './index';

// A screen below the sheet: it shows the claim's notes and can open the sheet.
function ClaimScreen({ onPress }: { onPress?: () => void }) {
  const { state } = usePayPerItemContext();
  const { openNoteModal } = useAddNoteBottomSheet();
  return (
    <>
      <Text testID="claim-notes">{state.signOffNotes ?? 'none'}</Text>
      <Pressable testID="open-notes" onPress={openNoteModal} />
      <Pressable testID="screen-button" onPress={onPress} />
    </>
  );
}

/**
 * The claim provider has to wrap the sheet, because the sheet takes its dispatch from that context
 * and ClaimScreen reads the saved note from the same state.
 */
const renderSheet = (onPress?: () => void) => {
  render(
    <MockedProvider>
      <PayPerItemProvider>
        <AddNoteBottomSheet>
          <ClaimScreen onPress={onPress} />
        </AddNoteBottomSheet>
      </PayPerItemProvider>
    </MockedProvider>,
  );
};

/**
 * The layer's style is an array of the shared style and a zIndex of 0 or 1, so it is flattened
 * before reading.
 */
const layerOrder = () => StyleSheet.flatten(screen.getByTestId('hideButton').props.style).zIndex;
const snapPoints = () => screen.UNSAFE_getByType(BottomSheet).props.snapPoints as number[];
// The closed sheet keeps its text area mounted, hidden.
const textArea = () => screen.getByTestId('AddNote-TextArea__input', { includeHiddenElements: true });
const typeNote = (text: string) => fireEvent.changeText(textArea(), text);

describe('AddNoteBottomSheet', () => {
  it('stays below the app, letting taps through, until it is opened', () => {
    const onPress = jest.fn();
    renderSheet(onPress);
    expect(layerOrder()).toBe(0);
    expect(screen.getByTestId('hideButton').props.pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByTestId('screen-button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('open-notes'));
    expect(layerOrder()).toBe(1);
  });

  it('offers nothing to focus or read while closed', () => {
    renderSheet();
    // Closed content is mounted but has display none, so a lookup finds it only when hidden
    // elements are included. The title query below leaves the option out and therefore expects
    // null.
    const hidden = { includeHiddenElements: true };
    for (const id of ['closeNote', 'AddNote-TextArea__input', 'saveNote']) {
      expect(screen.getByTestId(id, hidden)).not.toBeVisible();
    }
    expect(screen.queryByText('Add notes to sign off')).toBeNull();

    fireEvent.press(screen.getByTestId('open-notes'));
    expect(screen.getByTestId('saveNote')).toBeVisible();
    expect(screen.getByText('Add notes to sign off')).toBeVisible();
    fireEvent.press(screen.getByTestId('closeNote'));
    expect(screen.getByTestId('saveNote', hidden)).not.toBeVisible();
  });

  it('writes the note into the claim on Save, closes, and keeps the text', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('open-notes'));
    typeNote('Two extra lists after 6pm');
    fireEvent.press(screen.getByTestId('saveNote'));
    expect(screen.getByTestId('claim-notes')).toHaveTextContent('Two extra lists after 6pm');
    expect(layerOrder()).toBe(0);
    // Saving copies the note into the claim without clearing the sheet's own state, so reopening
    // shows the same text.
    expect(textArea().props.value).toBe('Two extra lists after 6pm');
  });

  it('neither saves nor closes with an empty note', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('open-notes'));
    // With an empty note, submit returns before both the dispatch and the hide, hence an untouched
    // claim and a layer still at 1.
    fireEvent.press(screen.getByTestId('saveNote'));
    expect(screen.getByTestId('claim-notes')).toHaveTextContent('none');
    expect(layerOrder()).toBe(1);
  });

  it('closes from its cross without touching the claim', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('open-notes'));
    typeNote('draft');
    fireEvent.press(screen.getByTestId('closeNote'));
    expect(layerOrder()).toBe(0);
    expect(screen.getByTestId('claim-notes')).toHaveTextContent('none');
  });

  it('resizes with the keyboard, even while closed', () => {
    renderSheet();
    const screenHeight = Dimensions.get('screen').height;
    expect(snapPoints()).toEqual([0.1, 663]);
    // Keyboard events arrive through the device event emitter, so emitting there runs the form's
    // listeners; act lets the resulting height change render.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(snapPoints()[1]).toBeCloseTo(screenHeight * 0.98);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    // Hiding the keyboard gives 81% of the screen, not the initial 663, which applies only until
    // the first keyboard event.
    expect(snapPoints()[1]).toBeCloseTo(screenHeight * 0.81);
  });

  it('forgets the note when the worker signs out', () => {
    renderSheet();
    // Typing works without opening the sheet, since its text area stays mounted.
    typeNote('for the last worker only');
    act(() => resetPayPerItemClaim());
    expect(textArea().props.value).toBe('');
  });

  it('offers harmless operations outside its provider', () => {
    // No sheet is rendered around the hook, so it returns the context's default functions.
    const { result } = renderHook(() => useAddNoteBottomSheet());
    expect(() => {
      result.current.openNoteModal();
      result.current.hideNoteModal();
    }).not.toThrow();
  });
});

/*
 * Tests the three form inputs through what they draw and which callbacks they fire. The platform
 * choosers are imported directly, so the Android, iOS and web versions are all covered in one run,
 * whichever of them the OptionsPicker import resolves to. The Android picker is driven through its
 * props, the iOS sheet through a spy, and the web list by pressing its entries.
 */
import { Children, isValidElement, type ReactElement } from 'react';
import { ActionSheetIOS } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import Color from 'color';

import { colours } from '../../theme';
import { act, fireEvent, renderWithProviders, screen } from '../../test-utils/render';
import { OptionsPicker, SearchInput, TextArea } from '.';
import AndroidChooser from './OptionsPicker/AndroidChooser';
import IosChooser from './OptionsPicker/IosChooser';
import WebChooser from './OptionsPicker/WebChooser';

const reasons = [
  { label: 'Sick', value: 'SICK' },
  { label: 'Childcare', value: 'CHILDCARE' },
];
/**
 * Built the same way as the unchosenText style, so that the two strings match exactly.
 */
const halfDark = Color(colours.dark).alpha(0.5).rgb().string();

describe('OptionsPicker', () => {
  it('shows the label line with its star, and the error look on the frame', () => {
    renderWithProviders(
      <OptionsPicker testID="reason" options={reasons} onSelect={jest.fn()} required error="required" />,
    );
    expect(screen.getByText('*')).toHaveStyle({ color: colours.salmon });
    expect(screen.getByTestId('reason__container')).toHaveStyle({
      borderWidth: 1,
      borderColor: colours.input.error,
    });
  });

  describe('on Android', () => {
    // The items are read by the picker itself rather than drawn, so they are found among its children.
    const pickerItems = () =>
      Children.toArray(screen.UNSAFE_getByType(Picker).props.children).filter(
        isValidElement,
      ) as ReactElement<{
        label: string;
        value: string;
      }>[];
    // The index counts the listed items, placeholder included. The handler is called by hand,
    // hence the act wrapper, and gets the key of the item at that index.
    const pick = (index: number) => {
      const picker = screen.UNSAFE_getByType(Picker);
      act(() => picker.props.onValueChange(pickerItems()[index]?.props.value, index));
    };

    it('reports the chosen option and never the placeholder', () => {
      const onSelect = jest.fn();
      renderWithProviders(
        <AndroidChooser options={reasons} onSelect={onSelect} placeholder="Pick a reason" testID="reason" />,
      );
      expect(pickerItems().map((item) => item.props.label)).toEqual(['Pick a reason', 'Sick', 'Childcare']);
      pick(2);
      // With a placeholder in place, index 2 is the second option and index 0 is the placeholder.
      // The single recorded call shows that the second pick was dropped.
      pick(0);
      expect(onSelect.mock.calls).toEqual([['CHILDCARE']]);
    });

    it('lists only the options without a placeholder, and selects the value it is given', () => {
      renderWithProviders(<AndroidChooser options={reasons} value="SICK" onSelect={jest.fn()} />);
      const items = pickerItems();
      expect(items.map((item) => item.props.label)).toEqual(['Sick', 'Childcare']);
      // Compared with the item's own key, not with 'SICK', because the picker works with keys by
      // position and not with the option values.
      expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe(items[0]?.props.value);
    });
  });

  describe('on iOS', () => {
    // Stands in for the native sheet and answers at once with the given index, so the result can
    // be checked right after the press.
    const answerSheetWith = (index: number) =>
      jest
        .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
        .mockImplementation((_, callback) => callback(index));

    it('offers Cancel first and reports the option chosen', () => {
      // Index 1 is the first entry after Cancel, which the chooser maps to options[0], 'SICK'.
      const sheet = answerSheetWith(1);
      const onSelect = jest.fn();
      renderWithProviders(<IosChooser options={reasons} onSelect={onSelect} testID="reason" />);
      fireEvent.press(screen.getByTestId('reason'));
      expect(sheet.mock.calls[0]?.[0]).toEqual({
        options: ['Cancel', 'Sick', 'Childcare'],
        cancelButtonIndex: 0,
      });
      expect(onSelect).toHaveBeenCalledWith('SICK');
    });

    it('reports nothing on Cancel', () => {
      answerSheetWith(0);
      const onSelect = jest.fn();
      renderWithProviders(<IosChooser options={reasons} onSelect={onSelect} testID="reason" />);
      fireEvent.press(screen.getByTestId('reason'));
      expect(onSelect).not.toHaveBeenCalled();
    });

    // Covers the three outcomes of chosenLabel. The empty text is no choice, so the placeholder
    // shows at half strength. 'UNKNOWN' counts as a choice but matches no option, so the text is
    // empty yet in the full colour. 'SICK' finds its label.
    it.each([
      ['', 'Pick a reason', halfDark],
      ['UNKNOWN', '', colours.dark],
      ['SICK', 'Sick', colours.dark],
    ])('with value %j shows %j', (value, text, colour) => {
      renderWithProviders(
        <IosChooser options={reasons} value={value} placeholder="Pick a reason" onSelect={jest.fn()} />,
      );
      const shown = screen.getByText(text, { exact: true });
      expect(shown).toHaveStyle({ color: colour });
    });

    // No value is given, so the unchosen and error colours both apply and their order decides.
    it('shows the error colour over the unchosen look', () => {
      renderWithProviders(<IosChooser options={reasons} placeholder="Pick" error onSelect={jest.fn()} />);
      expect(screen.getByText('Pick')).toHaveStyle({ color: colours.input.error });
    });
  });

  it('in the web preview chooses from a list of the options', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <WebChooser options={reasons} onSelect={onSelect} placeholder="Pick" testID="reason" />,
    );
    fireEvent.press(screen.getByTestId('reason'));
    // The suffix counts from 0 and leaves Cancel out, so option-1 is 'CHILDCARE'.
    fireEvent.press(screen.getByTestId('reason__option-1'));
    expect(onSelect).toHaveBeenCalledWith('CHILDCARE');
    // The list is gone after the choice, which shows that choosing also closes the modal.
    expect(screen.queryByTestId('reason__options')).toBeNull();
  });
});

describe('SearchInput', () => {
  it('hides the placeholder while focused and shows no clear button while empty', () => {
    const onFocus = jest.fn();
    renderWithProviders(
      <SearchInput testID="search" value="" placeholder="Postcode" onChange={jest.fn()} onFocus={onFocus} />,
    );
    expect(screen.getByTestId('search')).toHaveProp('placeholder', 'Postcode');
    // The placeholder depends on focus alone, so it disappears although the value is still empty.
    fireEvent(screen.getByTestId('search'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalled();
    expect(screen.getByTestId('search')).toHaveProp('placeholder', '');
    expect(screen.queryByTestId('clearSearchTerm')).toBeNull();
  });

  it('with text shows it in the focused colour and clears it on request', () => {
    // Both callbacks write to one list, so that their order can be checked as well as their
    // arguments.
    const calls: string[] = [];
    const onChange = jest.fn((text: string) => calls.push(`change:${text}`));
    renderWithProviders(
      <SearchInput
        testID="search"
        value="SW1"
        onChange={onChange}
        textFocusedColor={colours.cerulean}
        analyticsClearEvent={() => calls.push('analytics')}
      />,
    );
    // The field was never focused here; having text is enough to make it active.
    expect(screen.getByTestId('search')).toHaveStyle({ color: colours.cerulean });
    fireEvent.press(screen.getByTestId('clearSearchTerm'));
    expect(calls).toEqual(['analytics', 'change:']);
  });

  // The value makes the field active in both rows. With darkModeOn false the focused styles apply
  // and give cerulean; with true they are skipped and the frame keeps its base greyScale1.
  it.each([
    [false, colours.cerulean],
    [true, colours.greyScale1],
  ])('with darkModeOn %s gives the active frame background %s', (darkModeOn, background) => {
    renderWithProviders(
      <SearchInput
        testID="search"
        value="SW1"
        onChange={jest.fn()}
        darkModeOn={darkModeOn}
        containerFocusedStyles={{ backgroundColor: colours.cerulean }}
      />,
    );
    // The frame carries no testID, so it is reached by climbing up from the input.
    expect(screen.getByTestId('search').parent?.parent).toHaveStyle({ backgroundColor: background });
  });
});

describe('TextArea', () => {
  // The same dark field is drawn twice. Untouched, it has the dark background with white text;
  // touched, it falls back to the light look with a white background and black text.
  it.each([
    [false, colours.dark, colours.white],
    [true, colours.white, colours.black],
  ])('dark field touched %s: background %s, text %s', (touched, background, text) => {
    renderWithProviders(<TextArea testID="notes" fieldStyle="dark" touched={touched} />);
    expect(screen.getByTestId('notes__container')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByTestId('notes__input')).toHaveStyle({ color: text });
  });

  // Relies on the error style being last in the frame's style list, after containerStyle.
  it('lets the error border win over the caller', () => {
    renderWithProviders(
      <TextArea testID="notes" error="x" containerStyle={{ borderColor: colours.cerulean }} />,
    );
    expect(screen.getByTestId('notes__container')).toHaveStyle({ borderColor: colours.input.error });
  });

  it('reports every edit as the whole text', () => {
    const onChange = jest.fn();
    renderWithProviders(<TextArea testID="notes" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('notes__input'), 'Late start');
    expect(onChange).toHaveBeenCalledWith('Late start');
  });
});

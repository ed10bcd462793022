/*
 * Checks the buttons through what a user or screen reader meets: presses, texts, names and styles.
 * Each test renders a button with the providers, finds it by test id, text, role or component
 * type, and inspects the result. Expected colours come from the theme, so a palette change does
 * not break the tests.
 */
import { Text } from 'react-native';
import Svg from '../svg';

import { colours } from '../../theme';
import { iconSet } from '../icons';
import { act, fireEvent, renderWithProviders, screen } from '../../test-utils/render';
import {
  BackButton,
  DefaultButton,
  LinkButton,
  PillButton,
  RoundIconButton,
  SelectButton,
  ToggleButton,
  UnderlineText,
} from '.';

/**
 * Both mocks write to one list, which shows their order across the two; separate call counts could
 * not. Each call makes a fresh list, so tests do not affect one another.
 */
const pressOrder = () => {
  const calls: string[] = [];
  return {
    calls,
    analyticsEvent: jest.fn(() => calls.push('analytics')),
    onPress: jest.fn(() => calls.push('press')),
  };
};

describe('DefaultButton', () => {
  it('reports the analytics event before the press', () => {
    const { calls, analyticsEvent, onPress } = pressOrder();
    renderWithProviders(
      <DefaultButton testID="go" analyticsEvent={analyticsEvent} onPress={onPress}>
        Go
      </DefaultButton>,
    );
    fireEvent.press(screen.getByTestId('go'));
    expect(calls).toEqual(['analytics', 'press']);
  });

  it('without onPress still reports the analytics event', () => {
    const analyticsEvent = jest.fn();
    renderWithProviders(<DefaultButton testID="go" analyticsEvent={analyticsEvent} />);
    fireEvent.press(screen.getByTestId('go'));
    expect(analyticsEvent).toHaveBeenCalledTimes(1);
  });

  // Analytics is checked too, since it runs in the same handler and must not report a press that
  // was refused.
  it('when disabled dims and takes no presses', () => {
    const { analyticsEvent, onPress } = pressOrder();
    renderWithProviders(
      <DefaultButton testID="go" disabled analyticsEvent={analyticsEvent} onPress={onPress}>
        Go
      </DefaultButton>,
    );
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(analyticsEvent).not.toHaveBeenCalled();
    expect(screen.getByTestId('go')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('go')).toBeDisabled();
  });

  it('while loading shows the spinner in the status colour, hides the icon and ignores presses', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(
      <DefaultButton testID="go" status="danger" loading icon={<Text>icon</Text>} onPress={onPress}>
        Go
      </DefaultButton>,
    );
    // This query does not wait, so it relies on the effect that shows the spinner having run by
    // the time rendering returns.
    expect(screen.getByTestId('Preloader')).toHaveProp('color', colours.white);
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByText('Go')).toBeVisible();
    // The dimming follows `disabled` alone, so a loading button refuses presses at full opacity.
    expect(screen.getByTestId('go')).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();

    // Updates the mounted button instead of rendering a new one, so that `loading` turns false
    // while the spinner is showing and the effect has to remove it.
    view.rerender(
      <DefaultButton testID="go" status="danger" onPress={onPress}>
        Go
      </DefaultButton>,
    );
    expect(screen.queryByTestId('Preloader')).toBeNull();
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The row without a status covers the neutral background and the `none` spinner colour.
  it.each([
    [undefined, colours.buttons.paleGreyTwo, colours.black],
    ['clear', colours.buttons.clear, colours.black],
    ['action', colours.rbGreen5, colours.rbBlue5],
  ] as const)('with status %s has background %s and spinner %s', (status, background, spinner) => {
    // `loading` is set only to make the spinner appear, so that its colour can be read.
    renderWithProviders(<DefaultButton testID="go" status={status} loading />);
    expect(screen.getByTestId('go')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByTestId('Preloader')).toHaveProp('color', spinner);
  });
});

describe('RoundIconButton', () => {
  it('draws its icon 16 wide unless told otherwise, and a circle on request', () => {
    renderWithProviders(
      <RoundIconButton testID="round" icon="minus" buttonShape="circle" onPress={jest.fn()} />,
    );
    // Finds the icon by component type, because RoundIconButton gives it no test id.
    expect(screen.UNSAFE_getByType(iconSet.Minus).props).toMatchObject({ width: 16, height: 16 });
    expect(screen.getByTestId('round')).toHaveStyle({ borderRadius: 100 });
  });

  // One row for each source of the name: the built-in table, the caller's label, which beats the
  // table, and the visible subtitle, for which no label is set.
  it.each`
    icon        | subTitle     | accessibilityLabel | name
    ${'cross'}  | ${undefined} | ${undefined}       | ${'Close'}
    ${'share'}  | ${undefined} | ${'Share block'}   | ${'Share block'}
    ${'search'} | ${'Find'}    | ${undefined}       | ${'Find'}
  `('is named "$name" with icon $icon', ({ icon, subTitle, accessibilityLabel, name }) => {
    renderWithProviders(
      <RoundIconButton
        icon={icon}
        subTitle={subTitle}
        accessibilityLabel={accessibilityLabel}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('lets an icon keep its own fill when no colour is given', () => {
    renderWithProviders(<RoundIconButton icon="search" iconSize={20} onPress={jest.fn()} />);
    // The full set of props is compared, so a fill colour passed by the button would fail here.
    // Search takes a single size, unlike Minus with its width and height.
    expect(screen.UNSAFE_getByType(iconSet.Search).props).toEqual({ size: 20 });
  });

  it('with an unknown icon name is an empty button that still reports presses', () => {
    const { calls, analyticsEvent, onPress } = pressOrder();
    renderWithProviders(
      <RoundIconButton testID="round" icon="unknown" analyticsEvent={analyticsEvent} onPress={onPress} />,
    );
    // An unknown name makes renderIcon return null, so no Svg is mounted, yet the button itself
    // stays pressable.
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    fireEvent.press(screen.getByTestId('round'));
    expect(calls).toEqual(['analytics', 'press']);
  });
});

describe('LinkButton', () => {
  // Zero is listed beside undefined because both must hide the badge, though only one of them is a
  // number.
  it.each([
    [undefined, false],
    [0, false],
    [3, true],
  ])('with selectCount %s shows the ADDED badge: %s', (selectCount, shown) => {
    renderWithProviders(
      <LinkButton testID="link" selectCount={selectCount} onPress={jest.fn()}>
        Title
      </LinkButton>,
    );
    expect(screen.queryByText('ADDED') !== null).toBe(shown);
    // The count is a switch for the badge and must not appear as text.
    expect(screen.queryByText('3')).toBeNull();
  });

  // The same row is rendered without and then with a right icon, which must replace the carret and
  // not join it.
  it('shows the carret only without a right icon', () => {
    const view = renderWithProviders(<LinkButton onPress={jest.fn()}>Title</LinkButton>);
    expect(screen.UNSAFE_queryByType(iconSet.Carret)).not.toBeNull();
    view.rerender(
      <LinkButton onPress={jest.fn()} rightIcon={() => <Text>right</Text>}>
        Title
      </LinkButton>,
    );
    expect(screen.UNSAFE_queryByType(iconSet.Carret)).toBeNull();
    expect(screen.getByText('right')).toBeTruthy();
  });
});

describe('SelectButton', () => {
  // The rows follow the caption's precedence: default text, selected text, a deliberately blank
  // selected text, and an error that beats the selection.
  it.each([
    [{}, 'TAP BELOW TO SELECT SHIFT'],
    [{ selected: true }, 'SELECTED'],
    [{ selected: true, selectedText: '' }, ''],
    [{ selected: true, error: 'Pick one' }, 'Pick one'],
  ])('with %o reads %j', (props, caption) => {
    renderWithProviders(<SelectButton testID="select" onPress={jest.fn()} {...props} />);
    // Demands the whole text, so the row with the empty caption passes only if nothing is shown.
    expect(screen.getByTestId('SelectButtonText')).toHaveTextContent(caption, { exact: true });
  });

  // Guards the order of the circle's styles: with the error style last, the fill would turn white.
  it('when selected in error keeps the green tick and shows the error caption in red', () => {
    renderWithProviders(<SelectButton testID="select" selected error="Pick one" onPress={jest.fn()} />);
    expect(screen.getByTestId('select')).toHaveStyle({ backgroundColor: colours.green4 });
    expect(screen.UNSAFE_queryByType(iconSet.TimesheetTick)).not.toBeNull();
    expect(screen.getByTestId('SelectButtonText')).toHaveStyle({ color: colours.buttons.watermelon });
  });

  it('when disabled takes no presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<SelectButton testID="select" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('select'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ToggleButton', () => {
  const options = [
    { value: 'f', text: 'Female' },
    { value: 'm', text: 'Male' },
  ];

  it('reports the whole option, also when it is already chosen', () => {
    const onChange = jest.fn();
    renderWithProviders(<ToggleButton options={options} value="m" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('toggle1'));
    fireEvent.press(screen.getByTestId('toggle0'));
    // Each entry is the argument list of one call. The first press hit the segment already chosen
    // and was still reported.
    expect(onChange.mock.calls).toEqual([[options[1]], [options[0]]]);
    // Still dark after toggle0 was pressed, because `value` stayed "m" and the component stores no
    // choice.
    expect(screen.getByTestId('toggle1')).toHaveStyle({ backgroundColor: colours.dark });
  });

  // An unmatched value must not fall back to the first option.
  it('shows no chosen segment when the value matches no option', () => {
    renderWithProviders(<ToggleButton options={options} value="x" />);
    for (const id of ['toggle0', 'toggle1']) {
      expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: colours.buttons.genderButton });
    }
  });

  // These values would go wrong under loose equality: the missing value defaults to 0, and false,
  // '' and '0' all equal 0 with `==`.
  it.each([
    ['no value', [false, true], undefined],
    ['the number 0', ['', '0'], 0],
  ])('with %s chooses no option that only compares loosely equal', (_, values, value) => {
    renderWithProviders(
      <ToggleButton options={values.map((v, i) => ({ value: v, text: `o${i}` }))} value={value} />,
    );
    for (const id of ['toggle0', 'toggle1']) {
      expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: colours.buttons.genderButton });
    }
  });

  it('in error keeps a hairline between the segments', () => {
    renderWithProviders(<ToggleButton options={options} error="required" label="Gender" required />);
    // With two options, toggle0 has its inner edge on the right and toggle1 on the left. Each
    // keeps 0.5 there, while the general error border is 1.
    expect(screen.getByTestId('toggle0')).toHaveStyle({ borderWidth: 1, borderRightWidth: 0.5 });
    expect(screen.getByTestId('toggle1')).toHaveStyle({
      borderLeftWidth: 0.5,
      borderColor: colours.input.error,
    });
    // The asterisk is a text nested in the label, so both are matched as one string.
    expect(screen.getByText('Gender*')).toBeTruthy();
  });
});

describe('the lighter buttons', () => {
  // Asks for a size well below the minimum, to show that the caller's style cannot shrink the
  // touch area.
  it('PillButton keeps a touch area of at least 116 by 50', () => {
    renderWithProviders(
      <PillButton testID="pill" buttonStyle={{ width: 20, height: 10 }} onPress={jest.fn()}>
        Remove
      </PillButton>,
    );
    // Reads the styles applied, not a measured layout.
    expect(screen.getByTestId('pill')).toHaveStyle({ minWidth: 116, minHeight: 50 });
  });

  it('BackButton without its label shows the carret alone', () => {
    renderWithProviders(<BackButton withLabel={false} onPress={jest.fn()} />);
    expect(screen.queryByTestId('BackButtonText')).toBeNull();
    // Checks only the size and fill, leaving other props of the carret free to change.
    expect(screen.UNSAFE_getByType(iconSet.Carret).props).toMatchObject({ size: 20, fill: colours.dark });
  });

  it('UnderlineText when disabled takes no presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <UnderlineText testID="underline" disabled onPress={onPress}>
        More
      </UnderlineText>,
    );
    act(() => fireEvent.press(screen.getByTestId('underline')));
    expect(onPress).not.toHaveBeenCalled();
  });
});

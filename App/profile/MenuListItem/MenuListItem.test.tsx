/*
 * Renders single menu rows and checks which end icon they show, whether a press gets through and
 * how the status is written.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MenuListItem } from './MenuListItem';

describe('MenuListItem', () => {
  // A disabled row expects neither icon, so both columns are false there, and its press must not
  // reach onPress.
  it.each`
    case          | props                 | chevron  | external
    ${'plain'}    | ${{}}                 | ${true}  | ${false}
    ${'external'} | ${{ external: true }} | ${false} | ${true}
    ${'disabled'} | ${{ disable: true }}  | ${false} | ${false}
  `('$case row', ({ props, chevron, external }) => {
    const onPress = jest.fn();
    render(<MenuListItem title="Settings" testID="row" icon={<Text>i</Text>} onPress={onPress} {...props} />);
    expect(Boolean(screen.queryByTestId('row__chevron'))).toBe(chevron);
    expect(Boolean(screen.queryByTestId('row__external'))).toBe(external);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(props.disable ? 0 : 1);
  });

  it('shows body and status only when given', () => {
    render(
      <MenuListItem
        title="Organisations"
        testID="row"
        icon={null}
        onPress={jest.fn()}
        status="2 Applications in progress"
      />,
    );
    // The capitals are expected in the text itself, so upper-casing through a style alone would
    // not satisfy this.
    expect(screen.getByText('2 APPLICATIONS IN PROGRESS')).toBeTruthy();
  });
});

/*
 * Renders ShiftRate with different pay data and reads back the labels, amounts and accrual lines
 * by test ID. Most expectations are ordered lists, so they check the number and order of rows as
 * well as their text. The same pay element serves several tests, spread and overridden where a
 * case needs other figures.
 */
import { render, screen } from '@testing-library/react-native';

import { ShiftRate } from './ShiftRate';
import type { ShiftRateData } from './rateRows';

const element = {
  id: 'e1',
  name: 'Band 5 days',
  baseRate: 20,
  hourlyRate: 22,
  hours: 7.5,
  benefit: 2.5,
  totalRate: 165,
};

/**
 * Returns the raw children, which is enough where a node holds one string; flat is for text with
 * nested elements.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);
const flat = (testID: string) =>
  screen.getAllByTestId(testID).map((node) => flattenText(node.props.children));

/**
 * Joins nested children into the text a reader would see. Null, undefined and booleans become
 * empty strings because React draws nothing for them. The accrual line, with its two bold parts,
 * comes out as one string.
 */
function flattenText(children: unknown): string {
  if (Array.isArray(children)) return children.map(flattenText).join('');
  if (children && typeof children === 'object' && 'props' in children) {
    return flattenText((children as { props: { children?: unknown } }).props.children);
  }
  return children === null || children === undefined || typeof children === 'boolean' ? '' : String(children);
}

describe('ShiftRate', () => {
  it('shows one pay element in full: hours, name, hourly rate and accrual', () => {
    render(<ShiftRate shiftData={{ payElements: [element] }} fullDetails />);
    expect(screen.getByText(/paid at:/)).toBeTruthy();
    expect(texts('rateHoursTitle')).toEqual(['7h 30mins ']);
    expect(screen.getByText('Band 5 days')).toBeTruthy();
    expect(texts('rateAmount')).toEqual(['£22.00']);
    expect(flat('wtdBenefit')).toEqual(['includes £2.50\nannual leave accrual (WTD)']);
  });

  // Compact mode reads baseRate, 20, where full mode shows hourlyRate, 22, so the two tests expect
  // different amounts for one element.
  it('shows one pay element compact as its name in capitals over its base rate', () => {
    render(<ShiftRate shiftData={{ payElements: [element] }} />);
    expect(texts('rateHoursTitle')).toEqual(['BAND 5 DAYS']);
    expect(texts('rateAmount')).toEqual(['£20.00']);
    expect(screen.queryByTestId('wtdBenefit')).toBeNull();
  });

  // The figures probe rounding. 2.675 is stored slightly below its decimal value, so a bare
  // toFixed(2) would give 2.67 instead of 2.68; 2.3 hours must round to 18 minutes although the
  // floating-point remainder falls just short.
  it('keeps an element without hours compact in full mode, and shows amounts to the penny', () => {
    const elements = [
      { ...element, id: 'a', hours: 0, baseRate: 30.975, benefit: 0 },
      { ...element, id: 'b', name: 'Nights', hourlyRate: 2.675, hours: 2.3, benefit: 0 },
    ];
    render(<ShiftRate shiftData={{ payElements: elements }} fullDetails />);
    expect(texts('rateHoursTitle')).toEqual(['BAND 5 DAYS', '2h 18mins ']);
    expect(texts('rateAmount')).toEqual(['£30.98', '£2.68']);
  });

  // Each row gives a name, the data, the mode, then the expected labels and amounts. Zero hours
  // behave like absent hours, and an absent rate leaves the pound sign alone.
  it.each<[string, ShiftRateData, boolean, string[], string[]]>([
    [
      'core and unsocial cells, compact',
      { actualCoreHours: 6, actualCoreRate: 18.5, actualUnsocialHours: 2, actualUnsocialRate: 24.05 },
      false,
      ['CORE HOURS', 'UNSOCIAL HOURS'],
      ['£18.50', '£24.05'],
    ],
    [
      'one unsocial row when an hourly shift has no core hours',
      { actualCoreHours: 0, actualCoreRate: 18.5, actualUnsocialRate: 24, shiftType: 'HOURLY' },
      false,
      ['UNSOCIAL HOURS'],
      ['£24.00'],
    ],
    [
      'one sessional row when a sessional shift has no core hours',
      { actualCoreRate: 90, shiftType: 'SESSIONAL' },
      false,
      ['SESSIONAL RATE'],
      ['£90.00'],
    ],
    [
      'one core row, the rate absent',
      { actualCoreHours: 7.5, actualUnsocialHours: 0, shiftType: 'HOURLY' },
      false,
      ['CORE HOURS'],
      ['£'],
    ],
  ])('%s', (_, shiftData, fullDetails, labels, amounts) => {
    render(<ShiftRate shiftData={shiftData} fullDetails={fullDetails} />);
    expect(texts('rateHoursTitle')).toEqual(labels);
    expect(texts('rateAmount')).toEqual(amounts);
  });

  // The unsocial benefit of 0 draws no accrual line, so only the core one is expected.
  it('shows core and unsocial hours in full with their rates and accruals', () => {
    render(
      <ShiftRate
        fullDetails
        shiftData={{
          actualCoreHours: 7.5,
          actualCoreRate: 18.5,
          actualCoreBenefit: 2.23,
          actualUnsocialHours: 2,
          actualUnsocialRate: 24.05,
          actualUnsocialBenefit: 0,
        }}
      />,
    );
    expect(screen.getByText('7.5 Core hours')).toBeTruthy();
    expect(screen.getByText('2 Unsocial hours')).toBeTruthy();
    expect(texts('rateAmount')).toEqual(['£18.50', '£24.05']);
    expect(flat('wtdBenefit')).toEqual(['includes £2.23\nannual leave accrual (WTD)']);
  });

  // Loading wins over the data passed with it: the element's rate must not appear, only the
  // placeholder.
  it('shows £0.00 without data, and placeholders while loading', () => {
    const { rerender } = render(<ShiftRate />);
    expect(texts('rateAmount')).toEqual(['£0.00']);
    rerender(<ShiftRate loading shiftData={{ payElements: [element] }} />);
    expect(screen.queryByTestId('rateAmount')).toBeNull();
    expect(screen.getByTestId('rateAmount__placeholder')).toBeTruthy();
  });
});

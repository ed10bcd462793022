/*
 * Drives the hook through two saves and one removal, and checks that the percentage follows the
 * statements that remain.
 */
import { act, renderHook } from '@testing-library/react-native';

import { applyAll, makeStatement, progressOf } from './availability';
import { useAvailabilityStatements } from './useAvailabilityStatements';

describe('deleting an availability statement', () => {
  it('works the percentage out again from the statements left', () => {
    const { result } = renderHook(() => useAvailabilityStatements());
    // Each step has its own act because saveStatement closes over the values of its render; called
    // in the same act as a setter, it would still see the old ones.
    act(() => result.current.form.setValue('1'));
    act(() => result.current.days.setValueDays(['Mondays', 'Tuesdays']));
    act(() => result.current.saveStatement());
    act(() => result.current.form.setValue('2'));
    act(() => result.current.time.from.setText('07 : 00'));
    act(() => result.current.time.to.setText('09 : 00'));
    act(() => result.current.saveStatement());
    const both = result.current.progress;
    expect(result.current.statementsArray.map((s) => s.id)).toEqual(['1', '2']);

    act(() => result.current.removeStatement('1'));
    const times = [makeStatement('2', 'from: 07 : 00 to: 09 : 00')];
    // The block's hours are random, so the expected figure is worked out from the hook's own
    // block.
    const expected = progressOf(applyAll(result.current.mockBlock, times).length);
    expect(result.current.progress).toBe(expected);
    expect(expected).toBeGreaterThan(both);
    expect(result.current.statementsArray.map((s) => s.id)).toEqual(['2']);
  });
});

/*
 * Keeps the state of the statements screen and turns input into the percentage of shifts still
 * left. A change in days, times or dates runs an effect that applies the matching rule at once,
 * before anything is saved. Saving stores the entry as text; editing reads that text back, and
 * removal filters the block again from the texts that remain. Live rules, removals and calendar
 * marks all write the same progress value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Statement, StatementType } from '../statements';
import {
  UNSET_DATE,
  UNSET_TIME,
  applyAll,
  canSave,
  dateText,
  generateBlock,
  keepByDates,
  keepByDays,
  keepByTimes,
  makeStatement,
  markedProgress,
  progressOf,
  rangeText,
  readDays,
  readRange,
  type MockShift,
} from './availability';
import { nowDate } from '../../core/clock';
import type { PickerEnd } from '../components/shared/PickerField';

/**
 * The empty choice and the calendar's '4' fail this test, so neither can become a saved statement.
 */
const isStatementType = (value: string): value is StatementType =>
  value === '1' || value === '2' || value === '3';

const rangeEnd = (
  text: string,
  setText: (text: string) => void,
  date: Date,
  setDate: (date: Date) => void,
  open: boolean,
  setOpen: (open: boolean) => void,
): PickerEnd => ({ text, setText, date, setDate, open, setOpen });

/** The statements screen's whole state: inputs, saved statements, marks and the percentage they give. */
export function useAvailabilityStatements() {
  // Drawn once per mount. The hours are random, so a new block on a later render would move the
  // percentage under unchanged statements.
  const [mockBlock] = useState<MockShift[]>(() => generateBlock(nowDate()));
  const [value, setValue] = useState<string>('');
  const [open, setOpen] = useState(false);
  const [isFocus, setIsFocus] = useState(false);
  const [openDays, setOpenDays] = useState(false);
  const [isFocusDays, setIsFocusDays] = useState(false);
  const [valueDays, setValueDays] = useState<string[]>([]);
  const [fromTime, setFromTime] = useState(UNSET_TIME);
  const [toTime, setToTime] = useState(UNSET_TIME);
  const [dateFromTime, setDateFromTime] = useState(() => nowDate());
  const [dateToTime, setDateToTime] = useState(() => nowDate());
  const [openDateFromTime, setOpenDateFromTime] = useState(false);
  const [openDateToTime, setOpenDateToTime] = useState(false);
  const [from, setFrom] = useState(UNSET_DATE);
  const [to, setTo] = useState(UNSET_DATE);
  const [dateFrom, setDateFrom] = useState(() => nowDate());
  const [dateTo, setDateTo] = useState(() => nowDate());
  const [openDateFrom, setOpenDateFrom] = useState(false);
  const [openDateTo, setOpenDateTo] = useState(false);
  const [statementsArray, setStatementsArray] = useState<Statement[]>([]);
  // Empty until a rule has run, which does not mean that no shift is left; applyRule ignores it
  // while no statement is saved.
  const [filterShifts, setFilterShifts] = useState<MockShift[]>([]);
  const [markedShifts, setMarkedShifts] = useState<MockShift[]>([]);
  const [progress, setProgress] = useState(100);
  const [savingStatement, setSavingStatement] = useState(false);
  const [currentMonth, setCurrentMonth] = useState(() => nowDate());

  // The live rules read the latest base without re-running when it changes.
  const latest = useRef({ mockBlock, statementsArray, filterShifts, dateFrom, dateTo });
  // Refreshed on each render, so an effect finds the values that came with the change that
  // triggered it.
  latest.current = { mockBlock, statementsArray, filterShifts, dateFrom, dateTo };

  // Before the first save each pass starts from the whole block, so switching from Mondays to
  // Tuesdays brings the Mondays back. Once a statement is saved it starts from the shifts still
  // left, so earlier exclusions hold. The empty dependency list keeps the function's identity
  // stable; a new one on each render would rerun the effects that list it, and those set state.
  const applyRule = useCallback((rule: (shifts: readonly MockShift[]) => MockShift[]) => {
    const { mockBlock: block, statementsArray: saved, filterShifts: remaining } = latest.current;
    const kept = rule(saved.length > 0 ? remaining : block);
    setFilterShifts(kept);
    setProgress(progressOf(kept.length));
  }, []);

  useEffect(() => {
    // Saving clears the days and lands here with an empty list, which must leave the result just
    // worked out alone.
    if (valueDays.length > 0) applyRule((shifts) => keepByDays(shifts, valueDays));
  }, [valueDays, applyRule]);

  useEffect(() => {
    // The texts tell whether both ends are chosen; the Date values supply the instants to compare.
    if (from === UNSET_DATE || to === UNSET_DATE) return;
    const { dateFrom: start, dateTo: end } = latest.current;
    applyRule((shifts) => keepByDates(shifts, start.getTime(), end.getTime()));
  }, [from, to, applyRule]);

  useEffect(() => {
    if (fromTime !== UNSET_TIME && toTime !== UNSET_TIME) {
      applyRule((shifts) => keepByTimes(shifts, fromTime, toTime));
    }
  }, [fromTime, toTime, applyRule]);

  // Marks and statements do not combine: whichever changed last sets the percentage.
  useEffect(() => {
    // Also runs on mount, where no marks give 100 %.
    setProgress(markedProgress(markedShifts.length));
  }, [markedShifts]);

  const saveStatement = () => {
    if (!isStatementType(value)) return;
    let textTwo: string;
    if (value === '1') {
      // Built from this render's values, so the resets queued after it cannot empty the text.
      textTwo = valueDays.join(', ');
      setValueDays([]);
    } else if (value === '2') {
      textTwo = rangeText(fromTime, toTime);
      setFromTime(UNSET_TIME);
      setToTime(UNSET_TIME);
    } else {
      textTwo = rangeText(dateText(dateFrom), dateText(dateTo));
      setFrom(UNSET_DATE);
      setTo(UNSET_DATE);
    }
    // An earlier statement of the same type is dropped and the new one goes to the end, so there
    // is at most one per type. Saving '1', '2' and then '1' again leaves the order '2', '1'.
    setStatementsArray((saved) => [...saved.filter((s) => s.id !== value), makeStatement(value, textTwo)]);
    setValue('');
    setSavingStatement(true);
  };

  const editStatement = (type: string) => {
    const statement = statementsArray.find((s) => s.id === type);
    if (!statement) return;
    // The statement stays in the list while it is edited; the next save of its type replaces it.
    setValue(type);
    if (type === '1') setValueDays(readDays(statement.textTwo));
    // 'from: 07 : 00 to: 09 : 00' gives '07 : 00' and '09 : 00'. For type 1 the result goes
    // unused.
    const [start, end] = readRange(statement.textTwo);
    if (type === '2') {
      setFromTime(start);
      setToTime(end);
    }
    if (type === '3') {
      setFrom(start);
      setTo(end);
    }
    setSavingStatement((saving) => !saving);
  };

  const removeStatement = (type: string) => {
    const remaining = statementsArray.filter((s) => s.id !== type);
    setStatementsArray(remaining);
    if (remaining.length === 0) {
      setProgress(100);
    } else {
      // A shift once filtered out cannot be recovered from filterShifts, and one ruled out by two
      // statements must stay out when only one of them goes, so the remaining statements run again
      // over the whole block.
      const kept = applyAll(mockBlock, remaining);
      setFilterShifts(kept);
      setProgress(progressOf(kept.length));
    }
    // With nothing left the list view has nothing to show either, so both cases return to the form.
    setSavingStatement(false);
  };

  // form.disable carries the answer of canSave, which is true once the chosen type has its input;
  // for days the list must also be closed.
  return {
    mockBlock,
    form: {
      value,
      setValue,
      open,
      setOpen,
      isFocus,
      setIsFocus,
      isFocusDays,
      disable: canSave(value, { openDays, valueDays, fromTime, toTime, from, to }),
    },
    days: { openDays, setOpenDays, isFocusDays, setIsFocusDays, valueDays, setValueDays, isFocus },
    time: {
      from: rangeEnd(
        fromTime,
        setFromTime,
        dateFromTime,
        setDateFromTime,
        openDateFromTime,
        setOpenDateFromTime,
      ),
      to: rangeEnd(toTime, setToTime, dateToTime, setDateToTime, openDateToTime, setOpenDateToTime),
    },
    dates: {
      from: rangeEnd(from, setFrom, dateFrom, setDateFrom, openDateFrom, setOpenDateFrom),
      to: rangeEnd(to, setTo, dateTo, setDateTo, openDateTo, setOpenDateTo),
    },
    calendar: { currentMonth, setCurrentMonth, markedShifts, setMarkedShifts },
    statementsArray,
    filterShifts,
    markedShifts,
    progress,
    savingStatement,
    setSavingStatement,
    saveStatement,
    editStatement,
    removeStatement,
  };
}

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { whenIdle } from '../../components/whenIdle';

/**
 * The shifts tab's first card is what a worker waits for after signing in. The other tabs and the
 * sheets are created with the navigator, but draw (and so fetch) nothing until that card is on
 * screen, or until they are shown, or until a short while has passed in case the list never draws a
 * card. Then they draw one at a time, each in an idle moment of its own, so that no long task holds
 * back the frames (and the scrolling) that follow the card.
 */
const FALLBACK_MS = 3000;

let drawn = false;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** What waits for its turn to draw: those that go first, then the rest, each in the order it asked. */
const waiting: { grant: () => void; first: boolean }[] = [];
let cancelTurn: (() => void) | undefined;

function scheduleTurn(): void {
  if (!drawn || cancelTurn || waiting.length === 0) return;
  cancelTurn = whenIdle(() => {
    cancelTurn = undefined;
    waiting.shift()?.grant();
    // The next idle moment comes after the drawing this turn has set off.
    scheduleTurn();
  });
}

/** Called once the shift list has drawn its first card, or has settled with none to draw. */
export function markFirstCardDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const listener of [...listeners]) listener();
  scheduleTurn();
}

/**
 * Runs `callback` once the first card is drawn (at once if it is), or once a short while has passed
 * without one, as for a session that never shows the shifts tab. Answers a function that cancels it.
 */
export function whenFirstCardDrawn(callback: () => void): () => void {
  if (drawn) {
    callback();
    return () => undefined;
  }
  let stop = () => undefined as void;
  const run = () => {
    stop();
    callback();
  };
  const unsubscribe = subscribe(run);
  const timer = setTimeout(run, FALLBACK_MS);
  stop = () => {
    unsubscribe();
    clearTimeout(timer);
  };
  return () => stop();
}

/**
 * True once the first card is drawn (or a short while has passed without one) and an idle moment of
 * this component's own has come. `first` puts it ahead of those that do not ask to go first.
 */
export function useIdleTurn({ first = false }: { first?: boolean } = {}): boolean {
  const [turn, setTurn] = useState(false);
  const ready = useFirstCardDrawn();
  useEffect(() => {
    if (ready) return undefined;
    const timer = setTimeout(markFirstCardDrawn, FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  useEffect(() => {
    if (turn) return undefined;
    const waiter = { grant: () => setTurn(true), first };
    const behind = first ? waiting.findIndex((other) => !other.first) : -1;
    if (behind >= 0) waiting.splice(behind, 0, waiter);
    else waiting.push(waiter);
    scheduleTurn();
    return () => {
      const index = waiting.indexOf(waiter);
      if (index >= 0) waiting.splice(index, 1);
    };
  }, [turn, first]);
  return turn;
}

/**
 * Runs `callback` once the coming frame has been painted. An animation frame alone runs before that
 * paint, and whatever its callback sets off (the other tabs drawing) would hold the card back.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Settles once the coming frame has been painted. */
export const untilPainted = (): Promise<void> => new Promise((resolve) => afterNextPaint(resolve));

/** Test hook: the next sign-in waits for its first card again. */
export function __resetFirstCard(): void {
  drawn = false;
  cancelTurn?.();
  cancelTurn = undefined;
}

/** Whether the shifts tab's first card is on screen (or the list settled without one). */
export const useFirstCardDrawn = (): boolean => useSyncExternalStore(subscribe, () => drawn);

/**
 * A tab screen that waits for the shifts tab's first card, then for its turn, before it draws, unless
 * it is shown.
 */
export function afterFirstShiftCard<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AfterFirstShiftCard(props: P) {
    const focused = useIsFocused();
    const turn = useIdleTurn();
    return turn || focused ? <Screen {...props} /> : null;
  }
  AfterFirstShiftCard.displayName = `AfterFirstShiftCard(${Screen.displayName ?? Screen.name})`;
  return AfterFirstShiftCard;
}

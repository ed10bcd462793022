// The pile's geometry, kept apart from the animation so the numbers can be checked on their own.

export const SCALE_STEP = 0.1;
// Deep piles would otherwise reach a scale of 0 (or below) from the eleventh card on.
export const MIN_SCALE = 0.05;

export const TURN_MS = 300;

export const placeScale = (place: number): number => Math.max(1 - SCALE_STEP * place, MIN_SCALE);

export const spacingOf = (stackSpacing: unknown): number =>
  typeof stackSpacing === 'number' && Number.isFinite(stackSpacing) ? stackSpacing : 0;

export const frontIndex = (turns: number, count: number): number => (count > 0 ? turns % count : 0);

const DOTS_OFFSET: Readonly<Record<number, number>> = { 5: 40, 6: 50, 7: 60 };
export const dotsOffset = (count: number): number => DOTS_OFFSET[count] ?? 30;

export type PlaceValues = { zIndex: number; bottom: number; scale: number };

// Where place `place` of `count` stands when the current turn has run `progress` (0 to 1) of its way.
export const placeAt = (place: number, count: number, spacing: number, progress: number): PlaceValues => {
  'worklet';
  if (place === 0) {
    // Floor, so that the front card drops behind the second as soon as progress passes 1 / count.
    return {
      zIndex: Math.floor(count * (1 - progress)),
      bottom: count * spacing * progress,
      scale: 1 - progress,
    };
  }
  const from = Math.max(1 - SCALE_STEP * place, MIN_SCALE);
  const to = Math.max(1 - SCALE_STEP * (place - 1), MIN_SCALE);
  return {
    zIndex: count - place,
    bottom: spacing * (place - progress),
    scale: from + (to - from) * progress,
  };
};

/** "Sign-Off 1 Shift", "Sign-Off 3 Shifts": the title and button of every sign-off step. */
export const signOffLabel = (count: number, noun: 'Shift' | 'Item' = 'Shift'): string =>
  `Sign-Off ${count} ${noun}${count > 1 ? 's' : ''}`;

/** "Sign-Off 1 Shift", "Sign-Off 3 Shifts": the title and button of every sign-off step. */
export const signOffLabel = (count: number): string => `Sign-Off ${count} Shift${count > 1 ? 's' : ''}`;

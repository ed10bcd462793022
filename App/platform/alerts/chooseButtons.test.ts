/*
 * Checks which button chooseButtons gives to OK and which to Cancel by comparing the texts of the
 * returned pair.
 */
import { chooseButtons } from './chooseButtons';
import type { AlertButton } from './types';

const b = (text: string, style?: AlertButton['style']): AlertButton => ({ text, style });

describe('chooseButtons', () => {
  // With three buttons OK takes the last one, so "A" cannot be reached from a two-choice dialog.
  it.each([
    ['cancel first', [b('Cancel', 'cancel'), b('Delete', 'destructive')], 'Delete', 'Cancel'],
    ['cancel last', [b('Yes'), b('No', 'cancel')], 'Yes', 'No'],
    ['no cancel style', [b('Later'), b('Update')], 'Update', 'Later'],
    ['three buttons', [b('Cancel', 'cancel'), b('A'), b('B')], 'B', 'Cancel'],
  ])('%s', (_name, buttons, confirm, cancel) => {
    const chosen = chooseButtons(buttons);
    expect([chosen.confirm?.text, chosen.cancel?.text]).toEqual([confirm, cancel]);
  });
});

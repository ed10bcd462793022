/*
 * Tests the phone's share sheet and clipboard by replacing the system calls beneath them and
 * checking both what is handed over and which outcomes turn into rejections.
 */
import { Share } from 'react-native';

import { clipboard } from '../clipboard/index';
import { shareSheet } from './index';
import { shareDismissed } from './types';

// By default the copy reports success; a test overrides that for a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('share sheet and clipboard on the phone', () => {
  it('shares the link with its text, and rejects when the sheet is dismissed', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.sharedAction });
    await shareSheet.open({
      url: 'https://links.tamsel.example/shift/4',
      title: 'Night shift',
      message: 'Ward 5',
    });
    // The link appears twice: as url, and as the second line of the message for systems that share
    // only text. The title doubles as the subject.
    expect(share).toHaveBeenCalledWith(
      {
        url: 'https://links.tamsel.example/shift/4',
        message: 'Ward 5\nhttps://links.tamsel.example/shift/4',
        title: 'Night shift',
      },
      { subject: 'Night shift' },
    );
    // A dismissal resolves with an action rather than rejecting, so the share sheet has to turn it
    // into an error itself.
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(shareSheet.open({ url: 'https://links.tamsel.example/shift/4' })).rejects.toThrow(
      shareDismissed,
    );
  });

  it('copies text, and fails when the system refuses it', async () => {
    const expoClipboard = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');
    await clipboard.setString('ASN-1');
    expect(expoClipboard.setStringAsync).toHaveBeenCalledWith('ASN-1');
    // The refusal is a resolved false, not a rejection, yet the caller must still see a failure.
    expoClipboard.setStringAsync.mockResolvedValueOnce(false);
    await expect(clipboard.setString('ASN-1')).rejects.toThrow('refused');
  });
});

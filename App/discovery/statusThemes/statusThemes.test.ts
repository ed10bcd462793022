/*
 * Pins the exact titles and colours that the shift and receipt status lookups return, and the
 * widths at which a size changes. The lookups run against the real theme tables while the expected
 * colours are written out as literals, so a change to a palette entry or a row fails a case here.
 * A shift status without a row must fall back to Available, whereas a receipt status without one
 * must give undefined.
 */
import { Dimensions } from 'react-native';

import { getSizeForPlatformDevice } from './getSizeForPlatformDevice';
import { getReceiptTheme, getShiftTheme } from './statusThemes';

/**
 * Expected for AVAILABLE and PROVISIONALLY_BOOKED, and for every status that falls back.
 */
const available = {
  background: 'rgb(255, 236, 228)',
  border: 'rgba(255, 127, 77, 0.3)',
  text: 'rgb(223, 103, 56)',
};
const greyShift = {
  background: 'rgb(223, 228, 232)',
  border: 'rgba(171, 177, 182, 0.55)',
  text: 'rgb(17, 27, 33)',
};
/**
 * Used in both tables: the receipt row TO_SIGN_OFF takes its colours from the shift palette.
 */
const toSignOff = {
  background: 'rgb(218, 247, 251)',
  border: 'rgb(160, 234, 244)',
  text: 'rgb(26, 161, 181)',
};
const receiptSignedOff = { background: '#646E7B', border: '#414C58', text: '#FFFFFF' };

describe('getShiftTheme', () => {
  // The 'toString' row covers a name every object inherits: a plain index into the table would
  // find a function there, so the lookup has to accept own keys only.
  it.each([
    [
      'APPLIED',
      'Applied',
      { background: 'rgb(255, 244, 212)', border: 'rgb(255, 219, 112)', text: 'rgb(170, 134, 27)' },
    ],
    [
      'APPROVED',
      'Approved',
      { background: 'rgb(203, 210, 217)', border: 'rgba(171, 177, 182, 0.65)', text: 'rgb(17, 27, 33)' },
    ],
    ['AVAILABLE', 'Available', available],
    ['PROVISIONALLY_BOOKED', 'Available', available],
    [
      'BOOKED',
      'Booked',
      { background: 'rgb(223, 244, 201)', border: 'rgba(158, 211, 104, 0.5)', text: 'rgb(101, 145, 56)' },
    ],
    ['TO_SIGN_OFF_ON_HUB', 'To Sign-Off', toSignOff],
    ['TO_SIGN_OFF_ON_HUB_OR_APP', 'To Sign-Off', toSignOff],
    ['PAID', 'Payroll', { background: 'rgb(62, 77, 88)', border: 'rgb(17, 27, 33)', text: '#fff' }],
    ['SIGN_OFF_REQUESTED', 'Sign-Off Requested', greyShift],
    ['SIGNED_OFF', 'Signed-Off', greyShift],
    [
      'URGENT',
      'Urgent',
      { background: 'rgb(249, 208, 213)', border: 'rgb(229, 144, 155)', text: 'rgb(201, 51, 70)' },
    ],
    ['LOADING', 'LOADING', greyShift],
    ['DELETED', 'Deleted', greyShift],
    // Statuses without a row of their own fall back to "Available".
    ['DRAFT', 'Available', available],
    ['MAPPINGS_MISSING', 'Available', available],
    ['UNKNOWN', 'Available', available],
    ['PROPOSALS', 'Available', available],
    ['CANCELLED', 'Available', available],
    ['toString', 'Available', available],
    [undefined, 'Available', available],
    [null, 'Available', available],
  ])('%s shows "%s"', (status, statusTitle, colours) => {
    expect(getShiftTheme(status)).toEqual({ statusTitle, colours });
  });
});

describe('getReceiptTheme', () => {
  it.each([
    [
      'APPROVED_FOR_PAYMENT',
      'APPROVED FOR PAYMENT',
      { background: '#9CA5B0', border: '#636D7A', text: '#FFFFFF' },
    ],
    ['PAID', 'WITH PAYROLL', { background: '#353F4A', border: '#002033', text: '#FFFFFF' }],
    ['SIGNED_OFF', 'SIGNED-OFF', receiptSignedOff],
    ['PENDING_APPROVAL', 'PENDING APPROVAL', receiptSignedOff],
    [
      'SIGN_OFF_REQUESTED',
      'SIGN-OFF REQUESTED',
      { background: '#E4E7EB', border: '#CCD2D8', text: '#353F4A' },
    ],
    ['REVIEW', 'REVIEW', greyShift],
    ['TO_SIGN_OFF', 'To Sign-Off', toSignOff],
    ['REJECTED', 'Rejected', { background: '#E6515D', border: '#B03943', text: '#FFFFFF' }],
    ['LOADING', 'LOADING', greyShift],
  ])('%s shows "%s"', (status, statusTitle, colours) => {
    expect(getReceiptTheme(status)).toEqual({ statusTitle, colours });
  });

  // AVAILABLE and DELETED have rows in the shift table only, which shows that the receipt lookup
  // does not borrow from it.
  it.each(['AVAILABLE', 'DELETED', 'hasOwnProperty', undefined])('has no theme for %s', (status) => {
    expect(getReceiptTheme(status)).toBeUndefined();
  });
});

describe('getSizeForPlatformDevice', () => {
  // Both limits are exclusive: 250 is not above 250 and stays small, 251 is medium, 400 is still
  // medium and 401 is large.
  it.each([
    [250, 'small'],
    [251, 'medium'],
    [400, 'medium'],
    [401, 'large'],
  ])('a %i-point screen gets the %s value', (width, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    expect(getSizeForPlatformDevice('small', 'medium', 'large')).toBe(expected);
    // The physical screen is measured, not the app's window, which can be smaller.
    expect(Dimensions.get).toHaveBeenCalledWith('screen');
  });
});

/*
 * Checks the card's sums against one worked shift: on-call hours, paid call-out minutes, the text
 * of a pay line and the total of the preview.
 */
import { callOutMinutes, onCallHours, payLine, previewTotal } from './onCallCardModel';

// 18:00 to 08:00 with call-outs 22:00-23:30 (a 10-minute break) and 02:00-03:00.
const state = {
  onCall: { start: '2024-03-05T18:00:00+00:00', end: '2024-03-06T08:00:00+00:00' },
  callOut: [
    { id: 1, startTime: '2024-03-05T22:00:00+00:00', endTime: '2024-03-05T23:30:00+00:00', breaks: 10 },
    { id: 2, startTime: '2024-03-06T02:00:00+00:00', endTime: '2024-03-06T03:00:00+00:00', breaks: 0 },
  ],
};

describe('on-call card sums', () => {
  it('counts breaks taken on call-outs as on-call time', () => {
    // The period is 840 minutes and the call-outs 90 + 60 = 150, so (840 + 10 - 150) / 60 =
    // 11.666..., written as 11.67.
    expect(onCallHours(state)).toBe('11.67');
    // The same 10 minutes come off here: 150 - 10 = 140.
    expect(callOutMinutes(state.callOut)).toBe(140);
  });

  it('shows the whole period as on call when nobody called', () => {
    expect(onCallHours({ ...state, callOut: [] })).toBe('14.00');
    expect(callOutMinutes([])).toBe(0);
  });

  it('writes a pay line with money to two decimals and adds up every line', () => {
    expect(payLine({ paymentType: 'CallOut', hours: 2.5, totalRate: 40, totalPay: 100 })).toBe(
      '2.5 hrs x £40.00 = £100.00',
    );
    const lines = [
      { paymentType: 'CallOut', totalPay: 69.9 },
      { paymentType: 'OnCall', totalPay: 58.35 },
      { paymentType: 'CallOut', totalPay: 10 },
    ];
    // Rounded before comparing, since adding decimals in floating point can leave a tiny
    // remainder.
    expect(previewTotal(lines).toFixed(2)).toBe('138.25');
  });
});

/*
 * Pins down how configuration values behave in the in-memory version: which source wins, how texts
 * are read, when the cache answers and what a failed fetch leaves behind. Cases set the remote
 * side and move the clock by hand, then go through fetch and activate before expecting a remote
 * value.
 */
import { __advanceSeconds, __failNext, __reset, __setRemote, remoteConfig } from './memory';

// All cases share one `remoteConfig`, so values and cache age must not carry over.
beforeEach(() => __reset());

describe('remoteConfig', () => {
  it('reads defaults, then remote values once fetched and activated', async () => {
    await remoteConfig.setDefaults({ shift_list_limit: 40, enable_ppi: false, appVersion: '' });
    __setRemote({ enable_ppi: 'true', blockBooking: '1' });

    expect(remoteConfig.getValue('shift_list_limit').asNumber()).toBe(40);
    expect(remoteConfig.getValue('enable_ppi').getSource()).toBe('default');

    await remoteConfig.fetch(3600);
    // Fetched values wait for activation.
    expect(remoteConfig.getValue('enable_ppi').asBoolean()).toBe(false);
    expect(await remoteConfig.activate()).toBe(true);

    expect(remoteConfig.getValue('enable_ppi').asBoolean()).toBe(true);
    expect(remoteConfig.getValue('enable_ppi').getSource()).toBe('remote');
    expect(remoteConfig.getValue('blockBooking').asBoolean()).toBe(true);
    // Activation does not hide defaults that the remote side lacks.
    expect(remoteConfig.getValue('shift_list_limit').getSource()).toBe('default');
    expect(Object.keys(remoteConfig.getAll()).sort()).toEqual([
      'appVersion',
      'blockBooking',
      'enable_ppi',
      'shift_list_limit',
    ]);
    // The fetched set was used up by the first activation, so there is nothing new to switch to.
    expect(await remoteConfig.activate()).toBe(false);
  });

  it('reads a key without any value as empty, false and 0 from the static source', () => {
    const value = remoteConfig.getValue('orgs_join_collab_bank');
    expect([value.asString(), value.asBoolean(), value.asNumber(), value.getSource()]).toEqual([
      '',
      false,
      0,
      'static',
    ]);
  });

  // Number and boolean are read independently from the same text: `YES` is true whatever its case,
  // yet 0 as a number.
  it.each([
    ['0.5', 0.5, false],
    ['abc', 0, false],
    ['YES', 0, true],
    ['on', 0, true],
    ['false', 0, false],
  ])('reads %p as number %p and boolean %p', async (text, number, bool) => {
    __setRemote({ key: text });
    // An expiry of 0 means the cache cannot answer in place of the new text.
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    expect(remoteConfig.getValue('key').asNumber()).toBe(number);
    expect(remoteConfig.getValue('key').asBoolean()).toBe(bool);
  });

  it('answers from its cache within the expiry and asks again after it', async () => {
    __setRemote({ appVersion: 'a' });
    await remoteConfig.fetch(3600);
    await remoteConfig.activate();
    __setRemote({ appVersion: 'b' });

    // One second short of the expiry: the fetch is skipped, so `activate` finds nothing and `a`
    // stays.
    __advanceSeconds(3599);
    await remoteConfig.fetch(3600);
    expect(await remoteConfig.activate()).toBe(false);
    expect(remoteConfig.getValue('appVersion').asString()).toBe('a');

    // Now exactly 3600 seconds have passed, which already counts as expired, so `b` is fetched.
    __advanceSeconds(1);
    await remoteConfig.fetch(3600);
    await remoteConfig.activate();
    expect(remoteConfig.getValue('appVersion').asString()).toBe('b');
  });

  it('keeps the active values when a fetch fails, and retries on the next fetch', async () => {
    await remoteConfig.setDefaults({ enable_ppi: false });
    const failure = new Error('[remoteConfig/unknown] The request timed out.');
    __failNext(failure);
    // The remote value is in place before the failing call, so the default seen below is due to
    // the failure and not to a missing value.
    __setRemote({ enable_ppi: 'true' });

    await expect(remoteConfig.fetch(3600)).rejects.toBe(failure);
    expect(await remoteConfig.activate()).toBe(false);
    expect(remoteConfig.getValue('enable_ppi').getSource()).toBe('default');

    // The clock has not moved and the interval is the same, so this succeeds only if the failed
    // attempt did not count as a fetch.
    await remoteConfig.fetch(3600);
    await remoteConfig.activate();
    expect(remoteConfig.getValue('enable_ppi').asBoolean()).toBe(true);
  });
});

// The phone form over MMKV's own Jest stand-in (it swaps in an in-memory store under test); only the
// native bridge it loads at import needs standing in for.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));

import { keyValueStore, persistStorage } from './index';

describe('keyValueStore on MMKV', () => {
  beforeEach(() => keyValueStore.clearAll());

  it('reads back each value with its own type only', () => {
    keyValueStore.set('flag', true);
    keyValueStore.set('count', 3);
    keyValueStore.set('name', 'ward');
    expect([
      keyValueStore.getBoolean('flag'),
      keyValueStore.getNumber('count'),
      keyValueStore.getString('name'),
    ]).toEqual([true, 3, 'ward']);
    expect([
      keyValueStore.getString('flag'),
      keyValueStore.getBoolean('name'),
      keyValueStore.getNumber('missing'),
    ]).toEqual([undefined, undefined, undefined]);
  });

  it('deletes, lists and clears keys, and serves the cache persistor', async () => {
    keyValueStore.set('a', 'x');
    await persistStorage.setItem('cache', '{"ROOT_QUERY":{}}');
    expect(keyValueStore.getAllKeys().sort()).toEqual(['a', 'cache']);
    expect(await persistStorage.getItem('cache')).toBe('{"ROOT_QUERY":{}}');
    keyValueStore.delete('a');
    expect(keyValueStore.contains('a')).toBe(false);
    await persistStorage.removeItem('cache');
    expect(await persistStorage.getItem('cache')).toBeNull();
  });
});

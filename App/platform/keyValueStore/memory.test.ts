/*
 * Checks the typed store and the promise-based storage over in-memory cells: type separation,
 * deletion, a one-off read failure and the string path of the cache persistor. The cells and the
 * pending error are module state shared by the tests, so each test starts from a reset.
 */
import { __failNextRead, __reset, keyValueStore, persistStorage } from './memory';

beforeEach(() => __reset());

describe('keyValueStore', () => {
  it('reads each value back only as its own type', () => {
    keyValueStore.set('Tamsel:firstVisit', false);
    keyValueStore.set('Tamsel:app-version', '3.4.0');
    keyValueStore.set('count', 3);

    expect(keyValueStore.getBoolean('Tamsel:firstVisit')).toBe(false);
    // false was stored as 'b:0', so the string getter meets the tag b and answers undefined
    // instead of '0'.
    expect(keyValueStore.getString('Tamsel:firstVisit')).toBeUndefined();
    expect(keyValueStore.getString('Tamsel:app-version')).toBe('3.4.0');
    expect(keyValueStore.getBoolean('Tamsel:app-version')).toBeUndefined();
    expect(keyValueStore.getNumber('count')).toBe(3);
    expect(keyValueStore.getBoolean('missing')).toBeUndefined();
  });

  it('deletes one key or all of them', () => {
    keyValueStore.set('a', 'x');
    keyValueStore.set('b', true);
    keyValueStore.delete('a');
    expect(keyValueStore.getAllKeys()).toEqual(['b']);
    keyValueStore.clearAll();
    expect(keyValueStore.contains('b')).toBe(false);
  });

  it('throws from the next read when told to, then reads normally', () => {
    keyValueStore.set('flag', true);
    __failNextRead(new Error('corrupt'));
    expect(() => keyValueStore.getBoolean('flag')).toThrow('corrupt');
    // The error is dropped as it is thrown, and the stored 'b:1' was not touched, so the same key
    // reads normally again.
    expect(keyValueStore.getBoolean('flag')).toBe(true);
  });

  it('serves the cache persistor through the same store', async () => {
    await persistStorage.setItem('apollo-cache', '{"ROOT_QUERY":{}}');
    expect(keyValueStore.getString('apollo-cache')).toBe('{"ROOT_QUERY":{}}');
    expect(await persistStorage.getItem('apollo-cache')).toBe('{"ROOT_QUERY":{}}');
    await persistStorage.removeItem('apollo-cache');
    expect(await persistStorage.getItem('apollo-cache')).toBeNull();
  });
});

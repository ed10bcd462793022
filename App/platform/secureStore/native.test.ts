/*
 * Runs the phone's secure store against a map-backed mock of expo-secure-store, following one key
 * through write, read and delete, then a refused write.
 */
import { secureStore } from './index';

// Jest hoists this call above the import, so the index already receives the mock. The map lives
// inside the factory because hoisted code cannot rely on variables declared outside it.
jest.mock('expo-secure-store', () => {
  const cells = new Map<string, string>();
  return {
    cells,
    getItemAsync: jest.fn(async (key: string) => cells.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void cells.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void cells.delete(key)),
  };
});

const store = jest.requireMock<{ setItemAsync: jest.Mock }>('expo-secure-store');

describe('secure store on the phone', () => {
  it('keeps, reads and removes one text per key, and passes a refusal on', async () => {
    await secureStore.setItemAsync('Tamsel_accessToken', 'jwt');
    await expect(secureStore.getItemAsync('Tamsel_accessToken')).resolves.toBe('jwt');
    await secureStore.deleteItemAsync('Tamsel_accessToken');
    await expect(secureStore.getItemAsync('Tamsel_accessToken')).resolves.toBeNull();
    // Applies to the next write only.
    store.setItemAsync.mockRejectedValueOnce(new Error('User interaction is not allowed'));
    await expect(secureStore.setItemAsync('Tamsel_refreshToken', 'r')).rejects.toThrow('not allowed');
  });
});

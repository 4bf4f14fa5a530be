/* global jest */
// Android keeps the app's values in SQLite through expo-sqlite's key-value store. Tests replace
// that module with an in-memory store of the same interface; src/testing/deviceStorage
// gives tests the store of the platform they run as.
jest.mock('expo-sqlite/kv-store', () => {
  const values = new Map();
  const storage = {
    getItem: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItem: jest.fn(async (key, value) => {
      if (typeof value !== 'string')
        throw new Error(`expo-sqlite stores text, not ${typeof value}`);
      values.set(key, value);
    }),
    removeItem: jest.fn(async (key) => {
      values.delete(key);
    }),
    getAllKeys: jest.fn(async () => [...values.keys()]),
    clear: jest.fn(async () => {
      values.clear();
    }),
  };
  return { __esModule: true, default: storage, Storage: storage };
});

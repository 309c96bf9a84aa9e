import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLog } from './log';
import { readStored, writeStored } from './storage';

let log: ReturnType<typeof captureLog>;
beforeEach(async () => {
  log = captureLog();
  await AsyncStorage.clear();
});
afterEach(() => {
  log.restore();
  jest.restoreAllMocks();
});

describe('storage', () => {
  it('reads back what it wrote, and null for a key never written', async () => {
    await expect(writeStored('k', 'v')).resolves.toBe(true);
    await expect(readStored('k')).resolves.toBe('v');
    await expect(readStored('other')).resolves.toBeNull();
    expect(log.lines).toEqual([]);
  });

  it('turns a failing store into an empty read and a false write, logged', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(readStored('k')).resolves.toBeNull();
    await expect(writeStored('k', 'v')).resolves.toBe(false);
    expect(log.messages()).toEqual(['Error reading stored value:', 'Error writing stored value:']);
  });
});

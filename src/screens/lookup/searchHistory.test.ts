/*
 * Checks the two functions that save look-ups by seeding the stored list, calling them and reading
 * the stored JSON back. The cases cover order and repeats in the shared list, content that is not
 * a list of texts, failing store calls and updates started together. Both functions are expected
 * to resolve even when nothing could be saved, so a failure shows in the log and not at the
 * caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { saveGstSearchItem, savePanSearchItem } from './searchHistory';

const GSTIN_A = '27AAPFU0939F1ZV';
const GSTIN_B = '29AAGCB7383J1Z4';
const PAN = 'AAPFU0939F';

async function history(): Promise<unknown> {
  const text = await AsyncStorage.getItem('searchItems');
  return text === null ? null : JSON.parse(text);
}

function silenceLog(): jest.SpyInstance {
  return jest.spyOn(console, 'error').mockImplementation(() => {});
}

describe('saveGstSearchItem', () => {
  // In the last row the entry at index 0 goes and the one at index 2 stays, so the number stands
  // there twice after the append.
  it.each([
    ['an absent entry starts a list', null, [GSTIN_A]],
    ['a new GSTIN goes to the end', [GSTIN_B], [GSTIN_B, GSTIN_A]],
    [
      'a repeated GSTIN moves to the end',
      [GSTIN_A, GSTIN_B, PAN],
      [GSTIN_B, PAN, GSTIN_A],
    ],
    [
      'only the first equal entry is removed',
      [GSTIN_A, GSTIN_B, GSTIN_A],
      [GSTIN_B, GSTIN_A, GSTIN_A],
    ],
  ])('%s', async (_case, stored, expected) => {
    // The null row leaves the key absent, which is not the same as storing an empty list.
    if (stored !== null) {
      await AsyncStorage.setItem('searchItems', JSON.stringify(stored));
    }
    await saveGstSearchItem(GSTIN_A);
    expect(await history()).toEqual(expected);
  });
});

describe('savePanSearchItem', () => {
  it('appends a PAN at every look-up', async () => {
    await savePanSearchItem(PAN);
    await savePanSearchItem(PAN);
    expect(await history()).toEqual([PAN, PAN]);
  });
});

it('GSTINs and PANs share one list, in the order looked up', async () => {
  await saveGstSearchItem(GSTIN_A);
  await savePanSearchItem(PAN);
  await saveGstSearchItem(GSTIN_B);
  await saveGstSearchItem(GSTIN_A);
  expect(await history()).toEqual([PAN, GSTIN_B, GSTIN_A]);
});

describe('a stored entry that is not a list of texts', () => {
  // The first row fails in JSON.parse; the other three parse and are refused by the list check.
  it.each([
    ['not JSON', 'not json'],
    ['an object', '{}'],
    ['a number', '5'],
    ['a list holding a non-text', '["a", 1]'],
  ])('%s is logged and left unchanged', async (_case, stored) => {
    const log = silenceLog();
    await AsyncStorage.setItem('searchItems', stored);
    await expect(saveGstSearchItem(GSTIN_A)).resolves.toBeUndefined();
    await expect(savePanSearchItem(PAN)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('searchItems')).toBe(stored);
    expect(log).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith(
      'Error saving search item:',
      expect.any(String),
    );
  });
});

describe('a store call that fails', () => {
  it.each(['getItem', 'setItem'] as const)(
    'a failing %s is logged, and the next update still runs',
    async method => {
      const log = silenceLog();
      await AsyncStorage.setItem('searchItems', JSON.stringify([GSTIN_B]));
      // Rejects a single call, so the following reads and writes reach the store again.
      jest
        .spyOn(AsyncStorage, method)
        .mockRejectedValueOnce(new Error('storage unavailable'));
      await expect(saveGstSearchItem(GSTIN_A)).resolves.toBeUndefined();
      expect(await history()).toEqual([GSTIN_B]);
      expect(log).toHaveBeenCalledWith(
        'Error saving search item:',
        'Error: storage unavailable',
      );
      // Runs on the same chain as the failed update, which must not have blocked it.
      await savePanSearchItem(PAN);
      expect(await history()).toEqual([GSTIN_B, PAN]);
    },
  );
});

it('updates fired without awaiting are applied one at a time, in order', async () => {
  // Taken before the spy is set, so the mock can reach the real read without calling itself.
  const read = AsyncStorage.getItem;
  // Each later read answers sooner, so overlapping updates would lose entries.
  let delay = 30;
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async key => {
    // The five reads take 25, 20, 15, 10 and 5 ms.
    delay -= 5;
    await new Promise(resolve => setTimeout(resolve, delay));
    return read(key);
  });
  const updates = [
    saveGstSearchItem(GSTIN_A),
    savePanSearchItem(PAN),
    saveGstSearchItem(GSTIN_B),
    saveGstSearchItem(GSTIN_A),
    savePanSearchItem(PAN),
  ];
  await Promise.all(updates);
  jest.restoreAllMocks();
  // Step by step: A; A, PAN; A, PAN, B; then A moves to the end, giving PAN, B, A; the last PAN is
  // appended.
  expect(await history()).toEqual([PAN, GSTIN_B, GSTIN_A, PAN]);
});

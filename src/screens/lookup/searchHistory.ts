import { searchItemsKey } from '../../api/storageKeys';
import { logError } from '../../api/log';
import { getItem, setItem } from '../../platform/keyValueStore';

/**
 * The one writer of the search history, shared by the three look-up screens.
 *
 * Each update reads the whole list and writes it back, so two updates that
 * overlap would lose an entry. Callers do not await them, so every update
 * waits on one module-level chain instead: it runs once the previous one has
 * settled, in the order asked. An update never rejects, so a failure cannot
 * break the chain. An entry that is not a list of texts is left as it is, not
 * overwritten.
 */
let queue: Promise<void> = Promise.resolve();

type Change = (items: string[]) => string[];

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(item => typeof item === 'string');
}

async function readItems(): Promise<string[]> {
  const text = await getItem(searchItemsKey);
  if (text === null) {
    return [];
  }
  const value: unknown = JSON.parse(text);
  if (!isTextList(value)) {
    throw new TypeError('The search history is not a list of texts');
  }
  return value;
}

async function applyChange(change: Change): Promise<void> {
  try {
    const items = await readItems();
    await setItem(searchItemsKey, JSON.stringify(change(items)));
  } catch (error) {
    logError('Error saving search item:', error);
  }
}

function enqueue(change: Change): Promise<void> {
  const update = queue.then(() => applyChange(change));
  queue = update;
  return update;
}

function moveToEnd(number: string): Change {
  return items => {
    const at = items.indexOf(number);
    const rest =
      at === -1 ? items : [...items.slice(0, at), ...items.slice(at + 1)];
    return [...rest, number];
  };
}

/** A GSTIN occurs once, at the place of its latest look-up. */
export function saveGstSearchItem(number: string): Promise<void> {
  return enqueue(moveToEnd(number));
}

/** A PAN is appended at every look-up. */
export function savePanSearchItem(number: string): Promise<void> {
  return enqueue(items => [...items, number]);
}

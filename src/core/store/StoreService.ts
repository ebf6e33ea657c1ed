import { keyValueStore } from '@/platform/keyValueStore';
import { describeFailure, log } from '@/platform/log';
import { SerialQueue } from '../util/SerialQueue';

const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** Whether a stored text has the shape of JSON and is read back decoded. */
export function looksLikeJson(text: string): boolean {
  return /^[{[]/.test(text) && /[}\]]$/.test(text) && !LINE_BREAK.test(text);
}

/** A stored text that has the shape of JSON but does not decode: the read fails. */
export class StoredTextNotJsonError extends SyntaxError {
  constructor(readonly key: string) {
    super(`The stored "${key}" is not JSON`);
    this.name = 'StoredTextNotJsonError';
  }
}

function decode(key: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new StoredTextNotJsonError(key);
  }
}

/**
 * JSON with the line and paragraph separators escaped: `JSON.stringify` leaves
 * them raw, and a raw one would make the text be read back as plain text.
 */
function toStoredJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The app's one door to the persistent key-value store. Texts are written as
 * they are, anything else as JSON. Operations run in the order they were issued.
 */
export class StoreService {
  private readonly queue = new SerialQueue();

  put(key: string, value: unknown): Promise<void> {
    const text = typeof value === 'string' ? value : toStoredJson(value);
    return this.queue.run(() => keyValueStore.setItem(key, text));
  }

  get<T = unknown>(key: string): Promise<T | string | undefined> {
    return this.queue.run(async () => {
      const text = await keyValueStore.getItem(key);
      if (text === null || text === undefined) return undefined;
      return looksLikeJson(text) ? (decode(key, text) as T) : text;
    });
  }

  remove(key: string): Promise<void> {
    return this.queue.run(() => keyValueStore.removeItem(key));
  }

  clearData(): Promise<void> {
    return this.queue.run(() => keyValueStore.clear());
  }
}

/** Keys whose unreadable record is being removed: logged once however many reads fail meanwhile. */
const forgetting = new Set<string>();

/**
 * What `key` holds, with a record that does not decode counting as nothing
 * stored: it is logged once and removed, so it cannot fail every later read.
 * Other failures of the store pass to the caller.
 */
export async function getOrForget<T = unknown>(key: string): Promise<T | string | undefined> {
  const store = getStoreService();
  try {
    return await store.get<T>(key);
  } catch (failure) {
    if (!(failure instanceof StoredTextNotJsonError)) throw failure;
    if (!forgetting.has(key)) {
      forgetting.add(key);
      log.warn(`Removed the stored "${key}": it is not JSON`);
      store
        .remove(key)
        .catch((removal) =>
          log.warn(`Could not remove the stored "${key}"`, describeFailure(removal)),
        )
        .finally(() => forgetting.delete(key));
    }
    return undefined;
  }
}

let instance: StoreService | undefined;

/** The one key-value store service, made on first call. */
export function getStoreService(): StoreService {
  instance ??= new StoreService();
  return instance;
}

import { getStoreService } from '@/core/store/StoreService';
import { isRecord } from '@/core/util/isRecord';
import { clock } from '@/platform/clock';

/** How far back a data type with no upload yet begins: 30 days. */
export const FIRST_UPLOAD_BACK_MS = 2_592_000_000;

/** The members that hold a finite number; anything else counts as no upload. */
function numbersOf(stored: unknown): Record<string, number> {
  const record: Record<string, number> = {};
  if (!isRecord(stored)) return record;
  for (const [key, value] of Object.entries(stored)) {
    if (typeof value === 'number' && Number.isFinite(value)) record[key] = value;
  }
  return record;
}

/**
 * Per data type, the end of the last uploaded window in milliseconds since the
 * epoch, kept in memory and stored as one JSON object under `storeKey`.
 */
export class LastUpdateRecord<Key extends string> {
  lastUpdates: Partial<Record<Key, number>> = {};

  constructor(readonly storeKey: string) {}

  async initLastUpdate(): Promise<void> {
    this.lastUpdates = numbersOf(await getStoreService().get(this.storeKey)) as Partial<
      Record<Key, number>
    >;
  }

  /**
   * Records the end of an uploaded window and resolves once it is stored.
   * Writes reach the store in the order issued, each with the whole record.
   */
  async saveLastUpdate(key: Key, date: Date): Promise<void> {
    const previous = this.lastUpdates[key];
    this.lastUpdates = { ...this.lastUpdates, [key]: date.getTime() };
    try {
      await getStoreService().put(this.storeKey, this.lastUpdates);
    } catch (failure) {
      if (this.lastUpdates[key] === date.getTime()) this.lastUpdates[key] = previous;
      throw failure;
    }
  }

  /** The stored end of the type's last window, else 30 days before now. */
  async getLastUpdate(key: Key): Promise<Date> {
    const stored = numbersOf(await getStoreService().get(this.storeKey))[key];
    return new Date(stored ?? clock.now() - FIRST_UPLOAD_BACK_MS);
  }

  dateOf(key: Key): Date | undefined {
    const ms = this.lastUpdates[key];
    return ms === undefined ? undefined : new Date(ms);
  }
}

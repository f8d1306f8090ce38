import { QxPreference } from '@ketra/storage_module';
import { debugLog } from '@platform/log';
import { type FeaturesDocument, readFeaturesDocument } from '@platform/flags';

export const AB_TESTING_CACHE_PREFIX = 'ab_testing_cache_';

/** The last features document the flag service sent for one customer (the cache owner). */
export class DefaultValue {
  constructor(
    readonly owner: string,
    private readonly builtIn: () => FeaturesDocument,
  ) {}

  get key(): string {
    return `${AB_TESTING_CACHE_PREFIX}${this.owner}`;
  }

  /** The cached document; the built-in one when nothing usable is cached. */
  async getDefaultValue(): Promise<FeaturesDocument> {
    try {
      const stored = await QxPreference.instance.getValue(this.key);
      if (typeof stored === 'string') {
        const cached = readFeaturesDocument(JSON.parse(stored));
        if (cached) return cached;
      }
    } catch (error) {
      // A broken cache entry must not keep the customer from his home: the built-in flags serve.
      debugLog('AB Testing cache unreadable', String(error));
    }
    return this.builtIn();
  }

  async saveValue(document: FeaturesDocument | null | undefined): Promise<void> {
    if (!document) return;
    await QxPreference.instance.setValue(this.key, JSON.stringify(document));
  }
}

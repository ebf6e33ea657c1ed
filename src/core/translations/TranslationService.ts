import { locale } from '@/platform/locale';
import { AppEvent } from '../events/AppEvent';
import { getEventService } from '../events/EventService';
import { getFetchService } from '../fetch/FetchService';
import { AppConstants, type SupportedLanguage } from '../settings/AppConstants';
import { Env } from '../settings/env';
import { isRecord } from '../util/isRecord';
import { describeFailure, log } from '@/platform/log';
import type { TranslationCategory } from './TranslationCategories';

/** An entry is a text in all but a few structured cases (lists and records). */
export type TranslationEntry = unknown;
/** Category key to a table from English source text to shown entry. */
export type TranslationTable = Record<string, Record<string, TranslationEntry>>;
export type TranslationParams = Record<string, string | number>;

function ownEntry(record: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** A downloaded body counts as a table only as a record of category records. */
function isTable(value: unknown): value is TranslationTable {
  return isRecord(value) && Object.values(value).every(isRecord);
}

/** The built-in tables loaded so far, by language prefix ("en" standing for any other). */
const builtIns = new Map<string, TranslationTable>();
const builtInKey = (prefix: string) => (prefix === 'es' ? 'es' : 'en');

/** The built-in table of a language when it is loaded already. */
function loadedBuiltIn(prefix: string): TranslationTable | undefined {
  const table = builtIns.get(builtInKey(prefix));
  if (table) log.info('load local production text');
  return table;
}

/** The built-in table of a language, loaded with its first use; its code stays out of the first script. */
async function builtInTable(prefix: string): Promise<TranslationTable> {
  const loaded = loadedBuiltIn(prefix);
  if (loaded) return loaded;
  const key = builtInKey(prefix);
  const { loadBuiltInTable } = await import('./builtInTablesLater');
  builtIns.set(key, await loadBuiltInTable(key));
  return loadedBuiltIn(key)!;
}

/** Loads both built-in tables now (tests draw screens without waiting for them). */
export async function loadBuiltInTables(): Promise<void> {
  await Promise.all(['en', 'es'].map((prefix) => builtInTable(prefix)));
}

/** The built-in table, or none when it cannot be loaded: texts then show as their source texts. */
async function builtInOrNothing(prefix: string): Promise<TranslationTable> {
  try {
    return await builtInTable(prefix);
  } catch (failure) {
    log.warn('Built-in table for', prefix, 'not loaded:', describeFailure(failure));
    return {};
  }
}

/** The current language and its one loaded table; every shown text passes through it. */
export class TranslationService {
  /** The loaded table, replaced as a whole by every load; empty until the first ends. */
  texts: TranslationTable = {};
  readonly defaultLanguage = 'en';
  private _language: SupportedLanguage;
  /** How long a load waits for the download before showing the built-in table meanwhile. */
  slowDownloadWaitMs: number = Env.translationWaitMs;

  constructor() {
    this._language = this.getDeviceLanguage();
  }

  /** Tests only: back to the device language with no table loaded, keeping the one instance. */
  static resetForTests(): void {
    const service = getTranslationService();
    service.texts = {};
    service._language = service.getDeviceLanguage();
    service.slowDownloadWaitMs = Env.translationWaitMs;
  }

  get language(): SupportedLanguage {
    return this._language;
  }

  /** Loads the current language's table; never rejects. */
  init(): Promise<void> {
    return this.loadTranslation();
  }

  /** Makes the language current at once, then loads its table (again, when already current). */
  setLanguage(language: SupportedLanguage): Promise<void> {
    this._language = language;
    return this.loadTranslation();
  }

  /** Switches to a supported prefix ("es", "en"); any other prefix does nothing. */
  setLanguageFromPrefix(prefix: string): void {
    const languages = this.getSupportedLanguagesMap();
    if (!Object.prototype.hasOwnProperty.call(languages, prefix)) return;
    void this.setLanguage(languages[prefix]);
  }

  /** The built-in table of the current language; at once when the tables are in. */
  loadLocalTranslation(): Promise<void> {
    const loaded = loadedBuiltIn(this._language.prefix);
    if (loaded) {
      this.texts = loaded;
      return Promise.resolve();
    }
    return builtInTable(this._language.prefix).then((table) => {
      this.texts = table;
    });
  }

  /**
   * Downloads the current language's file, falling back to the built-in table
   * when the download fails or brings something that is not a table, then
   * raises "TranslationChanges". A slow download does not hold the caller: after
   * `slowDownloadWaitMs` the built-in table is shown (and announced) and the
   * downloaded one replaces it when it arrives. A table that arrives after its
   * language has stopped being current is dropped: the language shown now has
   * its own load under way. Never rejects, not even when a listener throws.
   */
  async loadTranslation(): Promise<void> {
    if (AppConstants.localTranslation) return this.loadLocalTranslation();
    const language = this._language;
    const download = this.downloadTable(language);
    let wait: ReturnType<typeof setTimeout> | undefined;
    const slow = new Promise<'slow'>((resolve) => {
      wait = setTimeout(() => resolve('slow'), this.slowDownloadWaitMs);
    });
    const first = await Promise.race([download, slow]);
    clearTimeout(wait);
    if (first !== 'slow') {
      this.show(language, first ?? (await builtInOrNothing(language.prefix)));
      return;
    }
    log.info('Translation download for', language.prefix, 'is slow; showing the built-in table');
    this.show(language, await builtInOrNothing(language.prefix));
    void download.then((table) => {
      if (table) this.show(language, table);
    });
  }

  /** The downloaded table of a language, or nothing when the download failed. */
  private async downloadTable(language: SupportedLanguage): Promise<TranslationTable | undefined> {
    try {
      const body: unknown = await getFetchService().loadTranslation(language.url);
      if (isTable(body)) return body;
      log.warn('Translation file for', language.prefix, 'is not a table; using the built-in one');
    } catch (failure) {
      log.warn('Translation download for', language.prefix, 'failed:', describeFailure(failure));
    }
    return undefined;
  }

  private show(language: SupportedLanguage, table: TranslationTable): void {
    if (language.prefix !== this._language.prefix) {
      log.info('Translation for', language.prefix, 'arrived after the language changed; dropped');
      return;
    }
    this.texts = table;
    try {
      getEventService().triggerEvent(AppEvent.TranslationChanges, {});
    } catch (failure) {
      log.warn('A TranslationChanges listener failed:', describeFailure(failure));
    }
  }

  /**
   * The text of a category in the current language, the source text when
   * there is none, with the first "{name}" of each parameter filled in. Structured
   * entries come back as stored.
   */
  translate<T = string>(
    category: TranslationCategory,
    text: string,
    params: TranslationParams = {},
  ): T {
    const table = this.texts[category];
    // Own entries only: a backend name such as "constructor" is a text like any other.
    let entry: unknown = isRecord(table) ? ownEntry(table, text) : text;
    if (entry === undefined || entry === null || entry === '') {
      log.info(`No Translation for category - ${category} and text - ${text}`);
      entry = text;
    }
    if (typeof entry === 'string') {
      let result = entry;
      for (const [name, value] of Object.entries(params)) {
        // A function replacement puts the value in as it stands, "$" included.
        result = result.replace(`{${name}}`, () => String(value));
      }
      return result as T;
    }
    return entry as T;
  }

  getCategory(category: TranslationCategory): Record<string, TranslationEntry> | undefined {
    const table = this.texts[category];
    return isRecord(table) ? table : undefined;
  }

  /** The supported language of the device's locale, English when it names none. */
  getDeviceLanguage(): SupportedLanguage {
    const identifier = locale.getLocaleIdentifier() ?? '';
    log.info(`Get Device Language: ${identifier}`);
    const prefix = identifier.slice(0, 2);
    return (
      this.getSupportedLanguages().find((language) => language.prefix === prefix) ??
      this.getSupportedLanguagesMap()[this.defaultLanguage]
    );
  }

  getSupportedLanguagesMap(): Record<string, SupportedLanguage> {
    return AppConstants.supportedLanguages;
  }

  getSupportedLanguages(): SupportedLanguage[] {
    return Object.values(AppConstants.supportedLanguages);
  }
}

let instance: TranslationService | undefined;

/** The one translation service, made on first call. */
export function getTranslationService(): TranslationService {
  instance ??= new TranslationService();
  return instance;
}

/*
 * Drives the translation service through lookup, choice of language and loading. The lookup tests
 * put a table straight into texts and read back the shown text or the logged lines. The loading
 * tests point both languages at a local test backend, whose faults delay, break or replace an
 * answer. A listener registered before each test gathers the TranslationChanges payloads in
 * changes, so its length tells how many times a load was announced.
 */
import { fakeLocale } from '@/platform/locale/fake';
import { withTestBackend } from '@test/realFetch';
import { publishedTexts } from '../../../test-backend/routes/translations';
import { AppEvent } from '../events/AppEvent';
import { getEventService } from '../events/EventService';
import { AppConstants } from '../settings/AppConstants';
import { TranslationCategories as C } from './TranslationCategories';
import { loadLocalText } from './builtInTables';
import { TranslationService, getTranslationService } from './TranslationService';
import en from './tables/en.json';
import es from './tables/es.json';

const logged = () => (console.log as jest.Mock).mock.calls.map((call) => call.join(' '));
const SPANISH = AppConstants.supportedLanguages.es;
const ENGLISH = AppConstants.supportedLanguages.en;

let changes: unknown[];
beforeEach(() => {
  (console.log as jest.Mock).mockClear();
  changes = [];
  getEventService().onEvent(AppEvent.TranslationChanges, (payload) => {
    changes.push(payload);
  });
});

describe('translate', () => {
  const TABLE = {
    headers: { Login: 'Entrar', Empty: '' },
    rate: {
      'You have completed {minutes} minutes': 'Has completado {minutes} minutos',
      'Twice {n} and {n}': 'Dos veces {n} y {n}',
      '{a} then {b}': '{a} luego {b}',
    },
    emotions: { coordinates: [{ name: 'Calma' }] },
  };

  it('gives the source text before the first load, logging only an empty text', () => {
    expect(getTranslationService().translate(C.Headers, 'Login')).toBe('Login');
    expect(logged()).toEqual([]);
    expect(getTranslationService().translate(C.Headers, '')).toBe('');
    expect(logged()).toEqual(['No Translation for category - headers and text - ']);
  });

  // The last column says whether the lookup logs. A missing or empty entry is logged; a missing
  // category is not, unless the text is empty. The names constructor and toString exist on every
  // plain object by inheritance, so only the table's own entries may count as a hit.
  it.each([
    ['an entry', C.Headers, 'Login', 'Entrar', false],
    ['an empty entry', C.Headers, 'Empty', 'Empty', true],
    ['a missing entry', C.Headers, 'Logout', 'Logout', true],
    ['a missing category', C.Footer, 'Home', 'Home', false],
    ['an empty text in a category', C.Headers, '', '', true],
    ['an empty text without a category', C.Footer, '', '', true],
    ['a text named like a built-in of every record', C.Headers, 'constructor', 'constructor', true],
    ['another such text', C.Headers, 'toString', 'toString', true],
  ])('with %s', (_name, category, text, shown, logs) => {
    getTranslationService().texts = TABLE;
    expect(getTranslationService().translate(category, text)).toBe(shown);
    expect(logged()).toEqual(
      logs ? [`No Translation for category - ${category} and text - ${text}`] : [],
    );
  });

  // Parameters are filled one after another, each into the first match only. With a as "{b}!" and
  // b as "x", the text becomes "{b}! luego {b}" and then "x! luego {b}". A value such as "$&" has
  // to go in literally, though String.replace gives it a meaning in a replacement string.
  it.each([
    [
      'a number',
      'You have completed {minutes} minutes',
      { minutes: 12 },
      'Has completado 12 minutos',
    ],
    ['the first of two', 'Twice {n} and {n}', { n: 1 }, 'Dos veces 1 y {n}'],
    [
      'an absent placeholder',
      'You have completed {minutes} minutes',
      { hours: 2 },
      'Has completado {minutes} minutos',
    ],
    ['no parameter', '{a} then {b}', {}, '{a} luego {b}'],
    ['in turn', '{a} then {b}', { a: '{b}!', b: 'x' }, 'x! luego {b}'],
    ['a value with "$"', '{a} then {b}', { a: '$&', b: '$1 $$ $`' }, '$& luego $1 $$ $`'],
    ['a source text', 'Not in the table {x}', { x: 3 }, 'Not in the table 3'],
  ])('fills placeholders: %s', (_name, text, params, shown) => {
    getTranslationService().texts = TABLE;
    expect(getTranslationService().translate(C.Rate, text, params)).toBe(shown);
  });

  it('hands a structured entry out as stored', () => {
    getTranslationService().texts = TABLE;
    // toBe asks for the same array, not an equal copy.
    expect(getTranslationService().translate(C.Emotions, 'coordinates')).toBe(
      TABLE.emotions.coordinates,
    );
  });

  // day_0 shows S in English and D in Spanish, and day_3 shows W and M, so the days count from
  // Sunday.
  it.each([
    ['en', C.Feedback, 'Share feedback', {}, 'Your feedback helps us'],
    [
      'en',
      C.Rate,
      'You have completed {minutes} minutes',
      { minutes: 12 },
      'You have completed 12 minutes',
    ],
    ['en', C.DailyStats, 'day_0', {}, 'S'],
    ['es', C.DailyStats, 'day_0', {}, 'D'],
    ['en', C.DailyStats, 'day_3', {}, 'W'],
    ['es', C.DailyStats, 'day_3', {}, 'M'],
    ['es', C.Languages, 'Spanish', {}, 'Español'],
    ['en', C.Languages, 'Spanish', {}, 'Español'],
    ['es', C.Languages, 'English', {}, 'English'],
    ['es', C.AssessmentResult, 'Your result', {}, 'Your result'],
  ])('with the built-in %s table, %s "%s" shows', (prefix, category, text, params, shown) => {
    getTranslationService().texts = loadLocalText(prefix);
    expect(getTranslationService().translate(category, text, params)).toBe(shown);
  });
});

describe('languages', () => {
  // In these rows a lower-case "es" at the start selects Spanish, whether a hyphen, an underscore
  // or nothing follows; the rest fall to English.
  it.each([
    ['es-ES', 'es'],
    ['es', 'es'],
    ['es_MX', 'es'],
    ['en-GB', 'en'],
    ['pt-BR', 'en'],
    ['ES-es', 'en'],
    ['e', 'en'],
    ['', 'en'],
  ])('a device locale %p gives %p', (identifier, prefix) => {
    fakeLocale.set(identifier);
    expect(getTranslationService().getDeviceLanguage().prefix).toBe(prefix);
    expect(logged()).toEqual([`Get Device Language: ${identifier}`]);
  });

  it('starts in the device language', () => {
    fakeLocale.set('es-ES');
    expect(new TranslationService().language).toBe(SPANISH);
  });

  it('lists Spanish, then English', () => {
    expect(getTranslationService().getSupportedLanguages()).toEqual([SPANISH, ENGLISH]);
    expect(getTranslationService().getSupportedLanguagesMap()).toBe(
      AppConstants.supportedLanguages,
    );
  });

  // The last three names are found on a plain object by inheritance, so a bare lookup in the
  // language map would take them for languages.
  it.each([['fr'], ['ES'], [''], ['__proto__'], ['constructor'], ['toString']])(
    'ignores the prefix %p',
    async (prefix) => {
      getTranslationService().setLanguageFromPrefix(prefix);
      // The wait gives a load started by mistake time to show in texts or changes.
      await new Promise((done) => setTimeout(done, 20));
      expect(getTranslationService().language).toBe(ENGLISH);
      expect(getTranslationService().texts).toEqual({});
      expect(changes).toEqual([]);
    },
  );

  it.each([
    ['es', es],
    ['fr', en],
    ['en', en],
  ])('the built-in table for %p', (prefix, table) => {
    expect(loadLocalText(prefix)).toBe(table);
    expect(logged()).toEqual(['load local production text']);
  });
});

describe('loading', () => {
  const backend = withTestBackend();
  const original = { es: SPANISH.url, en: ENGLISH.url };
  const path = (url: string) => new URL(url).pathname;
  const ES_PATH = path(SPANISH.url);
  const EN_PATH = path(ENGLISH.url);

  // The language objects are shared settings, so changing their url redirects the service's
  // downloads, and afterAll must put the originals back. The paths are kept because the backend's
  // answers and faults are matched by them.
  beforeAll(() => {
    SPANISH.url = backend().url + ES_PATH;
    ENGLISH.url = backend().url + EN_PATH;
  });
  afterAll(() => {
    SPANISH.url = original.es;
    ENGLISH.url = original.en;
    AppConstants.localTranslation = false;
  });
  afterEach(() => {
    AppConstants.localTranslation = false;
  });

  const requested = () => backend().state.requests.map((r) => r.path);

  it('downloads the device language at start and raises one change', async () => {
    fakeLocale.set('es-ES');
    // The reset comes after the locale is set, so that the next service starts from es-ES.
    TranslationService.resetForTests();
    await getTranslationService().init();
    expect(requested()).toEqual([ES_PATH]);
    expect(getTranslationService().texts).toEqual(publishedTexts('es'));
    expect(getTranslationService().translate(C.DailyStats, 'day_1')).toBe('L');
    expect(changes).toEqual([{}]);
  });

  it('switches by prefix at once and raises a change when the table is in', async () => {
    getTranslationService().setLanguageFromPrefix('es');
    expect(getTranslationService().language).toBe(SPANISH);
    expect(getTranslationService().texts).toEqual({});
    // No await stands between the switch and this listener, so the change cannot be raised before
    // anyone waits for it.
    await new Promise<void>((done) =>
      getEventService().onEvent(AppEvent.TranslationChanges, () => done()),
    );
    expect(getTranslationService().texts).toEqual(publishedTexts('es'));
  });

  it('takes a downloaded table as a whole, without the built-in one beneath', async () => {
    // The downloaded table lacks "Share feedback", so the lookup gives the source text back; a
    // merge with the built-in table would show "Your feedback helps us".
    backend().faults.add({ path: EN_PATH, body: { feedback: { Other: 'Else' } } });
    await getTranslationService().setLanguage(ENGLISH);
    expect(getTranslationService().translate(C.Feedback, 'Share feedback')).toBe('Share feedback');
    expect(getTranslationService().translate(C.Feedback, 'Other')).toBe('Else');
  });

  it('accepts a downloaded table with categories and entries that nothing names', async () => {
    const body = { ...es, release_notes: { 'Version 2': 'Versión 2' } };
    backend().faults.add({ path: ES_PATH, body });
    await getTranslationService().setLanguage(SPANISH);
    expect(getTranslationService().texts).toEqual(body);
    expect(getTranslationService().translate(C.DailyStats, 'day_0')).toBe('D');
    expect(changes).toEqual([{}]);
  });

  // The last five bodies are valid JSON of the wrong shape: a table must be a record whose
  // categories are records. They end just as a failed request does.
  it.each([
    ['status 404', { status: 404, body: { detail: 'gone' } }],
    ['status 500', { status: 500, errors: ['down'] }],
    ['a body that is not JSON', { rawBody: '<html>' }],
    ['an empty body', { empty: true }],
    ['a dropped connection', { drop: true }],
    ['null', { body: null }],
    ['a list', { body: [{ feedback: {} }] }],
    ['a text', { body: 'texts' }],
    ['a number', { body: 7 }],
    ['a category that is not a record', { body: { feedback: 'Share' } }],
  ])('falls back to the built-in table on %s and still raises a change', async (_name, fault) => {
    backend().faults.add({ path: ES_PATH, ...fault });
    await expect(getTranslationService().setLanguage(SPANISH)).resolves.toBeUndefined();
    // Identity matters here, since a downloaded table could be equal in content.
    expect(getTranslationService().texts).toBe(es);
    expect(changes).toEqual([{}]);
  });

  it('drops a download that ends after its language stopped being current', async () => {
    // English is held back 150 ms, so Spanish is chosen while init still waits. Promise.all lasts
    // until the late answer has ended too, and the single change shows that it was dropped.
    backend().faults.add({ path: EN_PATH, delayMs: 150, body: { feedback: { late: 'late' } } });
    const start = getTranslationService().init();
    const chosen = getTranslationService().setLanguage(SPANISH);
    await Promise.all([start, chosen]);
    expect(getTranslationService().language).toBe(SPANISH);
    expect(getTranslationService().texts).toEqual(publishedTexts('es'));
    expect(changes).toEqual([{}]);
  });

  it('drops a late failure too, so the fallback cannot replace the current table', async () => {
    // A failure needs the same check as a success: applied late, the Spanish fallback would
    // replace the English table already in texts.
    backend().faults.add({ path: ES_PATH, delayMs: 150, status: 500, body: {} });
    const first = getTranslationService().setLanguage(SPANISH);
    const second = getTranslationService().setLanguage(ENGLISH);
    await Promise.all([first, second]);
    expect(getTranslationService().language).toBe(ENGLISH);
    expect(getTranslationService().texts).toEqual(en);
    expect(changes).toEqual([{}]);
  });

  // A result is dropped by language, not by age: both loads are for English, so each is applied
  // and raises its own change.
  it('applies every load of the language still current, the same choice twice included', async () => {
    await Promise.all([
      getTranslationService().init(),
      getTranslationService().setLanguage(ENGLISH),
    ]);
    expect(changes).toEqual([{}, {}]);
    expect(getTranslationService().texts).toEqual(en);
  });

  it('shows the built-in table while the download is slow, then the downloaded one', async () => {
    // The wait of 100 ms runs out well before the answer at 500 ms, so setLanguage resolves with
    // the built-in table shown. The limit of 400 ms proves that it did not wait for the download,
    // which later replaces the table and raises the second change.
    getTranslationService().slowDownloadWaitMs = 100;
    backend().faults.add({ path: ES_PATH, delayMs: 500 });
    const started = Date.now();
    await getTranslationService().setLanguage(SPANISH);
    expect(Date.now() - started).toBeLessThan(400);
    expect(getTranslationService().texts).toBe(es);
    expect(changes).toEqual([{}]);
    await new Promise<void>((done) =>
      getEventService().onEvent(AppEvent.TranslationChanges, () => done()),
    );
    expect(getTranslationService().texts).toEqual(publishedTexts('es'));
    expect(changes).toEqual([{}, {}]);
  });

  it('keeps the built-in table when a slow download then fails, announcing it once', async () => {
    getTranslationService().slowDownloadWaitMs = 50;
    backend().faults.add({ path: ES_PATH, delayMs: 200, status: 500, body: {} });
    await getTranslationService().setLanguage(SPANISH);
    // The built-in table is in after about 50 ms and the failure comes at 200 ms, so 350 ms more
    // lets it pass. It changes no text and so raises no second change.
    await new Promise((r) => setTimeout(r, 350));
    expect(getTranslationService().texts).toBe(es);
    expect(changes).toEqual([{}]);
  });

  it('never rejects when a TranslationChanges listener throws, and logs it', async () => {
    // The table is in place and the promise resolves even though the announcement throws; the
    // error shows only as a warning.
    getEventService().onEvent(AppEvent.TranslationChanges, () => {
      throw new Error('redraw failed');
    });
    await expect(getTranslationService().init()).resolves.toBeUndefined();
    await expect(getTranslationService().setLanguage(SPANISH)).resolves.toBeUndefined();
    expect(getTranslationService().texts).toEqual(publishedTexts('es'));
    const warned = (console.warn as jest.Mock).mock.calls.map((call) => call.join(' '));
    expect(warned).toContainEqual(expect.stringContaining('A TranslationChanges listener failed'));
  });

  it('uses the built-in table alone, at once and silently, while local translations are on', async () => {
    AppConstants.localTranslation = true;
    const load = getTranslationService().setLanguage(SPANISH);
    // Checked before the await, because in this mode the table is set by the time setLanguage
    // returns its promise.
    expect(getTranslationService().texts).toBe(es);
    await load;
    expect(requested()).toEqual([]);
    expect(changes).toEqual([]);
  });
});

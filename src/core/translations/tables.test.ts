/*
 * Checks the two hand-edited JSON tables against the category list, against each other and against
 * the wordings and records pinned here. The first groups look at each table alone: its categories,
 * repeated keys, empty texts and placeholders. The next compare Spanish with English, where
 * SPANISH_GAPS sets how much may be missing, and the last pin the structured entries and single
 * wordings. Many checks gather the offending entries as "category > key" and expect an empty list,
 * so one failure names every culprit. Changing a text on purpose can therefore mean changing a
 * list here or in tableGaps.ts too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TranslationCategories } from './TranslationCategories';
import en from './tables/en.json';
import es from './tables/es.json';
import { ABSENT, SPANISH_GAPS } from './tableGaps';

// The built-in tables are edited by hand by every screen that adds texts; these
// checks keep them whole.

type Table = Record<string, Record<string, unknown>>;
/**
 * The JSON imports carry their exact literal shape as a type; going through unknown lets the tests
 * index them by any category and key string.
 */
const tables = { en, es } as unknown as Record<'en' | 'es', Table>;
/**
 * Kept as literals so that a language taken from here can index `tables` without a cast.
 */
const LANGUAGES = ['en', 'es'] as const;

/** The categories no member names; nothing reads them. */
const UNNAMED = ['sound_list_screen', 'footer\n', 'education\n'];

/** Keys that are labels or that the English table words otherwise. */
const ENGLISH_WORDING: [string, string, string][] = [
  ['assessment', 'Assessments Screen Title', 'Well-being Assessments'],
  [
    'assessment',
    'Assessments Screen Description',
    'Check your state of mind, monitor and access all your results.',
  ],
  [
    'assessment',
    'Information',
    'Note: Select which option you most identify with regarding this statement.',
  ],
  ['checkup', 'Checkup title', 'how do you feel right now?'],
  ['onboarding', 'Onboarding Screen 1', 'Learn to relax and improve your self-awareness.'],
  [
    'onboarding',
    'Onboarding Screen 2',
    'Improve your concentration by applying breathing techniques.',
  ],
  [
    'onboarding',
    'Onboarding Screen 3',
    'Improve your sleep quality with our neuroscience-based sound therapies.',
  ],
  ['charts', 'no-score-message', 'There is no information about your Tenvara score'],
  [
    'charts',
    'Description',
    'The graph shows how mood changes based on sleep and physical activity, using a scale of 0 to 100.',
  ],
  ['feedback', 'Share feedback', 'Your feedback helps us'],
  [
    'feedback',
    "Would you mind taking a moment to give us feedback. It won't take more than a few minutes!",
    'Would you mind helping us improve the app by answering a few quick questions? It should only take a few minutes.',
  ],
  [
    'registration_terms',
    'I agree to receive new updates about product and services.',
    'I agree to receive updates about new product and services.',
  ],
  [
    'registration_terms',
    'I allow to use my data anonymously to improve service.',
    'I allow the anonymous use of my data to improve the service.',
  ],
  ['reset_password', 'Remembered? Go to Login!', 'Password remembered? Login now!'],
  [
    'reset_password',
    'We have sent you email with further instructions!',
    'We have sent you an email with further instructions!',
  ],
  [
    'reset_password',
    'Please enter your new password that you will use to access Tenvara',
    'Please enter your new password to access Tenvara',
  ],
  [
    'reset_password',
    'Please enter your email and we will send you instruction.',
    'Please enter your email and we will send you detailed instructions.',
  ],
  [
    'delete_account',
    'We had issue receiving your request, please try later!',
    "Due to an issue, your request hasn't been received correctly, please try again later!",
  ],
  [
    'delete_account',
    'We have received your request and will contact you soon with updates!',
    'We have received your request and will update you as soon as possible!',
  ],
  ['languages', 'Spanish', 'Español'],
  [
    'errors',
    'Too much login attempts, please try in 15 minutes!',
    'Too many login attempts, please try in 15 minutes!',
  ],
  ['errors', 'You need to accept terms of use', 'You need to accept the Terms Of Use'],
  ['errors', 'value is not a valid email address', 'Invalid email'],
  ['errors', 'field required', 'Field required'],
  ['tutorial', 'Skip', 'Skip tutorial'],
  ['tutorial', 'State Analysis', 'State Assessment'],
  ['recommendations', 'Join with us!', 'Join us!'],
  ['program_screen', '{completed} / {sessions} Sessions', '{completed} / {sessions} sessions'],
  [
    'reflection_texts',
    'Is it hard for you to fall asleep almost every night?',
    'Do you have difficulty falling asleep almost every night?',
  ],
  ['reflection', 'Made it.', 'Done.'],
  ['reflection', 'This will be a very good day!', 'Today will be a great day!'],
  [
    'sound_player',
    'To obtain good results it is necessary to listen for at least 7 - 15 minutes.',
    'For best results it is recommended to listen for at least 7 - 15 minutes.',
  ],
  ['sound_player', 'Do you want to finish?', 'Would you like to finish?'],
  ['session_start_popup', 'Set your device in silence mode', 'Set your device to "Silent" mode'],
  [
    'charts',
    'You will see graph as soon as we will have enough data',
    'The graph will become visible once sufficient data has been received.',
  ],
  ['charts', 'Activity', 'Physical activity'],
  ['charts', 'About Tenvara Score', 'About Tenvara score'],
  ['dashboard', 'Your progress in Mindfulness', 'Your mindfulness progress'],
  ['challenges', 'In progress', 'In progress...'],
  ['challenges', 'This challenge has finished.', 'This challenge is over.'],
  ['challenges', 'Challenge in progress', 'Challenge in progress...'],
  [
    'challenges',
    'Contact Tenvara to have more information about this feature.',
    'Contact Tenvara to learn more about this feature.',
  ],
  [
    'integration',
    'The connection failed, please check app permissions.',
    'The connection failed, please check the permissions for this app.',
  ],
];

/**
 * English texts whose wording is content rather than a fixed text: the legal
 * paragraphs, tutorial steps, lessons, reflection questions and explanations.
 * They may be reworded freely; every other key reads as itself in English
 * unless ENGLISH_WORDING says otherwise.
 */
const CONTENT_CATEGORIES = [
  'about',
  'terms',
  'privacy',
  'tutorial',
  'education',
  'reflection_texts',
];
/**
 * The second part is matched as the beginning of a key, not the whole of it: "Sleep Information"
 * also exempts a longer key that starts with those words.
 */
const CONTENT_KEYS: [string, string][] = [
  ['charts', 'Sleep Information'],
  ['charts', 'Activity Information'],
  ['charts', 'Mood Information'],
  ['charts', 'Tenvara Score Description'],
  ['delete_account', 'We are very sad to see you here'],
];
/** Keys that are labels the app's own screens read: weekday letters and page titles. */
const LABEL_CATEGORIES = ['daily_stats', 'page_titles'];

/**
 * Names stand here without braces; the placeholder check cuts the braces off before looking them
 * up. A text with a new parameter name fails until the name is added.
 */
const PLACEHOLDER_NAMES = [
  'duration',
  'value',
  'type',
  'award',
  'name',
  'completed',
  'sessions',
  'total',
  'minutes',
  'time',
  'method',
];
/**
 * Sorting lets a translation move its placeholders about: "{total} of {value}" and "{value} of
 * {total}" give the same list. Repeats stay in the list, so using a name twice on one side only
 * counts as a difference. A text without any gives an empty list, since match returns null then.
 */
const placeholders = (text: string) => (text.match(/\{[^{}]*\}/g) ?? []).sort();

/** Entries that hold data rather than a text. */
const STRUCTURED: [string, string][] = [
  ['emotions', 'coordinates'],
  ['assessment', 'Self Assessments'],
  ['assessment', 'Color default'],
  ['feedback', 'feedback_url'],
  ['category', 'stress'],
  ['category', 'sleep'],
  ['category', 'focus'],
];
/**
 * Both parts must match exactly, so a key of the same name in another category is still held to
 * the rules for plain texts.
 */
const isStructured = (category: string, key: string) =>
  STRUCTURED.some(([c, k]) => c === category && k === key);

/** Every object key of a JSON text with its path, to find keys written twice. */
function repeatedKeys(text: string): string[] {
  // Works on the raw text because parsing JSON keeps just the last of two equal keys, which would
  // hide the repeat.
  const repeats: string[] = [];
  // One frame for each object still open, so the same key in two different objects is no repeat.
  // The path is a single key name, not the full way down from the root.
  const stack: { keys: Set<string>; path: string }[] = [];
  // The string alternative takes a whole quoted string at once, escapes included, so the braces of
  // a "{name}" inside a text never count as structure. The second group is filled only when a
  // colon follows, which tells a key from a string value.
  const pattern = /"((?:[^"\\]|\\.)*)"\s*(:)?|[{}[\]]/g;
  // The last key read, used to label the next object that opens. The outermost object gets the
  // empty label. Within an array, a later object is labelled with the last key of the one before
  // it, so a path there is just a hint.
  let pendingKey = '';
  // The "g" flag makes exec go on from the end of the previous match; null after the last token
  // ends the loop.
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    // Square brackets and string values match the pattern too but reach no branch below, so they
    // change nothing.
    const token = match[0];
    if (token === '{') stack.push({ keys: new Set(), path: pendingKey });
    else if (token === '}') stack.pop();
    else if (match[2]) {
      const key = JSON.parse(`"${match[1]}"`) as string;
      const top = stack[stack.length - 1];
      // The test comes before the add, so the first use passes and each later one is reported:
      // {"tabs": {"Home": 1, "Home": 2}} gives "tabs > Home".
      if (top.keys.has(key)) repeats.push(`${top.path} > ${key}`);
      top.keys.add(key);
      // Set after the report, so that a key's own object, opening next, carries this key as its
      // path.
      pendingKey = key;
    }
  }
  return repeats;
}

describe('TranslationCategories', () => {
  it('names 58 categories, each value its member in snake case', () => {
    const entries = Object.entries(TranslationCategories);
    // The count is pinned, so adding or removing a category means changing this number as well as
    // both tables.
    expect(entries).toHaveLength(58);
    // The pattern puts an underscore before every capital except one at the very start, then
    // lowers the whole: BackendTexts becomes Backend_Texts and then backend_texts. Capitals in a
    // row are split one by one, so ABTest would have to be a_b_test.
    entries.forEach(([member, value]) =>
      expect(value).toBe(member.replace(/(?<!^)([A-Z])/g, '_$1').toLowerCase()),
    );
  });
});

describe.each(LANGUAGES)('the %s table', (language) => {
  const table = tables[language];

  it('holds every category exactly once, in the same order as the other table', () => {
    // The 58 named categories and the three unnamed ones, 61 in all. Two of the unnamed end in a
    // line break and so are keys distinct from "footer" and "education".
    const expected = [...Object.values(TranslationCategories), ...UNNAMED].sort();
    expect(Object.keys(table).sort()).toEqual(expected);
    // Sorting above hides the order, so it is compared here unsorted. For English this compares
    // the table with itself; it can fail only in the Spanish run.
    expect(Object.keys(table)).toEqual(Object.keys(tables.en));
    Object.values(table).forEach((entries) => expect(entries).toEqual(expect.any(Object)));
  });

  it('writes no key twice', () => {
    // Read from disk rather than taken from the import, where a repeated key has already been
    // merged away.
    const text = readFileSync(join(__dirname, 'tables', `${language}.json`), 'utf8');
    expect(repeatedKeys(text)).toEqual([]);
  });

  it('holds a non-empty text for every key but the structured entries', () => {
    // An empty text would never be shown: translate treats it like a missing entry and falls back
    // to the source text.
    const bad = Object.entries(table).flatMap(([category, entries]) =>
      Object.entries(entries)
        .filter(([key, value]) => !isStructured(category, key))
        .filter(([, value]) => typeof value !== 'string' || value === '')
        .map(([key]) => `${category} > ${key}`),
    );
    expect(bad).toEqual([]);
  });

  it('uses only the known placeholder names, the same in a wording as in its key', () => {
    // translate replaces "{name}" by exact spelling, so a placeholder renamed in a wording would
    // stay on the screen in its braces. The lists are compared as JSON because two arrays are
    // never equal by "!==". For "{completed} / {sessions} Sessions" both key and wording must give
    // "{completed}" and "{sessions}".
    const bad = Object.entries(table).flatMap(([category, entries]) =>
      Object.entries(entries)
        .filter(([, value]) => typeof value === 'string')
        .filter(
          ([key, value]) =>
            JSON.stringify(placeholders(key)) !== JSON.stringify(placeholders(value as string)) ||
            placeholders(key).some((p) => !PLACEHOLDER_NAMES.includes(p.slice(1, -1))),
        )
        .map(([key]) => `${category} > ${key}`),
    );
    expect(bad).toEqual([]);
  });

  it.each(ABSENT)('leaves %j "%s" out', (category, key) => {
    // The key goes in as an array because a plain string is read as a path split at dots, and a
    // key such as "No one has subscribed to this challenge yet." contains one.
    expect(table[category]).not.toHaveProperty([key]);
  });

  it('shows the language names as the language chooser needs them', () => {
    // Both tables must give these same two names, each written in its own language. Further
    // entries in the category are allowed.
    expect(table.languages).toMatchObject({ Spanish: 'Español', English: 'English' });
  });
});

describe('the two tables together', () => {
  it('have no Spanish key the English table lacks', () => {
    // Together with the gap check below this makes the Spanish keys a subset of the English ones,
    // short by no more than the allowed gaps.
    const extra = Object.entries(tables.es).flatMap(([category, entries]) =>
      Object.keys(entries)
        .filter((key) => !(key in tables.en[category]))
        .map((key) => `${category} > ${key}`),
    );
    expect(extra).toEqual([]);
  });

  it('leave out of Spanish only what is meant to read as the English source text', () => {
    const gaps = Object.entries(tables.en).map(
      ([category, entries]) =>
        [category, Object.keys(entries).filter((key) => !(key in tables.es[category]))] as const,
    );
    for (const [category, missing] of gaps) {
      // A category without a row in SPANISH_GAPS is allowed no gap at all.
      const allowed = SPANISH_GAPS[category];
      // The list is emptied while its length is within the limit and kept whole once beyond it.
      // For education, with at most 5, four missing keys compare as none, while six are all
      // printed. The category is in both objects so that the failure says where.
      expect({ category, missing: missing.length > (allowed?.most ?? 0) ? missing : [] }).toEqual({
        category,
        missing: [],
      });
      // These keys must stay missing, so translating one fails here. In errors, where the limit is
      // 1 and one key is fixed, "Program not available" is thus the one possible gap; privacy has
      // room for one more besides its two.
      for (const key of allowed?.always ?? []) expect(missing).toContain(key);
    }
  });

  it('put the same placeholders in a Spanish text as in its English one', () => {
    const bad = Object.entries(tables.es).flatMap(([category, entries]) =>
      Object.entries(entries)
        .filter(([, value]) => typeof value === 'string')
        .filter(([key, value]) => {
          // A key whose English entry is missing or structured is passed over here; other tests
          // deal with those.
          const english = tables.en[category][key];
          return (
            typeof english === 'string' &&
            JSON.stringify(placeholders(english)) !== JSON.stringify(placeholders(value as string))
          );
        })
        .map(([key]) => `${category} > ${key}`),
    );
    expect(bad).toEqual([]);
  });

  it('word every other English text as its key', () => {
    // Each filter takes away one permitted reason for a text to differ from its key; whatever is
    // left was reworded without being listed. "Skip" shown as "Skip tutorial" passes because
    // ENGLISH_WORDING has a row for it.
    const reworded = Object.entries(tables.en).flatMap(([category, entries]) =>
      Object.entries(entries)
        .filter(([key, value]) => typeof value === 'string' && value !== key)
        .filter(([key]) => !isStructured(category, key))
        .filter(([key]) => !ENGLISH_WORDING.some(([c, k]) => c === category && k === key))
        .filter(
          () => !CONTENT_CATEGORIES.includes(category) && !LABEL_CATEGORIES.includes(category),
        )
        .filter(([key]) => !CONTENT_KEYS.some(([c, k]) => c === category && key.startsWith(k)))
        .map(([key]) => `${category} > ${key}`),
    );
    expect(reworded).toEqual([]);
  });

  it.each(ENGLISH_WORDING)('word %j "%s" in English as %j', (category, key, wording) => {
    // The other half of the rewording check: a listed text must read exactly as its row says, so a
    // row left behind after an edit fails.
    expect(tables.en[category][key]).toBe(wording);
  });
});

describe('structured entries', () => {
  type Row = {
    arousal: number;
    valence: number;
    name: string;
    emoji: string;
    position: { top: string; left: string };
  };
  // A cast with no check at run time; the field order and values are verified in the test below.
  const rows = (language: 'en' | 'es') => tables[language].emotions.coordinates as Row[];
  // Spreading a string splits it by code point, not by UTF-16 unit, so U+1F621 comes out as one
  // piece. Invisible parts show up as well: a joined emoji reads "U+1F635 U+200D U+1F4AB", and a
  // missing U+FE0F makes a visible difference.
  const codePoints = (text: string) =>
    [...text].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`).join(' ');

  // name (English, Spanish), arousal, valence, emoji code points, top, left
  const EMOTIONS: [string, string, number, number, string, string, string][] = [
    ['Angry', 'Enfado', 0.9, -0.4, 'U+1F621', '5%', '25%'],
    ['Nervous', 'Nervios', 0.7, -0.75, 'U+1F630', '15%', '5%'],
    ['Afraid', 'Miedo', 0.75, -0.2, 'U+1F628', '18%', '35%'],
    ['Stressed', 'Estrés', 0.55, -0.7, 'U+1F614', '26%', '10%'],
    ['Annoyed', 'Molestia', 0.5, -0.3, 'U+1F616', '28%', '30%'],
    ['Overwhelmed', 'Presión', 0.2, -0.9, 'U+1F975', '43%', '3%'],
    ['Frustrated', 'Frustración', 0.25, -0.2, 'U+1F620', '40%', '30%'],
    ['Disappointed', 'Decepción', -0.2, -0.88, 'U+2639 U+FE0F', '62%', '5%'],
    ['Demotivated', 'Desmotivación', -0.15, -0.4, 'U+1F61E', '58%', '28%'],
    ['Worried', 'Preocupación', -0.38, -0.35, 'U+1F62A', '72%', '32%'],
    ['Sad', 'Tristeza', -0.5, -0.8, 'U+1F61F', '75%', '10%'],
    ['Confused', 'Confusión', -0.6, -0.4, 'U+1F635 U+200D U+1F4AB', '81%', '18%'],
    ['Anxious', 'Ansiedad', -0.9, -0.7, 'U+1F625', '92%', '12%'],
    ['Bored', 'Aburrimiento', -0.8, -0.4, 'U+1F971', '90%', '32%'],
    ['Restless', 'Inquietud', 0.9, 0.2, 'U+1F3C3', '5%', '57%'],
    ['Confident', 'Confianza', 0.7, 0.7, 'U+1F60E', '9%', '80%'],
    ['Cheerful', 'Alegría', 0.6, 0.3, 'U+1F600', '24%', '67%'],
    ['Happy', 'Felicidad', 0.38, 0.85, 'U+1F601', '35%', '85%'],
    ['Passionate', 'Pasión', 0.2, 0.2, 'U+1F60D', '39%', '57%'],
    ['Satisfied', 'Satisfacción', 0.15, 0.7, 'U+1F606', '43%', '77%'],
    ['Optimistic', 'Optimista', -0.2, 0.2, 'U+1F603', '59%', '57%'],
    ['Pleased', 'Agradecimiento', -0.3, 0.8, 'U+1F60C', '61%', '83%'],
    ['Relieved', 'Alivio', -0.4, 0.8, 'U+1F60C', '69%', '83%'],
    ['Contemplative', 'Contemplación', -0.45, 0.2, 'U+1F914', '73%', '54%'],
    ['Relaxed', 'Relajación', -0.65, 0.75, 'U+263A U+FE0F', '79%', '80%'],
    ['Calm', 'Calma', -0.7, 0.5, 'U+1F60C', '85%', '70%'],
    ['Tired', 'Cansancio', -0.8, 0.2, 'U+1F635', '92%', '59%'],
    ['Neutral', 'Neutral', 0, 0, 'U+1F610', '50%', '42%'],
  ];

  it.each(LANGUAGES)('hold the 28 emotions in order, fields in order, in %s', (language) => {
    const table = rows(language);
    // Checked before the loop, which would not notice missing rows at the end and would find no
    // EMOTIONS row for an extra one.
    expect(table).toHaveLength(28);
    table.forEach((row, index) => {
      const [english, spanish, arousal, valence, emoji, top, left] = EMOTIONS[index];
      // toEqual ignores the order of fields, so the order needs this comparison of its own.
      expect(Object.keys(row)).toEqual(['arousal', 'valence', 'name', 'emoji', 'position']);
      expect(Object.keys(row.position)).toEqual(['top', 'left']);
      // The emoji is swapped for its code points so that a mismatch can be read in the failure
      // output.
      expect({ ...row, emoji: codePoints(row.emoji) }).toEqual({
        arousal,
        valence,
        name: language === 'en' ? english : spanish,
        emoji,
        position: { top, left },
      });
    });
  });

  it.each([
    [0, 0, 'Neutral', 'U+1F610'],
    [0.9, -0.4, 'Angry', 'U+1F621'],
    [-0.6, -0.4, 'Confused', 'U+1F635 U+200D U+1F4AB'],
    [1, 1, 'Confident', 'U+1F60E'],
    [-1, 1, 'Relaxed', 'U+263A U+FE0F'],
  ])(
    'name the point at arousal %p and valence %p by its nearest row, %s',
    (arousal, valence, name, emoji) => {
      // Straight-line distance in the plane of arousal and valence. From the corner (1, 1),
      // Confident at (0.7, 0.7) is about 0.42 away and Happy at (0.38, 0.85) about 0.64, so
      // Confident wins.
      const distance = (row: Row) => Math.hypot(row.arousal - arousal, row.valence - valence);
      // The strict "<" keeps the earlier row on a tie, which makes the row order part of the
      // result.
      const nearest = rows('en').reduce((best, row) =>
        distance(row) < distance(best) ? row : best,
      );
      expect([nearest.name, codePoints(nearest.emoji)]).toEqual([name, emoji]);
    },
  );

  it.each(LANGUAGES)('keep the emotion picker labels beside the table in %s', (language) => {
    // Both sides are sorted, so the order is free, but a label added or removed fails.
    expect(Object.keys(tables[language].emotions).sort()).toEqual(
      ['Close', 'High', 'Low', 'Negative', 'Positive', 'coordinates'].sort(),
    );
  });

  // The lookup key is the English name in both languages; the shown name differs in Spanish, while
  // the colour stays the same.
  it.each([
    ['en', 'General Anxiety Disorder-7', 'General Anxiety Disorder-7', '#B67F8F'],
    ['en', 'Perceived Stress Scale', 'Perceived Stress Scale', '#315A66'],
    ['en', 'Short General Health Questionnaire', 'Short General Health Questionnaire', '#D3A366'],
    ['es', 'General Anxiety Disorder-7', 'Trastorno de Ansiedad Generalizada-7', '#B67F8F'],
    ['es', 'Perceived Stress Scale', 'Escala de Estrés Percibido', '#315A66'],
    ['es', 'Short General Health Questionnaire', 'Breve Cuestionario de Salud General', '#D3A366'],
  ] as const)('name the assessment in %s: %s', (language, key, name, color) => {
    const assessments = tables[language].assessment['Self Assessments'] as Record<string, unknown>;
    // The rows above look up one assessment each and would not notice a fourth, hence the count.
    expect(Object.keys(assessments)).toHaveLength(3);
    expect(assessments[key]).toEqual({ name, color });
    expect(tables[language].assessment['Color default']).toBe('#D38766');
  });

  // The weeks start on Sunday. Letters repeat within a week, "T" for both day_2 and day_4 in
  // English, so the key and not the letter tells the days apart.
  it.each([
    ['day_0', 'S', 'D'],
    ['day_1', 'M', 'L'],
    ['day_2', 'T', 'M'],
    ['day_3', 'W', 'M'],
    ['day_4', 'T', 'J'],
    ['day_5', 'F', 'V'],
    ['day_6', 'S', 'S'],
  ])('label weekday %s "%s" in English and "%s" in Spanish', (key, english, spanish) => {
    expect(tables.en.daily_stats[key]).toBe(english);
    expect(tables.es.daily_stats[key]).toBe(spanish);
  });

  it('hold one https questionnaire address, the same in both tables', () => {
    const address = tables.en.feedback.feedback_url as string;
    // The URL constructor throws on text that is no address, which fails the test as well.
    // getFeedbackUrl would give undefined for another scheme.
    expect(new URL(address).protocol).toBe('https:');
    expect(tables.es.feedback.feedback_url).toBe(address);
  });

  it.each(LANGUAGES)('hold the three category records in %s', (language) => {
    // The ids are strings and are compared in order; a numeric 157 in a table would not match.
    const ids = {
      stress: ['157', '158', '159', '160'],
      sleep: ['161', '162', '163'],
      focus: ['164', '165'],
    };
    for (const [key, expectedIds] of Object.entries(ids)) {
      const record = tables[language].category[key] as Record<string, unknown> & {
        subCategories: Record<string, unknown>[];
      };
      // Object.keys gives the order as written in the file, so moving, adding or dropping a field
      // fails here.
      expect(Object.keys(record)).toEqual([
        'title',
        'subTitle',
        'actionTitle',
        'fontColor',
        'subCategories',
      ]);
      expect(record.fontColor).toBe('#000');
      expect(record.subCategories.map((s) => s.id)).toEqual(expectedIds);
      record.subCategories.forEach((s) => {
        expect(Object.keys(s)).toEqual(['id', 'title', 'icon', 'description']);
        // The field must be there and hold null; undefined would not pass.
        expect(s.icon).toBeNull();
      });
    }
  });
});

describe('wordings the screens rely on', () => {
  it.each([
    ['en', 'page_titles', 'ChallengeInfoScreen', 'Challenge'],
    ['en', 'page_titles', 'ChallengeScreen', 'Challenges'],
    ['es', 'page_titles', 'ChallengeInfoScreen', 'Reto'],
    ['es', 'page_titles', 'ChallengeScreen', 'Retos'],
    // Done plan rows look up the item's name as its kind gives it.
    ['en', 'backend_texts', 'Sound activity', 'Sound activity'],
    ['en', 'backend_texts', 'Breathing activity', 'Breathing activity'],
    ['es', 'backend_texts', 'Sound activity', 'Actividad de sonido'],
    ['es', 'backend_texts', 'Breathing activity', 'Actividad de respiración'],
    ['es', 'home', 'Good Morning {name}.', 'Buenos días, {name}.'],
  ] as const)('word %s %j "%s" as %j', (language, category, key, wording) => {
    expect(tables[language][category][key]).toBe(wording);
  });

  it('use one Spanish wording for "Try again" and one word for mindfulness', () => {
    const spanish = Object.entries(tables.es).flatMap(([category, entries]) =>
      Object.entries(entries).map(([key, value]) => ({ category, key, value })),
    );
    // The set folds equal wordings from different categories into one, so expecting exactly one
    // element demands that the key exists and that its wordings agree.
    const tryAgain = new Set(spanish.filter((e) => e.key === 'Try again').map((e) => e.value));
    expect([...tryAgain]).toEqual(['Reintentar']);
    // Keys with "walk" as a whole word are left out, so their Spanish text may do without the
    // word; "walking" would not be exempt.
    const mindfulness = spanish.filter((e) => /mindful/i.test(e.key) && !/\bwalk\b/i.test(e.key));
    // Without this, an empty selection would let the loop below pass having checked nothing.
    expect(mindfulness.length).toBeGreaterThan(0);
    mindfulness.forEach((e) => expect(e.value).toMatch(/mindfulness/i));
  });
});

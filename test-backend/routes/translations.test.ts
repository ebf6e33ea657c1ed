/*
 * Gathers every text the backend's own content can show, paired with the translation category it
 * is looked up in, and checks that the published Spanish table has a string for each pair.
 * contentTexts walks the catalogue and the challenges and hands assessments to assessmentTexts for
 * their levels and questions. The same text may be needed in several categories, and each pair
 * must be present on its own. New kinds of content need an entry in this walk, or their missing
 * wording goes unnoticed.
 */
import { catalogueData } from '../fixtures/catalogueFixtures';
import { CHALLENGES } from '../fixtures/challengeFixtures';
import { publishedTexts } from './translations';

// A Spanish walk of the test backend reads Spanish: its published Spanish file
// words every text of its own content in the category the screens look it up in.

type Entry = [category: string, text: string];

/**
 * Just the question fields the walk reads.
 */
interface Question {
  type: string;
  question: string;
  category?: string;
  options?: { text: string; wrong_answer_explanation?: string }[];
}

function assessmentTexts(activity: (typeof catalogueData.activities)[number]): Entry[] {
  // Activities without result levels or steps add nothing here.
  const levels: Entry[] = (activity.result_levels ?? []).map((level: { name: string }) => [
    'backend_texts',
    level.name,
  ]);
  const questions = (activity.steps ?? []).flatMap((step: { questions: Question[] }) =>
    step.questions.flatMap((q): Entry[] => {
      // Options with empty text have nothing to translate.
      const options = (q.options ?? []).filter((o) => o.text !== '');
      const category: Entry[] = q.category ? [['profiling', q.category]] : [];
      if (q.type === 'radio') {
        return [
          ['backend_texts', q.question],
          ...options.map((o): Entry => ['backend_texts', o.text]),
          ...options.flatMap((o): Entry[] =>
            o.wrong_answer_explanation ? [['errors', o.wrong_answer_explanation]] : [],
          ),
          ...category,
        ];
      }
      // A slider reads its options as labels and as the chosen value.
      if (q.type === 'slider') {
        // The same option text belongs to 'profiling' here but to 'backend_texts' for a radio
        // question, so the type decides the category.
        return [
          ['backend_texts', q.question],
          ...options.map((o): Entry => ['profiling', o.text]),
          ...category,
        ];
      }
      return category; // free text, voice and check boxes show their texts as sent
    }),
  );
  // The assessment's name is needed in this category as well as in the two that contentTexts adds
  // for every activity.
  return [['assessment', activity.name], ...levels, ...questions];
}

function contentTexts(): Entry[] {
  const { activities, benefits, featureCategories, journeys, plan, stats } = catalogueData;
  // Names often appear in more than one category: an activity's under 'backend_texts' and
  // 'recommendations', a program's under 'backend_texts' and 'program_screen'. For a reflection
  // only the first command's instruction counts; for education each command gives its instruction,
  // or its text when that is empty.
  return [
    ...activities.flatMap((a): Entry[] => [
      ['backend_texts', a.name],
      ['backend_texts', a.description],
      ['recommendations', a.name],
      ...(a.type === 'assessment' ? assessmentTexts(a) : []),
      ...(a.exercise_type === 'reflection'
        ? [['reflection_texts', a.commands[0].instruction] as Entry]
        : []),
      ...(a.exercise_type === 'education'
        ? a.commands.map((c: { instruction?: string; text?: string }): Entry => [
            'education',
            c.instruction || c.text || '',
          ])
        : []),
    ]),
    ...benefits.map((b): Entry => ['backend_texts', b.name]),
    ...featureCategories.flatMap((f): Entry[] => [
      ['backend_texts', f.name],
      ['backend_texts', f.description],
    ]),
    ...journeys.flatMap((j): Entry[] => [
      ['backend_texts', j.name],
      ['backend_texts', j.description],
      ['program_screen', j.name],
      ...j.sessions.map((s): Entry => ['backend_texts', s.name]),
    ]),
    ...plan.map((item): Entry => ['backend_texts', item.name]),
    ...stats.notifications.flatMap((n): Entry[] => [
      ['backend_texts', n.notification.title],
      ['backend_texts', n.notification.body],
    ]),
    ...CHALLENGES.flatMap((c): Entry[] => [
      ['backend_texts', c.name],
      ['backend_texts', c.description],
    ]),
  ];
}

describe('the published Spanish file', () => {
  const spanish = publishedTexts('es') as Record<string, Record<string, unknown>>;

  it('words every text of the backend content in Spanish', () => {
    // Drops the empty strings, such as the fallback for an education command with neither field.
    const texts = contentTexts().filter(([, text]) => text !== '');
    // Keeps the test from passing on nothing if the walk came back empty or much too short.
    expect(texts.length).toBeGreaterThan(150);
    // Only a string counts as a wording, and a category absent from the table counts as missing
    // instead of throwing. The check does not compare the wording with the source text.
    const missing = texts
      .filter(([category, text]) => typeof spanish[category]?.[text] !== 'string')
      .map(([category, text]) => `${category} > ${text}`);
    // Comparing the list itself makes a failure print each missing pair as "category > text", once
    // even when several items share it.
    expect([...new Set(missing)]).toEqual([]);
  });
});

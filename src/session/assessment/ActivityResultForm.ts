/** One answer of an assessment's completion body. */
export class ActivityResultAnswer {
  answer: string;
  /** The question's id as a decimal text, also when the backend sent a number. */
  assessment_question_id: string;

  constructor({
    answer,
    assessment_question_id,
  }: {
    answer: string;
    assessment_question_id: string;
  }) {
    this.answer = answer;
    this.assessment_question_id = assessment_question_id;
  }
}

/** Answers by question id, kept as a plain key order: whole-number ids ascending, then others as first answered. */
export type AnswersMap = Record<string, string>;

/** The completion body of an assessment: every answer given. */
export class ActivityResultForm {
  constructor(readonly answers: ActivityResultAnswer[]) {}

  /** One answer per key of the map, in the map's key order. */
  static fromObject(map: AnswersMap): ActivityResultForm {
    return new ActivityResultForm(
      Object.keys(map).map(
        (id) => new ActivityResultAnswer({ answer: map[id], assessment_question_id: id }),
      ),
    );
  }
}

/** An empty answers map that takes any id as a key ("__proto__" included). */
export function emptyAnswers(): AnswersMap {
  return Object.create(null) as AnswersMap;
}

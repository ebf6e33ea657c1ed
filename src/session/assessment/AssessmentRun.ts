import { isRecord } from '@/core/util/isRecord';
import { ActivityResultForm, emptyAnswers, type AnswersMap } from './ActivityResultForm';

/** A question as the inputs read it. */
export interface QuestionOption {
  text: string;
  points?: number;
  is_valid_answer?: boolean;
  wrong_answer_explanation?: string;
  empty?: boolean;
  [field: string]: unknown;
}

export interface Question {
  id: string | number;
  type?: string;
  question?: string;
  options?: QuestionOption[];
  [field: string]: unknown;
}

/** Where the runner stands: the step and the question within it. */
export interface RunPosition {
  step: number;
  question: number;
}

function listOf<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  // A list sent as an object keyed by index goes in the order JavaScript gives its keys.
  if (isRecord(value)) return Object.values(value) as T[];
  return [];
}

/** The questions of each step, as sent; a step that is not a record has none. */
export function questionsOfSteps(steps: unknown): Question[][] {
  return listOf<unknown>(steps).map((step) =>
    isRecord(step) ? listOf<Question>(step.questions).filter(isRecord) : [],
  );
}

export type AnswerOutcome =
  | { kind: 'next'; at: RunPosition }
  | { kind: 'done'; body: ActivityResultForm }
  | { kind: 'ignored' };

/**
 * The answers of one assessment run and where it stands. It only moves forward,
 * one accepted answer at a time; steps without questions are passed over. An
 * answer for a position that is no longer current (a second press that came in
 * before the screen moved on) is ignored, so the body goes out once.
 */
export class AssessmentRun {
  private readonly answers: AnswersMap = emptyAnswers();
  private at: RunPosition | undefined;

  constructor(private readonly steps: Question[][]) {
    this.at = this.firstFrom(0);
  }

  /** The current position, or none for an assessment without questions and after the end. */
  get position(): RunPosition | undefined {
    return this.at;
  }

  questionAt(at: RunPosition): Question | undefined {
    return this.steps[at.step]?.[at.question];
  }

  questionsIn(step: number): number {
    return this.steps[step]?.length ?? 0;
  }

  answer(at: RunPosition, questionId: Question['id'], text: string): AnswerOutcome {
    const current = this.at;
    if (!current || current.step !== at.step || current.question !== at.question)
      return { kind: 'ignored' };
    this.answers[String(questionId)] = text;
    const next =
      current.question + 1 < this.questionsIn(current.step)
        ? { step: current.step, question: current.question + 1 }
        : this.firstFrom(current.step + 1);
    this.at = next;
    if (next) return { kind: 'next', at: next };
    return { kind: 'done', body: ActivityResultForm.fromObject(this.answers) };
  }

  private firstFrom(step: number): RunPosition | undefined {
    for (let s = step; s < this.steps.length; s++)
      if (this.steps[s].length > 0) return { step: s, question: 0 };
    return undefined;
  }
}

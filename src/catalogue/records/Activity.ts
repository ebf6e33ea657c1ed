import { ActivityType, ExerciseType } from './enums';
import { layOver, toDate, type Id, type Json } from './presence';

/** Settings of a breathing exercise. */
export interface BreathingParameters {
  /** A breath-counting exercise, which ends on the result screen. */
  is_bct?: boolean;
  /** The default input mode, a `BreathingTypes` value. */
  bct_control_type?: string;
  /** Off (with the parameters present): no script, the exercise ends after `duration_ms_without_sb`. */
  with_sb?: boolean;
  duration_ms_without_sb?: number;
  [field: string]: any;
}

/** One unit of wellness content as the backend describes it. */
export class Activity {
  id!: Id;
  /** An `ActivityType` value. */
  type!: string;
  /** An `ExerciseType` value, for exercises. */
  exercise_type?: string;
  name!: string;
  description!: string;
  image_path!: string;
  video_path!: string;
  file_path!: string;
  /** Seconds. */
  time_estimation!: number;
  feature_category_id?: Id;
  parameters?: BreathingParameters;
  /** Assessments: an empty list means no result screen follows. */
  result_levels?: any[];
  has_voice!: boolean;
  benefits!: any[];

  /** `defaults` are a derived record's own, laid under the JSON with the base ones. */
  constructor(json?: Json, defaults: Json = {}) {
    layOver(this, { benefits: [], ...defaults }, json);
  }

  getLink(): string {
    return `/app/activity/${this.id}`;
  }

  /** Sound therapies and breathing exercises count as mindfulness. */
  isMindfullness(): boolean {
    return this.type === ActivityType.SoundTherapy || this.exercise_type === ExerciseType.Breathing;
  }
}

/** One step of an exercise script. */
export class ExerciseCommand {
  /** An `ExerciseCommandType` value. */
  type!: string;
  /** Milliseconds. */
  delayMs?: number;
  instruction?: string;
  text?: string;
  image?: string;
  /** Rounds of a repeat block. */
  repeat?: number;

  constructor(json?: Json) {
    layOver(this, {}, json);
    // A delay sent as a text of digits is the number it spells; 0, "" or none stay as sent.
    if (this.delayMs) this.delayMs = Number(this.delayMs);
  }
}

/** A breathing, education, check-in, reflection or guided exercise, with its script. */
export class Exercise extends Activity {
  commands!: ExerciseCommand[];

  constructor(json?: Json) {
    super(json);
    const sent: Json[] = json?.commands ?? [];
    this.commands = sent.map((step) => new ExerciseCommand(step));
  }
}

/** An answer option of an assessment question. */
export interface AssessmentOptionData {
  text: string;
  points: number;
  [field: string]: any;
}

/** A question of an assessment step, as the backend sends it. */
export interface AssessmentQuestionData {
  id: Id;
  /** An `AssessmentQuestionTypes` value; any other gives the text input. */
  type: string;
  question: string;
  options: AssessmentOptionData[];
  optional?: boolean;
  [field: string]: any;
}

/** A step of an assessment, as the backend sends it. */
export interface AssessmentStepData {
  questions: AssessmentQuestionData[];
  [field: string]: any;
}

/** A psychological self-assessment; its steps stay as sent. */
export class Assessment extends Activity {
  steps!: AssessmentStepData[];

  constructor(json?: Json) {
    super(json, { steps: [] });
  }
}

/** A sound therapy; headphones are asked for unless the backend says otherwise. */
export class SoundTherapy extends Activity {
  isHeadphoneNeeded!: boolean;

  constructor(json?: Json) {
    super(json, { isHeadphoneNeeded: true });
  }
}

/** A benefit that the session picker offers. */
export class ActivityBenefit {
  id!: Id;
  name!: string;
  icon!: string;

  constructor(json?: Json) {
    layOver(this, {}, json);
  }
}

/** An assessment the user has completed. */
export class CompletedAssessment {
  /** The id the assessment result request takes. */
  id!: Id;
  activity_id!: Id;
  name!: string;
  completed_at!: Date;

  constructor(json?: Json) {
    layOver(this, {}, json);
    this.completed_at = toDate(this.completed_at) as Date;
  }
}

/** A filter of sound therapies by name. */
export class TherapyFilter {
  constructor(readonly name: string) {}
}

export class AssessmentStep {
  questions!: AssessmentQuestionData[];

  constructor(json?: Json) {
    layOver(this, { questions: [] }, json);
  }
}

export class AssessmentQuestion {
  options!: AssessmentOptionData[];
  optional!: boolean;

  constructor(json?: Json) {
    layOver(this, { options: [], optional: false }, json);
  }
}

/** The answers of an assessment. */
export class AssessmentAnswerForm {
  constructor(readonly answers: AssessmentAnswer[]) {}
}

/** One answer of an assessment. */
export class AssessmentAnswer {
  question_id: Id;
  answer_text: string;
  answer_file: string | null;

  constructor(questionId: Id, answerText: string, answerFile: string | null = null) {
    this.question_id = questionId;
    this.answer_text = answerText;
    this.answer_file = answerFile;
  }
}

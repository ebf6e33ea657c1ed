import type { EmotionPoint } from '../emotion/EmotionPoint';

/** The rating body: the feeling after the activity; the screen has no feedback field. */
export class RateForm {
  emotion: EmotionPoint | null;
  feedback: null;

  constructor(emotion: EmotionPoint | null = null, feedback: null = null) {
    this.emotion = emotion;
    this.feedback = feedback;
  }
}

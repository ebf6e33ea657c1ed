/**
 * A feeling as a point of the picker's plane: `arousal` from low (-1) to high (1)
 * energy, `valence` from negative (-1) to positive (1). A finger dragged past the
 * field gives values beyond that range; they are kept as they are.
 */
export interface EmotionPoint {
  arousal: number;
  valence: number;
}

/** A point with its members in the order the backend reads them. */
export function emotionPoint(arousal: number, valence: number): EmotionPoint {
  return { arousal, valence };
}

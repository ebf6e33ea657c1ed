/** Text to speech with the engine's own voice, rate and pitch. */
export interface Speech {
  /**
   * Speaks `text` and resolves when the engine reports that the utterance has
   * ended, also when it was stopped or failed; it never rejects.
   */
  speak(text: string, language?: string): Promise<void>;
}

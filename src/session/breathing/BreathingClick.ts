/** What an entry of the click log marks. */
export type BreathingButton = 'the_beginning' | 'breath' | 'loop' | 'reset';

/** One entry of the click log: the mark and its instant in milliseconds since 1970 (UTC). */
export interface BreathingClick {
  button: BreathingButton;
  time: number;
}

/** The breathing player's completion body: the click log in the order it was made. */
export type BreathingBody = {
  results: BreathingClick[];
};

/** The page the app is drawn in (the browser build); on a phone there is none and these do nothing. */
export interface Page {
  /** The page's title, as the browser's tab and history show it. */
  setTitle(text: string): void;
  /** The language of the page's text ("en", "es"), read by screen readers. */
  setLanguage(prefix: string): void;
  /**
   * Makes Enter and Space press the focused control of every role, the way a
   * native button answers them; returns the remover.
   */
  pressOnKeys(): () => void;
}

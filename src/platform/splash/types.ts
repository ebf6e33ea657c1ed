/** The native boot splash that covers the screen until the app is ready. */
export interface BootSplash {
  /** Keeps the splash up past the first frame; called once, as early as possible. */
  keep(): void;
  /** Hides the splash with a fade; resolves once it is gone. */
  hide(): Promise<void>;
}

/** Links into the app ("tenvara://…"): the one that launched it and those that arrive later. */
export interface Links {
  /** The link that launched the app, or null; rejects when it cannot be read. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each link that arrives while the app runs; returns the remover. */
  onLink(listener: (url: string) => void): () => void;
}

/** The app's place on screen, as the platform reports it. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateModule {
  /** The state now. */
  current(): AppStateStatus;
  /** Calls `listener` on every change; returns the function that removes it. */
  onChange(listener: (state: AppStateStatus) => void): () => void;
}

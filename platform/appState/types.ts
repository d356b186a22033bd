/** Where the app stands: in front, behind other apps, or between the two. */
export type AppStateStatus = 'active' | 'background' | 'inactive';

/** The app's state in the foreground or background. */
export interface AppStateService {
  current(): AppStateStatus;
  /** Listens for every change of the state; returns the unsubscribe. */
  onChange(listener: (state: AppStateStatus) => void): () => void;
}

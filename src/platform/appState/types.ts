/** `active`: in front of the user; `background`: hidden; `inactive`: between the two (iOS only). */
export type AppStatus = 'active' | 'background' | 'inactive';

export interface AppStateApi {
  currentAppState(): AppStatus;
  /** Called on every change; returns the unsubscribe. */
  addAppStateListener(listener: (status: AppStatus) => void): () => void;
}

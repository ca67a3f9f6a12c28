/** What the push server sends with a notification, as delivered: the app checks every field before it acts. */
export type PushPayload = unknown;

export interface PushNotificationEvent {
  /** `arrival`: the notification reached the device; `open`: the user tapped it. */
  kind: 'arrival' | 'open';
  extras: PushPayload;
}

export type PushNotificationListener = (event: PushNotificationEvent) => void;

export interface PushApi {
  /** Starts the push service; once started, later calls do nothing. Events flow only after this. */
  start(): void;
  /**
   * Keys the device to a user on the push server ("0" for nobody). The sequence number lets the service tell
   * the answers of overlapping calls apart.
   */
  setAlias(alias: string, sequence?: number): void;
  /** Arrivals and openings of notifications; returns the unsubscribe. */
  addNotificationListener(listener: PushNotificationListener): () => void;
}

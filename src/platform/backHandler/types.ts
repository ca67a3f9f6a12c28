/** Returns true when it handled the press; otherwise the next handler, and last the system, gets it. */
export type BackPressHandler = () => boolean;

export interface BackHandlerApi {
  /** The newest handler is asked first. Returns the remove function. */
  addBackHandler(handler: BackPressHandler): () => void;
  /** Ends the app at once. */
  exitApp(): void;
}

/** Returns true when it handled the press; otherwise the next handler, and last the system, gets it. */
export type BackPressHandler = () => boolean;

export interface BackHandlerApi {
  /**
   * The newest handler is asked first. Returns the remove function. In the browser the handlers hear the
   * browser's back button.
   */
  addBackHandler(handler: BackPressHandler): () => void;
  /** Ends the app at once; a browser page takes the app off itself where it cannot close its window. */
  exitApp(): void;
}

export interface ErrorHandlers {
  /**
   * An error no code caught. `isFatal` is true for a thrown error that ended the script's run, false for a
   * rejected promise that nobody handled.
   */
  onScriptError(error: unknown, isFatal: boolean): void;
  /** An error raised by native code; devices only. */
  onNativeError(message: string): void;
}

export interface ErrorHooksApi {
  /**
   * Routes uncaught errors to the handlers; a handler not given swallows the error. Returns the uninstall.
   */
  installErrorHandlers(handlers?: Partial<ErrorHandlers>): () => void;
}

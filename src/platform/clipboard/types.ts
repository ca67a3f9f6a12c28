/** The system clipboard, for text. */
export interface ClipboardApi {
  /** Puts the text on the clipboard; fails where the platform refuses it (a browser without the permission). */
  setString(text: string): Promise<void>;
  /** The text on the clipboard ('' when it holds none); fails where the platform refuses to tell. */
  getString(): Promise<string>;
}

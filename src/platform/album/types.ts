export interface AlbumApi {
  /**
   * Saves the picture at `uri` to the phone's album. Resolves with the saved picture's address (on web,
   * where there is no album, the address of the picture that was handed to the browser as a download);
   * rejects when nothing was saved.
   */
  saveImage(uri: string): Promise<string>;
}

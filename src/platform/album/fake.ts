import type { AlbumApi } from './types';

/**
 * Records saved pictures instead of saving them. In a test:
 *   vi.mock('<path>/platform/album', () => import('<path>/platform/album/fake'));
 *   import { album } from '<path>/platform/album/fake';
 */
export interface FakeAlbum extends AlbumApi {
  /** Addresses of the pictures saved, oldest first. */
  readonly saved: string[];
  /** When set, every save fails with it. */
  failWith: Error | undefined;
  reset(): void;
}

const saved: string[] = [];

export const album: FakeAlbum = {
  saved,
  failWith: undefined,
  saveImage(uri) {
    if (album.failWith) return Promise.reject(album.failWith);
    saved.push(uri);
    return Promise.resolve(uri);
  },
  reset() {
    saved.length = 0;
    album.failWith = undefined;
  },
};

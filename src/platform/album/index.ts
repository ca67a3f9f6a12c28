import type { AlbumApi } from './types';

export type { AlbumApi } from './types';

function fileNameOf(uri: string, type: string): string {
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  if (/^[\w.-]+\.(png|jpe?g|gif|webp|bmp|svg)$/i.test(last)) return last;
  const extension = /^image\/(png|jpeg|gif|webp|bmp)$/.exec(type)?.[1]?.replace('jpeg', 'jpg') ?? 'png';
  return `${Date.now()}.${extension}`;
}

/**
 * A browser has no album: the picture is fetched and handed to the browser as a download. It only counts as
 * saved when the picture could be read, so a missing or cross-origin picture fails instead of reporting success.
 */
export const album: AlbumApi = {
  async saveImage(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`picture answered HTTP ${response.status}`);
    const blob = await response.blob();
    if (blob.size === 0) throw new Error('picture is empty');
    const objectUrl = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = objectUrl;
      link.download = fileNameOf(uri, blob.type);
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // the click has started the download; give the browser a moment to take the blob before it is freed
      setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
    }
    return uri;
  },
};

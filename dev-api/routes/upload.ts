/*
 * Takes a picture from a signed-in user as a base64 data URI, checks its size and real type,
 * stores it, and serves stored files by name without a login.
 */
import { invalid, notFound, RawAnswer } from '../http';
import { publicRoute, sessionRoute, v1, type Route } from '../router';

/**
 * Compared with the decoded bytes, so 5,242,880 bytes still pass; the base64 text is about a third
 * longer.
 */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

interface PictureType {
  extension: string;
  contentType: string;
}

/**
 * The media type from the picture's own first bytes: the app labels every picture as JPEG whatever the
 * picker delivered, so the label only has to say "image".
 */
export function sniffPicture(data: Buffer): PictureType | undefined {
  // Reading past the end of a short buffer gives undefined, which equals no byte, so too little
  // data is simply no match.
  const starts = (...bytes: number[]) => bytes.every((byte, index) => data[index] === byte);
  if (starts(0xff, 0xd8, 0xff)) return { extension: 'jpg', contentType: 'image/jpeg' };
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return { extension: 'png', contentType: 'image/png' };
  if (data.subarray(0, 6).toString('latin1') === 'GIF87a' || data.subarray(0, 6).toString('latin1') === 'GIF89a') {
    return { extension: 'gif', contentType: 'image/gif' };
  }
  // Bytes 4 to 7 hold the RIFF size, which differs per file and is skipped.
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') {
    return { extension: 'webp', contentType: 'image/webp' };
  }
  return undefined;
}

export const uploadRoutes: Route[] = [
  sessionRoute('POST', v1('/aggregation/image-upload'), (ctx) => {
    const dataUri = ctx.input.base_img;
    const match =
      typeof dataUri === 'string' ? /^data:image\/[\w.+-]+;base64,([A-Za-z0-9+/=\s]+)$/.exec(dataUri) : null;
    if (!match) throw invalid('请上传图片');
    const data = Buffer.from(match[1], 'base64');
    if (data.length > MAX_PICTURE_BYTES) throw invalid('图片不能超过5MB');
    // The type found here, not the data URI's label, decides the stored extension and content
    // type.
    const type = sniffPicture(data);
    if (!type) throw invalid('文件不是有效的图片');
    return { file_url: ctx.store.addUpload(type.extension, type.contentType, data) };
  }),
  publicRoute('GET', '/files/:name', (ctx) => {
    const file = ctx.store.files.get(ctx.params.name);
    if (!file) throw notFound('文件不存在');
    return new RawAnswer(file.contentType, file.data, 200, {
      'Cache-Control': 'public, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    });
  }),
];

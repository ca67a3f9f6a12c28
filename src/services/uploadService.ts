import { pictureUploadTimeoutMs } from '../config/appConfig';
import type { PickedImage } from '../platform/imagePicker';
import { toast } from '../platform/toast';
import { ApiClient } from './ApiClient';
import { type ApiResult, refusalCode } from './ApiTypes';

export interface ImageUploadParams {
  /** The picture as a data URI: "data:<media type>;base64," and the bytes. */
  base_img?: string;
}

/** What the server answers for a stored picture. */
export interface UploadAnswer {
  file_url: string;
}

/** An upload's answer; on any code but 0 `result` carries no address. */
export type UploadResult = ApiResult<Partial<UploadAnswer>>;

export const uploadService = {
  addImage: (params: ImageUploadParams = {}): Promise<ApiResult<UploadAnswer> | undefined> =>
    ApiClient.fetch<UploadAnswer>(
      { url: '/aggregation/image-upload', method: 'POST', timeoutMs: pictureUploadTimeoutMs },
      { params },
    ),
};

/**
 * The upload body of a picture. The label names the media type of the bytes themselves, so that the server
 * stores and later serves a PNG as a PNG; a picker that already delivers a data URI is relabelled the same way.
 */
export function imageDataUri({ data, mime }: Pick<PickedImage, 'data' | 'mime'>): string {
  const prefixed = /^data:([^;,]*)(?:;[^,]*)?,/.exec(data);
  const payload = prefixed ? data.slice(prefixed[0].length) : data;
  const type = mime || prefixed?.[1] || 'image/jpeg';
  return `data:${type};base64,${payload}`;
}

/** What an upload answered with HTTP 401 reports: the session has ended, so nothing was stored. */
export const SESSION_ENDED_UPLOAD: UploadResult = { code: refusalCode(401), msg: '身份信息过期', result: {} };

let running = 0;
let shown: number | undefined;

/**
 * The loading toast "上传中..." while any upload runs. The kit shows one toast at a time, so the uploads of one
 * pick share it: it goes when the last of them has answered, not when the first has.
 */
export const uploadingToast = {
  start(): void {
    running += 1;
    shown = toast.show({ kind: 'loading', title: '上传中...', duration: 0 });
  },
  stop(): void {
    running = Math.max(0, running - 1);
    // by handle: a toast that has replaced ours (the session ended, say) stays
    if (running === 0) toast.hide(shown);
  },
};

/** Sends one picture; the answer of a session that has ended is a failure like any other. */
export async function uploadPicture(image: Pick<PickedImage, 'data' | 'mime'>): Promise<UploadResult> {
  const answer = await uploadService.addImage({ base_img: imageDataUri(image) });
  return answer ?? SESSION_ENDED_UPLOAD;
}

import type { ImagePickerApi, ImageSheetOptions, MultiImagePickerOptions, PickedImage, PickedVideo } from './types';

export { ImagePickerError } from './types';
export type * from './types';

export type FakePickerCall =
  | { kind: 'sheet'; options: ImageSheetOptions }
  | { kind: 'multi'; options: MultiImagePickerOptions }
  | { kind: 'video' };

/** What the next pick answers: the picked item(s), null for a cancel, or an error to fail with. */
type Answer<T> = T | null | Error;

/**
 * A picker whose answers the test sets beforehand; every call is recorded. In a test:
 *   vi.mock('<path>/platform/imagePicker', () => import('<path>/platform/imagePicker/fake'));
 *   import { picturePicker } from '<path>/platform/imagePicker/fake';
 * Without a queued answer a pick is a cancel.
 */
export interface FakePicturePicker extends ImagePickerApi {
  readonly calls: FakePickerCall[];
  answerSheet(answer: Answer<PickedImage>): void;
  answerMulti(answer: Answer<PickedImage[]>): void;
  answerVideo(answer: Answer<PickedVideo>): void;
  reset(): void;
}

const calls: FakePickerCall[] = [];
const sheetAnswers: Answer<PickedImage>[] = [];
const multiAnswers: Answer<PickedImage[]>[] = [];
const videoAnswers: Answer<PickedVideo>[] = [];

function next<T>(queue: Answer<T>[]): Promise<T | null> {
  const answer = queue.length > 0 ? queue.shift() : null;
  if (answer instanceof Error) return Promise.reject(answer);
  return Promise.resolve(answer ?? null);
}

export const picturePicker: FakePicturePicker = {
  calls,
  showImagePicker(options) {
    calls.push({ kind: 'sheet', options });
    return next(sheetAnswers);
  },
  openPicker(options) {
    calls.push({ kind: 'multi', options });
    return next(multiAnswers);
  },
  openVideoPicker() {
    calls.push({ kind: 'video' });
    return next(videoAnswers);
  },
  answerSheet: (answer) => sheetAnswers.push(answer),
  answerMulti: (answer) => multiAnswers.push(answer),
  answerVideo: (answer) => videoAnswers.push(answer),
  reset() {
    calls.length = 0;
    sheetAnswers.length = 0;
    multiAnswers.length = 0;
    videoAnswers.length = 0;
  },
};

/** A picture of the given type with a few bytes of content, as a picker would deliver it. */
export function fakePicture(mime = 'image/jpeg', data = 'AAAA'): PickedImage {
  return { data, mime, width: 10, height: 10 };
}

/*
 * Checks the loading toast shared by parallel uploads and the data URI built from a picked
 * picture. The toast cases read the real toast state. The count of running uploads lives in the
 * service module and outlasts a case, so they pair every start with a stop.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { toast } from '../platform/toast';
import { toastState } from '../platform/toast/toastState';
import { imageDataUri, uploadingToast } from './uploadService';

const shownTitle = () => toastState.get()?.title ?? null;

describe('uploadingToast', () => {
  afterEach(() => toast.hide());

  it('stays until the last upload has answered, then goes', () => {
    uploadingToast.start();
    uploadingToast.start();
    uploadingToast.stop();
    expect(shownTitle()).toBe('上传中...');
    uploadingToast.stop();
    expect(shownTitle()).toBeNull();
  });

  it('leaves a toast that replaced it on screen', () => {
    uploadingToast.start();
    toast.show({ kind: 'fail', title: '身份信息过期' });
    // The count falls to 0 here as well, but the hide names the handle of the loading toast, which
    // is no longer the one shown.
    uploadingToast.stop();
    expect(shownTitle()).toBe('身份信息过期');
  });
});

describe('imageDataUri', () => {
  it.each([
    ['a JPEG', { data: '/9j/4AAQ', mime: 'image/jpeg' }, 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a PNG keeps its own label', { data: 'iVBORw0K', mime: 'image/png' }, 'data:image/png;base64,iVBORw0K'],
    [
      'a picker that already prefixes, wrongly, is relabelled by the bytes',
      { data: 'data:image/jpeg;base64,iVBORw0K', mime: 'image/png' },
      'data:image/png;base64,iVBORw0K',
    ],
    [
      'a prefix and no known type keeps the prefix type',
      { data: 'data:image/webp;base64,UklG', mime: '' },
      'data:image/webp;base64,UklG',
    ],
  ])('%s', (_case, picture, expected) => {
    expect(imageDataUri(picture)).toBe(expected);
  });
});

/*
 * Tests the picture with its error fallback and the video tile in a DOM. The alert and the picker
 * are replaced by fakes: a test first sets the picker's answer, then clicks the tile and reads the
 * alerts the fake recorded. Picture loading is driven by a stub of the global Image whose result
 * depends on the address.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { alert } from '../../platform/alert/fake';
import { ImagePickerError, picturePicker } from '../../platform/imagePicker/fake';
import { NetworkImage } from './NetworkImage';
import { VideoUpload } from './VideoUpload';

// Vitest hoists these calls above the imports, so VideoUpload gets the same fake modules that the
// tests import and steer.
vi.mock('../../platform/alert', () => import('../../platform/alert/fake'));
vi.mock('../../platform/imagePicker', () => import('../../platform/imagePicker/fake'));

/** The browser's picture loader, failing every address that contains "broken". */
class LoadingImage {
  onerror: (() => void) | null = null;
  onload: ((event: object) => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  decode = () => Promise.resolve();
  set src(uri: string) {
    // The answer is delayed by a timer so that handlers assigned after src are already in place
    // when it comes.
    setTimeout(() => (uri.includes('broken') ? this.onerror?.() : this.onload?.({})), 0);
  }
}

describe('NetworkImage', () => {
  beforeEach(() => vi.stubGlobal('Image', LoadingImage));
  afterEach(() => vi.unstubAllGlobals());

  it('shows the error picture in a white box when the address fails, and tries a new address again', async () => {
    const { rerender } = render(
      <NetworkImage source={{ uri: 'http://files/broken.jpg' }} style={{ width: 75, height: 75 }} testID="thumb" />,
    );
    const box = await screen.findByTestId('thumb-error');
    expect(box).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)', width: '75px', height: '75px' });

    rerender(
      <NetworkImage source={{ uri: 'http://files/fine.jpg' }} style={{ width: 75, height: 75 }} testID="thumb" />,
    );
    // The failed address is compared with the current one, so the box goes in the same render that
    // brings the new address.
    expect(screen.queryByTestId('thumb-error')).not.toBeInTheDocument();
    expect(screen.getByTestId('thumb')).toBeInTheDocument();
  });
});

describe('VideoUpload', () => {
  beforeEach(() => {
    alert.reset();
    picturePicker.reset();
  });

  it.each([
    ['a cancel leaves the tile', null, []],
    ['a picker failure alerts', new ImagePickerError('failed', 'broken'), ['系统异常，请稍后再试']],
  ])('%s', async (_case, answer, alerts) => {
    // The answer has to be set before the click, because the click opens the picker.
    picturePicker.answerVideo(answer);
    render(<VideoUpload />);
    await userEvent.click(screen.getByText('上传视频'));
    // Lets the picker's promise handlers run before the alerts and the unchanged tile are checked.
    await act(() => Promise.resolve());
    expect(alert.calls.map((call) => call.title)).toEqual(alerts);
    expect(screen.getByText('上传视频')).toBeInTheDocument();
  });

  it('a picked video turns the tile into the progress line', async () => {
    picturePicker.answerVideo({ uri: 'blob:video', mime: 'video/mp4', size: 100 });
    render(<VideoUpload text="上传演示视频" />);
    await userEvent.click(screen.getByText('上传演示视频'));
    await waitFor(() => expect(screen.getByTestId('kit-videoupload-progress')).toHaveTextContent('上传进度：0%'));
  });
});

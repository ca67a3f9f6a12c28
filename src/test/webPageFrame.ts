import { act, screen } from '@testing-library/react';

import { h5Origin } from '../config/appConfig';

/** The frame of the web page a screen shows, by the test id of its web view (`<testID>-page`). */
export function pageFrame(testID: string): HTMLIFrameElement {
  const frame = screen.getByTestId(`${testID}-page`).querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('no page frame');
  return frame;
}

/** A message the app's own H5 page in that frame sends to the app. */
export function fromPage(frame: HTMLIFrameElement, data: unknown): void {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: JSON.stringify(data), origin: h5Origin, source: frame.contentWindow }),
    );
  });
}

/*
 * Renders a general notice from the row passed in the route parameters and checks what is drawn,
 * including rows with missing or wrongly typed parts.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderScreen } from '../../../test/screenKit';
import { MessageAnythingScreen } from './MessageAnythingScreen';

const showNotice = (item: unknown) =>
  renderScreen(MessageAnythingScreen, { route: 'message/anything', params: { id: 9, item } });

/**
 * Spreading `false` adds nothing, so without an argument the `extends` key is absent, whereas `{}`
 * gives one that is present but empty.
 */
const notice = (extras?: unknown) => ({
  id: 9,
  created_at: '2024-05-03 08:05:09',
  data: { title: '报修工单已关闭', desc: '您提交的报修工单已被关闭', ...(extras !== undefined && { extends: extras }) },
});

describe('a general notice', () => {
  it('shows the title, the time as "YYYY-MM-DD HH:mm", the text and the reason in red', async () => {
    await showNotice(notice({ reason: '家中无人' }));
    for (const text of ['报修工单已关闭', '2024-05-03 08:05', '您提交的报修工单已被关闭']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByTestId('message-anything-reason')).toHaveTextContent('家中无人');
  });

  // The last case matters because 3 is a value React would draw; the screen accepts only a string
  // as the reason.
  it.each([
    ['no extends', undefined],
    ['no reason', {}],
    ['a reason that is no text', { reason: 3 }],
  ])('shows no reason with %s', async (_case, extras) => {
    await showNotice(notice(extras));
    expect(screen.queryByTestId('message-anything-reason')).toBeNull();
  });

  it('shows an empty page for an item that is not a message', async () => {
    // A string is not a record, so the screen falls back to empty objects and still renders.
    await showNotice('x');
    expect(screen.getByTestId('message-anything')).toBeInTheDocument();
  });
});

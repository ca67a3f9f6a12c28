/*
 * Renders one reply under a fixed comment and checks how the line reads and what a press hands
 * back. Whom the reply answers decides its wording.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { CommentRecord } from '../../../models/comment';
import { ReplyItem } from './ReplyItem';

const entry = (fields: Partial<CommentRecord>): CommentRecord => ({
  id: 1,
  user_id: 10,
  user_nickname: '张先生',
  content: '',
  created_at: '2026-12-31 10:00:00',
  like_times: 0,
  is_like: 0,
  ...fields,
});

const comment = entry({ id: 5, user_id: 10, content: '真的很美' });

describe('ReplyItem', () => {
  // The comment's author is user 10. Answering 10 leaves the name out although `to_user_nickname`
  // is set; answering 12 names 王先生, and the colon then comes from `ReplyToName`, not from the
  // reply's content.
  it.each([
    ['the comment’s author', 10, '李女士：3栋前面'],
    ['another reply’s author', 12, '李女士 回复 王先生：3栋前面'],
  ])('answering %s reads as one run of text', (_case, toUserId, text) => {
    const reply = entry({
      id: 6,
      user_id: 11,
      user_nickname: '李女士',
      content: '3栋前面',
      to_user_id: toUserId,
      to_user_nickname: '王先生',
    });
    render(<ReplyItem item={comment} sub={reply} onPress={vi.fn()} testID="reply" />);
    expect(screen.getByTestId('reply')).toHaveTextContent(text, { normalizeWhitespace: true });
  });

  it('hands the reply itself to the press', async () => {
    const reply = entry({ id: 6, user_id: 11, user_nickname: '李女士', content: '谢谢', to_user_id: 10 });
    const onPress = vi.fn();
    render(<ReplyItem item={comment} sub={reply} onPress={onPress} testID="reply" />);
    // The click lands on the inner text, so this also shows that a press there reaches the handler
    // on the whole line.
    await userEvent.setup().click(screen.getByText('：谢谢'));
    expect(onPress).toHaveBeenCalledExactlyOnceWith(reply);
  });
});

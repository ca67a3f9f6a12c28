import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { ScreenProps } from '../../../navigation/types';
import { MessageAnythingScreen } from './MessageAnythingScreen';

function showNotice(item: unknown) {
  const route = { key: 'message/anything-1', name: 'message/anything', params: { id: 9, item } };
  render(<MessageAnythingScreen route={route as ScreenProps['route']} />);
}

const notice = (extras?: unknown) => ({
  id: 9,
  created_at: '2024-05-03 08:05:09',
  data: { title: '报修工单已关闭', desc: '您提交的报修工单已被关闭', ...(extras !== undefined && { extends: extras }) },
});

describe('a general notice', () => {
  it('shows the title, the time as "YYYY-MM-DD HH:mm", the text and the reason in red', () => {
    showNotice(notice({ reason: '家中无人' }));
    for (const text of ['报修工单已关闭', '2024-05-03 08:05', '您提交的报修工单已被关闭']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByTestId('message-anything-reason')).toHaveTextContent('家中无人');
  });

  it.each([
    ['no extends', undefined],
    ['no reason', {}],
    ['a reason that is no text', { reason: 3 }],
  ])('shows no reason with %s', (_case, extras) => {
    showNotice(notice(extras));
    expect(screen.queryByTestId('message-anything-reason')).toBeNull();
  });

  it('shows an empty page for an item that is not a message', () => {
    showNotice('x');
    expect(screen.getByTestId('message-anything')).toBeInTheDocument();
  });
});

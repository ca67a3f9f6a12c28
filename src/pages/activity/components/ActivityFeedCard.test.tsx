/*
 * Checks the feed card together with feedLines, which turns a row's times and place into the lines
 * shown. Cards are rendered from small rows, then looked up by text or by test id. Status and
 * data_status are varied apart and together to show that the two badges do not depend on each
 * other.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { ActivityRecord } from '../../../models/activity';
import { feedLines } from '../index/feedRow';
import { ActivityFeedCard } from './ActivityFeedCard';

/**
 * An activity that is neither ended nor over; a test overrides just the fields it is about.
 */
const row = (fields: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id: 1,
  type: 'activities',
  title: '邻里美食节',
  start_time: '2024-05-03 08:05:00',
  end_time: '2024-05-03 16:00:00',
  address: '中心广场',
  ...fields,
});

/**
 * Passes status on as state, since the card does not read it from the row itself. Returns the
 * press handler for counting.
 */
function showCard(item: ActivityRecord, onPress = vi.fn()) {
  render(
    <ActivityFeedCard item={item} title={item.title} desc={feedLines(item)} state={item.status} onPress={onPress} />,
  );
  return onPress;
}

describe('the feed card', () => {
  it('shows the times as "MM/D HH:mm" and the place on a second line, none without a place', () => {
    showCard(row());
    expect(screen.getByText('05/3 08:05-05/3 16:00')).toBeInTheDocument();
    expect(screen.getByText('中心广场')).toBeInTheDocument();
    expect(feedLines(row({ address: '' }))).toEqual(['05/3 08:05-05/3 16:00']);
    expect(feedLines(row({ address: null }))).toEqual(['05/3 08:05-05/3 16:00']);
  });

  it('counts no participants when the row gives no number', () => {
    showCard(row());
    expect(screen.getByText('已有0人参与')).toBeInTheDocument();
  });

  it.each([
    ['an open activity', {}, false, false, '进入活动'],
    ['status 2', { status: 2 }, true, false, '进入活动'],
    ['data_status 3', { data_status: 3 }, false, true, '已结束'],
    ['both', { status: 2, data_status: 3 }, true, true, '已结束'],
  ])('%s: small badge %s, large badge %s, label %s', (_case, fields, small, large, label) => {
    showCard(row(fields));
    // queryByTestId gives null where getByTestId would throw, so absence can be compared too.
    expect(screen.queryByTestId('activity-index-card-state-ended') !== null).toBe(small);
    expect(screen.queryByTestId('activity-index-card-over') !== null).toBe(large);
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('opens the row from the card and from "进入活动"; the "已结束" label opens nothing, the card still does', async () => {
    const user = userEvent.setup();
    const open = showCard(row());
    await user.click(screen.getByText('进入活动'));
    await user.click(screen.getByText('邻里美食节'));
    // One call for each click: had the press on the label also reached the card, the count would
    // be 3.
    expect(open).toHaveBeenCalledTimes(2);

    // The first card is still on the page, so this one gets its own title and test id to be found
    // by.
    const ended = vi.fn();
    render(<ActivityFeedCard item={row({ data_status: 3 })} title="春季义诊" onPress={ended} testID="ended" />);
    await user.click(screen.getByTestId('ended-closed'));
    expect(ended).not.toHaveBeenCalled();
    await user.click(screen.getByText('春季义诊'));
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

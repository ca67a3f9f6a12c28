/*
 * Checks the pieces of the activity page that work from a record alone: the fact rows, the
 * participants strip and the button's label. Each case builds its record with one helper and
 * overrides the fields it is about, so no server, store or navigation is set up.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { ActivityRecord } from '../../../models/activity';
import { ActivityInfoRows } from './ActivityInfoRows';
import { ActivityParticipants } from './ActivityParticipants';
import { joinButton } from './joinButton';

/**
 * The spread comes last, so a field passed as undefined replaces the default too; the second
 * places case depends on that.
 */
const info = (fields: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id: 7,
  type: 'activities',
  title: '邻里美食节',
  start_time: '2024-05-03 08:05:00',
  end_time: '2024-12-25 18:30:00',
  signup_end_time: '2024-05-01 20:00:00',
  address: '中心广场',
  places: 0,
  ...fields,
});

describe('the activity page', () => {
  it.each([
    [0, '不限'],
    [undefined, '不限'],
    [30, '30人'],
  ])('shows %s places as %s, and the times as "MM/DD HH:mm"', (places, shown) => {
    render(<ActivityInfoRows info={info({ places })} />);
    // The row's label is part of its test ID, so renaming a label breaks this lookup.
    expect(screen.getByTestId('activity-detail-活动名额')).toHaveTextContent(shown);
    expect(screen.getByTestId('activity-detail-活动时间')).toHaveTextContent('05/03 08:05-12/25 18:30');
    expect(screen.getByTestId('activity-detail-报名截止')).toHaveTextContent('05/01 20:00');
  });

  it.each([
    [false, false, '报名参加', true],
    [false, true, '活动已报名', false],
    [true, false, '已结束', false],
    // an activity that is over and signed up for is over first
    [true, true, '已结束', false],
  ])('ended %s, signed up %s: the button says %s (enabled %s)', (isEnd, signin, label, enabled) => {
    expect(joinButton(info({ signin }), isEnd)).toEqual({ label, enabled });
  });

  it('shows the first three participants and the number signed up', () => {
    // Four entries go in, one of them null, and three avatars come out. The count is read from
    // signuped_count, not from the length of this array.
    const avatars = [{ avatar: 'a.png' }, { avatar: null }, { avatar: 'c.png' }, { avatar: 'd.png' }];
    render(<ActivityParticipants info={info({ avatars, signuped_count: 4 })} />);
    expect(screen.getByTestId('activity-detail-avatars').children).toHaveLength(3);
    expect(screen.getByTestId('activity-detail-count')).toHaveTextContent('已经有 4 人参与');
  });
});

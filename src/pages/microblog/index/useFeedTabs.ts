import { useCallback, useRef, useState } from 'react';

import type { FlatListFetchHandle } from '../../../components/flatList';
import { microblogActions, type PostRecord } from '../../../models/microblog';
import { useAppDispatch } from '../../../store/hooks';
import { isAccepted } from '../../../services/ApiTypes';

export interface FeedTab {
  /** The board's id; 0 for every board. */
  id: number;
  name: string;
  /** The tab view's key. */
  key: string;
  title: string;
}

const ALL: FeedTab = { id: 0, name: '全部', key: '0', title: '全部' };

type Lists = Map<number, FlatListFetchHandle<PostRecord> | null>;

/**
 * The feed's tabs (every board first, then the boards in the server's order), the topics of the strip, and the
 * list of each tab once it has been shown.
 */
export function useFeedTabs() {
  const dispatch = useAppDispatch();
  const [tabs, setTabs] = useState<FeedTab[]>([]);
  const [topics, setTopics] = useState<PostRecord[]>([]);
  const lists = useRef<Lists>(new Map());

  const initCategoryList = useCallback(() => {
    dispatch(
      microblogActions.list({ type: 'topic' }, (answer) => {
        if (!isAccepted(answer)) return;
        const data = Array.isArray(answer.result) ? undefined : answer.result.data;
        setTopics(Array.isArray(data) ? data : []);
      }),
    ).catch(() => undefined);
    dispatch(
      microblogActions.categoryList(undefined, (answer) => {
        // a refusal keeps the tabs as they were
        if (!isAccepted(answer)) return;
        const boards = Array.isArray(answer.result) ? answer.result : [];
        setTabs([
          ALL,
          ...boards.map((board) => ({ id: board.id, name: board.name, key: String(board.id), title: board.name })),
        ]);
      }),
    ).catch(() => undefined);
  }, [dispatch]);

  const onList = useCallback((id: number, list: FlatListFetchHandle<PostRecord> | null) => {
    lists.current.set(id, list);
  }, []);

  const listOf = useCallback((id: number | undefined) => (id === undefined ? undefined : lists.current.get(id)), []);

  return { tabs, topics, initCategoryList, onList, listOf, lists };
}

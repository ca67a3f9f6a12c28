import { useEffect, useState } from 'react';

import { isRecord } from '../../../helpers/isRecord';
import { repairActions, type RepairOrderRecord } from '../../../models/repair';
import { TransportFailure } from '../../../services/HttpTransport';
import type { PathId } from '../../../services/endpoint';
import { useAppDispatch } from '../../../store/hooks';
import { showRequestFailure } from '../../house/components/failureToast';

export type OrderLoad =
  | { state: 'loading' }
  | { state: 'loaded'; order: Partial<RepairOrderRecord> }
  /** The server refused (its `msg`), or no answer came. */
  | { state: 'refused'; msg: string };

/**
 * One work order, loaded once when the screen is built. A refusal is not an order: its error body would be
 * drawn as one (an order without a number, state "-"), so the screen shows the server's message instead.
 */
export function useRepairOrder(id: PathId | undefined, include?: 'payment'): OrderLoad {
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<OrderLoad>({ state: 'loading' });

  useEffect(() => {
    if (id === undefined) return;
    let live = true;
    const params = include === undefined ? { id } : { id, include };
    dispatch(
      repairActions.info(params, (answer) => {
        if (!live) return;
        if (answer.code === 0 && isRecord(answer.result)) setLoad({ state: 'loaded', order: answer.result });
        else setLoad({ state: 'refused', msg: answer.msg || '工单不存在' });
      }),
    ).catch((error: unknown) => {
      showRequestFailure(error);
      if (live && error instanceof TransportFailure) setLoad({ state: 'refused', msg: '网络异常' });
    });
    return () => {
      live = false;
    };
  }, [dispatch, id, include]);

  // an id that names no order is never sent
  return id === undefined ? { state: 'refused', msg: '参数错误' } : load;
}

import { ListEmptyView } from '../../../components/flatList/ListEmptyView';
import type { ScreenLoad } from '../../../store/useScreenLoad';

/**
 * What a screen shows in place of an order that did not come: the server's refusal (its error body is no
 * order), or the dropped connection. Undefined while the order may still come.
 */
export function orderMissing(load: Pick<ScreenLoad<unknown, unknown>, 'refusal' | 'failed'>) {
  if (load.refusal) return <ListEmptyView desc={load.refusal.msg || '工单不存在'} />;
  if (load.failed) return <ListEmptyView desc="网络异常" />;
  return undefined;
}

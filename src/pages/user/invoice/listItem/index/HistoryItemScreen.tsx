import type { ScreenProps } from '../../../../../navigation/types';
import { numberParam, textParam } from '../cardParams';
import { HistoryItem } from './HistoryItem';

/** The history card as a route of its own (nothing opens it): drawn from its parameters. */
export default function HistoryItemScreen({ route }: ScreenProps) {
  const { params } = route;
  const invoice = {
    id: numberParam(params, 'id') ?? 0,
    name: textParam(params, 'name'),
    state: numberParam(params, 'state'),
    total_money: numberParam(params, 'total_money') ?? textParam(params, 'total_money'),
    open_at: textParam(params, 'open_at'),
  };
  return <HistoryItem invoice={invoice} />;
}

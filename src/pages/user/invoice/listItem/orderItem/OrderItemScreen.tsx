import type { ScreenProps } from '../../../../../navigation/types';
import { numberParam, textParam } from '../cardParams';
import { OrderItem } from './OrderItem';

/** The order card as a route of its own (nothing opens it): drawn from its parameters. */
export default function OrderItemScreen({ route }: ScreenProps) {
  const { params } = route;
  const order = {
    no: textParam(params, 'no') ?? '',
    name: textParam(params, 'name') ?? '',
    remark: textParam(params, 'remark'),
    amonut: numberParam(params, 'amonut') ?? textParam(params, 'amonut') ?? '',
    payat: textParam(params, 'payat'),
  };
  return <OrderItem order={order} checked={textParam(params, 'is_check') === 'true'} />;
}

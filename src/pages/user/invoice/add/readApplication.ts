import { isRecord } from '../../../../helpers/isRecord';
import { recordId } from '../../../../services/recordId';
import { routeCallback } from '../../../../components/screenKit/routeParams';

/** What the order screen hands the application: the project, the chosen orders, their total and count. */
export interface ApplicationParams {
  id: number | string;
  ordersn: string[];
  totalPrice: number;
  totalNumber: number;
  callback?: () => void;
}

/** The application's route parameters, each checked; what is missing or malformed counts as nothing chosen. */
export function readApplication(params: unknown): ApplicationParams {
  const record = isRecord(params) ? params : {};
  const ordersn = Array.isArray(record.ordersn)
    ? record.ordersn.filter((no): no is string => typeof no === 'string')
    : [];
  const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    id: recordId(record.id) ?? 0,
    ordersn,
    totalPrice: number(record.totalPrice),
    totalNumber: number(record.totalNumber),
    callback: routeCallback(params),
  };
}

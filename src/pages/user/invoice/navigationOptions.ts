import { isRecord } from '../../../helpers/isRecord';
import type { AnyScreenProps, HeaderOptions } from '../../../navigation/types';

const titleParam = (params: unknown): string | undefined =>
  isRecord(params) && typeof params.title === 'string' ? params.title : undefined;

/** Header titles of the e-invoice screens, known before their code loads. */
export const invoiceNavigationOptions = {
  index: { title: '我的发票' },
  // the project's name
  order: ({ route }: AnyScreenProps): HeaderOptions => ({ title: titleParam(route.params) ?? '' }),
  add: { title: '开具电子发票' },
  rise: { title: '发票抬头' },
  // the title it is opened with; opened without any parameters, its own
  history: ({ route }: AnyScreenProps): HeaderOptions => ({
    title: route.params === undefined ? '开票记录' : (titleParam(route.params) ?? ''),
  }),
  info: { title: '发票详情' },
};

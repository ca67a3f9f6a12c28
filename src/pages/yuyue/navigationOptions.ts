import { isRecord } from '../../helpers/isRecord';
import type { AnyScreenProps, HeaderOptions } from '../../navigation/types';

const titleOf = (params: unknown, fallback: string) =>
  isRecord(params) && typeof params.title === 'string' && params.title !== '' ? params.title : fallback;

/** Header options of the visitor screens, known before their code loads. */
export const yuyueNavigationOptions = {
  index: ({ route }: AnyScreenProps): HeaderOptions => ({ title: titleOf(route.params, '访客预约') }),
  /** The opener's title is not shown: the form's heading says what it is. */
  add: { title: '' } satisfies HeaderOptions,
  detail: ({ route }: AnyScreenProps): HeaderOptions => ({ title: titleOf(route.params, '访客详情') }),
};

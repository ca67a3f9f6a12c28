import type { HeaderOptions } from '../../navigation/types';

/** Header titles of the car screens, known before their code loads; the list adds its "管理" when it mounts. */
export const carNavigationOptions = {
  list: { title: '我的车' },
  add: { title: '添加车辆' },
  management: { title: '我的车' },
  payLog: { title: '缴费记录' },
} satisfies Record<string, HeaderOptions>;

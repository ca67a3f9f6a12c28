import { legacy } from './legacyCall';

/** Shop orders on the legacy road: counts by state, list, detail, cancel, receipt, delivery, logistics, goods. */
export const orderService = {
  stateNum: legacy.get('order/stateNum'),
  list: legacy.get('order/list'),
  info: legacy.get('order/info'),
  cancel: legacy.post('order/cancel'),
  confirmReceipt: legacy.post('order/confirmReceipt'),
  deliverInfo: legacy.get('order/deliverInfo'),
  logistics: legacy.get('order/logisticsQuery'),
  goodsList: legacy.get('order/goodsList'),
  goodsInfo: legacy.get('order/goodsInfo'),
};

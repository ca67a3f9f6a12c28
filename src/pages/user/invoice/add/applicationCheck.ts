/** The most orders one invoice may cover. */
export const MAX_ORDERS = 20;

/** The first thing an application lacks, in the order the form asks for it; undefined when it may be sent. */
export function applicationProblem(fptt: string, mobile: string, orders: readonly string[]): string | undefined {
  if (fptt === '') return '请选择发票抬头';
  if (mobile === '') return '请填写手机号码';
  if (orders.length > MAX_ORDERS) return '订单过多';
  if (orders.length === 0) return '订单不能为空';
  return undefined;
}

/** What both bill systems share: the house whose bills are asked for, and how its bills may be paid. */
import { forbidden, invalid, notFound, type Params } from '../http';
import type { SessionContext } from '../router';
import type { PayWay } from './payments';
import { headerId } from './session';

/** The house of the session headers, if the user is an approved resident of it; bills belong to houses. */
export function billHouse(ctx: SessionContext): number {
  const housingId = headerId(ctx.headers, 'X-HOUSEING-ID');
  if (housingId === undefined) throw invalid('请先选择房屋');
  const binding = ctx.store.bindingOf(ctx.user.id, housingId);
  if (!binding) throw notFound('未找到您绑定的这套房屋');
  if (binding.audit_type !== 4) throw forbidden('房屋审核通过后才能查看账单');
  return housingId;
}

export function billPayWay(input: Params): PayWay {
  const way = input.payment_way;
  if (way === 'wechat' || way === 'alipay') return way;
  if (way === 'balance') throw invalid('该房屋没有可用余额，请选择微信或支付宝');
  throw invalid('请选择支付方式');
}

export const monthOrder = (a: { year: number; month: number }, b: { year: number; month: number }) =>
  a.year - b.year || a.month - b.month;

/** The second bill system, by month: a month is paid with every older unpaid one, oldest first. */
import { monthFen, yuan, type MonthBillRow } from '../data/bills';
import { invalid } from '../http';
import { sessionRoute, v1, type Route, type SessionContext } from '../router';
import { pageQuery } from '../validate';
import { billHouse, billPayWay, monthOrder } from './billHouse';
import { payable } from './payments';

const monthPayments = payable<{ month_ids: number[] }>({
  kind: 'months',
  title: '物业缴费',
  // One key per month, so two orders that include the same month share a key even if their other
  // months differ.
  covers: (subject) => subject.month_ids.map((id) => `month:${id}`),
  settle: (store, subject) => {
    // Finds the months by the ids fixed when the order was made, so a month added later is not
    // marked paid; marking one twice changes nothing.
    for (const month of store.bills.months) if (subject.month_ids.includes(month.id)) month.paid = true;
  },
});

/** A month key of the second system: the year's four digits followed directly by the month, "20271" or "202611". */
export function monthKey(value: unknown): { year: number; month: number } | undefined {
  // A number is turned into text so both forms pass the same pattern: 20271 gives January 2027,
  // "202611" November 2026, and "202713" is refused for its month.
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  const match = typeof text === 'string' ? /^(\d{4})(\d{1,2})$/.exec(text) : null;
  if (!match) return undefined;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 && match[2] !== '00' ? { year: Number(match[1]), month } : undefined;
}

/**
 * Carries no id, because a payment names its month by year and month.
 */
function monthArrears(month: MonthBillRow) {
  return {
    year: month.year,
    month: month.month,
    total_arrears: yuan(monthFen(month)),
    items: month.items.map((item) => ({ itemName: item.name, totalArrears: yuan(item.fen) })),
  };
}

function monthPayment(month: MonthBillRow) {
  return {
    id: month.id,
    year: month.year,
    month: month.month,
    total_money: yuan(monthFen(month)),
    items: month.items.map((item) => ({ name: item.name, total_arrears: yuan(item.fen) })),
  };
}

function houseMonths(ctx: SessionContext): MonthBillRow[] {
  const housingId = billHouse(ctx);
  // Oldest first; `paidMonths` relies on this order when it reverses the list. The sort works on
  // the filtered copy, not on the store's array.
  return ctx.store.bills.months.filter((month) => month.housing_id === housingId).sort(monthOrder);
}

function unpaidMonths(ctx: SessionContext) {
  pageQuery(ctx.input, 20, 50);
  return {
    details: houseMonths(ctx)
      .filter((month) => !month.paid)
      .map(monthArrears),
  };
}

/** Pays the named month with every older unpaid month: months are settled oldest first, without gaps. */
function payMonths(ctx: SessionContext) {
  const wanted = monthKey(ctx.input.month);
  if (!wanted) throw invalid('请选择缴费月份');
  const unpaid = houseMonths(ctx).filter((month) => !month.paid);
  // The named month must itself be unpaid. Without this check, naming a paid month would charge
  // for whatever older months are still open.
  if (!unpaid.some((month) => monthOrder(month, wanted) === 0)) throw invalid('该月账单不存在或已缴清');
  // With November, December and January unpaid, "202612" takes November and December and leaves
  // January open.
  const months = unpaid.filter((month) => monthOrder(month, wanted) <= 0);
  // Summed in whole fen from the stored items; no amount is read from the request.
  const amount = months.reduce((sum, month) => sum + monthFen(month), 0);
  const order = monthPayments.create(ctx, {
    housingId: billHouse(ctx),
    amountFen: amount,
    paymentWay: billPayWay(ctx.input),
    subject: { month_ids: months.map((month) => month.id) },
  });
  // `key` comes last, so it would replace a field of that name among the WeChat ones.
  return { ...order.wechat, key: order.alipay.key };
}

function paidMonths(ctx: SessionContext) {
  const rows = houseMonths(ctx)
    .filter((month) => month.paid)
    .reverse()
    .map(monthPayment);
  // Paging comes after filtering and reversing, so page 1 holds the newest paid months and
  // `total_number` counts those on all pages.
  const { page, perPage } = pageQuery(ctx.input, 20, 50);
  return { list: rows.slice((page - 1) * perPage, page * perPage), total_number: rows.length };
}

export const monthBillRoutes: Route[] = [
  sessionRoute('GET', v1('/ovshjf/orders'), unpaidMonths),
  sessionRoute('POST', v1('/ovshjf/payment'), payMonths),
  sessionRoute('GET', v1('/ovshjf/orders/history'), paidMonths),
];

/*
 * Answers a resident's invoice requests: what can be invoiced, applying for an invoice, past
 * applications and the contacts to prefill. Apart from the contacts, each request first passes
 * invoiceHouse, and the house id it returns limits what the later lookups find. The shared state
 * is ctx.store.invoices, which only openInvoice changes here; whether an order is open is worked
 * out anew from the applications on each request. Amounts stay in whole fen inside and are divided
 * by 100 only when a record is written out.
 */
import {
  type InvoiceApplicationRow,
  type InvoiceOrderRow,
  type InvoiceProjectRow,
  takenOrderNos,
} from '../data/invoices';
import { timeText } from '../data/store';
import { forbidden, invalid, notFound } from '../http';
import { sessionRoute, v1, type Route, type SessionContext } from '../router';
import { headerId } from './session';
import { isMobile, optionalInt, pageQuery, pathId, restPage } from '../validate';

/**
 * The limit is inclusive: 20 orders pass, 21 are refused.
 */
const MAX_ORDERS = 20;

/** Yuan as the server writes it: a number, or its decimal text with two places. */
const yuan = (fen: number) => fen / 100;

/** The house of the session headers, where the user is an approved resident: invoices belong to houses. */
function invoiceHouse(ctx: SessionContext): number {
  // The refusals go from no house chosen, to a house this user has no binding for, to a binding
  // not yet approved. Callers can rely on the returned id belonging to an approved resident.
  const housingId = headerId(ctx.headers, 'X-HOUSEING-ID');
  if (housingId === undefined) throw invalid('请先选择房屋');
  const binding = ctx.store.bindingOf(ctx.user.id, housingId);
  if (!binding) throw notFound('未找到您绑定的这套房屋');
  if (binding.audit_type !== 4) throw forbidden('房屋审核通过后才能开具发票');
  return housingId;
}

function houseProject(ctx: SessionContext, housingId: number): InvoiceProjectRow {
  const id = pathId(ctx.params);
  // The house is matched along with the id, so a project of another house looks the same as one
  // that does not exist.
  const project = ctx.store.invoices.projects.find((row) => row.id === id && row.housing_id === housingId);
  if (!project) throw notFound('收费项目不存在');
  return project;
}

/**
 * A row marked asText sends 500 fen as '5.00'; another row sends 57 fen as 0.57. Clients must
 * accept both forms.
 */
function orderRecord(row: InvoiceOrderRow) {
  return {
    no: row.no,
    name: row.name,
    remark: row.remark,
    amonut: row.asText ? (row.fen / 100).toFixed(2) : yuan(row.fen),
    payat: row.payat,
  };
}

/** The project's paid orders that no application holds, newest payment first. */
function openOrders(ctx: SessionContext, project: InvoiceProjectRow): InvoiceOrderRow[] {
  const taken = takenOrderNos(ctx.store.invoices);
  // filter makes a new array, so the sort leaves the stored order of the rows alone. The payment
  // times are compared as text.
  return ctx.store.invoices.orders
    .filter((row) => row.project_id === project.id && !taken.has(row.no))
    .sort((a, b) => b.payat.localeCompare(a.payat));
}

/** The names the invoice may be made out to: the approved owners of the house. */
function titlesOf(ctx: SessionContext, housingId: number) {
  // openInvoice compares the chosen title with name alone; the id only identifies the entry in the
  // list.
  return ctx.store
    .bindingsOfHouse(housingId)
    .filter((binding) => binding.identity_id === 1 && binding.audit_type === 4)
    .map((binding) => ({ id: binding.id, name: binding.name }));
}

/**
 * Queries filter by these words, while records carry the numbers.
 */
const STATE_WORDS: Record<string, InvoiceApplicationRow['state']> = { opening: 0, opened: 1, failure: 2, reded: -1 };

/**
 * Spreading false adds nothing, so red_at and pdf_url are absent, not null, until they have a
 * value.
 */
function applicationRecord(row: InvoiceApplicationRow) {
  return {
    id: row.id,
    name: row.name,
    fptt: row.fptt,
    state: row.state,
    total_money: yuan(row.total_fen),
    content: row.content,
    email: row.email,
    mobile: row.mobile,
    open_at: row.open_at,
    ...(row.red_at !== null && { red_at: row.red_at }),
    ...(row.pdf_url !== null && { pdf_url: row.pdf_url }),
  };
}

/**
 * Both conditions count: others in the same house do not see the user's applications, and the user
 * sees only those of the house in the headers. The result is a new array that callers may sort.
 */
function ownApplications(ctx: SessionContext, housingId: number) {
  return ctx.store.invoices.applications.filter((row) => row.user_id === ctx.user.id && row.housing_id === housingId);
}

function histories(ctx: SessionContext) {
  const housingId = invoiceHouse(ctx);
  const { state } = ctx.input;
  // A missing or empty state means no filter.
  if (state !== undefined && state !== '' && !(typeof state === 'string' && state in STATE_WORDS)) {
    throw invalid('状态不正确');
  }
  const projectId = optionalInt(ctx.input, 'project_id', '收费项目不正确');
  // A project id of 0 means all projects, like a missing one. Applications with the same open_at
  // are ordered by id, so of 5 and 6 opened together 6 comes first.
  const rows = ownApplications(ctx, housingId)
    .filter((row) => typeof state !== 'string' || state === '' || row.state === STATE_WORDS[state])
    .filter((row) => projectId === undefined || projectId === 0 || row.project_id === projectId)
    .sort((a, b) => b.open_at.localeCompare(a.open_at) || b.id - a.id)
    .map(applicationRecord);
  // Paging comes after the filters, so the total counts the matching rows only.
  return restPage(rows, pageQuery(ctx.input, 20, 50));
}

function history(ctx: SessionContext) {
  const housingId = invoiceHouse(ctx);
  const id = pathId(ctx.params);
  // another user's application is as unknown as a missing one
  const row = ownApplications(ctx, housingId).find((application) => application.id === id);
  if (!row) throw notFound('发票申请不存在');
  return applicationRecord(row);
}

/**
 * Applies for one invoice over chosen paid orders of a project. Each order is invoiced once: unknown orders,
 * orders of another project or house and orders an application holds are refused, as are more than 20.
 */
function openInvoice(ctx: SessionContext) {
  const { store, input, user } = ctx;
  const housingId = invoiceHouse(ctx);
  const project = houseProject(ctx, housingId);
  const { fptt, mobile, email, ordernos } = input;
  // The checks run in this order and the first failure decides the message. Nothing is stored
  // until the last one has passed, so a refusal leaves no partial application.
  if (typeof fptt !== 'string' || fptt === '') throw invalid('请选择发票抬头');
  if (!titlesOf(ctx, housingId).some((title) => title.name === fptt)) throw invalid('发票抬头不正确');
  if (typeof mobile !== 'string' || mobile === '') throw invalid('请填写手机号码');
  if (!isMobile(mobile)) throw invalid('手机号码格式不正确');
  if (email !== undefined && email !== '' && !(typeof email === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))) {
    throw invalid('电子邮箱格式不正确');
  }
  if (!Array.isArray(ordernos) || ordernos.length === 0) throw invalid('订单不能为空');
  if (ordernos.length > MAX_ORDERS) throw invalid('订单过多');
  // Without this check a repeated number would be found twice below and its amount summed twice:
  // one order of 10 fen sent two times would make 20.
  if (new Set(ordernos).size !== ordernos.length) throw invalid('订单重复');
  // The map holds this project's open orders only, so one failed lookup covers unknown numbers,
  // other projects' orders and orders already held. From here to the push nothing is awaited, so
  // no other request can take the same orders in between; keep it that way.
  const open = new Map(openOrders(ctx, project).map((row) => [row.no, row]));
  const orders: InvoiceOrderRow[] = [];
  for (const no of ordernos) {
    const order = typeof no === 'string' ? open.get(no) : undefined;
    if (!order) throw invalid('订单不存在或已开票');
    orders.push(order);
  }
  // A missing email is stored as empty text. The same values go into the application and become
  // the user's contacts.
  const contacts = { email: typeof email === 'string' ? email : '', mobile };
  const row: InvoiceApplicationRow = {
    id: store.invoices.nextApplicationId,
    user_id: user.id,
    housing_id: housingId,
    project_id: project.id,
    name: project.alias,
    fptt,
    state: 0,
    total_fen: orders.reduce((sum, order) => sum + order.fen, 0),
    content: project.content,
    ...contacts,
    ordernos: orders.map((order) => order.no),
    open_at: timeText(),
    red_at: null,
    pdf_url: null,
  };
  // The row above has already taken the current id, so the counter moves on to keep the next one
  // distinct.
  store.invoices.nextApplicationId += 1;
  store.invoices.applications.push(row);
  // Kept per user, not per house, and replaced as a whole: applying without an email clears the
  // earlier one.
  store.invoices.contacts.set(user.id, contacts);
  return {};
}

export const invoiceRoutes: Route[] = [
  sessionRoute('GET', v1('/invoice/projects'), (ctx) => {
    const housingId = invoiceHouse(ctx);
    return ctx.store.invoices.projects
      .filter((row) => row.housing_id === housingId)
      .map(({ id, alias }) => ({ id, alias }));
  }),
  sessionRoute('GET', v1('/invoice/projects/:id/orders'), (ctx) => {
    // invoiceHouse runs first as the argument, so a house problem is reported before an unknown
    // project.
    const project = houseProject(ctx, invoiceHouse(ctx));
    return restPage(openOrders(ctx, project).map(orderRecord), pageQuery(ctx.input, 20, 50));
  }),
  sessionRoute('POST', v1('/invoice/projects/:id/openinvoice'), openInvoice),
  sessionRoute('GET', v1('/invoice/histories'), histories),
  sessionRoute('GET', v1('/invoice/histories/:id'), history),
  sessionRoute('GET', v1('/invoice/openinfo'), (ctx) => {
    // No house is needed here. Before the first stored contacts the account's own mobile is
    // offered with an empty email.
    const contacts = ctx.store.invoices.contacts.get(ctx.user.id);
    return { email: contacts?.email ?? '', mobile: contacts?.mobile ?? ctx.user.mobile };
  }),
  sessionRoute('GET', v1('/community/get-owner-by-house-id'), (ctx) => titlesOf(ctx, invoiceHouse(ctx))),
];

/** E-invoices: the fee projects of each house with their paid orders, the applications and the users' contacts. */
import { DemoMobile } from '../demo';
import type { DevStore } from './store';

export interface InvoiceProjectRow {
  id: number;
  housing_id: number;
  alias: string;
  /** The invoice content of the project's invoices. */
  content: string;
}

/** A paid order that can be invoiced once. */
export interface InvoiceOrderRow {
  no: string;
  project_id: number;
  name: string;
  remark: string;
  /** Whole fen: amounts are summed exactly. */
  fen: number;
  /** How the server writes the amount: a JSON number, or its decimal text. */
  asText: boolean;
  payat: string;
}

/** 0 being issued, 1 issued, 2 failed, -1 reversed. */
export type InvoiceStateCode = 0 | 1 | 2 | -1;

export interface InvoiceApplicationRow {
  id: number;
  user_id: number;
  housing_id: number;
  project_id: number;
  name: string;
  fptt: string;
  state: InvoiceStateCode;
  total_fen: number;
  content: string;
  email: string;
  mobile: string;
  ordernos: string[];
  open_at: string;
  red_at: string | null;
  pdf_url: string | null;
}

export interface InvoiceContacts {
  email: string;
  mobile: string;
}

export interface InvoiceData {
  projects: InvoiceProjectRow[];
  orders: InvoiceOrderRow[];
  applications: InvoiceApplicationRow[];
  /** Where each user last asked invoices to be sent, by user id. */
  contacts: Map<number, InvoiceContacts>;
  nextApplicationId: number;
}

export function emptyInvoices(): InvoiceData {
  return { projects: [], orders: [], applications: [], contacts: new Map(), nextApplicationId: 1 };
}

/** An application holds its orders unless it failed: a failed one leaves them to be invoiced again. */
export function takenOrderNos(data: InvoiceData): Set<string> {
  return new Set(data.applications.filter((row) => row.state !== 2).flatMap((row) => row.ordernos));
}

/** A one-page PDF naming the invoice, as the invoice centre's issued file. */
function invoicePdf(title: string): string {
  const text = `BT /F1 18 Tf 60 760 Td (Zunaro e-invoice ${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The first owner's house in 阳光花园: 物业费 with 25 paid months to invoice (two pages; the newest are 0.1, 0.2
 * and 0.57), 停车费 with four; and the owner's applications, one in each state over both projects.
 */
export function seedInvoices(store: DevStore): void {
  const data = emptyInvoices();
  const owner = store.userByMobile(DemoMobile.approvedOwner);
  const house = owner?.extends.last_housing_id;
  if (!owner || typeof house !== 'number') {
    store.invoices = data;
    return;
  }
  const property: InvoiceProjectRow = { id: 1, housing_id: house, alias: '物业费', content: '物业服务费' };
  const parking: InvoiceProjectRow = { id: 2, housing_id: house, alias: '停车费', content: '停车服务费' };
  data.projects.push(property, parking);

  // 25 months back from 2026-12, newest first; the oldest amounts are ordinary monthly fees
  const newest = [10, 20, 57];
  for (let index = 0; index < 25; index += 1) {
    const month = new Date(2026, 11 - index, 1);
    const ym = `${month.getFullYear()}${pad(month.getMonth() + 1)}`;
    data.orders.push({
      no: `WY${ym}0101`,
      project_id: property.id,
      name: `${month.getFullYear()}年${month.getMonth() + 1}月物业费`,
      remark: '1栋1单元101室',
      fen: newest[index] ?? 12000 + index * 125,
      asText: false,
      payat: `${month.getFullYear()}-${pad(month.getMonth() + 1)}-05 10:${pad(index)}:00`,
    });
  }
  const parkingOrders: [string, number, string][] = [
    ['TC202612010001', 500, '2026-12-01 18:20:00'],
    ['TC202611150002', 750, '2026-11-15 09:05:00'],
    ['TC202610080003', 250, '2026-10-08 21:40:00'],
    ['TC202609210004', 1000, '2026-09-21 07:55:00'],
  ];
  for (const [no, fen, payat] of parkingOrders) {
    data.orders.push({ no, project_id: parking.id, name: '临时停车费', remark: '青A12345', fen, asText: true, payat });
  }
  // orders invoiced before, held by the applications below
  const held = (no: string, project: InvoiceProjectRow, fen: number, payat: string) => {
    data.orders.push({
      no,
      project_id: project.id,
      name: project.content,
      remark: '1栋1单元101室',
      fen,
      asText: false,
      payat,
    });
    return no;
  };

  const contacts = { email: 'zhangwei@example.com', mobile: owner.mobile };
  data.contacts.set(owner.id, contacts);
  const apply = (
    project: InvoiceProjectRow,
    state: InvoiceStateCode,
    ordernos: string[],
    open_at: string,
    extra: { red_at?: string } = {},
  ) => {
    const id = data.nextApplicationId;
    data.nextApplicationId += 1;
    const total_fen = ordernos.reduce((sum, no) => sum + (data.orders.find((order) => order.no === no)?.fen ?? 0), 0);
    const pdf_url =
      state === 1 ? store.addFile(`invoice-${id}.pdf`, 'application/pdf', invoicePdf(`No.${1000 + id}`)) : null;
    data.applications.push({
      id,
      user_id: owner.id,
      housing_id: house,
      project_id: project.id,
      name: project.alias,
      fptt: owner.name ?? '',
      state,
      total_fen,
      content: project.content,
      ...contacts,
      ordernos,
      open_at,
      red_at: extra.red_at ?? null,
      pdf_url,
    });
  };
  apply(property, -1, [held('WY2024110101', property, 11800, '2024-11-05 10:00:00')], '2024-11-20 14:00:00', {
    red_at: '2024-12-02 09:30:00',
  });
  apply(
    property,
    1,
    [
      held('WY2024090101', property, 11800, '2024-09-05 10:00:00'),
      held('WY2024100101', property, 11800, '2024-10-05 10:00:00'),
    ],
    '2026-01-10 09:12:00',
  );
  apply(parking, 2, ['TC202611150002'], '2026-11-20 16:45:00');
  apply(parking, 0, [held('TC202608300005', parking, 1250, '2026-08-30 19:10:00')], '2026-12-28 11:03:00');
  store.invoices = data;
}

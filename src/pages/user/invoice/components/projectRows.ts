import { isRecord } from '../../../../helpers/isRecord';
import type { InvoiceProjectRecord } from '../../../../models/invoice';

/** The projects of a stored answer: none when it is not a list (not loaded, or refused). */
export function projectRows(result: unknown): InvoiceProjectRecord[] {
  const rows: unknown[] = Array.isArray(result) ? result : [];
  return rows.filter(
    (row): row is InvoiceProjectRecord => isRecord(row) && typeof row.id === 'number' && typeof row.alias === 'string',
  );
}

import { isRecord } from '../../../helpers/isRecord';
import type { IdentityRecord } from '../../../models/house';

/** The identities of the last answer, each with a usable id and its name. */
export function identitiesOf(answer: { code?: unknown; result?: unknown }): IdentityRecord[] {
  if (answer.code !== 0 || !Array.isArray(answer.result)) return [];
  return answer.result.flatMap((row: unknown) => {
    if (!isRecord(row) || typeof row.id !== 'number' || !Number.isSafeInteger(row.id) || row.id <= 0) return [];
    return [{ id: row.id, name: typeof row.name === 'string' ? row.name : '' }];
  });
}

import { isRecord } from '../../../helpers/isRecord';
import { houseActions, type IdentityRecord } from '../../../models/house';
import type { PathId } from '../../../services/endpoint';
import { appToast } from '../../../services/ToastHelper';
import { useScreenLoad } from '../../../store/useScreenLoad';

/** The identities of an answer, each with a usable id and its name. */
export function identitiesOf(rows: unknown): IdentityRecord[] {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row: unknown) => {
    if (!isRecord(row) || typeof row.id !== 'number' || !Number.isSafeInteger(row.id) || row.id <= 0) return [];
    return [{ id: row.id, name: typeof row.name === 'string' ? row.name : '' }];
  });
}

const noRows: IdentityRecord[] = [];

/**
 * The identities a person can hold in the house, as this screen asked for them when it opened: a list another
 * screen (or an earlier visit) left in the store is never shown. A refusal says "请求失败".
 */
export function useIdentityRows(housingId: PathId | undefined): IdentityRecord[] {
  const rows = useScreenLoad(
    houseActions.identityList,
    { id: housingId },
    { onRefusal: () => appToast.fail('请求失败') },
  );
  return rows.data === undefined ? noRows : identitiesOf(rows.data);
}

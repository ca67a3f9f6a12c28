import { isRecord } from '../../../helpers/isRecord';
import type { MessageRecord } from '../../../models/message';
import { recordId, targetOf } from '../../../services/MessageHandler';

/** The screen a row opens, with its parameters. */
export interface MessageScreen {
  route: string;
  params: Record<string, unknown>;
}

/**
 * What a press on a row does: `screen` is what it opens (none for some kinds), `marks` whether the press counts
 * at all (a row that counts is marked read once pressed).
 */
export interface MessagePress {
  screen: MessageScreen | null;
  marks: boolean;
}

const NOTHING: MessagePress = { screen: null, marks: false };

/** The row's `extends` when it carries one: a record with something in it, as the server sends it. */
function extendsOf(row: MessageRecord): Record<string, unknown> | undefined {
  const value: unknown = row.extends;
  return isRecord(value) && Object.keys(value).length > 0 ? value : undefined;
}

/**
 * The rows route as push messages do, except that a row opens the message itself where a push of its kind
 * opens this list, a parcel row opens nothing, and a row's fields are records, never JSON text. The ids a row
 * carries are checked before they reach a screen, as the push routing checks them.
 */
export function messagePress(row: MessageRecord): MessagePress {
  const type = row.notifiable_type;
  const id = recordId(row.id);
  switch (type) {
    case 'anything':
      return { screen: id === null ? null : { route: 'message/anything', params: { id, item: row } }, marks: true };
    case 'no_audit':
      return {
        screen: id === null ? null : { route: 'house/audit', params: { id, auditData: row.data } },
        marks: true,
      };
    case 'invite_owner':
      return { screen: id === null ? null : { route: 'house/invitateRequirement', params: { id } }, marks: true };
    case 'shjf':
    case 'ovshjf':
      return { screen: targetOf({ notifiable_type: type, extends: extendsOf(row) }), marks: true };
    default: {
      const ext = extendsOf(row);
      // without extends these kinds do nothing at all
      if (ext === undefined || typeof type !== 'string') return NOTHING;
      if (type === 'kuaidi') return { screen: null, marks: true };
      return { screen: targetOf({ notifiable_type: type, extends: ext, data: row.data }), marks: true };
    }
  }
}

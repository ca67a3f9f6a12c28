import { isRecord } from '../../../helpers/isRecord';
import type { PathId } from '../../../services/endpoint';

/** A message id as route parameters carry it (a number, or its decimal text), when it is a whole number above 0. */
export function messageIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^[1-9]\d{0,14}$/.test(value)) return Number(value);
  return undefined;
}

/** What the audit page reads of an application message. */
export interface Application {
  /** The message's id, sent back with the decision. */
  id: PathId;
  desc: string;
  identityName: string;
  residentName: string;
  residentMobile: string;
  /** Decided already: the page offers nothing more. */
  disposed: boolean;
  /** The resident binding to decide on; the request checks it before it goes into the path. */
  bindingId: PathId;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function idOrNone(value: unknown): PathId {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

/** The application a message carries, read field by field; a missing field is empty. */
export function applicationOf(message: unknown): Application | null {
  if (!isRecord(message)) return null;
  const data = isRecord(message.data) ? message.data : {};
  const extra = isRecord(message.extends) ? message.extends : {};
  return {
    id: idOrNone(message.id),
    desc: text(data.desc),
    identityName: text(extra.identity_name),
    residentName: text(extra.resident_name),
    residentMobile: text(extra.resident_mobile),
    disposed: extra.is_dispose === true || extra.is_dispose === 1,
    bindingId: idOrNone(extra.owner_new_id),
  };
}

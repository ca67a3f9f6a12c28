import { isRecord } from '../../../../helpers/isRecord';

/** A text or number route parameter as text; anything else as nothing. */
export function textParam(params: unknown, key: string): string | undefined {
  const value = isRecord(params) ? params[key] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** A number route parameter; anything else as nothing. */
export function numberParam(params: unknown, key: string): number | undefined {
  const value = isRecord(params) ? params[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

import { isRecord } from '../../helpers/isRecord';

/**
 * One route parameter as it arrived, before any check: pushes, banners and messages open screens by name, so
 * a screen may be opened without the parameters its route declares. Read it with the kit's readers.
 */
export function paramOf(params: unknown, name: string): unknown {
  return isRecord(params) ? params[name] : undefined;
}

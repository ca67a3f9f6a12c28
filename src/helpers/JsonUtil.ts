export class JsonUtil {
  /** True for a text that parses as JSON to a record or a list; false for anything else. */
  static isJSON(value: unknown): boolean {
    if (typeof value !== 'string') return false;
    try {
      const parsed: unknown = JSON.parse(value);
      return typeof parsed === 'object' && parsed !== null;
    } catch {
      return false;
    }
  }
}

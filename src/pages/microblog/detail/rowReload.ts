/**
 * The record of a row reload (a list call with `ids`): the first element of an array answer. Any other shape,
 * or an empty array, gives none, and the row stays as it is.
 */
export function firstRecord<T extends { id: number }>(result: unknown): T | undefined {
  if (!Array.isArray(result) || result.length === 0) return undefined;
  const [first] = result as unknown[];
  if (typeof first !== 'object' || first === null || typeof (first as { id?: unknown }).id !== 'number') {
    return undefined;
  }
  return first as T;
}

/** The rows with the row of the record's id replaced; order and count stay. */
export function replaceRow<T extends { id: number }>(rows: readonly T[], record: T): T[] {
  return rows.map((row) => (row.id === record.id ? record : row));
}

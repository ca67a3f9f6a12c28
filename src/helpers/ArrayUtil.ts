/** A record that can be linked into a tree by `id` and `pid` (0 = root). */
export interface TreeRecord {
  id: number | string;
  pid: number | string;
}

export type TreeNode<R extends TreeRecord> = R & { children?: TreeNode<R>[] };

/** List helpers; equality is strict everywhere (same kind and same value). */
export class ArrayUtil {
  static inArray(value: unknown, list: readonly unknown[]): boolean {
    return list.some((element) => element === value);
  }

  /** Removes every element equal to `value` from `list` itself. */
  static del<T>(value: T, list: T[]): T[] {
    for (let i = list.length - 1; i >= 0; i -= 1) {
      if (list[i] === value) list.splice(i, 1);
    }
    return list;
  }

  static unique<T>(list: readonly T[]): T[] {
    return [...new Set(list)];
  }

  /** A copy without `value` when it is present, else a copy with it appended; `list` stays as it was. */
  static toggle<T>(value: T, list: readonly T[]): T[] {
    return ArrayUtil.inArray(value, list) ? list.filter((element) => element !== value) : [...list, value];
  }

  /** Appends `items` to `target` itself. */
  static merge<T>(target: T[], items: readonly T[]): T[] {
    target.push(...items);
    return target;
  }

  /** The elements of every non-empty list among `values`, in order; anything else is skipped. */
  static mergeAll<T>(values: readonly (readonly T[] | null | undefined)[]): T[] {
    const merged: T[] = [];
    for (const value of values) {
      if (Array.isArray(value) && value.length > 0) merged.push(...(value as readonly T[]));
    }
    return merged;
  }

  /** A forest by `id`/`pid`; records whose parent is missing are left out. The records are copied, not changed. */
  static toTree<R extends TreeRecord>(records: readonly R[]): TreeNode<R>[] {
    return buildTree(records, false);
  }

  /** As `toTree`, but every node carries `children`, empty for a leaf. */
  static toTreeFillChildren<R extends TreeRecord>(records: readonly R[]): TreeNode<R>[] {
    return buildTree(records, true);
  }

  static objectToArray<V>(record: Readonly<Record<string, V>>): V[] {
    return Object.values(record);
  }
}

function buildTree<R extends TreeRecord>(records: readonly R[], fillChildren: boolean): TreeNode<R>[] {
  const nodes: TreeNode<R>[] = records.map((record) => (fillChildren ? { ...record, children: [] } : { ...record }));
  const byId = new Map<R['id'], TreeNode<R>>();
  for (const node of nodes) byId.set(node.id, node);
  const roots: TreeNode<R>[] = [];
  for (const node of nodes) {
    if (node.pid === 0) {
      roots.push(node);
      continue;
    }
    const parent = byId.get(node.pid);
    if (parent && parent !== node) (parent.children ??= []).push(node);
  }
  return roots;
}

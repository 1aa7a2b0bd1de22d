type Keyed = { _id?: unknown; id?: unknown; key?: unknown };

/** `_id`, else `id`, else `key`; an item with none of them has no key. */
export function itemKey(item: unknown): unknown {
  if (typeof item !== 'object' || item === null) return undefined;
  const { _id, id, key } = item as Keyed;
  if (_id != null) return _id;
  if (id != null) return id;
  if (key != null) return key;
  return undefined;
}

/**
 * The key an item is rendered under when the caller gives no key function. The type is part of
 * it: the text "7" and the number 7 are two items, so they must not share a rendered key.
 */
export function defaultItemKey(item: unknown, index: number): string {
  const key = itemKey(item);
  return key === undefined ? `index:${index}` : `${typeof key}:${String(key)}`;
}

/**
 * The first item of each key, in order. Keys compare by value and type (the text "7" and the
 * number 7 differ); items without a key are always kept.
 */
export function dropRepeatedKeys<T>(items: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const key = itemKey(item);
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

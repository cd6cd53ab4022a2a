// React keys for records that have no id of their own (admin master rows, verified listings): a
// row deleted or moved takes its own element with it, so the next row never inherits the element
// (and the pending tap) of the one that left. Two equal rows are still two keys.

const keys = new WeakMap<object, number>();
let next = 1;

/** A key that stays with this very object for as long as it lives. */
export function objectKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) {
    key = next++;
    keys.set(record, key);
  }
  return key;
}

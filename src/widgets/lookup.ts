/**
 * Demo content is looked up by index; an index past the table's end shows its last row.
 * Tables are never empty.
 */
/** A demo table: never empty. */
export type Table<T> = readonly [T, ...T[]];

export function lookup<T>(table: Table<T>, index: number): T {
  const position = Math.min(Math.max(Math.floor(index), 0), table.length - 1);
  return table[position] as T;
}

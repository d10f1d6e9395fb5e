/**
 * Demo content is looked up by index; an index past the table's end shows its last row.
 * Tables are never empty.
 */
export function lookup<T>(table: readonly [T, ...T[]], index: number): T {
  const position = Math.min(Math.max(Math.floor(index), 0), table.length - 1);
  return table[position] as T;
}

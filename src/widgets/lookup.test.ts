/*
 * Checks that an index inside the table picks its own row, while 3 and 99 fall back to the last of
 * three.
 */
import { lookup } from './lookup';

describe('lookup', () => {
  const table = ['first', 'second', 'last'] as const;

  it.each`
    index | expected
    ${0}  | ${'first'}
    ${1}  | ${'second'}
    ${2}  | ${'last'}
    ${3}  | ${'last'}
    ${99} | ${'last'}
  `('index $index shows "$expected"', ({ index, expected }) => {
    expect(lookup(table, index)).toBe(expected);
  });
});

/*
 * Pins down how a query picks search suggestions and that callers get a list they may alter
 * freely.
 */
import { StateService } from './state_service';

const STORED = ['Latest Search ', 'Clear All', 'Electronic', 'Pants', 'Three Second', 'Long Shirt'];

describe('StateService.getSuggestions', () => {
  it.each([
    ['', STORED],
    ['s', ['Latest Search ', 'Pants', 'Three Second', 'Long Shirt']],
    ['SH', ['Long Shirt']],
    [' ', ['Latest Search ', 'Clear All', 'Three Second', 'Long Shirt']],
    ['xyz', []],
  ])('for %j lists %j', (query, expected) => {
    expect(StateService.getSuggestions(query)).toEqual(expected);
  });

  it('hands out a new list and leaves the stored one as it was', () => {
    const answer = StateService.getSuggestions('');
    // The stored array is frozen, so this pop would throw if the answer were that array itself.
    answer.pop();
    StateService.getSuggestions('pants');
    expect(StateService.states).toEqual(STORED);
    expect(StateService.getSuggestions('')).toEqual(STORED);
  });
});

/** The fixed suggestion source of the search field. */
export class StateService {
  /** Stored once and never changed; the first entry ends with a blank. */
  static readonly states: readonly string[] = Object.freeze([
    'Latest Search ',
    'Clear All',
    'Electronic',
    'Pants',
    'Three Second',
    'Long Shirt',
  ]);

  /** The entries containing `query`, ignoring case, in stored order, as a new list. */
  static getSuggestions(query: string): string[] {
    const wanted = query.toLowerCase();
    return StateService.states.filter((entry) => entry.toLowerCase().includes(wanted));
  }
}

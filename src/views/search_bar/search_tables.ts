/** How long the text must rest before the suggestions follow it. */
export const SUGGESTION_QUIET_MS = 400;
/** How long the suggestion box takes to grow in. */
export const SUGGESTION_BOX_GROW_MS = 500;
export const SEARCH_FIELD_HEIGHT = 40;
export const NO_MATCH_BAND_HEIGHT = 50;
export const SUGGESTION_BOX_MAX_HEIGHT = 300;

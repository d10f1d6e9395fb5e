/** Pages of a "Challenges" carousel: trainer session cards 0 to 6. */
export const CHALLENGE_PAGES = 7;
/** Cards of an "All Sessions" list: list session cards 0 and 1. */
export const LISTED_SESSIONS = 2;

/**
 * The longest user name and e-mail address the user document may hold (firestore.rules). The
 * form turns longer ones down before an account exists, as their document would be refused.
 */
export const SIGN_UP_LIMITS = { username: 100, email: 320 } as const;

export const NAME_TOO_LONG = `That name is too long. Please use at most ${SIGN_UP_LIMITS.username} characters.`;
export const EMAIL_TOO_LONG = `That email address is too long. Please use at most ${SIGN_UP_LIMITS.email} characters.`;

/**
 * Length as the security rules count it: in UTF-16 units, so an emoji counts two. A name the
 * form takes is then always one the rules take.
 */
function characters(text: string): number {
  return text.length;
}

/** Why the sign-up form cannot be sent as it is, or null when it can. */
export function signUpFieldProblem(username: string, email: string): string | null {
  if (characters(username) > SIGN_UP_LIMITS.username) return NAME_TOO_LONG;
  // The address is sent without surrounding blanks (auth.ts): count what is sent.
  if (characters(email.trim()) > SIGN_UP_LIMITS.email) return EMAIL_TOO_LONG;
  return null;
}

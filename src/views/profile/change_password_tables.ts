/** A password field of the form: its label and its hint. */
export interface PasswordFieldEntry {
  readonly label: string;
  readonly hint: string;
}

export const PASSWORD_FIELDS = [
  { label: 'Old Password', hint: 'Enter your old password' },
  { label: 'New Password', hint: 'Enter your new password' },
  { label: 'New Confirm Password', hint: 'Enter Your Confirm password' },
] as const satisfies readonly PasswordFieldEntry[];

export const SHOW_PASSWORDS = 'Show passwords';

/** A labelled text input of the profile form. */
export interface ProfileInput {
  readonly label: string;
  readonly hint: string;
}

export const PROFILE_INPUTS = [
  { label: 'First Name', hint: 'Enter your First Name' },
  { label: 'Last Name', hint: 'Enter your Last Name' },
  { label: 'age', hint: 'age' },
] as const satisfies readonly ProfileInput[];

export type UnitSystem = 0 | 1;

/** A measurement row: its label, its hint and its two unit chips (metric first). */
export interface MeasurementRow {
  readonly label: string;
  readonly hint: string;
  readonly units: readonly [string, string];
}

export const MEASUREMENT_ROWS = [
  { label: 'Weight', hint: 'Enter Weight', units: ['Kg', 'Lbs'] },
  { label: 'Height', hint: 'Enter Height', units: ['Cm', 'Ft'] },
] as const satisfies readonly MeasurementRow[];

export const PREFERENCE_ROWS = ['Prefrences', 'Favorite Traning Days'] as const;

/** The user document's fields, in the order they are written. */
export type AuthMJson = {
  uid: string;
  username: string;
  email: string;
};

/** The record written to "users"/uid when an account is created. */
export class AuthM {
  constructor(
    readonly uid: string,
    readonly username: string,
    readonly email: string,
  ) {}

  toJson(): AuthMJson {
    return { uid: this.uid, username: this.username, email: this.email };
  }
}

/** The customer's session after a password reset. */
export class UserCredentials {
  readonly id: string;
  readonly email: string;
  readonly name: string;
  /**
   * Passed to the auth store's saveSession, together with the other three fields, to log the
   * customer in.
   */
  readonly sessionToken: string;

  constructor(fields: { id: string; email: string; name: string; sessionToken: string }) {
    this.id = fields.id;
    this.email = fields.email;
    this.name = fields.name;
    this.sessionToken = fields.sessionToken;
  }
}

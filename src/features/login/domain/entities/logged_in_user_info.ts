/** The customer a login or a sign-up opened a session for. */
export class LoggedInUserInfo {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly sessionToken: string;

  constructor(fields: { id: string; name: string; email: string; sessionToken: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.sessionToken = fields.sessionToken;
  }
}

/** Where the reset code went, and the token that authorises checking it. */
export class ResetPasswordContact {
  readonly token: string;
  readonly contact: string;

  constructor(fields: { token: string; contact: string }) {
    this.token = fields.token;
    this.contact = fields.contact;
  }
}

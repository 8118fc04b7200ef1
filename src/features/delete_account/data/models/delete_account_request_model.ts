/** The body {"password"}: the password as typed. */
export class DeleteAccountRequestModel {
  constructor(readonly password: string) {}

  toJson(): { password: string } {
    return { password: this.password };
  }
}

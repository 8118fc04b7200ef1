/** The body {"password", "newPassword"}: the current password and the new one. */
export class ChangePasswordRequestModel {
  constructor(
    readonly password: string,
    readonly newPassword: string,
  ) {}

  toJson(): { password: string; newPassword: string } {
    return { password: this.password, newPassword: this.newPassword };
  }
}

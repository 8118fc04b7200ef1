/** What a login, a sign-up or a password reset gives: the customer and the new session token. */
export interface LoggedInUserInfo {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly sessionToken: string;
}

/**
 * Pairs the username and password of one login request.
 */
export interface LoginRequestModel {
  readonly username: string;
  readonly password: string;
}

import type { SignupField } from './signup_field';

/** The sign-up form the backend describes. */
export interface SignupInit {
  /** The terms-of-use document accepted by signing up. */
  readonly url: string;
  readonly fields: readonly SignupField[];
}

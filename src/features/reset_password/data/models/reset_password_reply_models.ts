/*
 * Turns the untyped replies of the three reset steps into domain values. Each reader first
 * requires a JSON object and then reads its fields as required strings, so an incomplete reply
 * throws instead of yielding a half-filled entity. The text given to asJsonMap names the reply
 * being read.
 */
import { asJsonMap, requiredString, type JsonMap } from '../../../../commons/utils/json_reader';
import { ResetPasswordContact } from '../../domain/entities/reset_password_contact';
import { UserCredentials } from '../../domain/entities/user_credentials';

/** The reply of the code request: {"contact", "token"}. */
export class ResetPasswordContactModel extends ResetPasswordContact {
  static fromJson(value: unknown): ResetPasswordContactModel {
    const json = asJsonMap(value, 'reset request reply');
    return new ResetPasswordContactModel({
      contact: requiredString(json, 'contact'),
      token: requiredString(json, 'token'),
    });
  }

  toJson(): JsonMap {
    // Writes the same two keys that fromJson reads.
    return { token: this.token, contact: this.contact };
  }
}

/** The reply of the code check: {"token"}. */
export const readResetPasswordToken = (value: unknown): string =>
  requiredString(asJsonMap(value, 'code check reply'), 'token');

/** The reply of the password change: the customer's credentials. */
export class ChangePasswordResponseModel extends UserCredentials {
  static fromJson(value: unknown): ChangePasswordResponseModel {
    // One missing or non-string field among the four is enough to throw a TypeError, for example a
    // numeric id.
    const json = asJsonMap(value, 'password change reply');
    return new ChangePasswordResponseModel({
      id: requiredString(json, 'id'),
      email: requiredString(json, 'email'),
      name: requiredString(json, 'name'),
      sessionToken: requiredString(json, 'sessionToken'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, email: this.email, name: this.name, sessionToken: this.sessionToken };
  }
}

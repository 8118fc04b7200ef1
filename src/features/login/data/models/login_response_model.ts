/*
 * Reads the login reply into the domain entity and writes it back under the same four keys.
 */
import { asJsonMap, requiredString, type JsonMap } from '../../../../commons/utils/json_reader';
import { LoggedInUserInfo } from '../../domain/entities/logged_in_user_info';

/** The JSON form of `LoggedInUserInfo`: every key required, every value a string. */
export class LoginResponseModel extends LoggedInUserInfo {
  /**
   * Throws a TypeError when the value is not a JSON object or when a key is missing or not a
   * string, so no half-filled session is built.
   */
  static fromJson(value: unknown): LoginResponseModel {
    const json = asJsonMap(value, 'login reply');
    return new LoginResponseModel({
      id: requiredString(json, 'id'),
      name: requiredString(json, 'name'),
      email: requiredString(json, 'email'),
      sessionToken: requiredString(json, 'sessionToken'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, email: this.email, sessionToken: this.sessionToken };
  }
}

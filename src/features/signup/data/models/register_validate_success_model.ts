/*
 * Reads the reply to a successful save into the logged-in user. A reply lacking one of the texts
 * throws, so a session is never built from partial data.
 */
import { asJsonMap, requiredString } from '../../../../commons/utils/json_reader';
import { LoggedInUserInfo } from '../../../login/domain/entities/logged_in_user_info';

/** The save reply: {"id", "name", "email", "sessionToken"}, all required texts. */
export const registerValidateSuccessFromJson = (value: unknown): LoggedInUserInfo => {
  const json = asJsonMap(value, 'RegisterValidateSuccess');
  return new LoggedInUserInfo({
    id: requiredString(json, 'id'),
    name: requiredString(json, 'name'),
    email: requiredString(json, 'email'),
    sessionToken: requiredString(json, 'sessionToken'),
  });
};

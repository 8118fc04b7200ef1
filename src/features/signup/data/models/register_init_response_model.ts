/*
 * Reads the whole form description, passing each element of "fields" to the field reader. One
 * unreadable field therefore fails the entire description; none is skipped.
 */
import { asJsonMap, requiredMapList, requiredString } from '../../../../commons/utils/json_reader';
import type { SignupInit } from '../../domain/entities/signup_init';
import { registerFieldFromJson } from './register_field_response_model';

/** The form description: {"url", "fields"}, both required. */
export const registerInitFromJson = (value: unknown): SignupInit => {
  const json = asJsonMap(value, 'RegisterInit');
  return {
    url: requiredString(json, 'url'),
    fields: requiredMapList(json, 'fields', registerFieldFromJson),
  };
};

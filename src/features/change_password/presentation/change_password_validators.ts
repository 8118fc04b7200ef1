/*
 * Supplies the form's validators as plain functions that return the error text, or undefined when
 * the text is valid.
 */
import { MultiValidator } from '../../../ui_kit/dynamic_forms/validators/field_validator';
import {
  PasswordFieldValidator,
  RequiredValidator,
} from '../../../ui_kit/dynamic_forms/validators/text_validators';

export const REQUIRED_MESSAGE = 'Campo obrigatório';

const required = new RequiredValidator(REQUIRED_MESSAGE);
/**
 * One instance serves both the new password and its confirmation; whether they match is checked in
 * the page store.
 */
const newPassword = new MultiValidator([required, new PasswordFieldValidator()]);

export const validateRequired = (text: string): string | undefined => required.validate(text);

/** Required, then at least 8 characters. */
export const validateNewPassword = (text: string): string | undefined => newPassword.validate(text);

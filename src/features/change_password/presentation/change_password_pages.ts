/** The change of password's chunk: its page and what it registers. */
export { ChangePasswordPage } from './change_password_page';
export { registerChangePassword as register } from './change_password_registration';

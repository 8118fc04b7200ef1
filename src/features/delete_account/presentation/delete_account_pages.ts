/** The account deletion's chunk: its page and what it registers. */
export { DeleteAccountPage } from './delete_account_page';
export { registerDeleteAccount as register } from './delete_account_registration';

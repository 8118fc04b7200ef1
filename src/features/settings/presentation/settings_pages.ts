/** The profile menu's chunk: the page and its store. */
export { SettingsPage } from './settings_page';
export { registerSettingsStore as register } from './settings_registration';

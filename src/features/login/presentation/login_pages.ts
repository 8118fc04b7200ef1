/** The login page's chunk: the page, its store and the login request. */
export { LoginPage } from './login_page';
export { registerLoginStores as register } from './login_registration';

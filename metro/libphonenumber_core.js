/**
 * What the app uses of libphonenumber-js/core, without the rest of the library: the bundles
 * resolve 'libphonenumber-js/core' here (metro.config.js), since the package index brings every
 * parser and formatter. Lint allows only these names from 'libphonenumber-js/core'; a new one is
 * added in both places.
 */
export { default as isValidPhoneNumber } from '../node_modules/libphonenumber-js/es6/isValidPhoneNumber.js';

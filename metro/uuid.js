/**
 * What the app uses of uuid, without the rest of the library: the bundles resolve 'uuid' here
 * (metro.config.js), since the package index brings every version and both hashes. Lint allows
 * only these names from 'uuid'; a new one is added in both places.
 */
export { default as v4 } from '../node_modules/uuid/dist/v4.js';
export { default as v5 } from '../node_modules/uuid/dist/v5.js';

/**
 * react-native-web's style sheets check their values in development builds only; production web
 * bundles take this empty checker (metro.config.js), so the checker and its CSS value parser stay
 * out of them.
 */
export const validate = () => undefined;

/**
 * The navigation container's development checks, for production bundles: it calls them only
 * when not in production, so the minified code never does. metro.config.js points them here.
 */
export const checkSerializable = () => ({ serializable: true });
export const checkDuplicateRouteNames = () => [];

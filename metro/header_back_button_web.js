/**
 * The header's back button on the web, fetched when first drawn; only a shown header draws it
 * (see header_web.js). metro.config.js points the stack view's import here.
 */
import { lazy } from 'react';

export const HeaderBackButton = lazy(() =>
  import('../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js').then(
    (module) => ({ default: module.HeaderBackButton }),
  ),
);

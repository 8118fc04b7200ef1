/**
 * The navigation header's search bar on the web, fetched when first drawn: the header names it
 * (and, through it, the text input), though only a screen with search bar options opens it.
 * metro.config.js points the header's import here.
 */
import { lazy } from 'react';

export const HeaderSearchBar = lazy(() =>
  import('../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then(
    (module) => ({ default: module.HeaderSearchBar }),
  ),
);

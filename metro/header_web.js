/**
 * The stack's header on the web, fetched when first drawn: every navigator of the app hides it
 * (`headerShown: false`, the pages draw their own app bars), so its modules — and the animated
 * views, pressables and text input they bring — stay out of the start. metro.config.js points the
 * stack view's import here.
 */
import { lazy } from 'react';

export const Header = lazy(() =>
  import('../node_modules/@react-navigation/elements/lib/module/Header/Header.js').then(
    (module) => ({ default: module.Header }),
  ),
);

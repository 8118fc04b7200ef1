/**
 * What the navigators take from the static navigation module, on the web: the app declares its
 * navigators as components, so the module that builds one from a static config (and its
 * helpers) is fetched only when a navigator is built that way, and renders once it is there.
 */
import { lazy } from 'react';

export const createComponentForStaticNavigation = (tree, displayName) =>
  lazy(() =>
    import('../node_modules/@react-navigation/core/lib/module/StaticNavigation.js').then(
      (module) => ({ default: module.createComponentForStaticNavigation(tree, displayName) }),
    ),
  );

// Typing help for static configs: it hands back what it is given.
export const createScreenFactory = () => (config) => config;

/**
 * Navigation modules that the web bundle takes in a lighter form (metro.config.js): the
 * navigators build from a static config, the stack draws its header (which the app hides) and
 * the header its search bar only when asked, so those modules are fetched when first used; the container's development checks, which
 * production code never calls, are left out of production bundles.
 */
const path = require('node:path');

const NAVIGATION = path.join(__dirname, '..', 'node_modules', '@react-navigation');
const moduleOf = (...parts) => path.join(NAVIGATION, parts[0], 'lib', 'module', ...parts.slice(1));
const NAVIGATOR = /[\\/]@react-navigation[\\/][^\\/]+[\\/]lib[\\/]module[\\/]navigators[\\/]/;

const FACTORY = moduleOf('core', 'createNavigatorFactory.js');
const HEADER = moduleOf('elements', 'Header', 'Header.js');
const CONTAINER = moduleOf('core', 'BaseNavigationContainer.js');
const STACK_VIEW = moduleOf('native-stack', 'views', 'NativeStackView.js');

/** Each module, the lighter one, and the importers that take the lighter one. */
const NAVIGATION_WEB_MODULES = [
  {
    module: moduleOf('core', 'StaticNavigation.js'),
    by: path.join(__dirname, 'static_navigation_web.js'),
    takenBy: (origin) => origin === FACTORY || NAVIGATOR.test(origin),
  },
  {
    module: HEADER,
    by: path.join(__dirname, 'header_web.js'),
    takenBy: (origin) => origin === STACK_VIEW,
  },
  {
    module: moduleOf('elements', 'Header', 'HeaderBackButton.js'),
    by: path.join(__dirname, 'header_back_button_web.js'),
    takenBy: (origin) => origin === STACK_VIEW,
  },
  {
    module: moduleOf('elements', 'Header', 'HeaderSearchBar.js'),
    by: path.join(__dirname, 'header_search_bar_web.js'),
    takenBy: (origin) => origin === HEADER,
  },
  ...['checkSerializable.js', 'checkDuplicateRouteNames.js'].map((file) => ({
    module: moduleOf('core', file),
    by: path.join(__dirname, 'navigation_dev_checks.js'),
    takenBy: (origin) => origin === CONTAINER,
    productionOnly: true,
  })),
];

/** The lighter module for an import resolved to `filePath`, if the web bundle takes one. */
const navigationWebModule = ({ filePath, origin, dev }) =>
  NAVIGATION_WEB_MODULES.find(
    (entry) => entry.module === filePath && entry.takenBy(origin) && !(dev && entry.productionOnly),
  )?.by;

module.exports = { NAVIGATION_WEB_MODULES, navigationWebModule };

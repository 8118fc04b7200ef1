/**
 * @jest-environment node
 */
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config');

const ROOT = join(__dirname, '..');
/**
 * Calls the config's resolver directly, as if a file in src had made the import, so no bundler has
 * to run.
 */
const resolve = (moduleName: string, platform: string) =>
  config.resolver.resolveRequest(
    {
      originModulePath: join(ROOT, 'src', 'main.tsx'),
      // Stands in for the resolver Metro passes in the context. Its "empty" answer marks a request
      // that the config handed on instead of redirecting.
      resolveRequest: () => ({ type: 'empty' }),
    },
    moduleName,
    platform,
  );

describe('metro resolver', () => {
  // Both package names must lead to the same file, or a bundle could hold two copies of a set. Web
  // gets the .web.tsx module, Android and iOS the .ts one.
  it.each([
    ['@expo/vector-icons/MaterialCommunityIcons', 'web', 'material_community_icons.web.tsx'],
    ['react-native-vector-icons/MaterialCommunityIcons', 'web', 'material_community_icons.web.tsx'],
    ['@expo/vector-icons/FontAwesome', 'web', 'font_awesome.web.tsx'],
    ['@expo/vector-icons/MaterialCommunityIcons', 'android', 'material_community_icons.ts'],
    ['react-native-vector-icons/FontAwesome', 'ios', 'font_awesome.ts'],
  ])('resolves %s on %s to our subset set %s', (moduleName, platform, file) => {
    expect(resolve(moduleName, platform)).toEqual({
      type: 'sourceFile',
      filePath: join(ROOT, 'src', 'ui_kit', 'icons', file),
    });
  });

  it("takes expo-status-bar's browser module on web only", () => {
    expect(resolve('expo-status-bar', 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(ROOT, 'node_modules', 'expo-status-bar', 'src', 'StatusBar.web.ts'),
    });
    // Off the web the request falls through to the stub above, so the redirect must depend on the
    // platform and not on the name alone.
    expect(resolve('expo-status-bar', 'android')).toEqual({ type: 'empty' });
  });

  it('takes flash-list from its sources on web only, whose named imports skip the react-native barrel', () => {
    expect(resolve('@shopify/flash-list', 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(ROOT, 'node_modules', '@shopify', 'flash-list', 'src', 'index.ts'),
    });
    expect(resolve('@shopify/flash-list', 'android')).toEqual({ type: 'empty' });
  });
});

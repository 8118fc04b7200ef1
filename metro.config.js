const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const nodeModule = (...parts) => path.join(__dirname, 'node_modules', ...parts);
const ourModule = (name) => path.join(__dirname, 'metro', name);

// Icon sets cut to the glyphs the app draws, in place of the full sets (every bundle, and
// react-native-paper's own icons too). scripts/subset_icon_fonts.ts writes them.
// In the browser the sets are our own glyph components over the same subsets (the `.web` modules),
// without the font loader behind @expo/vector-icons.
const ICONS = path.join(__dirname, 'src', 'ui_kit', 'icons');
const iconSet = (name) => ({
  native: path.join(ICONS, `${name}.ts`),
  web: path.join(ICONS, `${name}.web.tsx`),
});
const MATERIAL_COMMUNITY = iconSet('material_community_icons');
const FONT_AWESOME = iconSet('font_awesome');
const SUBSET_ICON_SETS = {
  '@expo/vector-icons/MaterialCommunityIcons': MATERIAL_COMMUNITY,
  // react-native-paper falls back to this name, which Expo maps to @expo/vector-icons.
  'react-native-vector-icons/MaterialCommunityIcons': MATERIAL_COMMUNITY,
  '@expo/vector-icons/FontAwesome': FONT_AWESOME,
  'react-native-vector-icons/FontAwesome': FONT_AWESOME,
};

// The part of libphonenumber-js the app uses (see metro/libphonenumber_core.js).
const PHONE_CORE = ourModule('libphonenumber_core.js');
// axios on web: one module built from its sources, without the fetch adapter that browsers never
// reach (see metro/axios_web.js and metro/axios_fetch_adapter_web.js).
const { AXIOS_FETCH_ADAPTER, buildAxiosWeb } = require('./metro/axios_web');
const AXIOS_WEB = buildAxiosWeb();
const AXIOS_FETCH_ADAPTER_WEB = ourModule('axios_fetch_adapter_web.js');
// expo-status-bar's own browser module (no-ops), which its exports map never picks.
const STATUS_BAR_WEB = nodeModule('expo-status-bar', 'src', 'StatusBar.web.ts');
// On web, the part of `color` that react-native-paper and the navigation packages call.
const COLOR_WEB = ourModule('color.js');
// On web, the colours of paper's old palette that paper reads; its package index keeps them all.
const PAPER = nodeModule('react-native-paper', 'lib', 'module');
const PAPER_INDEX = path.join(PAPER, 'index.js');
const PAPER_MD2_COLORS = path.join(PAPER, 'styles', 'themes', 'v2', 'colors.js');
const PAPER_MD2_COLORS_WEB = ourModule('paper_md2_colors.js');
// Navigation modules the web bundle takes in a lighter form (see metro/navigation_web.js).
const { navigationWebModule } = require('./metro/navigation_web');
// react-native-web validates style sheets in development only (see metro/style_validation_off.js).
const RNW_STYLE_SHEET = nodeModule('react-native-web', 'dist', 'exports', 'StyleSheet');
const STYLE_VALIDATION = path.join(RNW_STYLE_SHEET, 'validate.js');
const STYLE_VALIDATION_OFF = ourModule('style_validation_off.js');
// mobx's own production build in production web bundles: the same code with its development
// checks compiled out and its internal (trailing-underscore) fields shortened by its build.
const MOBX_PRODUCTION = nodeModule('mobx', 'dist', 'mobx.esm.production.min.js');
// The uuid versions the app uses (see metro/uuid.js).
const UUID = ourModule('uuid.js');

// On web, flash-list from its TypeScript sources: its CommonJS build requires the whole
// `react-native` barrel, where the sources' named imports become per-component ones.
const FLASH_LIST_WEB = nodeModule('@shopify', 'flash-list', 'src', 'index.ts');

// react-native-web's Animated fetches its two list components when first drawn (web only).
const ANIMATED_WEB = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const ANIMATED_LISTS_WEB = {
  './components/AnimatedFlatList': ourModule('animated_flat_list_web.js'),
  './components/AnimatedSectionList': ourModule('animated_section_list_web.js'),
};

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset = SUBSET_ICON_SETS[moduleName];
  if (subset)
    return { type: 'sourceFile', filePath: platform === 'web' ? subset.web : subset.native };
  if (platform === 'web' && context.originModulePath.endsWith(ANIMATED_WEB)) {
    const list = ANIMATED_LISTS_WEB[moduleName];
    if (list) return { type: 'sourceFile', filePath: list };
  }
  if (moduleName === '@shopify/flash-list' && platform === 'web')
    return { type: 'sourceFile', filePath: FLASH_LIST_WEB };
  if (moduleName === 'axios' && platform === 'web')
    return { type: 'sourceFile', filePath: AXIOS_WEB };
  if (moduleName === 'expo-status-bar' && platform === 'web')
    return { type: 'sourceFile', filePath: STATUS_BAR_WEB };
  if (moduleName === 'color' && platform === 'web')
    return { type: 'sourceFile', filePath: COLOR_WEB };
  if (moduleName === 'mobx' && platform === 'web' && !context.dev)
    return { type: 'sourceFile', filePath: MOBX_PRODUCTION };
  if (moduleName === 'uuid') return { type: 'sourceFile', filePath: UUID };
  if (moduleName === 'libphonenumber-js/core') return { type: 'sourceFile', filePath: PHONE_CORE };
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const { filePath } = resolved;
  const origin = context.originModulePath;
  if (filePath === AXIOS_FETCH_ADAPTER)
    return { type: 'sourceFile', filePath: AXIOS_FETCH_ADAPTER_WEB };
  if (filePath === PAPER_MD2_COLORS && origin !== PAPER_INDEX)
    return { type: 'sourceFile', filePath: PAPER_MD2_COLORS_WEB };
  if (filePath === STYLE_VALIDATION && !context.dev)
    return { type: 'sourceFile', filePath: STYLE_VALIDATION_OFF };
  const lighter = navigationWebModule({ filePath, origin, dev: context.dev });
  return lighter ? { type: 'sourceFile', filePath: lighter } : resolved;
};

// A module is set up when its code is first used, not when the bundle (or its chunk) starts: on
// devices and in the browser alike, whose start then runs only what its first page needs.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const upstream = await upstreamTransformOptions?.(entryPoints, options, getDependencies);
  return {
    ...upstream,
    transform: { ...upstream?.transform, inlineRequires: true },
  };
};

// `import()` fetches the chunk before it requires the module (see metro/async_require.js).
config.transformer.asyncRequireModulePath = ourModule('async_require.js');

// A second compression pass of the minifier: the same code, about half a KiB less gzip on web.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

// The modules that lazy chunks share come in one chunk of their own, fetched with the first lazy
// chunk rather than at start (see metro/shared_chunk.js).
const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { withSharedChunk } = require('./metro/shared_chunk');

const serializeToAssets = serializeChunks.graphToSerialAssetsAsync;
serializeChunks.graphToSerialAssetsAsync = async (...args) => {
  const serialized = await serializeToAssets(...args);
  return { ...serialized, artifacts: withSharedChunk(serialized.artifacts) };
};

module.exports = config;

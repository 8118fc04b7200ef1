import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Which glyphs of each icon set the app draws: every string literal of the app's source that is a
 * glyph name of the set (for the brand set, only in files that import it), plus the glyphs
 * react-native-paper draws by itself.
 */
export const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');
const VENDOR = join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');

export interface IconSet {
  /** The module the app imports. */
  module: string;
  /** The set's name in the vendor folders. */
  vendorName: string;
  /** Our glyph map and font, next to the set's module. */
  glyphMap: string;
  font: string;
  /** Only literals of files that mention this text count. */
  usedIn?: string;
  /** Glyphs drawn by libraries rather than by the app's code. */
  alwaysIncluded: readonly string[];
}

// Back, close, search, menus, check boxes and radio buttons of react-native-paper's components.
const PAPER_GLYPHS = [
  'arrow-left',
  'arrow-up',
  'check',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-left',
  'chevron-right',
  'close',
  'dots-vertical',
  'eye',
  'eye-off',
  'magnify',
  'menu-down',
  'minus-box',
  'page-first',
  'page-last',
  'radiobox-blank',
  'radiobox-marked',
];

export const ICON_SETS: readonly IconSet[] = [
  {
    module: '@expo/vector-icons/MaterialCommunityIcons',
    vendorName: 'MaterialCommunityIcons',
    glyphMap: join(SRC, 'ui_kit', 'icons', 'glyphmaps', 'material_community_icons.json'),
    font: join(ROOT, 'assets', 'fonts', 'icons', 'MaterialCommunityIcons.subset.ttf'),
    alwaysIncluded: PAPER_GLYPHS,
  },
  {
    module: '@expo/vector-icons/FontAwesome',
    vendorName: 'FontAwesome',
    glyphMap: join(SRC, 'ui_kit', 'icons', 'glyphmaps', 'font_awesome.json'),
    font: join(ROOT, 'assets', 'fonts', 'icons', 'FontAwesome.subset.ttf'),
    usedIn: '@expo/vector-icons/FontAwesome',
    alwaysIncluded: [],
  },
];

export type GlyphMap = Record<string, number>;

export const fullGlyphMap = (set: IconSet): GlyphMap =>
  JSON.parse(
    readFileSync(
      join(VENDOR, 'react-native-vector-icons', 'glyphmaps', `${set.vendorName}.json`),
      'utf8',
    ),
  );

export const fullFontPath = (set: IconSet): string =>
  join(VENDOR, 'react-native-vector-icons', 'Fonts', `${set.vendorName}.ttf`);

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

const LITERAL = /'([a-z0-9-]+)'|"([a-z0-9-]+)"/g;

/** The glyph names of the set that the app's source uses, sorted. */
export const usedGlyphs = (set: IconSet, full: GlyphMap = fullGlyphMap(set)): string[] => {
  const used = new Set(set.alwaysIncluded);
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    if (set.usedIn && !text.includes(set.usedIn)) continue;
    for (const match of text.matchAll(LITERAL)) {
      const name = match[1] ?? match[2];
      if (name in full) used.add(name);
    }
  }
  return [...used].sort();
};

/** The glyph map of the subset: the used names with their code points. */
export const subsetGlyphMap = (names: string[], full: GlyphMap): GlyphMap =>
  Object.fromEntries(names.map((name) => [name, full[name]]));

export const renderGlyphMap = (map: GlyphMap): string => `${JSON.stringify(map, null, 2)}\n`;

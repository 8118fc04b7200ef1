/*
 * Runs `expo prebuild` in a temporary copy of the project and checks the generated Android and iOS
 * projects against a table of named predicates. `prebuildUnmet` chains the steps: `prebuild`
 * copies the inputs, runs the command and has `readNativeProjects` load the results into one plain
 * object before the copy is deleted, then `unmet` filters the table over that object. The
 * predicates don't touch the disk, so they also work on a hand-made `NativeProjects`. When the
 * command fails, its output takes the place of the expectation names. Run as a script, the list
 * becomes the printed lines and the exit code.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import plist from '@expo/plist';

import {
  DEFAULT_CHANNEL,
  DEFAULT_SMALL_ICON,
} from '../src/commons/services/notifications/notifications';

/**
 * What a first native build needs from `expo prebuild` of a fresh clone with no build setting:
 * the demo network's identity and SDK files, the SDKs' entries and the permissions.
 */
const DEMO_ID = 'com.velorim.farma.demo';

/** The files of the made native projects that the expectations read. */
export interface NativeProjects {
  /**
   * A file that prebuild did not make is an empty text or record here, not an error. Checks for
   * something present then fail by name, while the check for unused permissions holds on an empty
   * manifest.
   */
  manifest: string;
  appGradle: string;
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  xcodeProject: string;
  appDelegate: string;
  podfileProperties: Record<string, unknown>;
  /** Paths, relative to the project, that exist. */
  files: readonly string[];
}

const metaData = (manifest: string, name: string): string | undefined => {
  // The dots of the name are escaped to match literally, and `[^>]*` keeps the match inside one
  // tag even when its attributes span lines.
  const tag = new RegExp(
    `<meta-data [^>]*android:name="${name.replace(/\./g, '\\.')}"[^>]*/>`,
  ).exec(manifest)?.[0];
  return tag && /android:(?:value|resource)="([^"]*)"/.exec(tag)?.[1];
};

/** A permission the merged manifest keeps: listed, and not marked for removal. */
const keepsPermission = (manifest: string, name: string): boolean =>
  [...manifest.matchAll(/<uses-permission [^>]*\/>/g)].some(
    ([tag]) => tag.includes(`android:name="${name}"`) && !tag.includes('tools:node="remove"'),
  );

const PORTUGUESE = /\b(você|sua|seu|seus|suas|para|usamos)\b/i;
/**
 * One listed word is enough, in either case: "Usamos sua localização" passes. A missing key
 * arrives as undefined and fails.
 */
const portuguese = (value: unknown): boolean => typeof value === 'string' && PORTUGUESE.test(value);

/**
 * These may still appear in the manifest, provided the tag carries `tools:node="remove"`, which
 * `keepsPermission` counts as absent.
 */
const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * The first item is the name reported when the predicate fails. The text checks depend on the
 * exact quotes and spacing of the generated files, so a changed prebuild template can fail them
 * with the setting still there. The channel and icon are compared with the app's own constants, so
 * renaming those requires the native config to follow.
 */
export const EXPECTATIONS: readonly (readonly [string, (p: NativeProjects) => boolean])[] = [
  ['application id', (p) => p.appGradle.includes(`applicationId '${DEMO_ID}'`)],
  ['bundle identifier', (p) => p.xcodeProject.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${DEMO_ID}"`)],
  ['google-services.json copied', (p) => p.files.includes('android/app/google-services.json')],
  [
    'GoogleService-Info.plist copied',
    (p) =>
      p.files.some((file) => file.endsWith('/GoogleService-Info.plist')) &&
      p.xcodeProject.includes('GoogleService-Info.plist in Resources'),
  ],
  [
    'Firebase Gradle plugins',
    (p) =>
      [
        'com.google.gms.google-services',
        'com.google.firebase.crashlytics',
        'com.google.firebase.firebase-perf',
      ].every((plugin) => p.appGradle.includes(`apply plugin: '${plugin}'`)),
  ],
  ['Firebase configured at launch (iOS)', (p) => p.appDelegate.includes('FirebaseApp.configure()')],
  [
    'Facebook app id and client token (Android)',
    (p) =>
      metaData(p.manifest, 'com.facebook.sdk.ApplicationId') !== undefined &&
      metaData(p.manifest, 'com.facebook.sdk.ClientToken') !== undefined,
  ],
  [
    'Facebook app id and client token (iOS)',
    (p) =>
      typeof p.infoPlist.FacebookAppID === 'string' &&
      typeof p.infoPlist.FacebookClientToken === 'string',
  ],
  [
    'default notification channel',
    (p) =>
      metaData(p.manifest, 'com.google.firebase.messaging.default_notification_channel_id') ===
      DEFAULT_CHANNEL.id,
  ],
  [
    'notification icon',
    (p) =>
      metaData(p.manifest, 'com.google.firebase.messaging.default_notification_icon') ===
        `@drawable/${DEFAULT_SMALL_ICON}` &&
      p.files.includes(`android/app/src/main/res/drawable/${DEFAULT_SMALL_ICON}.xml`),
  ],
  [
    'POST_NOTIFICATIONS',
    (p) => keepsPermission(p.manifest, 'android.permission.POST_NOTIFICATIONS'),
  ],
  [
    'location permission (Android)',
    (p) => keepsPermission(p.manifest, 'android.permission.ACCESS_FINE_LOCATION'),
  ],
  [
    'Portuguese location text, when in use only',
    (p) =>
      portuguese(p.infoPlist.NSLocationWhenInUseUsageDescription) &&
      p.infoPlist.NSLocationAlwaysUsageDescription === undefined &&
      p.infoPlist.NSLocationAlwaysAndWhenInUseUsageDescription === undefined,
  ],
  ['Portuguese tracking text', (p) => portuguese(p.infoPlist.NSUserTrackingUsageDescription)],
  ['Portuguese system prompts', (p) => p.infoPlist.CFBundleDevelopmentRegion === 'pt-BR'],
  [
    'remote-notification background mode',
    (p) =>
      Array.isArray(p.infoPlist.UIBackgroundModes) &&
      p.infoPlist.UIBackgroundModes.includes('remote-notification'),
  ],
  ['push entitlement', (p) => p.entitlements['aps-environment'] === 'production'],
  ['static frameworks', (p) => p.podfileProperties['ios.useFrameworks'] === 'static'],
  [
    'unused permissions absent',
    (p) => UNUSED_PERMISSIONS.every((name) => !keepsPermission(p.manifest, name)),
  ],
];

/**
 * Keeps the table's order; an empty list means that every expectation holds.
 */
export const unmet = (projects: NativeProjects): string[] =>
  EXPECTATIONS.filter(([, holds]) => !holds(projects)).map(([name]) => name);

const listFiles = (root: string, dir = ''): string[] =>
  readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    // Paths are joined with `/` on every platform, so they can be compared with literals such as
    // `android/app/google-services.json`.
    const path = dir === '' ? entry.name : `${dir}/${entry.name}`;
    // A symbolic link is not a directory to `readdirSync`'s entries, so the linked `node_modules`
    // is listed as one path and not walked. `Pods` is skipped because plists inside it could be
    // taken for the app's own.
    if (entry.isDirectory()) return entry.name === 'Pods' ? [] : listFiles(root, path);
    return [path];
  });

const readPlist = (path: string): Record<string, unknown> =>
  existsSync(path) ? (plist.parse(readFileSync(path, 'utf8')) as Record<string, unknown>) : {};

const readText = (path: string): string => (existsSync(path) ? readFileSync(path, 'utf8') : '');

export const readNativeProjects = (root: string): NativeProjects => {
  const files = listFiles(root).filter(
    (file) => file.startsWith('android/') || file.startsWith('ios/'),
  );
  // Searches by ending because the app's folder name under `ios/` is not known here; the first
  // match in listing order wins. The slash in `/Info.plist` matters: without it
  // `GoogleService-Info.plist` would match too.
  const inIos = (name: string) =>
    files.find((file) => file.startsWith('ios/') && file.endsWith(name));
  const iosFile = (name: string) => {
    const file = inIos(name);
    return file === undefined ? '' : join(root, file);
  };
  // Everything is read into memory now, since `prebuild` deletes the folder as soon as this
  // returns.
  return {
    manifest: readText(join(root, 'android/app/src/main/AndroidManifest.xml')),
    appGradle: readText(join(root, 'android/app/build.gradle')),
    infoPlist: readPlist(iosFile('/Info.plist')),
    entitlements: readPlist(iosFile('.entitlements')),
    xcodeProject: readText(iosFile('.xcodeproj/project.pbxproj')),
    appDelegate: readText(iosFile('/AppDelegate.swift')),
    podfileProperties: existsSync(join(root, 'ios/Podfile.properties.json'))
      ? (JSON.parse(readFileSync(join(root, 'ios/Podfile.properties.json'), 'utf8')) as Record<
          string,
          unknown
        >)
      : {},
    files,
  };
};

/** What a fresh clone holds that prebuild reads. */
const PROJECT_FILES = [
  'app.config.ts',
  'app.json',
  'package.json',
  'firebase.json',
  'assets',
  'native-config',
];

/**
 * Prebuilds both platforms into a throw-away copy of the project, with no `APP_` build setting
 * and no network, and reads the result; a failing prebuild gives its output instead.
 */
export const prebuild = (projectRoot: string): NativeProjects | { failure: string } => {
  // A fresh unique folder keeps simultaneous runs apart.
  const copy = mkdtempSync(join(tmpdir(), 'native-prebuild-'));
  try {
    // Existing `android` and `ios` folders are not on the list, so prebuild generates both from
    // nothing. A listed entry that does not exist makes `cpSync` throw, so the list must follow
    // the project's layout.
    for (const file of PROJECT_FILES) {
      cpSync(join(projectRoot, file), join(copy, file), { recursive: true });
    }
    // Linking avoids copying the dependencies, and the clean-up below removes the link without
    // following it.
    symlinkSync(join(projectRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
    // Works on the spread copy, so the calling process keeps its own `APP_` variables.
    // `Object.keys` has already made its list, so deleting during the loop skips nothing.
    for (const name of Object.keys(env)) if (name.startsWith('APP_')) delete env[name];
    const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'all', '--no-install'], {
      cwd: copy,
      env,
      encoding: 'utf8',
    });
    // The status is null when the command could not start or was killed by a signal, and that
    // counts as a failure too.
    if (result.status !== 0) {
      return { failure: `expo prebuild failed:\n${result.stdout}${result.stderr}` };
    }
    return readNativeProjects(copy);
  } finally {
    // Runs after success, a failed prebuild and a thrown error alike, so no copy is left in the
    // temporary folder.
    rmSync(copy, { recursive: true, force: true });
  }
};

/** The expectations a fresh clone's prebuild misses. */
export const prebuildUnmet = (projectRoot: string): string[] => {
  const projects = prebuild(projectRoot);
  // The `failure` key tells the two results apart; the output becomes a one-item list, so callers
  // handle both cases the same way.
  return 'failure' in projects ? [projects.failure] : unmet(projects);
};

// Importing the module, as a test would, must neither start a prebuild nor end the process.
if (require.main === module) {
  const missing = prebuildUnmet(join(__dirname, '..'));
  for (const name of missing) console.log(`native prebuild: missing ${name}`);
  if (missing.length === 0) console.log('native prebuild: every expectation met');
  process.exit(missing.length === 0 ? 0 : 1);
}

/*
 * Runs the native prebuild once and checks the generated projects against EXPECTATIONS. The
 * untouched result must meet them all; then each case removes or changes one thing in a copy and
 * must miss just the expectation of that name. A last test, which needs no prebuild, compares the
 * channel id in firebase.json with the app's own.
 */
import { join } from 'node:path';

import { readFileSync } from 'node:fs';

import { DEFAULT_CHANNEL } from '../src/commons/services/notifications/notifications';
import { EXPECTATIONS, prebuild, unmet, type NativeProjects } from './native_prebuild';

/**
 * Removes every occurrence, where replace with a string would stop at the first and could leave
 * the expectation met.
 */
const without = (text: string, part: string): string => text.split(part).join('');

// One prebuild of the real project; each case takes one thing away from what it made.
describe('native prebuild of a fresh clone', () => {
  let projects: NativeProjects;

  beforeAll(() => {
    const result = prebuild(join(__dirname, '..'));
    // Throwing here shows the prebuild's own message, and narrows the type for the assignment
    // below.
    if ('failure' in result) throw new Error(result.failure);
    projects = result;
  }, 120_000);

  it('meets every expectation with no build setting', () => {
    expect(unmet(projects)).toEqual([]);
  });

  // Functions, because the table is read while tests are being collected, before beforeAll has set
  // projects. Each returns a new object: projects is shared, so changing it in place would spoil
  // the later cases.
  const cases: [string, (p: NativeProjects) => NativeProjects][] = [
    [
      'application id',
      (p) => ({ ...p, appGradle: without(p.appGradle, 'com.velorim.farma.demo') }),
    ],
    [
      'bundle identifier',
      (p) => ({ ...p, xcodeProject: without(p.xcodeProject, 'PRODUCT_BUNDLE_IDENTIFIER') }),
    ],
    [
      'google-services.json copied',
      (p) => ({ ...p, files: p.files.filter((f) => !f.endsWith('google-services.json')) }),
    ],
    [
      'Facebook app id and client token (Android)',
      (p) => ({ ...p, manifest: without(p.manifest, 'com.facebook.sdk.ClientToken') }),
    ],
    [
      'Facebook app id and client token (iOS)',
      (p) => ({ ...p, infoPlist: { ...p.infoPlist, FacebookAppID: undefined } }),
    ],
    [
      'default notification channel',
      (p) => ({ ...p, manifest: without(p.manifest, 'velorim_general') }),
    ],
    [
      'POST_NOTIFICATIONS',
      (p) => ({ ...p, manifest: without(p.manifest, 'android.permission.POST_NOTIFICATIONS') }),
    ],
    [
      'Portuguese location text, when in use only',
      (p) => ({
        ...p,
        infoPlist: { ...p.infoPlist, NSLocationAlwaysUsageDescription: 'Allow location' },
      }),
    ],
    [
      'Portuguese tracking text',
      (p) => ({
        ...p,
        infoPlist: { ...p.infoPlist, NSUserTrackingUsageDescription: 'Allow tracking' },
      }),
    ],
    [
      'remote-notification background mode',
      (p) => ({ ...p, infoPlist: { ...p.infoPlist, UIBackgroundModes: [] } }),
    ],
    [
      'unused permissions absent',
      (p) => ({
        ...p,
        manifest: p.manifest.replace(
          '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
          '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>',
        ),
      }),
    ],
  ];

  it.each(cases)('misses "%s" when it is taken away', (name, takeAway) => {
    expect(EXPECTATIONS.map(([expectation]) => expectation)).toContain(name);
    // The exact list proves two things: the expectation notices its loss, and no other one depends
    // on the same text. If the text to remove were absent, the list would be empty and the case
    // would fail.
    expect(unmet(takeAway(projects))).toEqual([name]);
  });
});

it('the messaging library fills its channel meta-data with the channel the app creates', () => {
  const firebase = JSON.parse(readFileSync(join(__dirname, '../firebase.json'), 'utf8'));
  expect(firebase['react-native'].messaging_android_notification_channel_id).toBe(
    DEFAULT_CHANNEL.id,
  );
});

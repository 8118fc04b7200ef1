const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const setMetaData = (application, item) => {
  const name = item.$['android:name'];
  application['meta-data'] = [
    ...(application['meta-data'] ?? []).filter((entry) => entry.$['android:name'] !== name),
    item,
  ];
};

/**
 * The small icon and the default channel of notifications that the system shows by itself (a
 * push with a notification part while the app is in the background) and of local ones. The
 * messaging library declares the channel meta-data too, filled from firebase.json; the app's
 * entry replaces it, so the two never disagree at the manifest merge.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{iconFile: string, iconName: string, channelId: string}>}
 */
const withNotificationDefaults = (config, { iconFile, iconName, channelId }) => {
  const icon = `@drawable/${iconName}`;
  const withIcon = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const drawables = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(drawables, { recursive: true });
      copyFileSync(
        join(modConfig.modRequest.projectRoot, iconFile),
        join(drawables, `${iconName}.xml`),
      );
      return modConfig;
    },
  ]);
  return withAndroidManifest(withIcon, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    setMetaData(application, {
      $: {
        'android:name': 'expo.modules.notifications.default_notification_icon',
        'android:resource': icon,
      },
    });
    setMetaData(application, {
      $: {
        'android:name': 'com.google.firebase.messaging.default_notification_icon',
        'android:resource': icon,
      },
    });
    setMetaData(application, {
      $: {
        'android:name': 'com.google.firebase.messaging.default_notification_channel_id',
        'android:value': channelId,
        'tools:replace': 'android:value',
      },
    });
    return modConfig;
  });
};

module.exports = { withNotificationDefaults };

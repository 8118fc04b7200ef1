import { lazyFeature } from '../../../routes/lazy_feature';

/** The profile menu's store, in the settings page's chunk. */
export const settingsFeature = lazyFeature('settings', () =>
  import('./settings_registration').then((m) => m.registerSettingsStore),
);

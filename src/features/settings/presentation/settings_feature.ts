import { lazyFeature } from '../../../routes/lazy_feature';

/** The profile menu and its store, in their own chunk. */
export const settingsFeature = lazyFeature('settings', () => import('./settings_pages'));

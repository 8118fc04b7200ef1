import { lazyFeature } from '../../../routes/lazy_feature';

/** The forced-update page, in its own chunk: only a start that must update opens it. */
export const forceAppUpdatePageFeature = lazyFeature(
  'forced update page',
  () => import('./force_app_update_page'),
);

import { lazyFeature } from '../../../routes/lazy_feature';

/** The personal data's pages and stores, in their own chunk. */
export const personalDataFeature = lazyFeature(
  'personal data',
  () => import('./personal_data_pages'),
);

import { lazyFeature } from '../../../routes/lazy_feature';

/** The account deletion's page, store and request, in their own chunk. */
export const deleteAccountFeature = lazyFeature(
  'account deletion',
  () => import('./delete_account_pages'),
);

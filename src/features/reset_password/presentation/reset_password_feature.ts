import { lazyFeature } from '../../../routes/lazy_feature';

/** The password reset's pages, stores and requests, in their own chunk. */
export const resetPasswordFeature = lazyFeature(
  'password reset',
  () => import('./reset_password_pages'),
);

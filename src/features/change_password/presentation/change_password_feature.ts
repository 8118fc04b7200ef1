import { lazyFeature } from '../../../routes/lazy_feature';

/** The change of password's page, store and request, in their own chunk. */
export const changePasswordFeature = lazyFeature(
  'change of password',
  () => import('./change_password_pages'),
);

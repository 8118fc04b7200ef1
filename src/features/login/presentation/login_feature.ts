import { lazyFeature } from '../../../routes/lazy_feature';

/** The login request and the login page's store, in the login page's chunk. */
export const loginFeature = lazyFeature('login', () =>
  import('./login_registration').then((m) => m.registerLoginStores),
);

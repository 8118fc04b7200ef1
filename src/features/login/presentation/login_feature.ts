import { lazyFeature } from '../../../routes/lazy_feature';

/** The login page, its store and the login request, in the login page's chunk. */
export const loginFeature = lazyFeature('login', () => import('./login_pages'));

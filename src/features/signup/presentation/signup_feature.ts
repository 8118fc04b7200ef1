import { lazyFeature } from '../../../routes/lazy_feature';

/** The sign-up pages, requests and stores, in the sign-up pages' chunk. */
export const signupFeature = lazyFeature('signup', () => import('./signup_pages'));

import { lazyFeature } from '../../routes/lazy_feature';

/** The debug page, in its own chunk. */
export const debugFeature = lazyFeature('debug', () => import('./presentation/debug_page'));

import { lazyFeature } from '../../../../routes/lazy_feature';

/** The products tab's page (the featured products grid) in a chunk of its own. */
export const productsTabFeature = lazyFeature('products tab', () => import('./products_tab_pages'));

/** The product details page's chunk: the page, its store and the details request. */
export { ProductDetailsPage } from './product_details_page';
export { registerProductDetailsStores as register } from './product_details_registration';

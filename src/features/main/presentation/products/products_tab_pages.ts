export { ProductsMainPage } from './products_main_page';
export { registerProductLists as register } from '../../../search_product/presentation/product_lists_registration';

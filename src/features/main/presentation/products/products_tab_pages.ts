export { ProductsMainPage } from './products_main_page';

/** The drugstore details page's chunk. */
export { DrugstoreDetailsPage } from './drugstore_details_page';

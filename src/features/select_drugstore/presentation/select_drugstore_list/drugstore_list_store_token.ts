import { token } from '../../../../commons/di/service_locator';
import type { DrugstoreListStore } from './drugstore_list_store';

/** Apart from the store, so that code at start can name it without carrying its code. */
export const drugstoreListStoreToken = token<DrugstoreListStore>('DrugstoreListStore');

import { sl } from '../../../commons/di/service_locator';
import { withRouteArguments } from '../../../routes/route_arguments_guard';
import { PersonalDataUpdatePage as UpdatePage } from './personal_data_update/personal_data_update_page';
import { personalDataUpdatePageStoreToken } from './personal_data_update/personal_data_update_page_store';

/** The personal data's chunk: the list, the edit page and their stores. */
export { PersonalDataPage } from './personal_data/personal_data_page';
export { registerPersonalDataStores as register } from './personal_data_registration';

// The field to edit is chosen on the list, which a reload of the edit page returns to.
export const PersonalDataUpdatePage = withRouteArguments(UpdatePage, {
  present: () => sl.get(personalDataUpdatePageStoreToken).field !== undefined,
  fallback: 'personalData',
});

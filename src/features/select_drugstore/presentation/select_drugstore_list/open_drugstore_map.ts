import { sl } from '../../../../commons/di/service_locator';
import type { Position } from '../../../../commons/services/geolocation/position';
import { push } from '../../../../routes/navigation';
import { drugstoreMapStoreToken } from '../select_drugstore_map/drugstore_map_store';

/** Opens the map for the list's position. */
export const openDrugstoreMap = (position: Position | undefined): void => {
  sl.get(drugstoreMapStoreToken).setPosition(position);
  void push('selectDrugstoreMap');
};

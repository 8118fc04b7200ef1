import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import type { Position } from '../../../../commons/services/geolocation/position';
import { push } from '../../../../routes/navigation';
import { drugstoreMapStoreToken } from '../select_drugstore_map/drugstore_map_store';

/**
 * Opens the map for the list's position. The list comes in the map's chunk, whose registration
 * has already put the map's store in.
 */
export const openDrugstoreMap = (position: Position | undefined): void => {
  try {
    sl.get(drugstoreMapStoreToken).setPosition(position);
  } catch (error) {
    capture(error);
  }
  void push('selectDrugstoreMap');
};

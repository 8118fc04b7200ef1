import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import type { Position } from '../../../../commons/services/geolocation/position';
import { push } from '../../../../routes/navigation';
import { storeSelectionPagesFeature } from '../store_selection_pages_feature';
import { drugstoreMapStoreToken } from '../select_drugstore_map/drugstore_map_store';

let opening = false;

/**
 * Opens the map for the list's position. The map's code arrives first; when it cannot, the map
 * page shows the error box with its retry.
 */
export const openDrugstoreMap = async (position: Position | undefined): Promise<void> => {
  if (opening) return;
  opening = true;
  try {
    await storeSelectionPagesFeature.load();
    sl.get(drugstoreMapStoreToken).setPosition(position);
  } catch (error) {
    capture(error);
  } finally {
    opening = false;
  }
  void push('selectDrugstoreMap');
};

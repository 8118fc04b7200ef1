/*
 * Binds the store to the map view: observed markers and camera flow down as props, while camera
 * moves and the view's creation and disposal are reported back to the store.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard } from 'react-native';

import { capture } from '../../../../commons/extensions/exception_extension';
import type { DrugstoreMapStore } from './drugstore_map_store';
import { DrugstoreMapView } from './drugstore_map_view';

/** The map of the store's markers; a camera move shows the recenter button. */
export const DrugstoreSelectMap = observer(({ store }: { store: DrugstoreMapStore }) => (
  <DrugstoreMapView
    initialCamera={store.cameraPosition}
    markers={store.markers}
    animatedMarkers={store.animatedMarkers}
    onCameraMove={() => {
      // Moves arrive repeatedly during one gesture; once the button is visible the store needs no
      // further call.
      if (!store.recenterButtonVisible) void store.onCameraMove().catch(capture);
    }}
    onMapTap={() => Keyboard.dismiss()}
    onMapCreated={(controller) => store.onMapCreated(controller)}
    onMapDisposed={(controller) => store.onMapDisposed(controller)}
  />
));

import type { MapCamera, MapController, MapMarker } from './map_types';

/** What the page needs of a map view; the native map and the web stand-in both give it. */
export interface DrugstoreMapViewProps {
  /** Read once, when the view is created. */
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  /** Drawn over `markers`; a marker that changes place glides to the new one. */
  animatedMarkers: readonly MapMarker[];
  onCameraMove: () => void;
  onMapTap: () => void;
  /** The view is ready; its camera is driven through `controller`. */
  onMapCreated: (controller: MapController) => void;
  /** The view went away; `controller` must no longer be used. */
  onMapDisposed: (controller: MapController) => void;
}

/** How long a highlighted marker takes to move to its new place. */
export const MARKER_GLIDE_MS = 400;

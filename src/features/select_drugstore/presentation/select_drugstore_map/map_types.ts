/** A map coordinate: latitude in [−90, 90], longitude in [−180, 180). */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapCamera {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** The camera of one map view on screen, handed over when that view is ready. */
export interface MapController {
  /** Jumps without animation. */
  moveCamera(camera: MapCamera): Promise<void>;
  animateCamera(target: LatLng, zoom: number): Promise<void>;
}

/** The marker icons of the map; none stands for the map's default icon. */
export type MarkerIcon = 'markerPosition' | 'markerPointer' | 'markerStore';

export interface MapMarker {
  readonly id: string;
  /** What a screen reader says for the marker: its drugstore's name. */
  readonly label?: string;
  readonly icon?: MarkerIcon;
  /** Fractions of the icon's width and height that sit on `position`. */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly position: LatLng;
  readonly visible: boolean;
  readonly onTap?: () => void;
}

import { Image, type ImageRequireSource } from 'react-native';

import { capture } from '../../../../commons/extensions/exception_extension';
import type { MarkerIcon } from './map_types';

/**
 * The three marker icons, kept for the app's lifetime. Each asset is drawn at its display width
 * (140, 96 and 72 pixels), so markers never scale an image while they are built.
 */
export const Bitmaps: Readonly<Record<MarkerIcon, ImageRequireSource>> & {
  load(): Promise<void>;
} = {
  markerPosition: require('../../../../../assets/images/map/marker_location.png'),
  markerPointer: require('../../../../../assets/images/map/marker_pointer.png'),
  markerStore: require('../../../../../assets/images/map/marker_store.png'),

  /** Resolves the icons once at start; an icon that cannot be resolved falls back to the default. */
  async load(): Promise<void> {
    for (const icon of ['markerPosition', 'markerPointer', 'markerStore'] as const) {
      try {
        // The web has no asset resolver: its images are plain URLs of the bundle.
        if (typeof Image.resolveAssetSource === 'function') Image.resolveAssetSource(Bitmaps[icon]);
      } catch (error) {
        capture(error);
      }
    }
  },
};

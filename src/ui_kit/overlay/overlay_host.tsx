import { createContext, useContext, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentOverlays, subscribeOverlays, type OverlayHandle } from './overlay_registry';

const OverlayContext = createContext<OverlayHandle | undefined>(undefined);

/** The dialog or sheet that the calling view is drawn in, if any. */
export const useOverlay = <T = unknown,>(): OverlayHandle<T> | undefined =>
  useContext(OverlayContext) as OverlayHandle<T> | undefined;

/** Draws the open dialogs and sheets over the app, the last opened on top. */
export const OverlayHost = () => {
  const entries = useSyncExternalStore(subscribeOverlays, currentOverlays, currentOverlays);
  return (
    <>
      {entries.map((entry) => (
        <OverlayContext.Provider key={entry.id} value={entry.handle as OverlayHandle}>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {entry.node}
          </View>
        </OverlayContext.Provider>
      ))}
    </>
  );
};

import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { registerPopup } from '../../routes/popup_registry';
import { keepFocus, setEscapeListener } from './web_overlay_keys';

/** Closes the overlay it was given to; later calls do nothing. */
export interface OverlayHandle<T = unknown> {
  close(result?: T): void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly node: ReactNode;
  readonly handle: OverlayHandle<never>;
  /** What the system back (Escape on web) does to it. */
  readonly back: () => void;
}

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => {
  setEscapeListener(entries.at(-1)?.back);
  listeners.forEach((listener) => listener());
};

export const subscribeOverlays = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const currentOverlays = (): readonly OverlayEntry[] => entries;

export interface OverlayOptions {
  /** Whether the system back closes it; a loader stays. Either way back goes no further. */
  readonly closesOnBack?: boolean;
}

/**
 * Draws a dialog or sheet over every page until it is closed, registered as a popup meanwhile so
 * that `popDialog` closes the one on top without a result. The system back reaches the overlay on
 * top first (the newest listener answers first), and navigation only when none is open.
 */
export const openOverlay = <T>(
  render: (handle: OverlayHandle<T>) => ReactNode,
  { closesOnBack = true }: OverlayOptions = {},
): Promise<T | undefined> =>
  new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let open = true;
    const focus = keepFocus();
    const handle: OverlayHandle<T> = {
      close: (result) => {
        if (!open) return;
        open = false;
        unregister();
        hardwareBack.remove();
        entries = entries.filter((entry) => entry.id !== id);
        emit();
        focus.restore();
        resolve(result);
      },
    };
    const back = () => {
      if (closesOnBack) handle.close();
    };
    const unregister = registerPopup(() => handle.close());
    const hardwareBack = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    entries = [...entries, { id, node: render(handle), handle, back }];
    emit();
  });

/** Closes every overlay without a result, the top one first; for tests. */
export const closeAllOverlays = (): void => {
  [...entries].reverse().forEach((entry) => entry.handle.close());
};

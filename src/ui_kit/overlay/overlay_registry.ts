import type { ReactNode } from 'react';

import { registerPopup } from '../../routes/popup_registry';

/** Closes the overlay it was given to; later calls do nothing. */
export interface OverlayHandle<T = unknown> {
  close(result?: T): void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly node: ReactNode;
  readonly handle: OverlayHandle<never>;
}

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

export const subscribeOverlays = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const currentOverlays = (): readonly OverlayEntry[] => entries;

export interface OverlayOptions {
  /** False: `popDialog` and the back button leave it open; only its handle closes it. */
  dismissible?: boolean;
}

/**
 * Draws a dialog or sheet over every page until it is closed, registered as a popup meanwhile so
 * that `popDialog` (and the back button) closes the one on top without a result.
 */
export const openOverlay = <T>(
  render: (handle: OverlayHandle<T>) => ReactNode,
  { dismissible = true }: OverlayOptions = {},
): Promise<T | undefined> =>
  new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let open = true;
    const handle: OverlayHandle<T> = {
      close: (result) => {
        if (!open) return;
        open = false;
        unregister();
        entries = entries.filter((entry) => entry.id !== id);
        emit();
        resolve(result);
      },
    };
    // A sheet that must stay still takes the back action, so it reaches no page beneath.
    const unregister = registerPopup(dismissible ? () => handle.close() : () => undefined);
    entries = [...entries, { id, node: render(handle), handle }];
    emit();
  });

/** Closes every overlay without a result, the top one first; for tests. */
export const closeAllOverlays = (): void => {
  [...entries].reverse().forEach((entry) => entry.handle.close());
};

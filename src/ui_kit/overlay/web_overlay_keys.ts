import { Platform } from 'react-native';

type Focusable = { focus?: () => void; isConnected?: boolean };

const onWeb = () => Platform.OS === 'web' && typeof document !== 'undefined';

let escapeListener: (() => void) | undefined;
let listening = false;

/**
 * On web the Escape key is the back of the overlay on top: `listener` runs on it until the next
 * call replaces it (undefined stops it).
 */
export const setEscapeListener = (listener: (() => void) | undefined): void => {
  escapeListener = listener;
  if (listening || !onWeb()) return;
  listening = true;
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || !escapeListener) return;
    event.preventDefault();
    escapeListener();
  });
};

/**
 * Remembers what had the keyboard focus when an overlay opened; `restore` gives it back once the
 * overlay closed, so the page's controls take the next key or tap as before.
 */
export const keepFocus = (): { restore(): void } => {
  const opener = onWeb() ? (document.activeElement as Focusable | null) : null;
  return {
    restore: () => {
      if (opener?.isConnected) opener.focus?.();
    },
  };
};

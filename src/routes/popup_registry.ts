/**
 * Dialogs, bottom sheets and menus are drawn over the page rather than pushed
 * as routes; they register here while open so navigation can close the top one.
 */
type Close = () => void;

const openPopups: Close[] = [];

export const registerPopup = (close: Close): (() => void) => {
  openPopups.push(close);
  return () => {
    const index = openPopups.lastIndexOf(close);
    if (index >= 0) openPopups.splice(index, 1);
  };
};

export const topPopup = (): Close | undefined => openPopups[openPopups.length - 1];

import { useEffect } from 'react';

import { hideLoader, showLoader } from '../../../../ui_kit/loader/loader';

/**
 * Covers the page with the loader while `loading` holds, shown after the next frame. A change
 * back before that frame shows none, so a quick round trip never leaves a loader behind.
 */
export const useStateLoader = (loading: boolean): void => {
  useEffect(() => {
    if (!loading) return undefined;
    let shown = false;
    const frame = requestAnimationFrame(() => {
      shown = true;
      void showLoader();
    });
    return () => {
      cancelAnimationFrame(frame);
      if (shown) hideLoader();
    };
  }, [loading]);
};

import { Linking } from 'react-native';

import type { LinkOpener } from './link_opener';

/**
 * react-native's Linking. `openURL` rejects also for a link that no app can open: that is "not
 * opened" (false); a rejection for a link the platform says it can open is a real failure.
 */
export const reactNativeLinkOpener: LinkOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      const openable = await Linking.canOpenURL(url).catch(() => false);
      if (!openable) return false;
      throw error;
    }
  },
};

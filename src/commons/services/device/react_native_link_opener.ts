import { Linking } from 'react-native';

import type { LinkOpener } from './link_opener';

/** react-native's Linking; `openURL` resolves when the link was handed over, else rejects. */
export const reactNativeLinkOpener: LinkOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
    return true;
  },
};

/*
 * Passes the start, the project key and page changes on to Smartlook's shared instance; a page
 * change becomes an exit of the page before, then an enter of the new one.
 */
import Smartlook from 'react-native-smartlook-analytics';

import { errorText } from '../../extensions/exception_extension';
import { logger } from '../../logging/logger';
import type { SessionRecorder } from './session_recorder';

/** Smartlook on the device: its one shared instance. */
export const createSessionRecorder = (_recordOnWeb: boolean): SessionRecorder => {
  let shown: string | undefined;
  return {
    startRecording: () => Smartlook.instance.start(),
    setProjectKey: (projectKey) => Smartlook.instance.preferences.setProjectKey(projectKey),
    navigatorObserver: {
      onScreenChange: async (routeName) => {
        if (routeName === shown) return;
        const previous = shown;
        // Set before the first await, so a change that arrives meanwhile compares with this page;
        // it stays set even when the tracking calls fail.
        shown = routeName;
        try {
          if (previous !== undefined) {
            await Smartlook.instance.analytics.trackNavigationExit(previous);
          }
          await Smartlook.instance.analytics.trackNavigationEnter(routeName);
        } catch (error) {
          // A page change never fails by its recording.
          logger.debug('Session recording failed to follow the page:', errorText(error));
        }
      },
    },
  };
};

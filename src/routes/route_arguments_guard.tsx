import { useEffect, type ComponentType } from 'react';

import type { AppPages } from './app_pages';
import { pushAndRemoveUntil, pushReplacement } from './navigation';
import { rootNavigator } from './root_navigator';

export interface RouteArguments {
  /** Whether what the page needs from the pages that open it is there. */
  readonly present: () => boolean;
  /** Where the customer lands instead: the page that can provide them. */
  readonly fallback: AppPages;
  /** The fallback replaces the whole stack (a start-up page) rather than the one route. */
  readonly fallbackAlone?: boolean;
}

/**
 * Wraps a page whose arguments live in memory: opened without them (a reload on web, a typed
 * address) it is never drawn and the fallback page takes its place, so the page never asks the
 * backend with empty values.
 */
export const withRouteArguments = (Page: ComponentType, args: RouteArguments): ComponentType => {
  const Guarded = () => {
    const present = args.present();
    useEffect(() => {
      if (present) return;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const leave = () => {
        // A page opened by the address bar mounts before the navigator reports itself ready.
        if (!rootNavigator.isReady()) {
          retry = setTimeout(leave, 16);
          return;
        }
        if (args.fallbackAlone) void pushAndRemoveUntil(args.fallback);
        else void pushReplacement(args.fallback);
      };
      leave();
      return () => clearTimeout(retry);
    }, [present]);
    return present ? <Page /> : null;
  };
  Guarded.displayName = `WithRouteArguments(${Page.displayName ?? Page.name})`;
  return Guarded;
};

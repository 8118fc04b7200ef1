import { sl } from '../../../commons/di/service_locator';
import type { LaunchIntent } from './launch_intent';
import { launcherToken } from './launcher';

/**
 * Runs a launch intent through the app's launcher: the handler's result, or undefined when the
 * launch failed (the launcher has then shown the error snack bar).
 */
export const launch = (intent: LaunchIntent): Promise<unknown> =>
  sl.get(launcherToken).launch(intent);

import { sl } from '../../commons/di/service_locator';
import { launcherToken } from '../../ui_kit/server_ui/launch/launcher';
import { LauncherLaunchUrlIntent } from './presentation/handlers/launcher_launch_url_intent';

/** Registers the launcher's own handler, the one that opens links. */
export const initLauncherFeature = async (): Promise<void> => {
  sl.get(launcherToken).registerLazyHandler(
    'launcherLaunchUrl',
    () => new LauncherLaunchUrlIntent(),
  );
};

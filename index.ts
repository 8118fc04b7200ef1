import { registerRootComponent } from './src/commons/launch/register_root_component';

import { installUncaughtErrorGuard } from './src/commons/errors/uncaught_error_guard';
import { Main } from './src/main';
import { registerPushBackgroundEntry } from './src/push_background_entry';

// The guard first, so that nothing run while the bundle loads goes unreported.
installUncaughtErrorGuard();
registerPushBackgroundEntry();
registerRootComponent(Main);

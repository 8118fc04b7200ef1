import { registerRootComponent } from './src/commons/launch/register_root_component';

import { Main } from './src/main';
import { registerPushBackgroundEntry } from './src/push_background_entry';

registerPushBackgroundEntry();
registerRootComponent(Main);

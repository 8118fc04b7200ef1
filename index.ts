import { registerRootComponent } from 'expo';

import { Main } from './src/main';
import { registerPushBackgroundEntry } from './src/push_background_entry';

registerPushBackgroundEntry();
registerRootComponent(Main);

import { StatusBar } from 'expo-status-bar';

import type { SystemBarStyle } from './system_bar_style';

/** Applies a system-bar style while the page that renders it is shown (nothing on web). */
export const SystemBar = ({ style }: { style: SystemBarStyle }) => (
  <StatusBar style={style.statusBarIcons} />
);

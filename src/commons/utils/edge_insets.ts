import type { EdgeInsets } from 'react-native-safe-area-context';

/** The two insets added side by side. */
export const sumEdgeInsets = (a: EdgeInsets, b: EdgeInsets): EdgeInsets => ({
  left: a.left + b.left,
  top: a.top + b.top,
  right: a.right + b.right,
  bottom: a.bottom + b.bottom,
});

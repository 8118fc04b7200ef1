import { View } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';

/** The one-pixel line between list rows. */
export const AddressDivider = () => {
  const { theme } = useAppTheme();
  return <View style={{ height: 1, backgroundColor: theme.components.divider.color }} />;
};

import { View } from 'react-native';

import { useAppTheme } from '../../commons/extensions/theme';

/** A small round dot set between the parts of a line. */
export const BallSeparator = ({ size = 4 }: { size?: number }) => {
  const { baseBlack40Color } = useAppTheme();
  return (
    <View
      testID="ball-separator"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: baseBlack40Color,
      }}
    />
  );
};

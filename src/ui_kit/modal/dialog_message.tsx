import { Text } from 'react-native';

import { useAppTheme } from '../../commons/extensions/theme';

/** The centred message of the shared dialogs: `subtitle2` with a line height of 1.5. */
export const DialogMessage = ({ text }: { text: string }) => {
  const { subtitle2 } = useAppTheme();
  const fontSize = subtitle2.fontSize ?? 16;
  return (
    <Text
      testID="dialog-message"
      style={[subtitle2, { lineHeight: fontSize * 1.5, textAlign: 'center' }]}
    >
      {text}
    </Text>
  );
};

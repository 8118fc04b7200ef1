import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { LeadingButton } from '../../../../ui_kit/widgets/leading_button';

/** The top of the selection's sheets: an "x" at the end that closes it, then the title. */
export const SheetCloseTitle = ({
  title,
  onClose,
  closeTestID,
}: {
  title: string;
  onClose: () => void;
  closeTestID: string;
}) => {
  const theme = useAppTheme();
  return (
    <>
      <View style={styles.close}>
        <LeadingButton
          icon="close"
          tooltip="Fechar"
          color={theme.baseBlackColor}
          onPress={onClose}
          testID={closeTestID}
        />
      </View>
      <Text accessibilityRole="header" style={[theme.headline4, { color: theme.baseBlackColor }]}>
        {title}
      </Text>
    </>
  );
};

const styles = StyleSheet.create({ close: { alignSelf: 'flex-end' } });
